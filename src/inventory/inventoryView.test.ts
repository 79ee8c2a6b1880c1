/*
 * Checks the Inventory tab's colour text, row filter and totals against the real palette. The
 * filter cases share one helper that runs visibleEntries over the whole palette and keeps only the
 * codes, with stock maps passed through shownCounts first.
 */
import { describe, expect, it } from 'vitest';
import { BeadPalette } from '../model/palette';
import { defaultInventory, shownCounts } from './BeadInventory';
import { hexText, inventorySummary, visibleEntries } from './inventoryView';

const A1 = 0xfffaf5cd;
const codes = (search: string, lowOnly = false, counts = shownCounts(new Map())) =>
  visibleEntries(BeadPalette.entries, counts, search, lowOnly).map((e) => e.code);

describe('inventory list', () => {
  it('hex text is the RGB part, upper case, and equals displayHex for palette colours', () => {
    expect(hexText(A1)).toBe('#FAF5CD');
    expect(hexText(0xff00000a)).toBe('#00000A');
    for (const e of BeadPalette.entries) expect(hexText(e.color)).toBe(BeadPalette.displayHex(e));
  });

  it('search matches codes and hex texts, trimmed and case-blind', () => {
    const found = codes('  a1 ');
    expect(found).toEqual(expect.arrayContaining(['A1', 'A10', 'A19']));
    for (const code of found) {
      const e = BeadPalette.entries.find((x) => x.code === code);
      // A hit may come from the hex text alone, so a returned code need not contain A1 itself.
      expect(code.includes('A1') || hexText(e?.color ?? 0).includes('A1')).toBe(true);
    }
    expect(codes('#faf5cd')).toEqual(['A1']);
    expect(codes('zz')).toEqual([]);
  });

  it('the low-stock switch keeps colours under 100, and combines with the search', () => {
    // 99 and 100 sit on the two sides of the limit: the comparison is strict, so a count of 100 is
    // not low.
    const counts = shownCounts(
      new Map([
        [A1, 99],
        [BeadPalette.colors[1], 100],
      ]),
    );
    expect(codes('', true, counts)).toEqual(['A1']);
    expect(codes('A1', true, counts)).toEqual(['A1']);
  });

  it('summarises the defaults as 221 000 beads and no warnings, and counts low colours', () => {
    expect(inventorySummary(BeadPalette.entries, shownCounts(defaultInventory()))).toEqual({
      total: BeadPalette.entries.length * 1000,
      low: 0,
    });
    // Only A1 is given, yet the other colours still add 1000 each, because shownCounts supplies a
    // count for colours its map lacks.
    const counts = shownCounts(new Map([[A1, 70]]));
    expect(inventorySummary(BeadPalette.entries, counts)).toEqual({
      total: (BeadPalette.entries.length - 1) * 1000 + 70,
      low: 1,
    });
  });
});
