/*
 * Checks the pure helpers behind grid drawing without needing a canvas: when a frame counts as
 * changed, how bead and label sizes follow from the cell side, and how highlighting dims a colour.
 * Each repaint case varies at most one field of a shared baseline, so a failure points at one
 * comparison.
 */
import { describe, expect, test } from 'vitest';
import { emptyGrid } from '../model/grid';
import {
  beadFill,
  beadRadius,
  labelFontSize,
  type PaintInputs,
  shouldRepaint,
  squareInset,
} from './GridPainter';

const base: PaintInputs = {
  gridSize: 29,
  grid: emptyGrid(29),
  editVersion: 3,
  showGridLines: true,
  shape: 'square',
  highlight: false,
  currentColor: 0xfffaf5cd,
  showCodes: false,
};

describe('repaint test', () => {
  // Grids are compared by identity, so a second blank grid counts as a change, while an edit in
  // place shows only through editVersion. Colours are compared as unsigned 32-bit values, so the
  // sign does not matter.
  test.each([
    ['nothing changed', {}, false],
    ['the same colour given as a negative int32', { currentColor: 0xfffaf5cd | 0 }, false],
    ['an edit in place', { editVersion: 4 }, true],
    ['another grid object', { grid: emptyGrid(29) }, true],
    ['grid lines', { showGridLines: false }, true],
    ['side length', { gridSize: 30 }, true],
    ['shape', { shape: 'circle' }, true],
    ['highlight', { highlight: true }, true],
    ['codes', { showCodes: true }, true],
    ['current colour', { currentColor: 0xff010101 }, true],
  ] as const)('%s', (_, change, expected) => {
    expect(shouldRepaint(base, { ...base, ...change })).toBe(expected);
  });

  test('the first frame always paints', () => {
    expect(shouldRepaint(null, base)).toBe(true);
  });
});

describe('bead geometry and dimming', () => {
  test('at n = 10 on 300 pixels: 24-pixel squares with 3-pixel gaps, circles of radius 12.75', () => {
    const d = 300 / 10;
    expect([d - 2 * squareInset(d), squareInset(d), beadRadius(d)]).toEqual([24, 3, 12.75]);
  });

  test('at n = 104 on a 360-pixel canvas the label font is about 0.76 pixels', () => {
    // The cell side is 360 / 104 ≈ 3.46, and 0.22 of that is about 0.76.
    expect(labelFontSize(360 / 104)).toBeCloseTo(0.76, 2);
  });

  test.each([
    ['highlight off keeps every colour', false, 0xff010101, 0xff010101],
    ['the current colour stays opaque', true, 0xfffaf5cd, 0xfffaf5cd],
    ['other colours drop to alpha 0.2', true, 0xff010101, 0x33010101],
  ])('%s', (_, highlight, color, fill) => {
    // Dimming replaces the alpha byte with Math.round(0.2 * 255) = 51 = 0x33 and keeps the low 24
    // bits.
    expect(beadFill(color, { highlight, currentColor: 0xfffaf5cd })).toBe(fill);
  });
});
