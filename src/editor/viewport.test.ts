/*
 * Checks the geometry of Viewport from the outside. The first group places a grid point on screen
 * by scaling and then shifting it, and expects cellAt to lead back to the cell it came from; the
 * second drives pinches, buttons, drags and reset. A shared helper writes side, zoom and pan
 * straight into the public fields, so a case can start from any state without passing the clamps.
 */
import { describe, expect, test } from 'vitest';
import { type Offset, Viewport } from './viewport';

function viewport(side: number, n: number, zoom = 100, pan: Offset = { x: 0, y: 0 }): Viewport {
  const v = new Viewport(
    () => {},
    () => n,
  );
  v.canvasSide = side;
  v.zoomPercent = zoom;
  v.panOffset = pan;
  return v;
}

/** Where a point of the grid (in unzoomed area pixels) is drawn: scaled about the corner, then shifted. */
const drawn = (v: Viewport, g: Offset): Offset => ({
  x: g.x * (v.zoomPercent / 100) + v.panOffset.x,
  y: g.y * (v.zoomPercent / 100) + v.panOffset.y,
});

describe('touch to cell is the inverse of the drawn transform', () => {
  test.each([
    // side, n, zoom, pan, grid point (unzoomed px), cell
    [290, 29, 100, { x: 0, y: 0 }, { x: 0, y: 0 }, { row: 0, col: 0 }],
    [290, 29, 100, { x: 0, y: 0 }, { x: 289.9, y: 289.9 }, { row: 28, col: 28 }],
    [290, 29, 150, { x: 30, y: 0 }, { x: 25, y: 5 }, { row: 0, col: 2 }],
    [290, 29, 50, { x: 72.5, y: 72.5 }, { x: 145, y: 10 }, { row: 1, col: 14 }],
    [352, 104, 1182, { x: -2000, y: -1500 }, { x: 200.1, y: 150.2 }, { row: 44, col: 59 }],
    [352, 104, 240, { x: -100.5, y: 33.25 }, { x: 3.3847, y: 351.9 }, { row: 103, col: 1 }],
  ])('side %i, n %i, zoom %d, pan %o: drawn %o is on cell %o', (side, n, zoom, pan, g, cell) => {
    // In the third row, grid x 25 is drawn at 25 · 1.5 + 30 = 67.5; cellAt takes (67.5 − 30) / 1.5
    // = 25, divides by the 10 px cell and floors 2.5 to column 2.
    const v = viewport(side, n, zoom, pan);
    expect(v.cellAt(drawn(v, g), n)).toEqual(cell);
  });

  test.each([
    [29, 100, { x: 0, y: 0 }],
    [29, 170, { x: -40, y: 12 }],
    [104, 1182, { x: -3100, y: -777 }],
  ])('every cell centre of %i × %i at %d %% maps back to its cell', (n, zoom, pan) => {
    const v = viewport(352, n, zoom, pan);
    const d = 352 / n;
    // The strides sample the grid, since 104 × 104 would mean 10816 cells. Centres lie half a cell
    // from any edge, so rounding cannot tip the floor into a neighbour.
    for (let row = 0; row < n; row += 7)
      for (let col = 0; col < n; col += 5)
        expect(v.cellAt(drawn(v, { x: (col + 0.5) * d, y: (row + 0.5) * d }), n)).toEqual({ row, col });
  });
});

describe('zoom and pan', () => {
  test('a pinch keeps the cell under the fingers and two fingers moving together pan', () => {
    const v = viewport(352, 29);
    const focal = { x: 200, y: 120 };
    const before = v.cellAt(focal, 29);
    v.startPinch(focal);
    v.pinchTo(focal, 2.5);
    expect([v.zoomPercent, v.cellAt(focal, 29)]).toEqual([250, before]);
    // A new base is needed here: scale 1 is relative to the zoom at startPinch, so with the old
    // base the next call would fall back to 100 %.
    v.startPinch(focal);
    v.pinchTo({ x: 230, y: 100 }, 1);
    expect(v.cellAt({ x: 230, y: 100 }, 29)).toEqual(before);
  });

  test.each([
    ['10 × 10 stops at 240 %', 10, 240],
    ['104 × 104 goes on until a cell is 40 px', 104, (40 * 104 * 100) / 352],
  ])('pinch range: %s', (_, n, max) => {
    const v = viewport(352, n);
    v.startPinch({ x: 10, y: 10 });
    v.pinchTo({ x: 10, y: 10 }, 100);
    expect(v.zoomPercent).toBeCloseTo(max);
    expect(v.zoomPercent).toBe(v.pinchZoomMax);
  });

  test('the ± buttons zoom about the centre', () => {
    const v = viewport(300, 30);
    v.zoomIn();
    // 110 % about the centre of 300 px: 150 − 150 · 1.1 = −15 on both axes.
    expect(v.panOffset).toEqual({ x: -15, y: -15 });
    expect(v.cellAt({ x: 150, y: 150 }, 30)).toEqual({ row: 15, col: 15 });
  });

  test.each([
    ['right', { x: 90, y: 0 }],
    ['left', { x: -90, y: 0 }],
    ['down', { x: 0, y: 90 }],
    ['up and left', { x: -90, y: -90 }],
  ])('panning %s without end leaves a quarter of the area covered', (_, step) => {
    for (const zoom of [50, 100, 240]) {
      const v = viewport(320, 29, zoom);
      for (let i = 0; i < 50; i++) v.panBy(step);
      const side = (320 * zoom) / 100;
      for (const axis of ['x', 'y'] as const) {
        const covered = Math.min(320, v.panOffset[axis] + side) - Math.max(0, v.panOffset[axis]);
        // A quarter of 320 is 80; the small allowance absorbs floating-point error.
        expect(covered).toBeGreaterThanOrEqual(80 - 1e-9);
      }
    }
  });

  test('pinch drags are bounded too, and the chip brings the whole grid back', () => {
    const v = viewport(320, 29);
    for (let i = 0; i < 3; i++) {
      v.startPinch({ x: 100, y: 100 });
      v.pinchTo({ x: 400, y: 420 }, 1);
    }
    // The first drag asks for a pan of (300, 320), but the limit is 320 − 80 = 240 on each axis,
    // and repeating it gains nothing.
    expect(v.panOffset).toEqual({ x: 240, y: 240 });
    v.resetZoom();
    expect([v.zoomPercent, v.panOffset]).toEqual([100, { x: 0, y: 0 }]);
  });
});
