/*
 * Pins the wording of the photo options, the values handed on when the user confirms, and the two
 * display orders of the top colours.
 */
import { describe, expect, it } from 'vitest';
import type { ColorCount } from './ImageGridConverter';
import {
  aspectHint,
  COLOR_LIMITS,
  limitChipLabel,
  PHOTO_SIZES,
  photoOptions,
  sizeChipLabel,
  sortTopColors,
} from './photoOptions';

describe('photo option labels', () => {
  it('gives each size chip its own area for a 3000 × 2000 photo', () => {
    const photo = { width: 3000, height: 2000 };
    // The longer side takes the full 48 cells and the other follows the ratio: 48 × 2000 / 3000 =
    // 32. Other sizes round to the nearest cell, so 64 gives 42.67, shown as 43.
    expect(aspectHint(48, photo)).toBe('按比例实际约 48×32');
    expect(PHOTO_SIZES.map((n) => sizeChipLabel(n, photo))).toEqual([
      '29（约29×19）',
      '48（约48×32）',
      '64（约64×43）',
      '96（约96×64）',
      '104（约104×69）',
    ]);
  });

  it('falls back to plain sizes when the photo size is unknown', () => {
    expect(aspectHint(48, undefined)).toBe('按原图比例生成');
    expect(PHOTO_SIZES.map((n) => sizeChipLabel(n, undefined))).toEqual([
      '29×29',
      '48×48',
      '64×64',
      '96×96',
      '104×104',
    ]);
  });

  it('labels a portrait photo by its width and a sliver by at least one cell', () => {
    expect(aspectHint(29, { width: 2000, height: 3000 })).toBe('按比例实际约 19×29');
    // In proportion the width would be 29 × 10 / 4000, about 0.07 of a cell, yet the label must
    // not say 0.
    expect(sizeChipLabel(29, { width: 10, height: 4000 })).toBe('29（约1×29）');
  });

  it('labels the colour limits and passes no limit for "不限"', () => {
    expect(COLOR_LIMITS.map(limitChipLabel)).toEqual([
      '不限',
      '最多 8 色',
      '最多 12 色',
      '最多 16 色',
      '最多 24 色',
      '最多 32 色',
      '最多 48 色',
    ]);
    expect(photoOptions(64, 0)).toEqual({ gridSize: 64 });
    expect(photoOptions(64, 16)).toEqual({ gridSize: 64, maxColors: 16 });
  });
});

describe('top colour order', () => {
  const top: ColorCount[] = [
    { color: 1, code: 'B3', count: 40 },
    { color: 2, code: 'A2', count: 9 },
    { color: 3, code: 'A10', count: 12 },
    { color: 4, code: 'H7', count: 70 },
  ];

  // Codes compare character by character here, not by number, so A10 comes before A2.
  it.each([
    ['usage', ['H7', 'B3', 'A10', 'A2']],
    ['code', ['A10', 'A2', 'B3', 'H7']],
  ] as const)('by %s', (sort, codes) => {
    expect(sortTopColors(top, sort).map((c) => c.code)).toEqual(codes);
    // Array sort works in place, so this guards the copy; both rows share the one list.
    expect(top.map((c) => c.code)).toEqual(['B3', 'A2', 'A10', 'H7']);
  });
});
