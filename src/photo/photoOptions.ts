import { compareCodes } from '../model/palette';
import { type ColorCount, type ImageSize, patternArea } from './ImageGridConverter';

// What the photo options sheet offers and how it labels it.

export const PHOTO_SIZES = [29, 48, 64, 96, 104] as const;
/** 0 stands for "不限". */
export const COLOR_LIMITS = [0, 8, 12, 16, 24, 32, 48] as const;
export const INITIAL_SIZE = 48;
export const INITIAL_LIMIT = 24;

/** What the sheet answers when the user confirms. */
export interface PhotoOptions {
  readonly gridSize: number;
  /** Absent for "不限". */
  readonly maxColors?: number;
}

export const limitOrNone = (limit: number): number | undefined => (limit > 0 ? limit : undefined);

export function photoOptions(gridSize: number, limit: number): PhotoOptions {
  const maxColors = limitOrNone(limit);
  return maxColors === undefined ? { gridSize } : { gridSize, maxColors };
}

const areaText = (n: number, size: ImageSize) => {
  const { width, height } = patternArea(n, size);
  return `${width}×${height}`;
};

export function aspectHint(n: number, size: ImageSize | undefined): string {
  return size ? `按比例实际约 ${areaText(n, size)}` : '按原图比例生成';
}

export function sizeChipLabel(n: number, size: ImageSize | undefined): string {
  return size ? `${n}（约${areaText(n, size)}）` : `${n}×${n}`;
}

export function limitChipLabel(limit: number): string {
  return limit > 0 ? `最多 ${limit} 色` : '不限';
}

export type TopColorSort = 'usage' | 'code';

/** Display order of the top colours; the list itself never changes. */
export function sortTopColors(list: readonly ColorCount[], sort: TopColorSort): ColorCount[] {
  return sort === 'usage'
    ? [...list].sort((a, b) => b.count - a.count)
    : [...list].sort((a, b) => compareCodes(a.code, b.code));
}
