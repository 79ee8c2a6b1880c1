/*
 * Pins the counts, order and shortages that templateDetail derives from a grid and a stock map,
 * and the independence of the copies made by editorCopy. Palette codes are turned into colour
 * numbers up front, because both grids and stock maps are keyed by number. Small grids drawn as
 * text cover ties, and a 20 × 20 grid covers large counts.
 */
import { describe, expect, it } from 'vitest';
import { defaultInventory } from '../../inventory/BeadInventory';
import type { DesignModel } from '../../model/design';
import { BeadGrid } from '../../model/grid';
import { BeadPalette } from '../../model/palette';
import { BUILT_IN_TEMPLATES } from '../TemplateModel';
import { editorCopy, templateDetail } from './templateDetail';

/**
 * Throws on an unknown code, so a palette change fails here instead of putting undefined into the
 * grids.
 */
const color = (code: string) => {
  const e = BeadPalette.entries.find((x) => x.code === code);
  if (!e) throw new Error(code);
  return e.color;
};
const A2 = color('A2');
const A10 = color('A10');
const H7 = color('H7');

const design = (grid: BeadGrid): DesignModel => ({
  id: 'd',
  title: 't',
  gridSize: grid.size,
  grid,
  createdAt: { ms: 0, micros: 0 },
});

/** A 20 × 20 grid: 300 cells of H7, then the rest as given. */
function mostlyH7(rest: number[]): BeadGrid {
  const rows = Array.from({ length: 20 }, (_, r) =>
    Array.from({ length: 20 }, (_, c) => {
      // Row-major index: row 15, column 0 is 15 × 20 + 0 = 300, so rows 0 to 14 are H7 and rest[0]
      // opens row 15.
      const i = r * 20 + c;
      // Cells past the end of `rest` become null, which is not counted: mostlyH7([]) has 400 cells
      // but 300 beads.
      return i < 300 ? H7 : (rest[i - 300] ?? null);
    }),
  );
  return BeadGrid.fromRows(rows);
}

describe('template detail', () => {
  it('300 H7 against 120 in stock: one short colour, 180 missing', () => {
    const d = templateDetail(design(mostlyH7([])), new Map([[H7, 120]]));
    expect(d.shortfall).toEqual([{ stock: 120, code: 'H7', color: H7, missing: 180, needed: 300 }]);
    expect([d.size, d.colors, d.beads, d.totalMissing]).toEqual([20, 1, 300, 180]);
  });

  it('orders equal counts by code text and counts a colour absent from the stock as 0', () => {
    const d = templateDetail(
      design(BeadGrid.fromPicture(['AB.', 'BA.'], { A: A2, B: A10 })),
      new Map([[A10, 5]]),
    );
    // Both colours have two beads, and as text 'A10' sorts before 'A2' because '1' comes before
    // '2'.
    expect(d.usage.map((r) => r.code)).toEqual(['A10', 'A2']);
    expect(d.shortfall).toEqual([{ stock: 0, code: 'A2', color: A2, missing: 2, needed: 2 }]);
    expect([d.colors, d.beads, d.totalMissing]).toEqual([2, 4, 2]);
  });

  it('keeps the shortfall in usage order, with a stock exactly enough left out', () => {
    const d = templateDetail(
      design(mostlyH7([A2, A2, A2, A10, A10])),
      new Map([
        [H7, 300],
        [A2, 1],
        [A10, 0],
      ]),
    );
    expect(d.usage.map((r) => `${r.code}×${r.needed}`)).toEqual(['H7×300', 'A2×3', 'A10×2']);
    // H7 has 300 for 300, and only a stock below the need is short. A2 lacks 3 - 1 = 2 and A10
    // lacks 2 - 0 = 2, which gives the total of 4.
    expect(d.shortfall.map((r) => `${r.code}-${r.missing}`)).toEqual(['A2-2', 'A10-2']);
    expect(d.totalMissing).toBe(4);
  });

  it('has no shortfall against the default stock', () => {
    expect(templateDetail(design(mostlyH7([A2])), defaultInventory()).shortfall).toEqual([]);
  });
});

describe('the editor copy', () => {
  const template = BUILT_IN_TEMPLATES[0];
  const cached = design(BeadGrid.fromPicture(['AB', 'BA'], { A: A2, B: A10 }));

  it('is named after the template and the time, and owns its cells', () => {
    const one = editorCopy(template, cached, 1_700_000_000_000);
    // One millisecond later is enough for a different id, since the time is the only part that
    // differs between copies of one template.
    const two = editorCopy(template, cached, 1_700_000_000_001);
    expect(one.id).toBe('tpl_7_1700000000000');
    expect(two.id).toBe('tpl_7_1700000000001');
    expect([one.title, one.gridSize, one.createdAt.ms, one.lastOpenedAt]).toEqual([
      '像素粉色圆豆',
      2,
      1_700_000_000_000,
      undefined,
    ]);
    expect(two.grid.toRows()).toEqual(one.grid.toRows());
    // Changes one copy only; a grid shared with the cached design or the other copy would show the
    // null there too.
    one.grid.set(0, 0, null);
    expect(cached.grid.get(0, 0)).toBe(A2);
    expect(two.grid.get(0, 0)).toBe(A2);
  });
});
