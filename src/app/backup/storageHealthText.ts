/*
 * Turns storage figures into the Chinese text shown to the user, with separate wording where a
 * value is null.
 */
import type { StorageState } from '../../platform/storageHealth';

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

/** 0 B, 812 B, 1.5 KB, 23.4 MB, 120 GB: three significant figures at most, in steps of 1024. */
export function formatBytes(bytes: number): string {
  let value = bytes;
  let unit = 0;
  // The last unit has no upper limit: 5000 TB stays in TB.
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  // 1536 bytes become 1.5 KB; a whole result such as 10 prints without a decimal.
  const shown = unit === 0 || value >= 100 ? Math.round(value) : Math.round(value * 10) / 10;
  return `${shown} ${UNITS[unit]}`;
}

export function persistenceText(persisted: boolean | null): string {
  if (persisted === null) return '浏览器未提供持久存储信息';
  return persisted
    ? '已开启持久存储，数据不会被浏览器自动清理'
    : '未开启持久存储，空间不足时浏览器可能清理数据';
}

export function usageText({ usage, quota }: StorageState): string {
  if (usage === null) return '已用空间：未知';
  return quota === null
    ? `已用空间：${formatBytes(usage)}`
    : `已用空间：${formatBytes(usage)} / 可用 ${formatBytes(quota)}`;
}
