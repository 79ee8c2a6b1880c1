import type { PaletteColor } from '../model/palette';
import { LOW_STOCK } from './BeadInventory';

/** "#" and the RGB part of an ARGB value as six upper-case hex digits. */
export function hexText(color: number): string {
  return `#${(color >>> 0).toString(16).padStart(8, '0').slice(2).toUpperCase()}`;
}

export const isLow = (count: number | undefined) => count === undefined || count < LOW_STOCK;

/** The rows the Inventory tab lists, in palette order, after the search and the low-stock switch. */
export function visibleEntries(
  entries: readonly PaletteColor[],
  counts: ReadonlyMap<number, number>,
  search: string,
  lowOnly: boolean,
): PaletteColor[] {
  const q = search.trim().toUpperCase();
  return entries.filter(
    (e) =>
      (q === '' || e.code.toUpperCase().includes(q) || hexText(e.color).includes(q)) &&
      (!lowOnly || isLow(counts.get(e.color))),
  );
}

/** "总库存" and "缺货预警" over the palette's shown counts. */
export function inventorySummary(entries: readonly PaletteColor[], counts: ReadonlyMap<number, number>) {
  let total = 0;
  let low = 0;
  for (const e of entries) {
    const n = counts.get(e.color) ?? 0;
    total += n;
    if (n < LOW_STOCK) low++;
  }
  return { total, low };
}
