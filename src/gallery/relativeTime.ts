/*
 * Turns a stored time into a short age label, cutting down to whole units at each step.
 */
import type { LocalDateTime } from '../model/dates';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "刚刚", "5分钟前", "3小时前", "6天前", or the month-day ("03-07") from a week on. */
export function relativeTime(at: LocalDateTime, nowMs: number = Date.now()): string {
  const seconds = Math.trunc((nowMs - at.ms) / 1000);
  // Future times give negative seconds and land here too.
  if (seconds < 60) return '刚刚';
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return `${minutes}分钟前`;
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return `${hours}小时前`;
  const days = Math.trunc(hours / 24);
  if (days < 7) return `${days}天前`;
  // Read in local time and without a year, so dates a year apart look alike.
  const d = new Date(at.ms);
  return `${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}
