/*
 * Pins the built-in template list to its expected ids, categories, picture files and names, and
 * checks how a size text becomes a grid side. The catalogue tests read the shared frozen list
 * directly and compare it with CATEGORY_FIGURES or with literal samples, so a change to the data
 * has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORY_FIGURES } from './categoryFigures';
import { BUILT_IN_TEMPLATES, templateGridSize } from './TemplateModel';

const byId = new Map(BUILT_IN_TEMPLATES.map((t) => [t.id, t]));
/**
 * Drops the leading "assets/images", leaving "folder/file.png".
 */
const fileOf = (id: string) => byId.get(id)?.assetPath.split('/').slice(2).join('/');

describe('the built-in catalogue', () => {
  it('holds ids 7 to 543 in order, none a favourite, every size 29x29', () => {
    // From 7 to 543 inclusive is 543 - 7 + 1 = 537 ids, compared as strings.
    expect(BUILT_IN_TEMPLATES.map((t) => t.id)).toEqual(Array.from({ length: 537 }, (_, i) => String(i + 7)));
    expect(BUILT_IN_TEMPLATES.every((t) => !t.isFavorite && t.sizeText === '29x29')).toBe(true);
  });

  it('keeps each category in one run of ids, in chip order', () => {
    // Each run holds category, first id and length. A category that came back later would open a
    // second run and break the comparison.
    const runs: [string, number, number][] = [];
    for (const t of BUILT_IN_TEMPLATES) {
      const last = runs.at(-1);
      if (last?.[0] === t.category) last[2]++;
      else runs.push([t.category, Number(t.id), 1]);
    }
    expect(runs).toEqual(CATEGORY_FIGURES.map((c) => [c.name, c.firstId, c.count]));
  });

  it('numbers the pictures of each folder in id order, with the gothic 01, 09–32, 02–08', () => {
    // A file name without a two-digit number gives NaN here, which fails the comparison below.
    const gothic = BUILT_IN_TEMPLATES.filter((t) => t.category === '哥特暗黑').map((t) =>
      Number(/_(\d\d)\.png$/.exec(t.assetPath)?.[1]),
    );
    // That is 1 + 24 + 7 = 32 pictures, the whole category.
    expect(gothic).toEqual([1, ...Array.from({ length: 24 }, (_, i) => i + 9), 2, 3, 4, 5, 6, 7, 8]);
    const folders = new Map<string, number[]>();
    for (const t of BUILT_IN_TEMPLATES) {
      const [, , folder, file] = t.assetPath.split('/');
      if (t.category === '哥特暗黑') continue;
      folders.set(folder, [...(folders.get(folder) ?? []), Number(/_(\d\d)\.png$/.exec(file)?.[1])]);
    }
    for (const numbers of folders.values()) expect(numbers).toEqual(numbers.map((_, i) => i + 1));
  });

  it.each([
    ['7', '像素粉色圆豆', '复古像素', 'retro_pixels/retro_pixel_01.png'],
    ['31', '像素空心圆', '复古像素', 'retro_pixels_set2/retro2_pixel_01.png'],
    ['149', '蒸汽波方框按钮', '蒸汽波艺术', 'vaporwave_pixels_set6/vapor6_pixel_01.png'],
    ['177', '哥特尖塔教堂', '哥特暗黑', 'gothic_pixels_set7/gothic7_pixel_01.png'],
    ['178', '哥特尖塔教堂2', '哥特暗黑', 'gothic_pixels_set7/gothic7_pixel_09.png'],
    ['508', 'A', '字母与数字', 'alphanum_pixels_set18/alphanum18_pixel_01.png'],
    ['543', '9', '字母与数字', 'alphanum_pixels_set18/alphanum18_pixel_36.png'],
  ])('template %s is %s in %s at %s', (id, name, category, file) => {
    expect(byId.get(id)).toMatchObject({ name, category });
    expect(fileOf(id)).toBe(file);
  });

  it('has nine names that occur twice', () => {
    const seen = new Map<string, number>();
    for (const t of BUILT_IN_TEMPLATES) seen.set(t.name, (seen.get(t.name) ?? 0) + 1);
    expect([...seen.values()].filter((n) => n === 2).length).toBe(9);
    expect(Math.max(...seen.values())).toBe(2);
  });
});

describe('templateGridSize', () => {
  // "120×120" is clamped to 104. "3x3" has no two-digit number, so it falls back to 29 and is not
  // raised to the minimum of 5.
  it.each([
    ['29x29', 29],
    ['120×120', 104],
    ['3x3', 29],
    ['8X8', 29],
    ['', 29],
    ['12X12', 12],
    ['48 x 48', 48],
    ['size 64x64', 64],
  ])('%j gives %i', (sizeText, want) => {
    expect(templateGridSize({ sizeText })).toBe(want);
  });
});
