/*
 * Pins the stored text forms of dates, designs and drafts, and how tolerant their readers are.
 * Dates come first because the design cases build on them: one sample design is written to JSON,
 * and the rejection and grid cases each overwrite a few members of that parsed record before
 * reading it back. A wrong form rejects the whole record, while a grid of the wrong size is fitted
 * to its side and an unreadable last-opened time is merely left out.
 */
import { describe, expect, it } from 'vitest';
import { formatLocalDateTime, parseLocalDateTime } from './dates';
import { cutText, type DesignModel, designFromJson, designToJson, draftToJson } from './design';
import { BeadGrid, emptyGrid } from './grid';
import { BeadPalette, UNKNOWN_COLOR } from './palette';

/**
 * Months are 1-based here, unlike in Date. The parts are taken as local time, so the expected
 * values follow the time zone of the machine that runs the tests.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number, micros = 0) => ({
  ms: new Date(y, mo - 1, d, h, mi, s, ms).getTime(),
  micros,
});

describe('local date-time text', () => {
  it.each([
    [at(2025, 3, 8, 14, 5, 9, 123), '2025-03-08T14:05:09.123'],
    [at(2025, 3, 8, 14, 5, 9, 123, 456), '2025-03-08T14:05:09.123456'],
    [at(2025, 12, 31, 0, 0, 0, 0), '2025-12-31T00:00:00.000'],
  ])('formats and reads back %s', (t, text) => {
    expect(formatLocalDateTime(t)).toBe(text);
    expect(parseLocalDateTime(text)).toEqual(t);
  });

  it.each([
    ['2025-03-08 14:05:09', at(2025, 3, 8, 14, 5, 9, 0)],
    ['2025-03-08T14:05', at(2025, 3, 8, 14, 5, 0, 0)],
    ['2025-03-08', at(2025, 3, 8, 0, 0, 0, 0)],
    ['2025-03-08T14:05:09.1', at(2025, 3, 8, 14, 5, 9, 100)],
  ])('reads the close relative %s', (text, t) => {
    expect(parseLocalDateTime(text)).toEqual(t);
  });

  // The zone suffix selects the UTC branch of the parser, so the expected instant does not depend
  // on the local zone.
  it('reads a zoned time as the same instant', () => {
    expect(parseLocalDateTime('2025-03-08T14:05:09.000Z')?.ms).toBe(Date.UTC(2025, 2, 8, 14, 5, 9));
  });

  // 30 February passes the range checks, since its day is at most 31; it is refused because Date
  // rolls it over to March and the day no longer matches. Month 13 and hour 25 fail the range
  // checks, and 12345 does not fit the pattern.
  it.each(['', 'garbage', '2025-13-01T00:00:00', '2025-02-30T00:00:00', '2025-03-08T25:00:00', '12345'])(
    'rejects %j',
    (text) => {
      expect(parseLocalDateTime(text)).toBeNull();
    },
  );
});

describe('DesignModel JSON', () => {
  const grid = emptyGrid(5);
  grid.set(0, 0, 0xfffaf5cd);
  const design: DesignModel = {
    id: 'd1',
    title: '小猫',
    gridSize: 5,
    grid,
    createdAt: at(2025, 3, 8, 14, 5, 9, 123),
  };

  it('writes keys in order, empty cells as null and colours as unsigned integers', () => {
    const text = designToJson(design);
    expect(Object.keys(JSON.parse(text))).toEqual([
      'id',
      'title',
      'gridSize',
      'createdAt',
      'lastOpenedAt',
      'grid',
    ]);
    const o = JSON.parse(text);
    expect(o.lastOpenedAt).toBeNull();
    expect(o.grid).toHaveLength(5);
    // 4294637005 is 0xfffaf5cd read as unsigned; a signed 32-bit value would appear as -330291.
    expect(o.grid[0]).toEqual([4294637005, null, null, null, null]);
    expect(o.grid.flat().filter((v: unknown) => v !== null)).toHaveLength(1);
  });

  it('round-trips', () => {
    // 7 microseconds after 5 milliseconds are written as .005007, so the zero padding of both
    // parts is covered.
    const opened = { ...design, lastOpenedAt: at(2025, 4, 1, 9, 0, 0, 5, 7) };
    const back = designFromJson(designToJson(opened));
    // Both grids are compared as plain rows, which keeps the check on cell contents.
    expect(back && { ...back, grid: back.grid.toRows() }).toEqual({ ...opened, grid: grid.toRows() });
  });

  // A parsed copy of the valid record, so each case below fails only through the member it
  // changes. An id set to undefined is dropped by JSON.stringify and is therefore really missing.
  const base = JSON.parse(designToJson(design));
  it.each([
    ['createdAt not a date-time', { createdAt: 'yesterday' }],
    ['id missing', { id: undefined }],
    ['title not text', { title: 3 }],
    ['gridSize not an integer', { gridSize: 5.5 }],
    ['a cell that is text', { grid: [['x']] }],
    ['grid not an array of arrays', { grid: [1, 2] }],
  ])('rejects a record with %s', (_, change) => {
    expect(designFromJson(JSON.stringify({ ...base, ...change }))).toBeNull();
  });

  it.each([['not json'], ['[]'], ['null']])('rejects the text %j', (text) => {
    expect(designFromJson(text)).toBeNull();
  });

  // The reader turns the value into text before parsing it, so 42 fails the date pattern like any
  // other bad text instead of rejecting the design.
  it.each([['garbage'], [42], [null]])('reads a lastOpenedAt of %j as none', (value) => {
    const d = designFromJson(JSON.stringify({ ...base, lastOpenedAt: value }));
    expect(d?.id).toBe('d1');
    expect(d?.lastOpenedAt).toBeUndefined();
  });

  const A1 = 4294637005;
  const H1 = 4294967295;
  // Integers outside the unsigned 32-bit range must read as this marker. Plain truncation would
  // turn 2 ** 32 + A1 into A1 and -330291 into the same colour.
  const U = UNKNOWN_COLOR;
  // Each stored grid is read at side gridSize (clamped to 5..104); `want` lists the first rows read.
  it.each<[string, number, unknown[], (number | null)[][], number]>([
    [
      '3 full rows of a 29 side',
      29,
      [Array(29).fill(A1), Array(29).fill(A1), Array(29).fill(A1)],
      [Array(29).fill(A1), Array(29).fill(A1), Array(29).fill(A1), Array(29).fill(null)],
      87,
    ],
    [
      'ragged rows',
      5,
      [[A1], [A1, A1, A1], [], [null, A1]],
      [
        [A1, null, null, null, null],
        [A1, A1, A1, null, null],
        [null, null, null, null, null],
        [null, A1, null, null, null],
      ],
      5,
    ],
    [
      'extra rows and values',
      5,
      Array(7).fill([A1, A1, A1, A1, A1, A1, A1]),
      Array(5).fill([A1, A1, A1, A1, A1]),
      25,
    ],
    ['nulls', 5, [[null, H1, null]], [[null, H1, null, null, null]], 1],
    ['values outside 32 bits', 5, [[-1, -330291, 2 ** 32, 2 ** 32 + A1, 0]], [[U, U, U, U, 0]], 5],
    ['a side above 104', 120, [[A1]], [[A1, ...Array(103).fill(null)]], 1],
    ['a side below 5', 2, [[A1, A1, A1, A1, A1, A1]], [[A1, A1, A1, A1, A1]], 5],
  ])('reads %s without dropping a cell inside the side', (_, gridSize, grid, want, beads) => {
    const d = designFromJson(JSON.stringify({ ...base, gridSize, grid }));
    // Repeats the clamp by hand so the expected side does not come from the code under test: 120
    // gives 104 and 2 gives 5.
    const side = Math.min(104, Math.max(5, gridSize));
    expect(d?.gridSize).toBe(side);
    expect(d?.grid.size).toBe(side);
    expect(d?.grid.toRows().slice(0, want.length)).toEqual(want);
    // The filled flags are summed over the whole grid, which also covers rows that want does not
    // list: three full rows of 29 give 87. Unknown colours and the value 0 count as beads; only
    // null is empty.
    expect(d?.grid.filled.reduce((n, f) => n + f, 0)).toBe(beads);
  });

  it('keeps valid colours and reads no wrapped value as a palette colour', () => {
    expect(BeadPalette.codeOf(-330291)).toBe('UNKNOWN');
    expect(BeadPalette.codeOf(A1)).toBe('A1');
    const d = designFromJson(JSON.stringify({ ...base, grid: [[-1, H1]] }));
    expect(
      d?.grid
        .toRows()[0]
        .slice(0, 2)
        .map((c) => BeadPalette.codeOf(c as number)),
    ).toEqual(['UNKNOWN', 'H1']);
  });
});

describe('EditorDraft JSON', () => {
  it('writes keys in order', () => {
    // No designId is given, so the text must end after updatedAt without that key.
    const text = draftToJson({
      title: '',
      gridSize: 2,
      grid: BeadGrid.fromPicture(['a.', '..'], { a: 0xff010101 }),
      gridShape: 'circle',
      currentColor: 0xfffaf5cd,
      updatedAt: at(2025, 3, 8, 14, 5, 9, 123),
    });
    // Compared as exact text, which fixes key order, spacing and unsigned colours at once.
    expect(text).toBe(
      '{"title":"","gridSize":2,"grid":[[4278255873,null],[null,null]],"gridShape":"circle","currentColor":4294637005,"updatedAt":"2025-03-08T14:05:09.123"}',
    );
  });
});

describe('title length', () => {
  // The emoji takes two UTF-16 units, the 50th and 51st. A cut at 50 would leave its first half,
  // so that unit goes too and 49 letters remain.
  it.each([
    ['a short title', '小猫', '小猫'],
    ['a 60-letter title', 'a'.repeat(60), 'a'.repeat(50)],
    ['a title whose 50th unit starts an emoji', `${'a'.repeat(49)}😀b`, 'a'.repeat(49)],
  ])('%s is cut to the field', (_, title, want) => {
    expect(cutText(title)).toBe(want);
  });
});
