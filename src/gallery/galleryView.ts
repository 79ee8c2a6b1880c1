import { cutText, TITLE_MAX_LENGTH } from '../model/design';
import type { BeadGrid } from '../model/grid';

/** A title as shown: a stored title of any length costs no more to lay out than a full title field. */
export function displayTitle(title: string): string {
  return title.length > TITLE_MAX_LENGTH ? `${cutText(title)}…` : title;
}

/** Favourite templates whose lower-cased name contains the trimmed, lower-cased search text. */
export function matchingFavorites<T extends { readonly name: string; readonly isFavorite: boolean }>(
  templates: readonly T[],
  search: string,
): T[] {
  const q = search.trim().toLowerCase();
  return templates.filter((t) => t.isFavorite && t.name.toLowerCase().includes(q));
}

export function filledCells(grid: BeadGrid): number {
  let n = 0;
  for (let i = 0; i < grid.filled.length; i++) n += grid.filled[i];
  return n;
}

/**
 * A key that changes whenever the picture changes (FNV-1a over side, cells and colours): designs are
 * re-read on every reload, so object identity and grid versions say nothing.
 */
export function gridFingerprint(grid: BeadGrid): string {
  let h = 0x811c9dc5 ^ grid.size;
  for (let i = 0; i < grid.filled.length; i++) {
    const v = grid.filled[i] ? grid.colors[i] : 0x1_0000 ^ i;
    h = Math.imul(h ^ (v & 0xffff), 0x01000193);
    h = Math.imul(h ^ (v >>> 16), 0x01000193);
  }
  return `${grid.size}:${(h >>> 0).toString(36)}`;
}
