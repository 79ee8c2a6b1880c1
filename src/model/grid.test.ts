/*
 * Exercises the square bead grid: cell reads and writes, copying, resizing, the circle mask,
 * colour counts and export names. Cases build their own grids, with emptyGrid or from letter
 * pictures, and read the results back, so they share no changing state.
 */
import { describe, expect, it } from 'vitest';
import {
  BeadGrid,
  colorCounts,
  copyGrid,
  emptyGrid,
  exportFileName,
  isBlank,
  isInsideCircle,
  resizeGrid,
  usageList,
} from './grid';
import { BeadPalette } from './palette';

const A1 = 0xfffaf5cd;
const A2 = 0xfffcfed6;
const A10 = 0xfff47e38;
const legend = { a: A1, b: A2, t: A10, z: 0 };

describe('BeadGrid cells', () => {
  it('keeps empty distinct from colour 0 and counts only real changes', () => {
    const g = emptyGrid(3);
    expect(g.set(0, 0, 0)).toBe(true);
    expect(g.get(0, 0)).toBe(0);
    expect(g.get(0, 1)).toBeNull();
    expect(g.set(0, 0, 0)).toBe(false);
    expect(g.set(1, 1, null)).toBe(false);
    // The single filled cell holds colour 0, so isBlank must go by the filled bytes; judged by
    // colours, this grid would look empty.
    expect(isBlank(g)).toBe(false);
  });

  it('stores colours unsigned', () => {
    const g = emptyGrid(1);
    // `| 0` makes this -1; set applies `>>> 0` before it compares and stores, which gives
    // 4294967295 back.
    g.set(0, 0, 0xffffffff | 0);
    expect(g.get(0, 0)).toBe(4294967295);
  });

  it('copies deeply', () => {
    const g = BeadGrid.fromPicture(['a.', '.b'], legend);
    const c = copyGrid(g);
    c.set(0, 0, A10);
    expect(g.get(0, 0)).toBe(A1);
    expect(c.toRows()).toEqual([
      [A10, null],
      [null, A2],
    ]);
  });
});

describe('circle mask', () => {
  it.each([
    [29, 14, 0, true],
    [29, 0, 14, true],
    [29, 0, 0, false],
    [5, 0, 1, true],
    [5, 0, 0, false],
  ])('n=%i (%i,%i) inside: %s', (n, row, col, inside) => {
    // For n = 5 the centre is 2 and the squared radius 6.25: (0,1) gives 1 + 4 = 5, inside, while
    // (0,0) gives 4 + 4 = 8, outside.
    expect(isInsideCircle(n, row, col)).toBe(inside);
  });
});

describe('resizeGrid', () => {
  const full = (n: number) => {
    const g = emptyGrid(n);
    for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) g.set(r, c, A1 + r * n + c);
    return g;
  };

  it('grows with empty cells right and below', () => {
    const g = resizeGrid(full(29), 48);
    expect(g.size).toBe(48);
    // The cell moves from index 28 * 29 + 28 = 840 to 28 * 48 + 28 = 1372, so rows must be copied
    // one by one.
    expect(g.get(28, 28)).toBe(A1 + 28 * 29 + 28);
    expect(g.get(28, 29)).toBeNull();
    expect(g.get(29, 0)).toBeNull();
    expect(colorCounts(g).size).toBe(841);
  });

  it('shrinks keeping the top-left corner', () => {
    const g = resizeGrid(full(29), 10);
    expect(g.get(9, 9)).toBe(A1 + 9 * 29 + 9);
    expect(colorCounts(g).size).toBe(100);
  });
});

describe('counts and usage', () => {
  it('orders by count, then code in character order, counting cells in visiting order', () => {
    const g = BeadGrid.fromPicture(['bbt', 'btt', 'aa.'], legend);
    expect([...colorCounts(g)]).toEqual([
      [A2, 3],
      [A10, 3],
      [A1, 2],
    ]);
    // A2 and A10 tie at 3, so the codes decide: "1" sorts before "2", which puts A10 first
    // although A2 was seen first.
    expect(usageList(colorCounts(g)).map((u) => BeadPalette.codeOf(u.color))).toEqual(['A10', 'A2', 'A1']);
  });

  it('treats an all-empty grid as blank', () => {
    expect(isBlank(emptyGrid(5))).toBe(true);
  });
});

describe('exportFileName', () => {
  it.each([
    ['  我的 图纸/1  ', '我的_图纸_1'],
    ['', 'design'],
    ['   ', 'design'],
    ['a\\b:c*d?e"f<g>h|i\tj\u3000k\u00a0l', 'a_b_c_d_e_f_g_h_i_j_k_l'],
    ['x'.repeat(60), 'x'.repeat(48)],
  ])('%j → %s_<ms>', (title, base) => {
    expect(exportFileName(title, 1700000000123)).toBe(`${base}_1700000000123`);
  });
});
