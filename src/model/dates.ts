/**
 * A local date-time as stored: epoch milliseconds plus the sub-millisecond microseconds (0..999)
 * that stored texts may carry and that Date cannot hold.
 */
export interface LocalDateTime {
  readonly ms: number;
  readonly micros: number;
}

export function localNow(): LocalDateTime {
  return { ms: Date.now(), micros: 0 };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** 2025-03-08T14:05:09.123, with three more digits when the microseconds are not zero. */
export function formatLocalDateTime(t: LocalDateTime): string {
  const d = new Date(t.ms);
  const year = d.getFullYear();
  const y = year < 0 ? `-${pad(-year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
  const base = `${y}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  return t.micros ? base + pad(t.micros, 3) : base;
}

// Date, "T" or space, hours and minutes, optional seconds with up to six fraction digits, optional zone.
const DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Reads the stored date-time form (and its close relatives); null when the text is not one. */
export function parseLocalDateTime(text: string): LocalDateTime | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const fraction = (m[7] ?? '').padEnd(6, '0');
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const millis = Number(fraction.slice(0, 3));
  const micros = Number(fraction.slice(3, 6));
  let ms: number;
  if (m[8]) {
    const zone = m[8].toUpperCase();
    let offsetMin = 0;
    if (zone !== 'Z') {
      const digits = zone.slice(1).replace(':', '');
      offsetMin =
        (zone[0] === '-' ? -1 : 1) * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, millis);
    if (utc.getUTCDate() !== day) return null;
    ms = utc.getTime() - offsetMin * 60_000;
  } else {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    if (local.getDate() !== day) return null;
    ms = local.getTime();
  }
  return Number.isFinite(ms) ? { ms, micros } : null;
}
