/*
 * Tests the bead painter from its small decisions up to whole pictures. The first groups check
 * when a frame must be repainted and the bead sizes and colours; the rest read pixels straight
 * from the raster that render() answers, so no canvas context is needed. The central rule is that
 * a shortcut (patched cells, a window, cached labels) must give the same pixels as a full paint by
 * a new painter, which serves as the reference.
 */
import { describe, expect, test } from 'vitest';
import { BeadGrid, emptyGrid } from '../model/grid';
import {
  beadFill,
  beadRadius,
  canvasGlyphs,
  type Glyph,
  GridPainter,
  labelFontSize,
  type PaintInputs,
  shouldRepaint,
  squareInset,
} from './GridPainter';
import type { Clip, Raster } from './raster';

/**
 * The frame the other cases start from; each repaint case overrides one field, so a failure points
 * at the comparison of that field.
 */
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
  // Grids are compared by identity, so a second empty grid of the same size still repaints.
  // Colours are compared as unsigned numbers, so the negative int32 form of the same colour does
  // not.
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
    // 360 / 104 is about 3.46 pixels a cell, and 0.22 of that is about 0.76.
    expect(labelFontSize(360 / 104)).toBeCloseTo(0.76, 2);
  });

  test.each([
    ['highlight off keeps every colour', false, 0xff010101, 0xff010101],
    ['the current colour stays opaque', true, 0xfffaf5cd, 0xfffaf5cd],
    ['other colours drop to alpha 0.2', true, 0xff010101, 0x33010101],
  ])('%s', (_, highlight, color, fill) => {
    // Alpha 0.2 is 0.2 × 255 = 51, or 0x33 in the top byte; the colour channels stay as they were.
    expect(beadFill(color, { highlight, currentColor: 0xfffaf5cd })).toBe(fill);
  });
});

describe('painted pixels', () => {
  const A1 = 0xfffaf5cd;
  const H7 = 0xff010101;
  const H1 = 0xffffffff;
  // Short or absent picture rows are padded with dots, which stand for empty cells, so a test
  // spells out only the beads it needs. Overrides are spread last and win over the defaults.
  const square = (n: number, overrides: Partial<PaintInputs> = {}, picture?: string[]): PaintInputs => ({
    ...base,
    gridSize: n,
    // The picture is the top-left corner of an n × n grid.
    grid: BeadGrid.fromPicture(
      Array.from({ length: n }, (_, r) => (picture?.[r] ?? '').padEnd(n, '.')),
      { A: A1, B: H7, W: H1 },
    ),
    ...overrides,
  });
  // Code labels as a solid 2 × 2 block, so their placement shows without a text engine.
  const glyphs = (codes: readonly string[]) =>
    codes.map(() => ({ mask: new Uint8Array(4).fill(255), w: 2, h: 2 }));
  // At scale 1 a logical pixel is a device pixel, so the tests can read coordinates directly in
  // units of side.
  const render = (input: PaintInputs, side: number) => new GridPainter(glyphs).render(input, side, 1).raster;
  // Padding keeps leading zeros: 0x010101 would otherwise print as #10101.
  const hex = (rgb: number) => `#${rgb.toString(16).padStart(6, '0')}`;

  test('zoomed in, grid lines stop growing at their widest while the cells grow', () => {
    // 5 cells on 50 logical pixels at 8 device pixels each: lines of 8, or of 2 when capped.
    const lineRun = (maxLineWidth?: number) => {
      // Cells are 80 device pixels wide, so a line is centred on x = 80 and half of it lies to the
      // right. Row 40 runs through the middle of the cells, clear of the horizontal lines.
      const r = new GridPainter(glyphs).render(square(5, { maxLineWidth }), 50, 8).raster;
      let run = 0;
      // Stops at the next cell's centre at the latest, so a missing white pixel cannot loop on.
      while (r.rgbAt(80 + run, 40) !== 0xffffff && run < 40) run++;
      return run;
    };
    // Half of each line width: 8 / 2 = 4 pixels without a cap, 2 / 2 = 1 with it.
    expect([lineRun(), lineRun(2)]).toEqual([4, 1]);
  });

  test('square beads at n = 10 on 300 pixels cover exactly [3, 27) of their cell', () => {
    const r = render(square(10, { showGridLines: false }, ['A'.padEnd(10, '.')]), 300);
    // Pixels 2 and 27 are the first ones outside the bead and 3 and 26 the last ones inside, so a
    // shift of one pixel either way fails.
    expect([2, 3, 15, 26, 27].map((x) => hex(r.rgbAt(x, 15)))).toEqual([
      '#ffffff',
      '#faf5cd',
      '#faf5cd',
      '#faf5cd',
      '#ffffff',
    ]);
  });

  // A dot at alpha 0.1; a line half over a pixel at 0.2; where two lines cross they cover once.
  test.each([
    [
      'grid lines on: a faint dot in every empty cell, lines between',
      true,
      ['#f5f5f5', '#f5f5f5', '#f0f0f0'],
    ],
    ['grid lines off: plain white', false, ['#ffffff', '#ffffff', '#ffffff']],
  ])('%s', (_, showGridLines, expected) => {
    const r = render(square(5, { showGridLines }), 50);
    // The points are a dot's centre, a vertical line halfway between two crossings, and a
    // crossing. A one-pixel line at x = 20 covers half of pixel 20, giving alpha 0.1 like the dot;
    // at the crossing three quarters are covered, giving 0.15 and the darker #f0f0f0.
    expect([r.rgbAt(45, 25), r.rgbAt(20, 35), r.rgbAt(20, 20)].map(hex)).toEqual(expected);
  });

  test('a circle canvas draws nothing outside the mask and round beads inside', () => {
    const r = render(square(5, { shape: 'circle', showGridLines: false }, ['A.A..', '.....', '..A..']), 50);
    // The cell at (5, 5) holds a bead in the picture, so white there shows that the mask skips
    // filled cells too. A square bead would begin at 21, so white at (21, 21) shows the centre
    // bead is round.
    expect([hex(r.rgbAt(5, 5)), hex(r.rgbAt(25, 5)), hex(r.rgbAt(25, 25)), hex(r.rgbAt(21, 21))]).toEqual([
      '#ffffff',
      '#faf5cd',
      '#faf5cd',
      '#ffffff',
    ]);
  });

  test('highlight dims other colours to alpha 0.2 and leaves labels opaque', () => {
    const input = square(5, { showGridLines: false, highlight: true, currentColor: H7, showCodes: true }, [
      'AB...',
    ]);
    const r = render(input, 100);
    // A1 at alpha 0.2 over white; the 2 × 2 label sits on the cell centre in the label colour.
    expect([hex(r.rgbAt(4, 4)), hex(r.rgbAt(10, 10)), hex(r.rgbAt(24, 4)), hex(r.rgbAt(30, 10))]).toEqual([
      '#fefdf5',
      '#111827',
      '#010101',
      '#ffffff',
    ]);
  });

  test.each([
    ['square', 'square'],
    ['circle', 'circle'],
  ] as const)(
    'a white %s bead has a grey hairline ring, so it differs from an empty cell; A1 has none',
    (_, shape) => {
      // n = 5 on 50 px: cells of 10; the white bead at (2, 2), A1 at (2, 0).
      const r = render(square(5, { shape, showGridLines: false }, ['', '', 'A.W']), 50);
      // The bead's leftmost pixel: the square starts at 20 + 1 = 21, and the disc of radius 4.25
      // around 25 gives 25 - 4 = 21 as well. The ring is one pixel wide here, so the sample falls
      // on it.
      const edge = shape === 'square' ? 21 : 25 - Math.floor(beadRadius(10)) + 0;
      const [ring, centre, empty, a1Edge] = [
        r.rgbAt(edge, 25),
        r.rgbAt(25, 25),
        r.rgbAt(15, 25),
        r.rgbAt(shape === 'square' ? 1 : 5 - Math.floor(beadRadius(10)), 25),
      ].map(hex);
      expect(ring).not.toBe('#ffffff');
      expect(ring.slice(1, 3)).toBe(ring.slice(3, 5)); // grey
      expect([centre, empty]).toEqual(['#ffffff', '#ffffff']);
      // The pattern matches colours with three equal channels, white included. A1's blue of 205 is
      // below the near-white limit of 231, so its edge must keep its tint instead of turning grey.
      expect(a1Edge).not.toMatch(/^#(..)\1\1$/);
    },
  );

  type Edit = [row: number, col: number, color: number | null];
  // Covers each kind of change against the picture used below: an empty cell filled, a bead
  // cleared, the far corner filled, and a bead recoloured. All of them differ from what was
  // painted, so each counts as redrawn.
  const corners = (n: number): Edit[] => [
    [1, 2, H7],
    [0, 0, null],
    [n - 1, n - 1, A1],
    [2, 2, H1],
  ];
  // Four adjoining cells whose patch boxes overlap: patching one clears pixels of the others,
  // which must be drawn again in the same pass.
  const middle: Edit[] = [
    [50, 50, H7],
    [50, 51, A1],
    [51, 50, A1],
    [51, 51, H1],
  ];
  test.each<[string, number, number, 'square' | 'circle', Edit[]]>([
    ['12 cells on 120 px', 12, 120, 'square', corners(12)],
    ['12 round beads on 120 px', 12, 120, 'circle', corners(12)],
    // Cells of 3.46 px: antialiased beads reach into the neighbouring cells' pixels.
    [
      '104 cells on 360 px, where beads bleed into neighbours',
      104,
      360,
      'square',
      [...corners(104), ...middle],
    ],
    ['104 round beads on 360 px, rings and all', 104, 360, 'circle', [...corners(104), ...middle]],
  ])(
    '%s: after edits in place only the changed cells are redrawn, and the result equals a full paint',
    (_, n, side, shape, edits) => {
      const input = square(n, { showCodes: true, shape }, ['AABB', 'BA.A', '..BB']);
      const painter = new GridPainter(glyphs);
      // The first call paints in full and leaves the record of painted cells that the second call
      // compares against.
      painter.render(input, side, 2);
      for (const [r, c, color] of edits) input.grid.set(r, c, color);
      // The grid object stays the same, which patching requires, so only the raised version tells
      // the painter that something changed; without it the second render would answer 0.
      const edited = { ...input, editVersion: input.editVersion + 1 };
      const { redrawn, raster } = painter.render(edited, side, 2);
      // A full repaint would answer -1. Corner cells count on a circle grid too, because the
      // comparison of cells ignores the shape.
      expect(redrawn).toBe(edits.length);
      expect(raster.pixels).toEqual(new GridPainter(glyphs).render(edited, side, 2).raster.pixels);
    },
    // Comparing 720 × 720 rasters is slow on a busy machine.
    30_000,
  );

  test.each<[string, number, number, 'square' | 'circle', Clip]>([
    ['104 cells zoomed to 2.4 × 2, middle', 104, 360, 'square', { x0: 701, y0: 333, x1: 1421, y1: 1053 }],
    [
      '104 cells, round beads, a window at the corner',
      104,
      360,
      'circle',
      { x0: 1200, y0: 0, x1: 1728, y1: 500 },
    ],
    ['12 cells, a window cutting through beads', 12, 120, 'square', { x0: 37, y0: 5, x1: 171, y1: 99 }],
    ['12 round beads, a window cutting through them', 12, 120, 'circle', { x0: 37, y0: 5, x1: 171, y1: 99 }],
    [
      '104 round beads zoomed to 2.4 × 2, middle',
      104,
      360,
      'circle',
      { x0: 701, y0: 333, x1: 1421, y1: 1053 },
    ],
  ])(
    '%s: a window and its patches after edits equal that part of a full paint',
    (_, n, side, shape, window) => {
      // The 104-cell windows reach past x = 1000 and use 2.4 × 2 = 4.8, a square of 1728 pixels;
      // the 12-cell ones use 2, a square of 240.
      const scale = window.x1 > 1000 ? 4.8 : 2;
      // The picture fills only the top-left corner, so the loop below also sets about every fifth
      // cell, giving windows elsewhere beads to show.
      const input = square(n, { showCodes: true, shape }, ['AABB', 'BA.A', '..BB']);
      for (let r = 0; r < n; r++)
        for (let c = 0; c < n; c++)
          if ((r * 7 + c * 3) % 5 === 0) input.grid.set(r, c, (r + c) % 2 ? A1 : H7);
      // Reads by coordinates of the whole square, so a windowed raster and a full one can be
      // compared pixel by pixel.
      const part = (r: Raster) => {
        const out: number[] = [];
        for (let y = window.y0; y < window.y1; y++)
          for (let x = window.x0; x < window.x1; x++) out.push(r.rgbAt(x, y));
        return out;
      };
      const painter = new GridPainter(glyphs);
      expect(part(painter.render(input, side, scale, window).raster)).toEqual(
        part(new GridPainter(glyphs).render(input, side, scale).raster),
      );
      // Edits inside, across and outside the window's edge.
      const d = (side * scale) / n;
      // Row and column of the cell under the window's top-left corner. For the window at (701,
      // 333) cells are about 16.6 pixels, which gives row 20 and column 42.
      const row = Math.floor(window.y0 / d);
      const col = Math.floor(window.x0 / d);
      // An H7 cell is cleared and another becomes H7, so each edit is a real change. In the middle
      // windows, column col - 1 ends left of the window and the last cell lies far beyond it.
      for (const [r, c] of [
        [row, col],
        [row + 1, col + 2],
        [row + 3, Math.max(0, col - 1)],
        [n - 1, n - 1],
      ])
        input.grid.set(r, c, input.grid.get(r, c) === H7 ? null : H7);
      const edited = { ...input, editVersion: input.editVersion + 1 };
      const { redrawn, raster } = painter.render(edited, side, scale, window);
      // Changed cells outside the window are counted too, although their clipped boxes are empty
      // and draw nothing.
      expect(redrawn).toBe(4);
      expect(part(raster)).toEqual(part(new GridPainter(glyphs).render(edited, side, scale).raster));
    },
  );

  test('labels are laid out once per colour and size, kept across zoom steps, and paint the same', () => {
    // A label mask that differs by code and size, so a glyph of the wrong size or code would show.
    const laidOut: string[] = [];
    // Stands in for the text engine below the cache, so the log records only labels the cache did
    // not hold.
    const fake = (codes: readonly string[], fontPx: number, maxWidth: number): Glyph[] =>
      codes.map((code) => {
        laidOut.push(`${code}@${fontPx}`);
        const w = Math.max(2, Math.min(Math.floor(maxWidth), code.length + Math.round(fontPx)));
        const h = Math.ceil(fontPx) + 2;
        return {
          mask: Uint8Array.from(
            { length: w * h },
            (_, i) => (i * 53 + code.charCodeAt(1) + fontPx * 7) & 255,
          ),
          w,
          h,
        };
      });
    const input = square(12, { showCodes: true }, ['AABB', 'BA.A', '..BB']);
    const painter = new GridPainter(canvasGlyphs(fake));
    // The painter reuses its pixel memory between zoom steps, so the pixels are copied before a
    // later render can overwrite them.
    const at = (scale: number) => painter.render(input, 120, scale).raster.pixels.slice();
    const fresh = (scale: number) =>
      new GridPainter(canvasGlyphs(fake)).render(input, 120, scale).raster.pixels;
    const first = at(2);
    // Cells are 20 pixels, so the size 4.4 is rounded to the nearest quarter, 4.5. Each code
    // appears once although several beads share it.
    expect(laidOut).toEqual(['A1@4.5', 'H7@4.5']);
    at(2.4);
    // The step to 2.4 laid out a second size, 5.25; emptying the log leaves only what the return
    // to 2 adds.
    laidOut.length = 0;
    // Back at the first zoom: nothing laid out again, and the very same pixels as a new painter's.
    expect(at(2)).toEqual(first);
    expect(laidOut).toEqual([]);
    // A new painter has its own label cache and writes to the same log, so this must come after
    // the check that the log is empty.
    expect(first).toEqual(fresh(2));
    expect(at(2.4)).toEqual(fresh(2.4));
  });
});
