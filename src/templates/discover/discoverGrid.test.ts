/*
 * Pins the arithmetic that sizes the cards, picks the rows to render and times the entrances. One
 * small set of metrics is shared by the layout and window cases, and the bands are written as
 * multiples of its stride so they land in known rows.
 */
import { describe, expect, it } from 'vitest';
import { cardEntranceMs, gridMetrics, rowWindow } from './discoverGrid';

describe('the card grid', () => {
  // 100 px cards: rows 147.06 px high, 16 px apart.
  const m = gridMetrics(216, 16, 9);

  it('lays out two columns of 0.68 cards', () => {
    expect(m.cardWidth).toBe(100);
    expect(m.rowHeight).toBeCloseTo(147.06, 2);
    expect(m.rows).toBe(5);
    expect(m.totalHeight).toBeCloseTo(5 * m.rowHeight + 4 * 16, 6);
    expect(gridMetrics(216, 16, 0).totalHeight).toBe(0);
  });

  // The stride is 163.06, so a band from 0 to 300 ends at ceil(1.84) = 2.
  it.each([
    ['the top of the grid', 0, 300, 0, { first: 0, end: 2 }],
    ['a band inside row 2', 2 * m.rowStride + 10, 20, 0, { first: 2, end: 3 }],
    ['a band above the grid', -900, 300, 0, { first: 0, end: 0 }],
    ['a band below the grid', 5000, 300, 0, { first: 5, end: 5 }],
    ['overscan on both sides', 2 * m.rowStride, 10, m.rowStride, { first: 1, end: 4 }],
    ['a tall band', 0, 5000, 0, { first: 0, end: 5 }],
  ])('rows met by %s', (_, top, height, overscan, expected) => {
    expect(rowWindow(m, top, height, overscan)).toEqual(expected);
  });

  // Place 14 gives 220 + 336 = 556; place 15 would give 580 and is capped.
  it.each([
    [0, 220],
    [5, 340],
    [14, 556],
    [15, 560],
    [300, 560],
  ])('entrance of the card at %i lasts %i ms', (position, ms) => {
    expect(cardEntranceMs(position)).toBe(ms);
  });
});
