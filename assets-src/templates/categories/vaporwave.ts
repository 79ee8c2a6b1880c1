/*
 * Builds the default-exported array of vaporwave pictures, one per id from 139 to 176. Each entry
 * hands `vs` an id and a drawing function; `vs` gives that function a sketch of its own and passes
 * what comes back to `done`, which fits it to the count from `beadsOf` and turns it into a
 * picture. Drawing functions paint in layers, so a later call covers an earlier one, and an `each`
 * callback returns a colour to paint a cell or undefined to leave it as it was. The distance and
 * shape helpers all measure from row 14, column 14.
 */
import { type Shape, type Sketch, sketch } from '../draw/neon';
import type { TemplatePicture } from '../picture';

// Vaporwave pictures: pastel sunset gradients, neon outlines and soft UI shapes.
const FIRST = 139;
/**
 * Must stay equal to the number of entries below, whose ids run from FIRST to FIRST + COUNT - 1.
 * `beadsOf` also needs it to share no factor with its multiplier 15, otherwise ranks would repeat.
 */
const COUNT = 38;

/** Bead counts spread over 322–352, scattered across the ids so neighbours differ. */
function beadsOf(id: number): number {
  // Since 15 and 38 share no factor, the 38 ids land on 38 different ranks from 0 to 37. Ids 139,
  // 140 and 141 get ranks 0, 15 and 30, which become 322, 334 and 346 beads.
  const rank = ((id - FIRST) * 15) % COUNT;
  // Dividing by COUNT - 1 makes the top rank, 37, reach exactly 352. There are more ranks than
  // whole numbers in the range, so some ids share a count.
  return 322 + Math.round((rank * 30) / (COUNT - 1));
}

const SUNSET = ['A3', 'A12', 'A19', 'E12', 'E9', 'D6'];
const DUSK = ['E2', 'E12', 'D9', 'D6', 'C24'];

/** The colour of a gradient at t in 0–1. */
function grad(colours: readonly string[], t: number): string {
  // Equal-width steps without blending: with six colours, t = 0.5 picks index 3. The clamp matters
  // at both ends, because t = 1 would give index 6, and some callers pass a negative t and rely on
  // getting the first colour.
  return colours[Math.max(0, Math.min(colours.length - 1, Math.floor(t * colours.length)))];
}

/**
 * `outside` stays undefined unless a picture supplies it; the pictures that do pass a value
 * slightly larger than the radius they drew.
 */
function done(id: number, s: Sketch, pad: string, shape: Shape = 'disc', outside?: number): TemplatePicture {
  return s.fit(beadsOf(id), pad, shape, 14, 14, outside).picture(String(id));
}

/**
 * Three distances from the centre cell, whose contours are a diamond (`d1`), a square (`dInf`) and
 * a circle (`d2`).
 */
const d1 = (r: number, c: number) => Math.abs(r - 14) + Math.abs(c - 14);
const dInf = (r: number, c: number) => Math.max(Math.abs(r - 14), Math.abs(c - 14));
const d2 = (r: number, c: number) => Math.hypot(r - 14, c - 14);

/**
 * Tests the implicit heart curve (x² + y² - 1)³ - x²y³ ≤ 0. Rows grow downwards, so y is negated
 * to keep the point at the bottom. With size 9.6 the centre column is filled from row 8 to row 26.
 * Calling it with two sizes gives an outer shape and an inset one, which is how the rims are made.
 */
function heart(r: number, c: number, size: number): boolean {
  const x = (c - 14) / size;
  const y = -(r - 14.5) / size + 0.25;
  return (x * x + y * y - 1) ** 3 - x * x * y * y * y <= 0;
}

/** A rounded rectangle centred on the grid. */
function inRounded(r: number, c: number, halfH: number, halfW: number, radius: number): boolean {
  // Distance beyond an inner rectangle shrunk by the radius, so it is zero along the straight
  // sides and only the corners are rounded. With half sizes 7 and 9 and radius 2.5, the top row
  // reaches 6 columns from the centre: at 6 the sum is 6.25 and passes, at 7 it is 6.5 and fails.
  const dy = Math.max(0, Math.abs(r - 14) - (halfH - radius));
  const dx = Math.max(0, Math.abs(c - 14) - (halfW - radius));
  // The 0.01 slack keeps cells lying exactly on the arc from being lost to rounding, and the two
  // half-size checks stop that slack from letting anything past the straight sides.
  return (
    dx * dx + dy * dy <= radius * radius + 0.01 && Math.abs(r - 14) <= halfH && Math.abs(c - 14) <= halfW
  );
}

/** A raised button face: light edge top-left, dark edge bottom-right. */
function bevel(s: Sketch, face: string, light: string, dark: string): Sketch {
  const inFace = (r: number, c: number) => s.get(r, c) === face;
  // Marks are gathered first and painted after the scan. Painting during the scan would turn
  // finished edge cells into non-face neighbours, and the light edge would spread inwards across
  // the whole face.
  const marks: [number, number, string][] = [];
  s.each((r, c, now) => {
    if (now !== face) return undefined;
    // Light is tested first, so the top-right and bottom-left corners come out light, as does a
    // strip one cell wide.
    if (!inFace(r - 1, c) || !inFace(r, c - 1)) marks.push([r, c, light]);
    else if (!inFace(r + 1, c) || !inFace(r, c + 1)) marks.push([r, c, dark]);
    return undefined;
  });
  for (const [r, c, k] of marks) s.set(r, c, k);
  return s;
}

/**
 * The tuple is sketch, pad colour, shape, outside. Leaving out the shape passes undefined, which
 * makes `done` fall back to 'disc'.
 */
const vs = (id: number, f: (s: Sketch) => [Sketch, string, Shape?, number?]) => {
  const [s, pad, shape, outside] = f(sketch());
  return done(id, s, pad, shape, outside);
};

const JIGSAW = `
.......XXX.............
......XXXXX............
.....XXXXXXX...........
.....XXXXXXX...........
.....XXXXXXX...........
......XXXXX............
.......XXX.............
XXXXXXXXXXXXXXXX.......
XXXXXXXXXXXXXXXX.......
XXXXXXXXXXXXXXXX.......
XXXXXXXXXXXXXXXX.......
XXXXXXXXXXXXXXXX.......
XX..XXXXXXXXXXXX..XXX..
X....XXXXXXXXXXX.XXXXX.
......XXXXXXXXXXXXXXXXX
X....XXXXXXXXXXXXXXXXXX
XX..XXXXXXXXXXXXXXXXXXX
XXXXXXXXX.XXXXXX.XXXXX.
XXXXXXXX...XXXXX..XXX..
XXXXXXX.....XXXX.......
XXXXXXX.....XXXX.......
XXXXXXXX...XXXXX.......
XXXXXXXXX.XXXXXX.......
`;

export default [
  vs(139, (s) => [
    s.each((r, c) => (dInf(r, c) <= 8 ? grad(SUNSET, (r - 6) / 17) : undefined)),
    'D14',
    'square',
  ]),
  vs(140, (s) => [
    s.each((r, c) => {
      // Rings by diamond distance. The tests run from the outside in, and D10 fills what is left:
      // distances 2 to 3 and 5 to 8.
      const d = d1(r, c);
      if (d > 12) return undefined;
      if (d >= 10) return 'E9';
      if (d === 9) return 'C2';
      if (d === 4) return 'C24';
      if (d <= 1) return 'E5';
      return 'D10';
    }),
    'D14',
    'diamond',
  ]),
  vs(141, (s) => {
    // A gradient sun setting over a neon grid that runs to the horizon.
    s.each((r, c) => {
      if (r > 15 || Math.hypot(r - 11.5, c - 14) > 8.4) return undefined;
      // Rows 12 and 14 are left unpainted, which cuts the lower sun into stripes.
      return r > 10 && (r - 10) % 2 === 0 ? undefined : grad(DUSK, (r - 3) / 13);
    });
    const floor = (r: number) => 8 + (r - 16) * 1.1;
    s.each((r, c) => (r >= 16 && r <= 24 && Math.abs(c - 14) <= floor(r) ? 'D10' : undefined));
    // The spacing grows from 2 rows to 3 towards the viewer, giving the floor its perspective.
    for (const r of [16, 18, 21, 24])
      s.each((y, c) => (y === r && Math.abs(c - 14) <= floor(y) ? 'E9' : undefined));
    // Each line starts at 0.3 of its bottom offset, so the lines draw together at row 16: the
    // outermost runs from column 18 down to column 28.
    for (const bottom of [-14, -8, -3, 3, 8, 14])
      s.line(16, 14 + Math.round(bottom * 0.3), 24, 14 + bottom, 'E9');
    return [s, 'D10', 'band'];
  }),
  vs(142, (s) => {
    s.each((r, c) => (inRounded(r, c, 7, 9, 2.5) ? 'D10' : undefined));
    for (let c = 6; c <= 22; c += 2) {
      // The two sines add at most 3.5 either way, so h stays within 0 to 7 and no bar leaves the
      // panel of half height 7. At column 6 both sines are 0, h rounds to 4 and the bar covers
      // rows 10 to 18.
      const h = Math.round(3.5 + 2.5 * Math.sin((c - 6) * 0.6) + Math.sin((c - 6) * 1.3));
      for (let r = 14 - h; r <= 14 + h; r++) s.set(r, c, grad(SUNSET, Math.abs(r - 14) / 7.5));
    }
    return [s, 'D14', 'square'];
  }),
  vs(143, (s) => {
    s.each((r, c) => (r >= 19 && r <= 24 && Math.abs(c - 14) <= 11 ? 'D10' : undefined));
    for (let c = 3; c <= 25; c += 3) s.line(19, 14 + (c - 14) * 0.4, 24, c, 'C17');
    for (const r of [20, 22, 24]) s.rect(r, 3, 1, 23, 'C17');
    // Checking `now` limits the recolouring to the disc's own cells, giving the sun a second tone
    // below row 9.
    s.disc(9, 14, 6, 'A12').each((r, _c, now) => (now === 'A12' && r > 9 ? 'E12' : undefined));
    // The whole triangle comes first, the right half is then covered by the darker side, and the
    // edge lines go last so that neither fill hides them.
    s.poly(
      [
        [5, 14],
        [19.5, 3],
        [19.5, 25],
      ],
      'D6',
    );
    s.poly(
      [
        [5, 14],
        [19.5, 14],
        [19.5, 25],
      ],
      'D14',
    );
    s.line(5, 14, 19, 4, 'E5').line(5, 14, 19, 24, 'E5').line(5, 14, 19, 14, 'E5');
    return [s, 'D10', 'band'];
  }),
  vs(144, (s) => [
    s.each((r, c) => {
      const d = d2(r, c);
      if (d > 9.6) return undefined;
      // The factor 2 on the angle makes two arms, and adding the distance twists them. Along a
      // fixed direction the colours repeat about every 7.5 cells.
      const v = Math.cos(2 * (Math.atan2(r - 14, c - 14) + d * 0.42));
      return d < 1.2 ? 'H1' : v > 0.5 ? 'E12' : v > 0 ? 'E2' : v > -0.5 ? 'D6' : 'C24';
    }),
    'D14',
  ]),
  vs(145, (s) => {
    // A pixel heart banded pink to rose, with a curved shine and a twinkle on the right lobe.
    s.each((r, c) => (heart(r, c, 9.6) ? 'D14' : undefined));
    // Only the smaller heart is recoloured, so the cells between sizes 8.5 and 9.6 keep D14 as a
    // rim.
    s.each((r, c, now) =>
      now && heart(r, c, 8.5) ? grad(['E2', 'E12', 'E9', 'E4'], (r - 6) / 17) : undefined,
    );
    s.set(10, 7, 'H1').set(9, 7, 'H1').set(8, 8, 'H1').set(8, 9, 'H1').set(11, 7, 'H1');
    s.set(8, 19, 'H1').set(9, 18, 'H1').set(9, 19, 'H1').set(9, 20, 'H1').set(10, 19, 'H1');
    return [s, 'D14', 'disc'];
  }),
  vs(146, (s) => {
    s.each((r, c) => {
      if (Math.abs(r - 14) > 9 || Math.abs(c - 14) > 8) return undefined;
      // Crest k sits around row 7 + 4k and moves at most one row up or down, so crests never meet.
      // In column 6 they fall on rows 6, 10, 16 and 20.
      const wave = (k: number) => 7 + k * 4 + Math.round(1.4 * Math.sin((c + k * 2) * 0.7));
      let band = 0;
      // Counts the crests above this row. Row 12 of column 6 lies below two of them, so it takes
      // index 2, D2.
      while (band < 4 && r > wave(band)) band++;
      const crest = [0, 1, 2, 3].some((k) => r === wave(k));
      return crest ? 'H1' : ['C2', 'C24', 'D2', 'D6', 'D7'][band];
    });
    return [s, 'C29', 'square'];
  }),
  vs(147, (s) => [
    // A sunset square: warm bands from yellow to violet, the dark gaps between them widening downwards.
    s.each((r, c) => {
      if (dInf(r, c) > 8) return undefined;
      if (dInf(r, c) === 8) return 'D7';
      const gap = r > 12 && (r - 12) % 3 === 0;
      return gap ? 'D14' : grad(SUNSET, (r - 6) / 16);
    }),
    'D14',
    'square',
  ]),
  vs(148, (s) => {
    s.each((r, c) => {
      const d = d2(r, c);
      if (d > 9.6) return undefined;
      if (d > 8.6) return 'C24';
      return r + c > 32 && d > 6 ? 'C25' : 'C14';
    });
    // The full ring is drawn and then painted back to the body colour below row 12 or right of
    // column 12, leaving a highlight arc only at the upper left.
    s.ring(14, 14, 5.5, 6.9, 'H1').each((r, c, now) =>
      now === 'H1' && (r > 12 || c > 12) ? 'C14' : undefined,
    );
    s.set(7, 11, 'H1')
      .set(8, 9, 'H1')
      .set(11, 20, 'E2')
      .set(12, 21, 'E2')
      .set(19, 19, 'D2')
      .set(20, 17, 'D2');
    return [s, 'D2'];
  }),
  vs(149, (s) => {
    // Distance 6 matches neither test and stays empty, which separates the frame from the button.
    s.each((r, c) => (dInf(r, c) <= 9 && dInf(r, c) >= 7 ? 'E9' : dInf(r, c) <= 5 ? 'D6' : undefined));
    // Has to run before the white bar is drawn, because `bevel` would treat the cells around the
    // bar as edges of the face.
    bevel(s, 'D6', 'D9', 'D7');
    s.rect(13, 11, 3, 7, 'H1');
    return [s, 'D14', 'square', 9.5];
  }),
  vs(150, (s) => [
    s.each((r, c) => {
      const d = d1(r, c);
      // Draws a diamond ring at distances 8 to 13 and a small core up to 3, with an empty band
      // between them.
      if (d > 13 || d < 8) return d <= 3 ? 'C2' : undefined;
      return grad(['E2', 'E12', 'E9', 'D6'], (r - 1) / 27);
    }),
    'D14',
    'diamond',
    13.5,
  ]),
  vs(151, (s) => {
    s.each((r, c) => (dInf(r, c) <= 8 ? 'D10' : undefined));
    s.each((r, c) => {
      const d = dInf(r, c);
      // A glowing tube: white at distance 6, with paler steps to either side. Distances up to 3
      // return undefined and keep the D10 backing.
      return d === 6 ? 'H1' : d === 5 || d === 7 ? 'E5' : d === 4 || d === 8 ? 'D21' : undefined;
    });
    s.rect(13, 13, 3, 3, 'C17');
    return [s, 'E9', 'square'];
  }),
  vs(152, (s) => [
    s
      .each((r, c) => {
        if (d1(r, c) > 11) return undefined;
        if (d1(r, c) === 11) return 'D7';
        // Row 14 and column 14 count as upper and left, so those two facets are one cell larger
        // than their opposites.
        const up = r <= 14;
        const left = c <= 14;
        return up ? (left ? 'E2' : 'E12') : left ? 'D9' : 'E9';
      })
      .set(7, 14, 'H1')
      .set(8, 13, 'H1')
      .set(6, 14, 'H1')
      .set(7, 13, 'H1')
      .set(7, 15, 'H1')
      .set(4, 22, 'A3')
      .set(3, 22, 'A3')
      .set(5, 22, 'A3')
      .set(4, 21, 'A3')
      .set(4, 23, 'A3'),
    'D14',
    'diamond',
  ]),
  vs(153, (s) => {
    // A retro-OS window: title bar with box and close glyphs, a raised round ring button on its shadow.
    s.art(
      { K: 'D7', T: 'E9', W: 'H1', B: 'D9', P: 'E12', L: 'E2' },
      `
.KKKKKKKKKKKKKKKK.
KTTTTTTTTTTTTTTTTK
KTWWWWWTTWWWTWTWTK
KTTTTTTTTWTWTTWTTK
KTWWWTTTTWWWTWTWTK
KTTTTTTTTTTTTTTTTK
KKKKKKKKKKKKKKKKKK
KBBBBBBBBBBBBBBBBK
KBBBBBBLLLLBBBBBBK
KBBBBBLLPPPTBBBBBK
KBBBBLPPWWPPTBBBBK
KBBBBLPWPPWPTKBBBK
KBBBBLPWPPWPTKBBBK
KBBBBLPPWWPPTKBBBK
KBBBBBLPPPTTKKBBBK
KBBBBBBTTTTKKBBBBK
KBBBBBBBKKKKBBBBBK
KBBBBBBBBBBBBBBBBK
.KKKKKKKKKKKKKKKK.
`,
      { top: 5, left: 5 },
    );
    return [s, 'D7', 'square'];
  }),
  vs(154, (s) => [
    s.each((r, c) => (d1(r, c) <= 12 ? grad(SUNSET, d1(r, c) / 12.5) : undefined)),
    'D14',
    'diamond',
  ]),
  vs(155, (s) => {
    s.each((r, c) => (inRounded(r, c, 7.5, 10, 2) ? 'H17' : undefined));
    s.rect(7, 4, 3, 21, 'D6').set(8, 6, 'E5').set(8, 8, 'A3').set(8, 10, 'C24');
    const pts = [
      [19, 6],
      [16, 9],
      [17, 12],
      [12, 16],
      [14, 19],
      [11, 22],
    ] as const;
    for (let i = 0; i + 1 < pts.length; i++) s.line(pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1], 'E9');
    // The points are set after the segments so the lines don't cover the markers.
    for (const [r, c] of pts) s.set(r, c, 'C24');
    s.rect(20, 5, 1, 19, 'D9');
    return [s, 'D7', 'square'];
  }),
  vs(156, (s) => {
    s.disc(14, 14, 10.5, 'D10');
    s.each((r, c) =>
      (Math.abs(r - 14) <= 3 || Math.abs(c - 14) <= 3) && dInf(r, c) <= 10 ? 'D6' : undefined,
    );
    // Bevels the cross before the arrows and hub go on, so that only its outer outline gets edges.
    bevel(s, 'D6', 'D9', 'D7');
    // Each entry holds the arrow tip's position and the direction towards the centre. The first
    // number is a row when `dr` is set and a column otherwise.
    for (const [r0, dr, dc] of [
      [6, 1, 0],
      [22, -1, 0],
      [6, 0, 1],
      [22, 0, -1],
    ] as const) {
      // Step k is 2k + 1 cells wide. The first arrow fills row 6 at column 14, row 7 at columns 13
      // to 15 and row 8 at columns 12 to 16.
      for (let k = 0; k < 3; k++)
        for (let w = -k; w <= k; w++) {
          if (dr) s.set(r0 + dr * k, 14 + w, 'H1');
          else s.set(14 + w, r0 + dc * k, 'H1');
        }
    }
    s.disc(14, 14, 1.5, 'E9');
    return [s, 'D10'];
  }),
  vs(157, (s) => {
    s.each((r, c) => (d2(r, c) <= 10 ? 'C24' : undefined));
    s.ring(14, 14, 8.4, 9.4, 'H1').disc(14, 14, 5, 'E9').disc(12.5, 12.5, 1.6, 'E2');
    // Here the bevel runs after the ring and disc on purpose of its effect: C24 cells that touch
    // them also count as edges, so the band between them is shaded on both sides.
    bevel(s, 'C24', 'C2', 'D2');
    return [s, 'D6'];
  }),
  vs(158, (s) => {
    s.poly(
      [
        [6, 8],
        [6, 20],
        [10, 25],
        [24, 14],
        [10, 3],
      ],
      'C24',
    );
    // The table and the centre facet are painted over the full gem outline above, and the facet
    // lines follow so they stay visible.
    s.poly(
      [
        [6, 8],
        [6, 20],
        [10, 17],
        [10, 11],
      ],
      'C2',
    );
    s.poly(
      [
        [10, 11],
        [10, 17],
        [24, 14],
      ],
      'D1',
    );
    s.line(10, 3, 10, 25, 'D2').line(10, 11, 24, 14, 'D2').line(10, 17, 24, 14, 'D2');
    s.set(7, 10, 'H1').set(7, 11, 'H1').set(8, 10, 'H1');
    s.set(4, 23, 'E12').set(3, 23, 'E12').set(5, 23, 'E12').set(4, 22, 'E12').set(4, 24, 'E12');
    return [s, 'D6'];
  }),
  vs(159, (s) => {
    // Rows 6 to 9 give a negative t and row 22 gives exactly 1, so this gradient depends on the
    // clamp in `grad`.
    s.each((r, c) =>
      inRounded(r, c, 8, 9, 1) ? grad(['A12', 'A19', 'E12', 'E9'], (r - 10) / 12) : undefined,
    );
    s.rect(6, 5, 3, 19, 'D7').rect(7, 21, 1, 1, 'H1').rect(7, 19, 1, 1, 'H1');
    for (let r = 11; r <= 21; r += 3) s.rect(r, 5, 1, 19, 'H1');
    return [s, 'D14', 'square'];
  }),
  vs(160, (s) => {
    // Diagonal stripes two cells wide, since r + c is constant along a diagonal. The next two
    // passes replace the outermost layer, split into light and dark along r + c = 28, and then the
    // layer just inside it.
    s.each((r, c) => (inRounded(r, c, 8, 8, 3) ? ((r + c) % 4 < 2 ? 'E12' : 'E2') : undefined));
    s.each((r, c, now) => (now && !inRounded(r, c, 7, 7, 2) ? (r + c < 28 ? 'E4' : 'D14') : undefined));
    s.each((r, c, now) => (now && !inRounded(r, c, 6, 6, 2) && inRounded(r, c, 7, 7, 2) ? 'E9' : undefined));
    return [s, 'D6', 'square'];
  }),
  vs(161, (s) => {
    // A round sky of sunset stripes, two puffy clouds drifting across it and out past its rim.
    s.each((r, c) => {
      const d = d2(r, c);
      if (d > 10) return undefined;
      // The rim must be handled before the stripe lookup. Row 4 would give index -1 there, but its
      // only cell is at distance 10 and returns here. Rows 5 to 9 then use index 0, rows 10 to 14
      // index 1, and so on.
      if (d > 9) return 'D7';
      return ['D6', 'E9', 'E12', 'A12'][Math.min(3, Math.floor((r - 4.5) / 5))];
    });
    const cloud = `
....OOO.....
..OOWWWOOO..
.OWWWWWWWWO.
OWWWWWWWWWWO
OLLLLLLLLLLO
.OOOOOOOOOO.
`;
    s.art({ O: 'D7', W: 'H1', L: 'E2' }, cloud, { top: 7, left: 1 });
    s.art({ O: 'D7', W: 'H1', L: 'E2' }, cloud, { top: 16, left: 13 });
    return [s, 'D7'];
  }),
  vs(162, (s) => {
    s.each((r, c) => {
      const d = d2(r, c);
      if (d > 10.6 || d < 5.2) return undefined;
      return d < 6.2 ? 'D6' : d < 7.4 ? 'E12' : d < 8.6 ? 'E2' : d < 9.8 ? 'E12' : 'E9';
    });
    s.set(6, 11, 'H1').set(7, 9, 'H1').set(6, 12, 'H1');
    return [s, 'D14', 'disc', 10.7];
  }),
  vs(163, (s) => {
    // A chunky rounded OK key standing on its darker side, the arrow cursor about to click it.
    const key = (r: number, c: number) => inRounded(r + 1, c + 2, 5, 10, 4);
    // The side is the same shape two rows lower. Painting the top face over it leaves only the
    // lower lip showing.
    s.each((r, c) => (key(r - 2, c) ? 'E9' : undefined));
    s.each((r, c) => (key(r, c) ? 'E12' : undefined));
    // Picks face cells with no key cell directly above, which is the upper edge including its
    // rounded corners.
    s.each((r, c, now) => (now === 'E12' && !key(r - 1, c) ? 'E2' : undefined));
    // Called before the label and cursor are drawn, so at this point the sketch holds only the
    // key.
    s.outline('D6');
    s.art(
      { W: 'H1' },
      `
.WWW..WW..WW
WW.WW.WW.WW.
WW.WW.WWWW..
WW.WW.WWWW..
WW.WW.WW.WW.
.WWW..WW..WW
`,
      { top: 10, left: 5 },
    );
    s.art(
      { K: 'D14', W: 'H1' },
      `
K........
KK.......
KWK......
KWWK.....
KWWWK....
KWWWWK...
KWWWWWK..
KWWWWWWK.
KWWWWKKK.
KWWKWWK..
KWK.KWWK.
KK...KWWK
......KK.
`,
      { top: 14, left: 17 },
    );
    return [s, 'D6'];
  }),
  vs(164, (s) => {
    // A gilt frame hung from a nail, holding a striped sunset over the sea and a palm island.
    s.rect(1, 14, 2, 1, 'D14');
    for (const [r, dc] of [
      [3, 0],
      [4, 1],
      [5, 2],
    ])
      s.set(r, 14 - dc, 'G6').set(r, 14 + dc, 'G6');
    s.rect(6, 5, 18, 19, 'G6').rect(7, 6, 16, 17, 'A26');
    // The scene is 14 rows by 15 columns at row 8, column 7, so a one-cell A26 mount stays visible
    // on every side inside the gold frame.
    s.art(
      { c: 'E12', e: 'A3', f: 'C24', d: 'D14' },
      `
ccccccccccccccc
cdddcdddccccccc
dccdddccdcccccc
ccdcdcdeeeeeccc
cdccdcedeeeeecc
ccccdeeeeeeeeec
ccccdcccccccccc
ccccdeeeeeeeeec
ccccdcccccccccc
ffffdffffffffff
ffffdffeeeeefff
fffffdfffffffff
ffdddddddfeeeff
dddddddddddffff
`,
      { top: 8, left: 7 },
    );
    return [s, 'G6', 'square'];
  }),
  vs(165, (s) => {
    s.poly(
      [
        [2.5, 14],
        [24, 1.5],
        [24, 26.5],
      ],
      'A3',
    );
    s.each((r, _c, now) => (now === 'A3' && r > 15 ? 'A12' : undefined));
    // A cell is border when either diagonal neighbour below is empty, or when it lies in row 23 or
    // lower. The pass swaps filled cells for other filled cells, so these tests hold whatever the
    // scan order.
    s.each((r, c, now) =>
      now && !(r < 23 && s.get(r + 1, c - 1) && s.get(r + 1, c + 1)) ? 'D7' : undefined,
    );
    s.rect(10, 13, 8, 3, 'D14').rect(19, 13, 2, 3, 'D14');
    s.line(8, 12, 14, 8, 'H1');
    s.outline('E9');
    return [s, 'E9'];
  }),
  vs(166, (s) => [
    s.each((r, c) => {
      const d = d2(r, c);
      if (d > 10) return undefined;
      // Rings one cell wide, indexed by whole distance. A distance of exactly 10 would give index
      // 10, so it is capped at 9.
      return ['E5', 'H1', 'E12', 'H1', 'D6', 'H1', 'C24', 'H1', 'C2', 'D14'][Math.min(9, Math.floor(d))];
    }),
    'D14',
  ]),
  vs(167, (s) => {
    s.each((r, c) => (inRounded(r, c, 7, 10, 2) ? grad(['E12', 'E9', 'D6'], (c - 4) / 21) : undefined));
    s.rect(10, 4, 2, 21, 'D10');
    s.rect(14, 6, 3, 4, 'A26').rect(15, 6, 1, 4, 'G6').rect(14, 8, 3, 1, 'G6');
    s.rect(18, 6, 1, 7, 'H1').rect(18, 15, 1, 4, 'H1');
    return [s, 'D14', 'square'];
  }),
  vs(168, (s) => {
    s.each((r, c) => (heart(r, c, 9.4) ? 'E8' : undefined));
    // The band between the two heart sizes gets a repeating pattern of six along the diagonals,
    // which looks like stitching.
    s.each((r, c, now) =>
      now && !heart(r, c, 8.3) ? ['E5', 'E5', 'E8', 'E9', 'E9', 'E8'][(r + c) % 6] : undefined,
    );
    s.each((r, c, now) => (now === 'E8' && heart(r, c, 5.2) && !heart(r, c, 4.2) ? 'E12' : undefined));
    s.set(11, 9, 'H1').set(10, 9, 'H1');
    return [s, 'D9'];
  }),
  vs(169, (s) => {
    // A fat ring banded like a sunset, yellow at the top through pink and violet to sky blue.
    s.each((r, c) => {
      const d = d2(r, c);
      if (d > 11.4 || d < 4.2) return undefined;
      if (d > 10.5 || d < 5.1) return 'D7';
      return grad(['A3', 'A12', 'E12', 'E9', 'D6', 'C24'], (r - 3.5) / 22);
    });
    return [s, 'D7', 'disc', 11.5];
  }),
  vs(170, (s) => {
    s.each((r, c) => {
      const shaft = r >= 2 && r <= 13 && Math.abs(c - 14) <= 4;
      // The head's half width is 25 - r, narrowing from 12 at row 13 to a single cell at row 25.
      const head = r >= 13 && r <= 25 && Math.abs(c - 14) <= 25 - r;
      return shaft || head ? grad(SUNSET, (r - 2) / 24) : undefined;
    });
    s.outline('D14');
    return [s, 'D14'];
  }),
  vs(171, (s) => {
    s.each((r, c) =>
      inRounded(r, c, 8, 9, 2)
        ? ['C24', 'H1', 'E12', 'H1', 'D9', 'H1', 'C2', 'H1'][Math.floor((c - 5) / 2) % 8]
        : undefined,
    );
    s.rect(6, 5, 1, 19, 'D7').rect(22, 5, 1, 19, 'D7');
    return [s, 'D7', 'square'];
  }),
  vs(172, (s) => {
    // A ringed cross in pastels: a pink ring, bevelled blue bars with a longer foot, a gem where they meet.
    const [CY, R_IN, R_OUT, ARM, FOOT] = [13, 7, 10, 11, 13];
    s.each((r, c) => {
      const d = Math.hypot(r - CY, c - 14);
      if (d < R_IN || d > R_OUT) return undefined;
      return d > R_OUT - 1.2 || r + c > CY + 18 ? 'E9' : 'E12';
    });
    s.each((r, c) => {
      const [dy, dx] = [r - CY, c - 14];
      // Within two rows of CY a cell belongs to the crossbar, elsewhere to the upright. `along` is
      // the distance from the crossing and `off` the signed position across the bar, so one set of
      // rules shades both bars.
      const [along, off] = Math.abs(dy) <= 2 ? [Math.abs(dx), dy] : [Math.abs(dy), dx];
      // Only the part below the crossbar uses the longer reach. The top tip is at row 2 and the
      // foot ends at row 26.
      const end = dy > 2 ? FOOT : ARM;
      if (Math.abs(off) > 2 || along > end) return undefined;
      if (Math.abs(off) === 2 || along === end) return 'D14';
      return off === -1 ? 'H1' : off === 1 ? 'D6' : 'C24';
    });
    s.disc(CY, 14, 2, 'A3').set(CY - 1, 13, 'H1');
    return [s, 'D14'];
  }),
  vs(173, (s) => {
    // A jigsaw piece: round knobs on narrow necks out of the top and right sides, matching
    // sockets cut into the left and bottom. One flat pink face keeps the outline readable; a cyan
    // rim lit from the top left, a violet bevel and a drop shadow.
    const [top, left] = [2, 2];
    s.art({ X: 'E12' }, JIGSAW, { top, left });
    const at = (r: number, c: number) => s.get(r, c) !== null;
    const edge = (r: number, c: number) => !at(r - 1, c) || !at(r + 1, c) || !at(r, c - 1) || !at(r, c + 1);
    // The square body under the top knob's seven rows.
    const body = { top: top + 7, left, bottom: top + 22, right: left + 15 };
    const inBody = (r: number, c: number) =>
      r >= body.top && r <= body.bottom && c >= body.left && c <= body.right;
    // The whole recoloured grid is worked out before anything is written, because `at` and `edge`
    // read the sketch and the shadow cells would otherwise count as part of the piece.
    const face = s.cells.map((row, r) =>
      row.map((v, c) => {
        // An empty cell takes shadow when the cell up and to the left is filled. Cells inside the
        // body square are excluded, which keeps the sockets open.
        if (v === null) return at(r - 1, c - 1) && !inBody(r, c) ? 'D7' : null;
        if (edge(r, c)) return 'D14';
        // The lit line is one cell in from the body's top and left, because the outermost cells
        // have already returned as edge.
        if (r === body.top + 1 || c === body.left + 1) return 'C24';
        return r === body.bottom - 1 || c === body.right - 1 ? 'D6' : 'E12';
      }),
    );
    s.each((r, c) => face[r][c]);
    // Glints on the body's lit corner and on the top knob.
    for (const [r, c] of [
      [body.top + 2, body.left + 2],
      [body.top + 2, body.left + 3],
      [body.top + 3, body.left + 2],
      [top + 2, left + 7],
    ])
      s.set(r, c, 'H1');
    return [s, 'D14'];
  }),
  vs(174, (s) => {
    // A striped sunset sun behind a palm: a leaning trunk and drooping fronds in silhouette.
    s.each((r, c) => {
      if (d2(r, c) > 10) return undefined;
      const gap = r > 13 && (r - 13) % 3 === 0;
      return gap ? undefined : grad(['A3', 'A12', 'A19', 'E12', 'E9', 'D6'], (r - 4) / 20.5);
    });
    for (let r = 9; r <= 26; r++) {
      // The squared term bends the trunk: it stands at column 8 at row 26 and reaches column 11 at
      // row 9, where the fronds start.
      const c = Math.round(8 + ((26 - r) / 17) ** 2 * 3);
      s.set(r, c, 'D10').set(r, c + 1, 'D10');
    }
    for (const [dr, dc] of [
      [0.5, -1],
      [0.5, 1],
      [-0.2, -1],
      [-0.2, 1],
      [-0.6, 0.4],
      [1.2, -0.6],
      [1.2, 0.6],
    ])
      for (let t = 0; t <= 8; t++)
        s.set(Math.round(8 + dr * t + 0.08 * t * t), Math.round(11 + dc * t), 'D10');
    return [s, 'D14', 'disc', 10.1];
  }),
  vs(175, (s) => {
    s.each((r, c) => (inRounded(r, c, 8, 8, 3) ? 'C24' : undefined));
    bevel(s, 'C24', 'C2', 'D2');
    // The second rectangle covers the lower row of the first, leaving a white bar with a one-row
    // D6 shadow.
    for (const r of [9, 13, 17]) s.rect(r, 9, 2, 11, 'H1').rect(r + 1, 9, 1, 11, 'D6');
    s.set(8, 8, 'H1');
    return [s, 'D14', 'square'];
  }),
  vs(176, (s) => {
    const cols = ['E12', 'D9', 'C24', 'A12', 'C2', 'A12', 'C24', 'D9', 'E12'];
    for (let i = 0; i < 9; i++) {
      // Five-cell tiles placed every six cells leave one-cell gaps. Tile 5 starts at row 11,
      // column 17.
      const r0 = 5 + Math.floor(i / 3) * 6;
      const c0 = 5 + (i % 3) * 6;
      s.rect(r0, c0, 5, 5, cols[i]);
    }
    return [s, 'D7', 'square'];
  }),
];
