/*
 * Exercises EditorState without a DOM: history, touch-to-cell mapping, flood fill, resizing, pinch
 * and zoom, and what is loaded at the start. The editor() helper builds a state over an in-memory
 * store, a scripted confirm answer and a clock set by hand. Strokes go through a real
 * GestureRecognizer, so the tests cover the path from pointer positions to grid cells. Positions
 * come from at(), which relies on the ten-pixel cells that editor() sets up and on an unzoomed,
 * unpanned view.
 */
import { describe, expect, test, vi } from 'vitest';
import type { DesignModel } from '../model/design';
import { BeadGrid, isInsideCircle } from '../model/grid';
import { BeadPalette } from '../model/palette';
import { createMemoryPreferenceStore } from '../platform/PreferenceStore';
import type { ConfirmOptions } from '../ui/dialogs';
import { EditorState } from './EditorState';
import { GestureRecognizer } from './gestures';
import type { Offset } from './viewport';

/**
 * The default colour is what a new editor paints with, so strokes made without choosing a colour
 * are counted as A1.
 */
const A1 = BeadPalette.defaultColor;
/**
 * The cast hides a failed lookup, so the code given must exist in the palette.
 */
const code = (c: string) => BeadPalette.entries.find((e) => e.code === c)?.color as number;
const H1 = code('H1');
const H7 = code('H7');
/**
 * Letters used in the picture rows; a dot is an empty cell.
 */
const LEGEND = { A: A1, B: H7 };

/**
 * Without options the canvas is a blank 29 × 29 square and confirm questions are answered with
 * yes.
 */
function editor(options: { confirm?: boolean; picture?: string[]; stored?: Record<string, unknown> } = {}) {
  const store = createMemoryPreferenceStore(options.stored);
  const asked: ConfirmOptions[] = [];
  let design: DesignModel | undefined;
  if (options.picture) {
    const grid = BeadGrid.fromPicture(options.picture, LEGEND);
    design = { id: 'd1', title: 't', gridSize: grid.size, grid, createdAt: { ms: 0, micros: 0 } };
  }
  // Time stands still until a test moves it, so rules that depend on delays can be checked without
  // waiting.
  const clock = { ms: 0 };
  const state = new EditorState(
    {
      store,
      // The question is recorded before it is answered, so a test can check both whether the user
      // was asked and with what text.
      confirm: async (r) => {
        asked.push(r);
        return options.confirm ?? true;
      },
      now: () => clock.ms,
    },
    design,
  );
  // Ten logical pixels per cell at zoom 100 %.
  state.viewport.canvasSide = state.gridSize * 10;
  return { state, store, asked, clock };
}

/**
 * The centre of a cell: row 3, column 20 is x 205, y 35. This holds at zoom 100 % with no pan, and
 * while canvasSide matches the grid size.
 */
const at = (row: number, col: number): Offset => ({ x: col * 10 + 5, y: row * 10 + 5 });

/** One finger down at the first point, dragged through the rest, lifted. */
function stroke(state: EditorState, ...points: Offset[]) {
  // A fresh recognizer for each stroke, so no finger is carried over. With a single point the
  // stroke is a tap.
  const g = new GestureRecognizer(state.gestures);
  g.down(1, points[0]);
  for (const p of points.slice(1)) g.move(1, p);
  g.up(1);
}

/**
 * The reverse of LEGEND, for comparing whole grids at once. A colour other than A1 or H7 shows as
 * a question mark, which fails the comparison visibly.
 */
const picture = (s: EditorState) =>
  s.grid
    .toRows()
    .map((row) => row.map((v) => (v === null ? '.' : v === A1 ? 'A' : v === H7 ? 'B' : '?')).join(''));

describe('history', () => {
  test('one undo step per one-finger gesture, however many cells it crossed', () => {
    const { state } = editor();
    // Two pointer positions, ten cells from column 0 to column 9, yet one snapshot.
    stroke(state, at(0, 0), at(0, 9));
    expect(state.usageCounts().get(A1)).toBe(10);
    expect(state.undoStack).toHaveLength(1);
    state.undo();
    expect(state.usageCounts().size).toBe(0);
    expect(state.canRedo).toBe(true);
    state.redo();
    expect(state.usageCounts().get(A1)).toBe(10);
  });

  test('a fast drag still paints every cell between two pointer events', () => {
    const { state } = editor();
    // The single move jumps 200 pixels; the cells between are filled in, giving 21 with both ends
    // counted.
    stroke(state, at(3, 0), at(3, 20));
    expect(state.usageCounts().get(A1)).toBe(21);
  });

  test('a tap that changes nothing still leaves one step and empties the redo stack', () => {
    const { state } = editor();
    stroke(state, at(1, 1));
    state.undo();
    state.redo();
    // Leaves the undo stack empty and one entry to redo, so the two steps counted below come from
    // the taps alone.
    state.undo();
    expect(state.canRedo).toBe(true);
    stroke(state, at(5, 5));
    // The second tap paints the colour already there and still takes its own snapshot.
    stroke(state, at(5, 5));
    expect(state.undoStack).toHaveLength(2);
    expect(state.canRedo).toBe(false);
  });

  test('after 61 gestures only the last 60 can be undone', () => {
    const { state } = editor();
    // Each gesture gets a cell of its own, running along the rows: 29 in row 0, 29 in row 1 and 3
    // in row 2.
    for (let i = 0; i < 61; i++) stroke(state, at(Math.floor(i / 29), i % 29));
    expect(state.undoStack).toHaveLength(60);
    for (let i = 0; i < 60; i++) state.undo();
    expect(state.canUndo).toBe(false);
    // The first gesture's cell survives: its snapshot was dropped.
    expect(state.usageCounts().get(A1)).toBe(1);
    expect(state.grid.get(0, 0)).toBe(A1);
  });

  // With 29 cells of 10 pixels, x = 290 is the first position past the last column. The empty undo
  // stack also shows that setShape itself adds no step.
  test.each([
    ['outside the canvas', 'square', { x: -3, y: 40 }],
    ['past the right edge', 'square', { x: 290, y: 40 }],
    ['outside the circle', 'circle', at(0, 0)],
  ] as const)('a touch %s changes nothing and takes no snapshot', (_, shape, point) => {
    const { state } = editor();
    state.setShape(shape);
    stroke(state, point);
    expect(state.undoStack).toHaveLength(0);
    expect(state.usageCounts().size).toBe(0);
  });

  test('clearing can be undone, and the usage counts follow', () => {
    const { state } = editor({ picture: ['AAB', 'B..', '...'] });
    state.clearCanvas();
    expect(state.usageCounts().size).toBe(0);
    state.undo();
    expect([...state.usageCounts()]).toEqual([
      [A1, 2],
      [H7, 2],
    ]);
  });
});

describe('touch to cell', () => {
  test('zoom and pan are undone exactly once', () => {
    const { state } = editor();
    state.viewport.zoomPercent = 150;
    state.viewport.panOffset = { x: 30, y: 0 };
    const d = 10;
    // The point is x 67.5, y 7.5. Removing the pan and then the zoom gives (67.5 − 30) / 1.5 = 25,
    // column 2. Dividing before subtracting would give 15, column 1, so the expected cell depends
    // on the order.
    expect(state.viewport.cellAt({ x: 30 + 1.5 * 2.5 * d, y: 1.5 * 0.5 * d }, state.gridSize)).toEqual({
      row: 0,
      col: 2,
    });
  });
});

describe('flood fill', () => {
  // The colour is chosen before the tool, because selectColor switches back to the pen and would
  // undo the choice of fill.
  const fill = (pic: string[], row: number, col: number, shape: 'square' | 'circle' = 'square') => {
    const { state } = editor({ picture: pic });
    state.setShape(shape);
    state.selectColor(H7);
    state.selectTool('fill');
    stroke(state, at(row, col));
    return state;
  };

  // 5 × 5 is the smallest canvas.
  test.each([
    [
      'diagonals are not crossed',
      ['A.A..', '.A...', 'A.A..', '.....', '.....'],
      1,
      1,
      ['A.A..', '.B...', 'A.A..', '.....', '.....'],
    ],
    [
      'an empty cell fills its whole empty region',
      ['.A...', 'AA...', '.....', '...A.', '..A.A'],
      2,
      0,
      ['.ABBB', 'AABBB', 'BBBBB', 'BBBAB', 'BBA.A'],
    ],
    [
      'a coloured region is replaced',
      ['AA...', '.A...', '..A..', '.....', '.....'],
      0,
      0,
      ['BB...', '.B...', '..A..', '.....', '.....'],
    ],
    [
      'filling with the colour already there changes nothing',
      ['BB...', '.....', '.....', '.....', '.....'],
      0,
      0,
      ['BB...', '.....', '.....', '.....', '.....'],
    ],
  ])('%s', (_, pic, row, col, expected) => {
    // In the second case the corner at row 0, column 0 and the cell at row 4, column 3 stay empty,
    // as their edge neighbours are all beads.
    expect(picture(fill(pic, row, col))).toEqual(expected);
  });

  test('a blank square canvas fills entirely; a circle one only inside the mask', () => {
    const blank = Array.from({ length: 29 }, () => '.'.repeat(29));
    // 841 is 29 × 29, every cell of the blank canvas.
    expect(fill(blank, 14, 14).usageCounts().get(H7)).toBe(841);
    const circle = fill(blank, 14, 14, 'circle');
    let inside = 0;
    // The expected number is counted from the mask function itself rather than written down.
    for (let r = 0; r < 29; r++) for (let c = 0; c < 29; c++) if (isInsideCircle(29, r, c)) inside++;
    expect(circle.usageCounts().get(H7)).toBe(inside);
    expect(circle.grid.get(0, 0)).toBeNull();
  });
});

describe('resizing', () => {
  // A 29 × 29 picture with a single bead in the top left corner.
  const withBead = () => {
    const pic = Array.from({ length: 29 }, (_, r) => (r === 0 ? 'A' : '.').padEnd(29, '.'));
    return pic;
  };

  // The bead at (0, 0) would survive a cut to 10 × 10, so the question depends on the canvas
  // having content, not on a bead being lost.
  test.each([
    ['shrinking a canvas with content asks', withBead(), 10, true],
    ['shrinking a blank canvas does not ask', undefined, 10, false],
    ['growing never asks', withBead(), 48, false],
  ])('%s', async (_, pic, m, asks) => {
    const { state, asked } = editor({ picture: pic });
    await state.resizeCanvas(m);
    expect(asked.length > 0).toBe(asks);
    expect(state.gridSize).toBe(m);
    if (asks) expect(asked[0].message).toBe(`新尺寸为 ${m}×${m}，超出范围的内容将被裁切，是否继续？`);
  });

  test('declining the shrink leaves everything as it was', async () => {
    const { state, store } = editor({ picture: withBead(), confirm: false });
    const version = state.editVersion;
    expect(await state.resizeCanvas(10)).toBe(false);
    // A refused shrink must not touch the size, the edit version or the undo stack, and the size
    // must not be remembered as recent either.
    expect([state.gridSize, state.editVersion, state.undoStack.length]).toEqual([29, version, 0]);
    expect(store.values.has('bead_editor_recent_grid_sizes_v1')).toBe(false);
  });

  test('a resize is undone and redone as one step', async () => {
    const { state } = editor({ picture: withBead() });
    await state.resizeCanvas(48);
    state.undo();
    // gridSize and the grid's own size are compared separately, since undo has to restore both
    // together. The bead staying at (0, 0) shows that growing adds room to the right and below.
    expect([state.gridSize, state.grid.size, state.grid.get(0, 0)]).toEqual([29, 29, A1]);
    state.redo();
    expect([state.gridSize, state.grid.size, state.grid.get(0, 0)]).toEqual([48, 48, A1]);
  });

  // Sizes are limited to 5..104, and the limited value, not the requested one, is remembered.
  test.each([
    [200, 104],
    [2, 5],
  ])('requesting %i gives %i, which becomes the most recent size', async (requested, got) => {
    const { state, store } = editor();
    await state.resizeCanvas(requested);
    expect(state.gridSize).toBe(got);
    expect(state.recentGridSizes[0]).toBe(got);
    // Gives pending promise callbacks a turn before the store is read. The sizes are stored as
    // strings.
    await Promise.resolve();
    expect(store.values.get('bead_editor_recent_grid_sizes_v1')).toEqual(state.recentGridSizes.map(String));
  });
});

describe('gestures', () => {
  test('a second finger ends the stroke and starts a pinch; lifting after it paints nothing', () => {
    const { state, clock } = editor();
    const g = new GestureRecognizer(state.gestures);
    g.down(1, at(0, 0));
    expect(state.grid.get(0, 0)).toBe(A1);
    // A second later is well beyond the 150 ms in which a second finger takes the stroke back, so
    // the first bead stays.
    clock.ms = 1000;
    g.down(2, { x: 105, y: 5 });
    expect([state.gestures.pinching, state.strokeActive]).toEqual([true, false]);
    // Spread: the mean distance from the focal point doubles, and the focal point moves 10 right.
    g.move(1, { x: -40, y: 5 });
    // The fingers go from 5 and 105 to −40 and 160. Their mean distance from the focal point grows
    // from 50 to 100, and the focal point moves from 55 to 60.
    g.move(2, { x: 160, y: 5 });
    // The grid point under the first focal point (55, 5) stays under the new one (60, 5).
    expect(state.viewport.zoomPercent).toBeCloseTo(200);
    // A pan of −50 puts grid point 55 at −50 + 55 × 2 = 60, under the new focal point.
    expect(state.viewport.panOffset.x).toBeCloseTo(60 - 55 * 2);
    // The mean distance is now 500, ten times the first 50, so the unlimited zoom would be 1000 %.
    g.move(2, { x: 960, y: 5 });
    // 10-pixel cells: a pinch goes on past 240 % until a cell is 40 pixels.
    expect(state.viewport.zoomPercent).toBe(400);
    g.up(2);
    // One finger is still down after the pinch, but its move must not start painting again; the
    // single bead is the one from the first touch.
    g.move(1, at(20, 20));
    g.up(1);
    expect(state.usageCounts().get(A1)).toBe(1);
    expect(state.undoStack).toHaveLength(1);
    expect(g.pointerCount).toBe(0);
  });

  // The columns are the delay in ms, the strokes that remain (three beads each) and the redo
  // entries that remain.
  test.each([
    ["within 150 ms takes the first finger's stroke back, redo stack included", 120, 0, 1],
    ['later leaves the stroke as one undo step', 400, 1, 0],
  ])('a second finger %s', (_, delay, beads, redo) => {
    const { state, clock } = editor();
    stroke(state, at(3, 3));
    // Leaves one redo entry, which the next stroke clears; taking that stroke back has to bring
    // the entry back as well.
    state.undo();
    const g = new GestureRecognizer(state.gestures);
    clock.ms = 5000;
    g.down(1, at(0, 0));
    g.move(1, at(0, 2));
    clock.ms += delay;
    g.down(2, at(9, 9));
    g.up(1);
    g.up(2);
    expect([state.usageCounts().get(A1) ?? 0, state.undoStack.length, state.redoStack.length]).toEqual([
      beads * 3,
      beads,
      redo,
    ]);
  });

  test('a pinch ending as a finger lifts tells the views, so the canvas is drawn afresh at its zoom', () => {
    const { state } = editor();
    const g = new GestureRecognizer(state.gestures);
    g.down(1, at(0, 0));
    g.down(2, at(9, 9));
    g.move(2, at(19, 19));
    // Compared by identity: a different value after the lift shows that subscribers have something
    // new to read. EditorCanvas needs this, as its redraws are scheduled from the state's
    // subscription.
    const before = state.get();
    g.up(2);
    expect([state.gestures.pinching, state.get() !== before]).toEqual([false, true]);
  });

  test('zoom buttons stay within 50..200 and reset re-centres', () => {
    const { state } = editor();
    // Twenty presses are enough to reach either limit, so the size of one step is not fixed here.
    for (let i = 0; i < 20; i++) state.viewport.zoomIn();
    expect([state.viewport.zoomPercent, state.viewport.canZoomIn]).toEqual([200, false]);
    for (let i = 0; i < 20; i++) state.viewport.zoomOut();
    expect([state.viewport.zoomPercent, state.viewport.canZoomOut]).toEqual([50, false]);
    state.viewport.panOffset = { x: 7, y: 8 };
    state.viewport.resetZoom();
    expect([state.viewport.zoomPercent, state.viewport.panOffset]).toEqual([100, { x: 0, y: 0 }]);
  });

  test('wheel zoom keeps the point under the pointer in place', () => {
    const { state } = editor();
    const before = state.viewport.cellAt({ x: 123, y: 77 }, state.gridSize);
    // At 100 % the point lies in row 7, column 12. Zooming by 1.7 about it must shift the pan to
    // match, or another cell would end up under the pointer.
    state.viewport.zoomAbout({ x: 123, y: 77 }, 1.7);
    expect(state.viewport.zoomPercent).toBeCloseTo(170);
    expect(state.viewport.cellAt({ x: 123, y: 77 }, state.gridSize)).toEqual(before);
  });
});

describe('colours and start', () => {
  test('choosing a colour selects the pen and keeps eight recent colours, newest first', () => {
    const { state } = editor();
    // Starting from the eraser shows that choosing a colour is what brings the pen back.
    state.selectTool('eraser');
    const picks = BeadPalette.entries.slice(0, 10).map((e) => e.color);
    for (const c of picks) state.selectColor(c);
    // picks[5] is already in the list, so it moves to the front instead of appearing twice. The
    // two oldest picks, 0 and 1, have dropped out.
    state.selectColor(picks[5]);
    expect(state.tool).toBe('pen');
    expect(state.recentColors).toEqual([
      picks[5],
      picks[9],
      picks[8],
      picks[7],
      picks[6],
      picks[4],
      picks[3],
      picks[2],
    ]);
  });

  test('start reads the stored lists and grid-line choice before the first colour write', async () => {
    const { state, store } = editor({
      stored: {
        bead_editor_recent_colors: [String(H1), String(H7), 'x'],
        bead_editor_recent_grid_sizes_v1: ['40', '300', 'abc'],
        bead_editor_show_grid_v1: false,
      },
    });
    await state.start();
    // The current colour is put in front of the stored ones, and the unreadable 'x' is skipped.
    expect(state.recentColors).toEqual([A1, H1, H7]);
    expect(state.recentGridSizes).toEqual([40, 29, 48, 64, 96, 104]);
    expect(state.showGridLines).toBe(false);
    await Promise.resolve();
    // What is written back contains the stored colours too; a write made before the read would
    // have lost H1 and H7.
    expect(store.values.get('bead_editor_recent_colors')).toEqual([A1, H1, H7].map(String));
  });

  test('a design too large for the editor opens cropped to 104', () => {
    const grid = new BeadGrid(110);
    grid.set(103, 103, H7);
    // This bead lies in row 105, beyond the crop, while (103, 103) is the last cell inside it. The
    // count of one below shows that usage is counted on the cropped grid.
    grid.set(105, 0, H7);
    const state = new EditorState(
      { store: createMemoryPreferenceStore(), confirm: vi.fn() },
      { id: 'x', title: '大', gridSize: 110, grid, createdAt: { ms: 0, micros: 0 } },
    );
    expect([state.gridSize, state.grid.size, state.grid.get(103, 103), state.titleText]).toEqual([
      104,
      104,
      H7,
      '大',
    ]);
    expect(state.usageCounts().get(H7)).toBe(1);
  });
});
