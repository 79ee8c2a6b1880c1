/*
 * Exercises the photo conversion without a browser, on rasters written as plain arrays of four
 * numbers per pixel. The cases follow the conversion from fitting and picking pixels, through
 * matching to bead colours, to the usage estimate and the finished design. Expected bead codes
 * come from the real palette, so changing its colours can change them.
 */
import { describe, expect, it } from 'vitest';
import { BeadPalette } from '../model/palette';
import {
  designFromGrid,
  estimateOf,
  fitIndices,
  fitWithin,
  gridFromRaster,
  patternArea,
  pickRaster,
  premultiply,
} from './ImageGridConverter';

const codeAt = (raster: number[], n = 1) => {
  const grid = gridFromRaster(raster, n);
  // Compared with null, not tested for truth, so that a colour number of 0 would not pass for an
  // empty cell.
  return grid.get(0, 0) === null ? null : BeadPalette.codeOf(grid.get(0, 0) as number);
};

describe('pixels to cells', () => {
  // Alpha 15 and 16 sit on either side of the limit with the same RGB, so alpha alone decides. The
  // white pixel with alpha 0 shows that colour does not fill a cell.
  it.each([
    ['alpha 0 is empty', [255, 255, 255, 0], null],
    ['alpha 15 is empty', [9, 9, 9, 15], null],
    ['alpha 16 is filled', [9, 9, 9, 16], 'H7'],
    ['opaque takes the nearest bead', [0xfa, 0xf5, 0xcd, 255], 'A1'],
  ])('%s', (_, pixel, want) => {
    expect(codeAt(pixel)).toBe(want);
  });

  it('matches a half-transparent pixel by its premultiplied, darker colour', () => {
    const pixel = [255, 255, 255, 128];
    // premultiply needs only a length and indexes, so a plain array works behind the cast. It
    // writes in place: 255 · 128 / 255 = 128, with alpha unchanged.
    premultiply(pixel as unknown as Uint8Array);
    expect(pixel).toEqual([128, 128, 128, 128]);
    expect(codeAt(pixel)).not.toBe('H1');
    expect(codeAt([255, 255, 255, 255])).toBe('H1');
  });

  it('turns a fully transparent image into empty cells and an empty estimate', () => {
    // A new typed array is all zeros, hence alpha 0 everywhere; the limit of 6 colours must also
    // cope with a grid that has none.
    const grid = gridFromRaster(new Uint8Array(29 * 29 * 4), 29, 6);
    expect(grid.filled.every((f) => f === 0)).toBe(true);
    expect(estimateOf(grid)).toEqual({ distinctColors: 0, topColors: [] });
  });

  it('estimates distinct colours and the 8 most used, most used first', () => {
    // Ten greys of the H series, grey j covering j + 1 pixels.
    const greys = ['H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'H7', 'H9', 'H10', 'H11'].map(
      (c) => BeadPalette.entries.find((e) => e.code === c)?.color as number,
    );
    const raster: number[] = [];
    // Red, green and blue are taken from bits 16, 8 and 0 of the palette number. Each grey is an
    // exact palette colour, so it matches itself.
    greys.forEach((c, j) => {
      for (let k = 0; k <= j; k++) raster.push((c >>> 16) & 255, (c >>> 8) & 255, c & 255, 255);
    });
    // The greys fill 1 + 2 + … + 10 = 55 pixels; 9 transparent ones complete the 8 × 8 raster
    // without adding to the counts.
    while (raster.length < 64 * 4) raster.push(0, 0, 0, 0);
    const estimate = estimateOf(gridFromRaster(raster, 8));
    // All ten colours are counted, although the list below stops at 8 and leaves out H2 and H1.
    expect(estimate.distinctColors).toBe(10);
    expect(estimate.topColors.map((t) => [t.code, t.count])).toEqual([
      ['H11', 10],
      ['H10', 9],
      ['H9', 8],
      ['H7', 7],
      ['H6', 6],
      ['H5', 5],
      ['H4', 4],
      ['H3', 3],
    ]);
    expect(estimateOf(gridFromRaster(raster, 8, 4)).distinctColors).toBe(4);
  });
});

describe('fitting an image into the square', () => {
  // Index 0 is a real source pixel and −1 marks a cell outside the picture, so the test is v >= 0.
  const covered = (a: Int32Array) => [...a].filter((v) => v >= 0).length;
  const firstCovered = (a: Int32Array) => [...a].findIndex((v) => v >= 0);

  // For n = 48 and 200 × 100, row k is covered when 0 ≤ (2k+1)·200 − 4800 < 9600, which holds for
  // rows 12 to 35, 24 in all. Coverage goes by cell centres and not by a rounded length: 4000 ×
  // 3000 at 29 covers 21 rows, although 29 · 3/4 is 21.75.
  it.each([
    // n, w, h, covered columns, covered rows, first covered row
    [4, 4, 4, 4, 4, 0],
    [48, 200, 100, 48, 24, 12],
    [29, 1, 1000, 1, 29, 0],
    [29, 4000, 3000, 29, 21, 4],
    [104, 3000, 4000, 78, 104, 0],
  ])('n=%i for %i×%i covers %i columns and %i rows from row %i', (n, w, h, cols, rows, top) => {
    const fit = fitIndices(n, w, h);
    expect(covered(fit.cols)).toBe(cols);
    expect(covered(fit.rows)).toBe(rows);
    expect(firstCovered(fit.rows)).toBe(top);
  });

  it('samples the source pixel under each cell centre', () => {
    // Enlarging repeats source pixels: the centres fall at 0.25, 0.75, 1.25 and 1.75 and are
    // rounded down.
    expect([...fitIndices(4, 2, 2).cols]).toEqual([0, 0, 1, 1]);
    // Shrinking takes the middle of each group of three, with centres at 1.5, 4.5 and 7.5.
    expect([...fitIndices(3, 9, 9).cols]).toEqual([1, 4, 7]);
    // 5 × 1 into 5: only the middle row is covered, each column its own pixel.
    expect([...fitIndices(5, 5, 1).rows]).toEqual([-1, -1, 0, -1, -1]);
    expect([...fitIndices(5, 5, 1).cols]).toEqual([0, 1, 2, 3, 4]);
  });

  it('picks source pixels into the raster, transparent outside the picture', () => {
    // 2 × 1 source (red, blue) fitted into 2 × 2 spans rows 0.5 to 1.5: the centre of row 0 is on its
    // top edge and counts as inside, that of row 1 on its bottom edge and does not.
    const src = [255, 0, 0, 255, 0, 0, 255, 255];
    // The row numerators are 0 and 4 against an exclusive limit of 4, so rows is [0, −1] and the
    // second raster row keeps its initial zeros.
    const { cols, rows } = fitIndices(2, 2, 1);
    expect([...pickRaster(src, 2, cols, rows, 2)]).toEqual([
      ...[255, 0, 0, 255, 0, 0, 255, 255],
      ...[0, 0, 0, 0, 0, 0, 0, 0],
    ]);
  });

  // At 29, a 1 × 1000 picture scales to a width of 0.029, which rounds to 0 and is raised to 1.
  it.each([
    [48, 200, 100, '48×24'],
    [48, 100, 200, '24×48'],
    [29, 1, 1000, '1×29'],
    [29, 300, 300, '29×29'],
    [104, 4000, 3000, '104×78'],
  ])('the pattern area at %i for %i×%i is %s', (n, width, height, want) => {
    const a = patternArea(n, { width, height });
    expect(`${a.width}×${a.height}`).toBe(want);
  });
});

describe('the converted design', () => {
  const grid = () => gridFromRaster([0xfa, 0xf5, 0xcd, 255], 1);

  // trim also removes the ideographic space U+3000 and line breaks; a title with nothing left gets
  // the default.
  it.each([
    ['', '图片转图纸'],
    ['   ', '图片转图纸'],
    ['  花  ', '花'],
    ['\u3000我的图\n', '我的图'],
  ])('title %j becomes %j', (title, want) => {
    expect(designFromGrid(grid(), title).title).toBe(want);
  });

  it('gets a fresh version-4 UUID each time and no last-opened time', () => {
    const a = designFromGrid(grid(), 'x');
    const b = designFromGrid(grid(), 'x');
    // The 4 opening the third group is the UUID version, and 8, 9, a or b opening the fourth is
    // its variant.
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.id).not.toBe(b.id);
    // Equal cells show that the ids do not depend on the content.
    expect(a.grid.toRows()).toEqual(b.grid.toRows());
    expect(a.gridSize).toBe(1);
    // The in operator also catches a member that is present but undefined, which toEqual would let
    // through.
    expect('lastOpenedAt' in a).toBe(false);
  });
});

describe('the preview size', () => {
  // The smaller of the two side ratios, capped at 1, scales both sides. The panorama gets 648 /
  // 6000 = 0.108 and so a height of 108; the sliver's height of 0.0648 rounds to 0 and is raised
  // to 1.
  it.each([
    [
      'a portrait photo fills the height',
      { width: 3000, height: 4000 },
      { width: 720, height: 400 },
      { width: 300, height: 400 },
    ],
    [
      'a panorama fills the width',
      { width: 6000, height: 1000 },
      { width: 648, height: 400 },
      { width: 648, height: 108 },
    ],
    [
      'a small picture is never enlarged',
      { width: 300, height: 200 },
      { width: 648, height: 400 },
      { width: 300, height: 200 },
    ],
    [
      'a sliver keeps a pixel',
      { width: 10000, height: 1 },
      { width: 648, height: 400 },
      { width: 648, height: 1 },
    ],
    [
      'sides are rounded',
      { width: 1001, height: 999 },
      { width: 100, height: 100 },
      { width: 100, height: 100 },
    ],
  ])('%s', (_, size, bounds, want) => {
    expect(fitWithin(size, bounds)).toEqual(want);
  });
});
