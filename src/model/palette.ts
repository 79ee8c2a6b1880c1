import { PALETTE_SOURCE } from './paletteSource';

/** One bead colour of the fixed palette. `color` is ARGB with alpha FF. */
export interface PaletteColor {
  readonly code: string;
  readonly hex: string;
  readonly color: number;
}

export const UNKNOWN_CODE = 'UNKNOWN';
/** What a stored value that is no 32-bit colour reads as: opaque magenta, in no palette entry. */
export const UNKNOWN_COLOR = 0xffff00ff;

/** Parses the colour chart text: every "code hex" pair in order; the RGB triples are never read. */
export function parsePalette(source: string): PaletteColor[] {
  const pattern = /\b([A-Z]\d{1,2}|M\d{1,2})\s+([a-f0-9]{6})\b/gi;
  const result: PaletteColor[] = [];
  for (const match of source.matchAll(pattern)) {
    const hex = match[2].toLowerCase();
    result.push({ code: match[1].toUpperCase(), hex, color: Number.parseInt(`ff${hex}`, 16) >>> 0 });
  }
  return result;
}

const entries: readonly PaletteColor[] = Object.freeze(
  parsePalette(PALETTE_SOURCE).map((e) => Object.freeze(e)),
);
const colors: readonly number[] = Object.freeze(entries.map((e) => e.color));
const codeByColor = new Map<number, string>();
for (const e of entries) if (!codeByColor.has(e.color)) codeByColor.set(e.color, e.code);

const NEAR_BLACK = 0xff111827;
const WHITE = 0xffffffff;

function linearise(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2.0 relative luminance of the RGB part of an ARGB colour. */
export function relativeLuminance(argb: number): number {
  return (
    0.2126 * linearise((argb >>> 16) & 0xff) +
    0.7152 * linearise((argb >>> 8) & 0xff) +
    0.0722 * linearise(argb & 0xff)
  );
}

function compareCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export const BeadPalette = {
  /** The 221 entries in palette order. */
  entries,
  /** The 221 ARGB colours in palette order. */
  colors,
  /** Code of the first entry with exactly this ARGB value, or "UNKNOWN" (also for any non-32-bit value). */
  codeOf(argb: number): string {
    return codeByColor.get(argb) ?? UNKNOWN_CODE;
  },
  defaultColor: (entries.find((e) => e.code === 'A1') ?? entries[0]).color,
  displayHex(entry: PaletteColor): string {
    return `#${entry.hex.toUpperCase()}`;
  },
  /** Colour of a code label drawn on a bead of this colour. */
  labelColorFor(argb: number): number {
    return relativeLuminance(argb) > 0.55 ? NEAR_BLACK : WHITE;
  },
  /** Entries matching the search field text, ranked: exact code, code prefix, other matches. */
  search(text: string): PaletteColor[] {
    const q = text.trim().toUpperCase();
    if (q === '') return [...entries];
    const rank = (e: PaletteColor) => (e.code === q ? 0 : e.code.startsWith(q) ? 1 : 2);
    return entries
      .filter((e) => e.code.includes(q) || BeadPalette.displayHex(e).includes(q))
      .map((e) => ({ e, r: rank(e) }))
      .sort((a, b) => a.r - b.r || compareCodes(a.e.code, b.e.code))
      .map(({ e }) => e);
  },
} as const;

/** The colour with its alpha replaced (alpha 0..1). */
export function withAlpha(argb: number, alpha: number): number {
  return ((Math.round(alpha * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/** CSS colour text (#rrggbb, or rgba when not opaque) for an ARGB value. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff
    ? `#${rgb}`
    : `rgba(${(argb >>> 16) & 0xff},${(argb >>> 8) & 0xff},${argb & 0xff},${a / 255})`;
}

export { compareCodes };
