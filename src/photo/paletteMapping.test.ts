/*
 * Checks the fast nearest-colour search against the plain scan that defines the right answer, then
 * checks that limiting a grid keeps its most used colours. Inputs are aimed at ties, box edges and
 * repeats, where the shortlists and the cache could part from the scan. limitColors edits its grid
 * in place, so expected cells come from a fresh grid or an earlier snapshot.
 */
import { describe, expect, it } from 'vitest';
import { BeadGrid, colorCounts } from '../model/grid';
import { BeadPalette } from '../model/palette';
import { limitColors, nearestByLinearScan, nearestPaletteColor, PaletteMatcher } from './paletteMapping';

const P = BeadPalette.colors;
const rgb = (c: number) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff] as const;
const code = (c: number) => BeadPalette.codeOf(c);
const colorOf = (codeText: string) => {
  const entry = BeadPalette.entries.find((e) => e.code === codeText);
  if (!entry) throw new Error(codeText);
  return entry.color;
};

// A small deterministic generator so failures reproduce.
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s;
  };
}

describe('nearestPaletteColor', () => {
  it.each([
    ['a palette colour maps to itself', 0xfa, 0xf5, 0xcd, 'A1'],
    ['pure black goes to the darkest bead', 0, 0, 0, 'H7'],
    ['pure white is H1', 255, 255, 255, 'H1'],
  ])('%s', (_, r, g, b, want) => {
    expect(code(nearestPaletteColor(r, g, b, P))).toBe(want);
  });

  it('breaks ties in favour of the earlier candidate', () => {
    // Red 1 lies exactly 1 away from both red 0 and red 2, so swapping the list must swap the
    // answer.
    const dark = 0xff000000;
    const light = 0xff020000;
    expect(nearestPaletteColor(1, 0, 0, [dark, light])).toBe(dark);
    expect(nearestPaletteColor(1, 0, 0, [light, dark])).toBe(light);
  });

  it('agrees with the plain scan at every midpoint of two palette colours, where ties live', () => {
    let ties = 0;
    for (let i = 0; i < P.length; i++) {
      for (let j = i + 1; j < P.length; j++) {
        const [r1, g1, b1] = rgb(P[i]);
        const [r2, g2, b2] = rgb(P[j]);
        // The shift rounds an odd sum down: reds 10 and 20 meet at 15, 5 from each, but 10 and 21
        // also give 15, now 5 and 6 away. Hence only pairs with three even sums count as ties
        // below.
        const q = [(r1 + r2) >> 1, (g1 + g2) >> 1, (b1 + b2) >> 1] as const;
        const want = nearestByLinearScan(...q, P);
        expect(nearestPaletteColor(...q, P)).toBe(want);
        if ((r1 + r2) % 2 === 0 && (g1 + g2) % 2 === 0 && (b1 + b2) % 2 === 0 && want === P[i]) ties++;
      }
    }
    expect(ties).toBeGreaterThan(0);
  });

  it('agrees with the plain scan on random colours, cached or not', () => {
    const next = random(7);
    const matcher = new PaletteMatcher(P);
    const seen: number[] = [];
    for (let n = 0; n < 50_000; n++) {
      const c = next() & 0xffffff;
      seen.push(c);
      const [r, g, b] = rgb(c);
      expect(matcher.nearest(r, g, b)).toBe(nearestByLinearScan(r, g, b, P));
    }
    // The generator's low 24 bits do not repeat within 50,000 draws, so cache hits can come only
    // from this replay; the latest colours are the likeliest to still hold their slots.
    for (const c of seen.slice(-300))
      expect(matcher.nearest(...rgb(c))).toBe(nearestByLinearScan(...rgb(c), P));
  });

  it('agrees with the plain scan on the edges of the search boxes', () => {
    // First and last level of each 32-wide box: 31 >> 5 is 0 and 32 >> 5 is 1. Together the
    // triples hit the eight corners of all 512 boxes, so every shortlist gets built.
    const levels = [0, 31, 32, 63, 64, 95, 96, 127, 128, 159, 160, 191, 192, 223, 224, 255];
    const matcher = new PaletteMatcher(P);
    for (const r of levels)
      for (const g of levels)
        for (const b of levels) expect(matcher.nearest(r, g, b)).toBe(nearestByLinearScan(r, g, b, P));
  });

  it('refuses an empty candidate list', () => {
    expect(() => nearestPaletteColor(0, 0, 0, [])).toThrow();
  });
});

describe('limitColors', () => {
  const legend = { a: colorOf('A1'), b: colorOf('C8'), c: colorOf('F5'), d: colorOf('H7') };
  const fixture = ['aab', 'ac.', 'dab'];

  // The first three limits return before anything is counted; 4 and 9 stop because the fixture has
  // just 4 distinct colours.
  it.each([
    ['absent', undefined],
    ['0', 0],
    ['negative', -2],
    ['equal to the distinct colours', 4],
    ['above the distinct colours', 9],
  ])('a limit %s leaves the grid as mapped', (_, limit) => {
    const grid = BeadGrid.fromPicture(fixture, legend);
    limitColors(grid, limit, P);
    expect(grid.toRows()).toEqual(BeadGrid.fromPicture(fixture, legend).toRows());
  });

  it('keeps the most used colours and remaps the rest from their own colour', () => {
    const grid = BeadGrid.fromPicture(fixture, legend);
    limitColors(grid, 2, P);
    // a (4 cells) and b (2) stay; c and d take the nearer of A1 and C8.
    const want = (c: number) => nearestByLinearScan(...rgb(c), [legend.a, legend.b]);
    const w = { a: legend.a, b: legend.b, c: want(legend.c), d: want(legend.d) };
    expect(grid.toRows()).toEqual(BeadGrid.fromPicture(fixture, w).toRows());
  });

  it('limits 20 colours to exactly the 8 most frequent, remapped over those 8 in palette order', () => {
    // Colour j (every 11th palette entry) fills 20 + j cells, so the 8 most frequent are j = 12..19.
    const chosen = Array.from({ length: 20 }, (_, j) => P[j * 11]);
    // The fills take 20 + 21 + … + 39 = 590 of 841 cells, leaving 251 empty for the null case. The
    // counts all differ, so no tie decides which 8 stay: 32 cells is in, 31 is out.
    const grid = new BeadGrid(29);
    let cell = 0;
    chosen.forEach((c, j) => {
      for (let k = 0; k < 20 + j; k++, cell++) grid.set(Math.floor(cell / 29), cell % 29, c);
    });
    const before = grid.toRows().flat();
    limitColors(grid, 8, P);
    const kept = chosen.slice(12);
    expect(new Set(colorCounts(grid).keys())).toEqual(new Set(kept));
    // Counts grow with j, so usage order runs opposite to palette order, and scanning in it could
    // settle a tie differently.
    const keptInPaletteOrder = P.filter((c) => kept.includes(c));
    grid
      .toRows()
      .flat()
      .forEach((after, i) => {
        const was = before[i];
        if (was === null) expect(after).toBeNull();
        else
          expect(after).toBe(kept.includes(was) ? was : nearestByLinearScan(...rgb(was), keptInPaletteOrder));
      });
  });
});
