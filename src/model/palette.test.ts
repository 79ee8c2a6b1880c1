/*
 * Pins the bead palette as parsed from the chart text, then the lookups and the search built on
 * it. The entries are parsed and frozen when the palette module loads, so these cases read one
 * shared list that none of them can alter. A change in the chart text shows up first in the counts
 * and sample colours.
 */
import { describe, expect, it } from 'vitest';
import { BeadPalette, parsePalette } from './palette';

const colorOf = (code: string) => {
  const entry = BeadPalette.entries.find((e) => e.code === code);
  if (!entry) throw new Error(code);
  return entry.color;
};

describe('palette parsing', () => {
  it('yields 221 distinct colours in series of the right sizes', () => {
    expect(BeadPalette.entries).toHaveLength(221);
    // codeOf keeps the first code per colour, so two entries with the same colour would leave the
    // later code out of its reach.
    expect(new Set(BeadPalette.colors).size).toBe(221);
    const perSeries = new Map<string, number>();
    for (const e of BeadPalette.entries) perSeries.set(e.code[0], (perSeries.get(e.code[0]) ?? 0) + 1);
    // A Map keeps insertion order, so this also fixes the order in which the series first appear;
    // the sizes add up to 221.
    expect([...perSeries]).toEqual([
      ['A', 26],
      ['B', 32],
      ['C', 29],
      ['D', 26],
      ['E', 24],
      ['F', 25],
      ['G', 21],
      ['H', 23],
      ['M', 15],
    ]);
  });

  it.each([
    ['A3', 0xfffff992],
    ['A18', 0xfffcfb80],
    ['B7', 0xff3aee7c],
    ['H17', 0xfff0eef6],
    ['G7', 0xff985c3e],
  ])('takes %s from its hex, not its triple', (code, argb) => {
    expect(colorOf(code)).toBe(argb);
  });

  it('reads codes and hex case-insensitively and never starts a match inside a triple', () => {
    // A match must start with a letter followed by digits, so 250, 245 and 205 are passed over and
    // the scan goes on to m3.
    expect(parsePalette('a1 FAF5CD 250, 245, 205  m3 697E81')).toEqual([
      { code: 'A1', hex: 'faf5cd', color: 0xfffaf5cd },
      { code: 'M3', hex: '697e81', color: 0xff697e81 },
    ]);
  });
});

describe('lookups', () => {
  it.each([
    [0xfffaf5cd, 'A1'],
    [0xff010101, 'H7'],
    [0xff000000, 'UNKNOWN'],
    [0x80faf5cd, 'UNKNOWN'],
  ])('codeOf(%s) is %s', (argb, code) => {
    // The lookup is exact over all 32 bits: near black is not rounded to H7, and A1 with alpha 80
    // is not A1.
    expect(BeadPalette.codeOf(argb)).toBe(code);
  });

  it('defaults to A1 and shows hex in upper case', () => {
    expect(BeadPalette.defaultColor).toBe(0xfffaf5cd);
    expect(BeadPalette.displayHex(BeadPalette.entries[0])).toBe('#FAF5CD');
  });

  it.each([
    ['A1', 0xff111827],
    ['C8', 0xffffffff],
    ['D9', 0xff111827],
    ['M1', 0xffffffff],
  ])('labels on %s are drawn in %s', (code, label) => {
    // The label turns dark above a relative luminance of 0.55; A1 comes to about 0.90.
    expect(BeadPalette.labelColorFor(colorOf(code))).toBe(label);
  });
});

describe('search', () => {
  const codes = (q: string) => BeadPalette.search(q).map((e) => e.code);

  it.each([
    ['  a1  ', ['A1', 'A10', 'A11', 'A12', 'A13', 'A14', 'A15', 'A16', 'A17', 'A18', 'A19', 'B3']],
    [
      'b1',
      [
        'B1',
        'B10',
        'B11',
        'B12',
        'B13',
        'B14',
        'B15',
        'B16',
        'B17',
        'B18',
        'B19',
        'B23',
        'B30',
        'C22',
        'H16',
      ],
    ],
    ['zz', []],
    ['#FAF5', ['A1']],
  ])('"%s" ranks exact, prefix, then other matches', (q, expected) => {
    // B3 comes last for "a1" because its code does not contain A1: it matched through its hex
    // text. Within a rank the codes sort as text.
    expect(codes(q)).toEqual(expected);
  });

  it('returns the whole palette in order for a blank query', () => {
    expect(codes('   ')).toEqual(BeadPalette.entries.map((e) => e.code));
  });
});
