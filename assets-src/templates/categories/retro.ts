import {
  type Board,
  chunky,
  compose,
  disc,
  edge,
  fitBeads,
  grow,
  halo,
  intersect,
  type Legend,
  line,
  minus,
  paint,
  polygon,
  rect,
  ring,
  roundRect,
  type Shape,
  sector,
  shaded,
  shift,
  sprite,
  star,
  toPicture,
  union,
} from '../draw/geometric';

// Old-game pixel art: most pictures are chunky sprites where every sprite pixel is a 2 × 2 block
// of beads, outlined in a dark tone; a few round or line motifs are drawn bead by bead.

type Layer = [Shape, string];
const pic = (id: number, board: Board) => toPicture(String(id), board);
const big = (art: string, legend: Legend) => sprite(art, legend, 2);

// ---- beads seen from above: a ring with a hole, lit from the top left ----
function bead(tones: {
  line: string;
  dark: string;
  base: string;
  light: string;
  gleam: string;
  hole: string;
}) {
  const body = minus(disc(14, 14, 11.6), disc(14, 14, 4.2));
  return fitBeads(
    compose([
      ...shaded(body, { line: tones.line, base: tones.base, light: tones.light, dark: tones.dark }),
      [intersect(ring(14, 14, 9.6, 7.6), sector(14, 14, 290, 345)), tones.gleam],
      [halo(disc(14, 14, 4.2), true), tones.hole],
    ]),
    360,
    tones.line,
  );
}
const pinkBead = bead({ line: 'F7', dark: 'F25', base: 'F12', light: 'A19', gleam: 'F14', hole: 'F19' });
// An ice-blue bead stood at a slant: its top face with the hole, and the side of the tube below.
const oval =
  (cr: number, cc: number, ry: number, rx: number): Shape =>
  (r, c) =>
    ((r - cr) / ry) ** 2 + ((c - cc) / rx) ** 2 <= 1;
const beadTop = oval(11, 14, 7.2, 12.4);
const beadSolid = union(beadTop, rect(11, 2, 17, 26), oval(17, 14, 7.2, 12.4));
const iceBead = compose([
  [beadSolid, 'C19'],
  [minus(beadSolid, edge(beadSolid)), 'C10'],
  [intersect(minus(beadSolid, edge(beadSolid)), (r, c) => c < 8 && r > 11), 'C26'],
  [minus(beadTop, edge(beadTop)), 'C3'],
  [intersect(minus(beadTop, edge(beadTop)), (r) => r < 8), 'C2'],
  [
    intersect(
      oval(11, 14, 5.6, 10.4),
      minus(oval(11, 14, 6.6, 11.4), oval(11, 14, 5.4, 10)),
      sector(11, 14, 285, 340),
    ),
    'H1',
  ],
  [oval(11, 14, 2.6, 4.4), 'C19'],
  [oval(11.6, 14, 1.6, 3.2), 'C26'],
]);

// ---- geometric sprites on a coarse 14 × 14 grid (centre 6.5) ----
const C = 6.5;

const redFrameSquare = compose([
  ...shaded(rect(4, 4, 23, 23), { line: 'F7', base: 'F5', light: 'F12', dark: 'F8' }),
  [rect(8, 8, 19, 19), 'A1'],
  [union(rect(8, 8, 8, 19), rect(8, 8, 19, 8)), 'G16'],
]);

const blueTriangle = chunky(
  shaded(
    polygon([
      [6, -0.5],
      [12.5, 12],
      [-0.5, 12],
    ]),
    { line: 'C12', base: 'C7', light: 'C24', dark: 'C8' },
  ),
  2,
  [2, 2],
);

// A cream plus piped on a round biscuit: a scalloped edge and four docking holes, the cream
// outlined and lit on its upper left.
const ringPoint = (deg: number, dist: number): [number, number] => {
  const a = (deg * Math.PI) / 180;
  return [13.5 - dist * Math.cos(a), 13.5 + dist * Math.sin(a)];
};
const biscuit = union(
  disc(13.5, 13.5, 8.6),
  ...Array.from({ length: 16 }, (_, i) => disc(...ringPoint(i * 22.5, 8.6), 2)),
);
const creamCross = union(rect(12, 7, 15, 20), rect(7, 12, 20, 15));
const creamPlus = compose([
  ...shaded(biscuit, { line: 'G7', base: 'G9' }),
  [union(...[45, 135, 225, 315].map((deg) => disc(...ringPoint(deg, 7.8), 0.5))), 'G7'],
  ...shaded(creamCross, { line: 'G7', base: 'A11', light: 'A1' }),
]);

// A spark of sunlight: a bright dot with four long and four short rays.
const sunSpark = compose([
  [
    union(
      line([14, 2], [14, 26], 2.2),
      line([2, 14], [26, 14], 2.2),
      line([7, 7], [21, 21], 2),
      line([21, 7], [7, 21], 2),
      disc(14, 14, 6.2),
    ),
    'A10',
  ],
  [union(line([14, 4], [14, 24], 1), line([4, 14], [24, 14], 1), disc(14, 14, 5.2)), 'A6'],
  [disc(14, 14, 4.4), 'A4'],
  [disc(14, 14, 2.2), 'A2'],
]);

const pinkStar = chunky(
  [...shaded(star(7.4, 6.5, 7, 3.3, 5), { line: 'E13', base: 'E5', light: 'E12', dark: 'E10' })],
  2,
  [0, 0],
);

const tealArrow = chunky(
  shaded(
    polygon([
      [6.5, 0],
      [13, 6.5],
      [9, 6.5],
      [9, 13],
      [4, 13],
      [4, 6.5],
      [0, 6.5],
    ]),
    { line: 'B22', base: 'C15', light: 'C11', dark: 'B21' },
  ),
  2,
  [1, 1],
);

// A cross mark seen through a scope: a dark lens with a glint, fine red cross hairs and ring, the
// hairs running out past the rim.
const crossMark = compose([
  [union(disc(14, 14, 10.2), rect(2, 13, 26, 15), rect(13, 2, 15, 26)), 'H6'],
  [intersect(ring(14, 14, 9.4, 7.9), sector(14, 14, 290, 340)), 'H1'],
  [ring(14, 14, 6.9, 5.8), 'F5'],
  [union(rect(14, 3, 14, 25), rect(3, 14, 25, 14), ring(14, 14, 2.3, 1.2)), 'F5'],
  [disc(14, 14, 0.5), 'H1'],
]);

// The equals sign as two thick purple bars standing out from the board: the lit face, its depth
// falling away below right.
const equalsBar = (r0: number) => roundRect(r0, 2, r0 + 6, 25, 1);
const equalsFace = union(equalsBar(4), equalsBar(16));
const equalsSign = compose([
  [union(equalsFace, shift(equalsFace, 1, 1)), 'H6'],
  ...shaded(equalsFace, { line: 'H6', base: 'D5', light: 'D9' }),
]);

// A glowing yellow dot: rings of light fading outwards.
const yellowGlow = compose([
  [disc(14, 14, 11.2), 'A2'],
  [disc(14, 14, 8.6), 'A16'],
  [disc(14, 14, 6.2), 'A4'],
  [disc(14, 14, 4.4), 'A5'],
  [disc(14, 14, 1.6), 'H1'],
]);

const whiteCloud = big(
  `
....kkk.......
...kwwwk.kkk..
..kwwwwwkwwwk.
.kkwwwwwwwwwk.
kwwwwwwwwwwwwk
kwwwwwwwwwwwwk
kwwwwwwwwwwwsk
.ksswwwwwsssk.
..kkkkkkkkkk..
`,
  { k: 'C16', w: 'H1', s: 'C13' },
);

const seal = (tones: { line: string; base: string; ring: string; mark: string }, mark: Shape) =>
  compose([
    [disc(14, 14, 11.4), tones.line],
    [disc(14, 14, 10.4), tones.base],
    [ring(14, 14, 8.6, 7.4), tones.ring],
    [mark, tones.mark],
  ]);
const orangeSeal = seal({ line: 'G20', base: 'A10', ring: 'A13', mark: 'A2' }, star(14.8, 14, 6, 2.5, 5));
// A ticked teal tile: a rounded square with an inset border and a bold check mark.
const tealSeal = compose([
  [roundRect(4, 4, 24, 24, 5), 'B22'],
  [roundRect(5, 5, 23, 23, 5), 'C15'],
  [minus(roundRect(7, 7, 21, 21, 4), roundRect(8, 8, 20, 20, 4)), 'C2'],
  [union(line([9, 14.5], [13, 18], 2.6), line([13, 18], [20, 10], 2.6)), 'H1'],
]);

// A black Latin cross with a pale glow round it: the cross bevelled with a lit rim on its
// upper left and casting a shadow into the glow.
const latinCross = union(rect(3, 11, 24, 16), rect(8, 6, 13, 21));
const darkCross = compose([
  [grow(grow(latinCross, true)), 'H3'],
  [shift(latinCross, 1, 1), 'H5'],
  ...shaded(latinCross, { line: 'H7', base: 'H7', light: 'H4' }),
]);

// A tuft of grass: leaning blades in two greens over a strip of soil.
const greenGrass = big(
  `
......k.......
......kk......
..k...klk..k..
..kk..klk.kk..
..klk.klgkklk.
k.klgkklgkglk.
kk.klgklgkglkk
klkklgklgkglgk
klgklgklgglgk.
.klglggklgggk.
.deeeeeeeeeed.
..dddddddddd..
`,
  { k: 'B12', l: 'B4', g: 'B8', d: 'G8', e: 'G7' },
);

// A beige square plaque fixed by four rivets.
const beigePlaque = compose([
  ...shaded(roundRect(5, 3, 23, 25, 2), { line: 'G14', base: 'M4', light: 'H13', dark: 'M6' }),
  [edge(roundRect(7, 5, 21, 23, 1)), 'M5'],
  ...[
    [7, 5],
    [7, 23],
    [21, 5],
    [21, 23],
  ].map(([r, c]) => [rect(r as number, c as number, r as number, c as number), 'G14'] as Layer),
  [union(rect(11, 9, 12, 19), rect(16, 9, 17, 16)), 'M6'],
]);

const flowerPot = big(
  `
.....kkkk.....
....kppppk....
...kppyyppk...
...kppyyppk...
....kppppk....
.....kkgk.....
..kk..kgk.kk..
..kgk.kgk.kgk.
...kgkkgkkgk..
..kkkkkkkkkkk.
..krrrrrrrrdk.
...krrrrrrdk..
...kkkkkkkkk..
`,
  { k: 'H6', p: 'E5', y: 'A5', g: 'B8', r: 'G10', d: 'G20' },
);

// The same beige plaque hung from a nail on a cord.
const hangingPlaque = compose([
  [union(line([14, 3], [5, 11], 1.2), line([14, 3], [23, 11], 1.2)), 'G7'],
  [union(disc(3, 14, 1.5), rect(1, 14, 1, 14)), 'H5'],
  ...shaded(roundRect(10, 2, 26, 26, 2), { line: 'G14', base: 'M4', light: 'H13', dark: 'M6' }),
  [rect(11, 5, 11, 5), 'G8'],
  [rect(11, 23, 11, 23), 'G8'],
  [union(rect(15, 7, 16, 21), rect(20, 9, 21, 19)), 'G21'],
]);

const redMug = big(
  `
....h..h..h...
...hh.hh.hh...
.kkkkkkkkkk...
.kcccccccck...
.kkkkkkkkkkkk.
.klrwrwrrdkrrk
.klwwwwwrdk.rk
.klrwwwrrdk.rk
.klrrwrrrdkkk.
..kddddddk....
...kkkkkk.....
`,
  { k: 'H6', h: 'H3', c: 'G8', l: 'F12', r: 'F5', d: 'F8', w: 'H1' },
);

const blueBook = big(
  `
kkkkkkkkkk
kdbbbbbbbk
kdbwwwwwbk
kdbwkkkwbk
kdbwwwwwbk
kdbbbbbbbk
kdbbbbbbbk
kdbbbbbbbk
kdkkkkkkkk
kdwwwwwwwk
.kkkkkkkkk
`,
  { k: 'C12', d: 'C16', b: 'C7', w: 'H1' },
);

// A book whose white cover carries a rainbow arch.
const rainbowBands = ['F4', 'A10', 'A5', 'B5', 'C6', 'D20'];
const rainbowBook = compose([
  [roundRect(4, 5, 25, 23, 1), 'H6'],
  [rect(5, 6, 24, 7), 'D14'],
  [rect(5, 8, 20, 22), 'H1'],
  ...rainbowBands.map(
    (code, i) => [intersect(ring(17.5, 15, 6.9 - i, 5.9 - i), rect(0, 0, 18, 28)), code] as Layer,
  ),
  [rect(21, 8, 21, 22), 'H6'],
  [rect(22, 8, 24, 22), 'H11'],
  [rect(23, 9, 23, 22), 'H1'],
]);

// An old door key stood upright: a ring bow with its hole, a collar, a long shank and a toothed bit.
const skeletonKey = big(
  `
....kkkkkk....
...kywwyyyk...
..kyw....ydk..
..kyw....ydk..
..kyy....ydk..
...kyyyyyddk..
....kkkkkkk...
....kyyyyddk..
....kkkkkkk...
.....kyydkkk..
.....kyyddddk.
.....kyydkkk..
.....kyyddddk.
.....kkkkkkk..
`,
  { k: 'G8', y: 'A5', w: 'A2', d: 'G6' },
);

// A flat key lying down: a round bow, the shank and two teeth hanging from it.
const flatKey = big(
  `
.kkkk.........
kywwyk........
kw..yykkkkkkkk
ky..ydyyyyyyyk
ky..yddddddddk
kyyydkkkdkkkdk
.kkkk..kdk.kdk
.......kkk.kkk
`,
  { k: 'G7', y: 'A26', w: 'A2', d: 'A10' },
);

// A hollow circle as an enamel hoop: outlined, a white gleam on its upper left, a shade on the
// lower right, and its shadow dropped behind it.
const hoop = ring(13.5, 13.5, 10.4, 6.4);
const hollowCircle = compose([
  [shift(hoop, 1, 1), 'D22'],
  ...shaded(hoop, { line: 'D22', base: 'D24' }),
  [intersect(ring(13.5, 13.5, 9.4, 7.9), sector(13.5, 13.5, 285, 350)), 'H1'],
  [intersect(ring(13.5, 13.5, 9.4, 7.4), sector(13.5, 13.5, 110, 160)), 'D22'],
]);

const keyBadge = compose([
  [disc(14, 14, 11.8), 'G20'],
  [disc(14, 14, 10.8), 'C12'],
  [ring(14, 14, 9.8, 9), 'A5'],
  ...(() => {
    const key = union(
      minus(disc(9, 14, 4.2), disc(9, 14, 1.6)),
      rect(12, 13, 22, 15),
      rect(17, 16, 18, 18),
      rect(20, 16, 21, 17),
    );
    return [[grow(key, true), 'G6'] as Layer, [key, 'A5'] as Layer];
  })(),
]);

const redHeart = big(
  `
..kkk...kkk..
.kwwrk.krrrk.
kwhrrrkrrrrdk
kwrrrrrrrrrdk
krrrrrrrrrrdk
krrrrrrrrrddk
.krrrrrrrddk.
..krrrrrddk..
...krrrddk...
....krddk....
.....kdk.....
......k......
`,
  { k: 'H6', r: 'F4', d: 'F8', w: 'F12', h: 'H1' },
);

// A hollow square as a bevelled picture frame: mitred corners, the top and left rails lit, the
// bottom and right rails in shade.
const frameRails = minus(rect(2, 2, 25, 25), rect(8, 8, 19, 19));
const litRail: Shape = (r, c) => Math.min(r, c) - 2 < Math.min(25 - r, 25 - c);
const mitre: Shape = (r, c) => r - 2 === c - 2 || r - 2 === 25 - c;
const hollowSquare = compose([
  [frameRails, 'H6'],
  [intersect(minus(frameRails, edge(frameRails)), litRail), 'D9'],
  [intersect(minus(frameRails, edge(frameRails)), (r, c) => !litRail(r, c)), 'D7'],
  [intersect(frameRails, mitre), 'H6'],
]);

// A wireframe cube: the front face bold, the back face and the joining edges in lighter blues.
const edgeLine = (a: readonly [number, number], b: readonly [number, number]) => line(a, b, 2);
const square = (x: number, y: number, size: number) =>
  union(
    edgeLine([x, y], [x + size, y]),
    edgeLine([x + size, y], [x + size, y + size]),
    edgeLine([x + size, y + size], [x, y + size]),
    edgeLine([x, y + size], [x, y]),
  );
const joins = union(
  ...(
    [
      [3, 10],
      [19, 10],
      [3, 26],
      [19, 26],
    ] as const
  ).map(([x, y]) => edgeLine([x, y], [x + 7, y - 7])),
);
const wireCube = compose([
  [square(10, 3, 16), 'C3'],
  [joins, 'C6'],
  [square(3, 10, 16), 'C8'],
  [
    union(
      ...(
        [
          [3, 10],
          [19, 10],
          [3, 26],
          [19, 26],
        ] as const
      ).map(([x, y]) => disc(y, x, 1.5)),
    ),
    'C12',
  ],
]);

const hollowTriangle = compose(
  shaded(
    minus(
      polygon([
        [14, 1.5],
        [27, 26],
        [1, 26],
      ]),
      polygon([
        [14, 12],
        [20, 21.5],
        [8, 21.5],
      ]),
    ),
    { line: 'H6', base: 'B5', light: 'B3', dark: 'B8' },
  ),
);

// A rhombus cut like a gem: four facets meeting at the centre, lit from the top left.
const rhombusOutline = chunky([[(r, c) => Math.abs(r - 6) + Math.abs(c - 6) <= 6.5, 'H6']], 2, [1, 1]);
const gem: Shape = (r, c) => Math.abs(r - 13.5) + Math.abs(c - 13.5) <= 10.5;
const facet =
  (top: boolean, left: boolean): Shape =>
  (r, c) =>
    gem(r, c) && r < 14 === top && c < 14 === left;
const rhombus = paint(
  paint(paint(rhombusOutline, facet(true, true), 'A6'), union(facet(true, false), facet(false, true)), 'A10'),
  facet(false, false),
  'G19',
);

// A ring banded like a life ring: outlined, its eight segments alternating two blues (the even
// eighths of a turn from straight up are the pale ones).
const bandedRing = ring(14, 14, 12.2, 6.2);
const paleBand: Shape = (r, c) => Math.round((Math.atan2(c - 14, 14 - r) * 4) / Math.PI) % 2 === 0;
const donut = compose([
  ...shaded(bandedRing, { line: 'H6', base: 'D4' }),
  [intersect(minus(bandedRing, edge(bandedRing)), paleBand), 'C6'],
]);

// A yellow warning triangle with an exclamation mark.
const warnTriangle = polygon([
  [14, 1.5],
  [27, 25.5],
  [1, 25.5],
]);
const triangleBadge = compose([
  ...shaded(warnTriangle, { line: 'H6', base: 'A5', light: 'A3', dark: 'G6' }),
  [union(roundRect(9, 13, 18, 15, 1), rect(20, 13, 22, 15)), 'H6'],
]);

// A wireframe pyramid: a triangle with its hidden back edge drawn in a lighter tone.
const pyramidEdges = union(
  line([14, 2], [3, 24], 2.2),
  line([14, 2], [25, 24], 2.2),
  line([3, 24], [25, 24], 2.2),
  line([14, 2], [17, 18], 2.2),
  line([3, 24], [17, 18], 2.2),
  line([25, 24], [17, 18], 2.2),
);
const wireTriangle = compose([
  [grow(pyramidEdges, true), 'D15'],
  [pyramidEdges, 'D2'],
  [line([14, 2], [17, 18], 1), 'D11'],
]);

// A big white five-pointed star: a navy outline so the white reads, a pale blue shade on its
// lower right and a blue drop shadow. Deep notches keep all five points apart, the two bottom
// ones too; the shadow, two beads deep, makes up the bead count.
const whiteStarShape = star(14.8, 13, 15, 7.35, 5);
const whiteStar = compose([
  [shift(whiteStarShape, 2, 2), 'C16'],
  ...shaded(whiteStarShape, { line: 'C12', base: 'H1', dark: 'C21' }),
]);

// A shooting star: a gold star flying up to the right, a three-coloured trail behind it.
const goldStar = compose([
  [line([3, 25], [15, 13], 3), 'F5'],
  [line([2, 21], [13, 10], 3), 'A10'],
  [line([6, 26], [17, 15], 3), 'A13'],
  ...shaded(star(9.5, 18.5, 9.5, 4.2, 5, 15), { line: 'G7', base: 'A5', light: 'A3', dark: 'G6' }),
  [union(rect(8, 17, 9, 17), rect(8, 20, 9, 20)), 'H7'],
]);

const littleTree = big(
  `
....kkkkk....
..kkglgggkk..
.kglllgggggk.
.kgllgggggdk.
kgggggggggddk
kggggggggdddk
.kgggggggddk.
..kkgggddkk..
....kkbkk....
.....kbk.....
.....kbk.....
....kkbbk....
`,
  { k: 'B15', g: 'B8', l: 'B4', d: 'B12', b: 'G7' },
);

// The sun: a round face of gold with eight chunky rays.
const sunRays = union(
  rect(0, 6, 1, 7),
  rect(12, 6, 13, 7),
  rect(6, 0, 7, 1),
  rect(6, 12, 7, 13),
  rect(1, 1, 2, 2),
  rect(11, 11, 12, 12),
  rect(1, 11, 2, 12),
  rect(11, 1, 12, 2),
);
const sun = chunky(
  [[sunRays, 'A10'], ...shaded(disc(C, C, 4.6), { line: 'A10', base: 'A5', light: 'A3', dark: 'A26' })],
  2,
  [1, 1],
);

const duskCloud = big(
  `
.......kkk....
..kkk.kwwwk...
.kwwwkwwwwwk..
.kwwwwwwwwwwk.
kwwwwwwwwwwwwk
kpwwwwwwwwwwpk
.kppppppppppk.
..kkkkkkkkkk..
`,
  { k: 'D7', w: 'E8', p: 'E2' },
);

const speechBubble = big(
  `
..kkkkkkkkkk..
.kwwwwwwwwwwk.
kwwwwwwwwwwwwk
kwwddwddwddwwk
kwwddwddwddwwk
kwwwwwwwwwwwwk
.kwwwwwwwwwwk.
..kkkwkkkkkk..
....kwk.......
....kk........
`,
  { k: 'H6', w: 'H1', d: 'C8' },
);

const greenPlus = chunky(
  [
    ...shaded(disc(C, C, 5.6), { line: 'B15', base: 'B8', light: 'B5', dark: 'B12' }),
    [union(rect(4, 6, 9, 7), rect(6, 4, 7, 9)), 'H1'],
  ],
  2,
  [1, 1],
);

// A thick cross as a red block standing out from the board: the lit face, its depth below right.
const crossFace = union(roundRect(0, 9, 25, 16, 1), roundRect(9, 0, 16, 25, 1));
const crossBlock = union(crossFace, shift(crossFace, 1, 1), shift(crossFace, 2, 2));
const thickCross = compose([
  [crossBlock, 'F7'],
  [minus(crossBlock, edge(crossBlock)), 'F8'],
  ...shaded(crossFace, { line: 'F7', base: 'F4', light: 'F12' }),
]);

// The equals sign again, white bars on a round blue button.
const equalsBars = union(roundRect(9, 8, 12, 20, 1), roundRect(16, 8, 19, 20, 1));
const equalsTile = compose([
  ...shaded(disc(14, 14, 10.6), { line: 'C12', base: 'C7', light: 'C6', dark: 'C8' }),
  [(r, c) => equalsBars(r - 1, c - 1), 'C16'],
  [equalsBars, 'H1'],
]);

// A loading bar: a thick navy frame, three quarters filled with a glossy cyan bar (a shine on
// top, shade below, notches between its cells), the rest of the track dark.
const barFill = rect(10, 3, 17, 21);
const dash = compose([
  [roundRect(8, 1, 19, 27, 1), 'C12'],
  [barFill, 'C10'],
  [rect(11, 4, 11, 20), 'C2'],
  [rect(16, 3, 17, 21), 'C19'],
  [(r, c) => barFill(r, c) && r > 11 && c % 5 === 2, 'C19'],
  [rect(17, 22, 17, 25), 'C19'],
]);

const boldExclamation = big(
  `
.kkkkk.
kwrrrdk
kwrrrdk
kwrrrdk
kwrrrdk
.kwrdk.
.kwrdk.
.kwrdk.
..kkk..
.......
.kkkkk.
.kwrdk.
.krrdk.
.kkkkk.
`,
  { k: 'H6', r: 'F4', d: 'F8', w: 'F12' },
);

// A thin exclamation mark in white on a round blue badge.
const thinMark = union(roundRect(5, 13, 17, 15, 1), rect(20, 13, 22, 15));
const thinExclamation = compose([
  ...shaded(disc(14, 14, 11.4), { line: 'C12', base: 'C6', light: 'C4', dark: 'C7' }),
  [(r, c) => thinMark(r - 1, c - 1), 'C16'],
  [thinMark, 'H1'],
]);

// A flower-shaped symbol: five round petals, each outlined and lit on its upper left, around a
// golden heart; petals are painted in turn so each one's outline parts it from the last.
const petalAt = (deg: number, dist: number, radius: number): Shape => {
  const a = (deg * Math.PI) / 180;
  return disc(14.5 - dist * Math.cos(a), 14 + dist * Math.sin(a), radius);
};
const flowerSymbol = compose([
  ...[0, 72, 144, 216, 288].flatMap((deg) => {
    const body = petalAt(deg, 7.1, 4.7);
    return [
      ...shaded(body, { line: 'E7', base: 'E12' }),
      [intersect(minus(body, edge(body)), minus(body, shift(body, 2, 2))), 'E3'] as Layer,
    ];
  }),
  [disc(14.5, 14, 4.3), 'E7'],
  [disc(14.5, 14, 3.3), 'A5'],
  [union(rect(13, 13, 13, 13), rect(14, 15, 14, 15), rect(16, 13, 16, 13)), 'E7'],
]);

// A thick purple slash, bevelled (lit on its upper left, shaded on its lower right) and casting a
// dark shadow.
const slashFace = polygon([
  [5, 25],
  [13, 25],
  [22, 2],
  [14, 2],
]);
const slash = compose([
  [union(slashFace, shift(slashFace, 1, 1)), 'H6'],
  ...shaded(slashFace, { line: 'H6', base: 'D6', light: 'D9', dark: 'D14' }),
]);

const smileyFace = compose([
  ...shaded(disc(14, 14, 11.9), { line: 'G7', base: 'A5', light: 'A3', dark: 'G6' }),
  [union(rect(8, 9, 11, 10), rect(8, 18, 11, 19)), 'H6'],
  [intersect(ring(14, 14, 7.6, 6.2), sector(14, 14, 110, 250)), 'H6'],
  [union(disc(16.5, 7, 1.6), disc(16.5, 21, 1.6)), 'F14'],
]);

const catHead = big(
  `
..k........k..
..kk......kk..
..kgk....kgk..
..kpgkkkkgpk..
.kggggggggggk.
.kgkkggggkkgk.
.kgkeggggkegk.
kkggggppggggkk
.kgwwwkkwwwgk.
kkkwwwwwwwwkkk
...kkkkkkkk...
`,
  { k: 'H6', g: 'H3', p: 'E12', w: 'H1', e: 'B5' },
);

const dogProfile = big(
  `
..kkkkkk......
.kddbbbbkk....
kdddbbkwbbkk..
kdddbbkkbbbbkk
kdddbbbbbbbbnk
kdddbbbbbbbbkk
.kddbbbbkkkkk.
.kddbbbbbkppk.
..kkccyccckkk.
....kkkkkk....
`,
  { k: 'G8', b: 'G9', d: 'G7', n: 'H7', c: 'F5', y: 'A5', w: 'H1', p: 'E12' },
);

const sheep = big(
  `
..kkk.kkk.....
.kwwwkwwwkk...
kwwwwwwwwwwk..
kwwwwwwwwwffff
kwwwwwwwwffeff
kwwwwwwwwwffff
.kwwwwwwwwkff.
..kkkkkkkkkk..
...ff.ff.ff...
...ff.ff.ff...
`,
  { k: 'H4', w: 'H1', f: 'H7', e: 'H1' },
);

const bird = big(
  `
....kkkk......
...kbbbbk.....
..kbbwkbbk....
..kbbkkbbkoo..
..kbbbbbbkooo.
kkkbbbbbbbkk..
kbbbbbbbbbbk..
.kbllllbbbbk..
..kllllbbbk...
...kkkkkkk....
.....o.o......
`,
  { k: 'H6', b: 'C6', w: 'H1', l: 'C3', o: 'A10' },
);

const redApple = big(
  `
.....kk......
....kgkkkk...
....kgklllk..
.kkkkgkkkk...
krrrrrkrrrrk.
krwrrrrrrrdk.
krwrrrrrrrdk.
krrrrrrrrrdk.
krrrrrrrrddk.
.krrrrrrrdk..
..kkdrrkddk..
....kkk.kk...
`,
  { k: 'H6', r: 'F4', d: 'F8', w: 'F12', g: 'G7', l: 'B8' },
);

const cake = big(
  `
......f.......
.....fyf......
......w.......
......w.......
..kkkkkkkkkk..
.kpwpwwpwwpwk.
.kpppppppppk..
.kssssssssssk.
.kcccccccccck.
.kpppppppppck.
.kcccccccccck.
.kkkkkkkkkkkk.
`,
  { k: 'G8', f: 'A10', y: 'A4', w: 'H1', p: 'E12', s: 'F4', c: 'G13' },
);

const banana = big(
  `
...........kk.
..........kgk.
.........kyyk.
........kyyyk.
.......kyyyyk.
......kyyyydk.
.kk..kyyyyyk..
kyykkyyyyydk..
kdyyyyyyyydk..
.kddyyyyyddk..
..kkddddddk...
....kkkkkk....
`,
  { k: 'G8', y: 'A4', d: 'G6', g: 'B11' },
);

export default [
  pic(7, pinkBead),
  pic(8, iceBead),
  pic(9, redFrameSquare),
  pic(10, blueTriangle),
  pic(11, creamPlus),
  pic(12, sunSpark),
  pic(13, pinkStar),
  pic(14, tealArrow),
  pic(15, crossMark),
  pic(16, equalsSign),
  pic(17, yellowGlow),
  pic(18, whiteCloud),
  pic(19, orangeSeal),
  pic(20, darkCross),
  pic(21, greenGrass),
  pic(22, tealSeal),
  pic(23, beigePlaque),
  pic(24, flowerPot),
  pic(25, hangingPlaque),
  pic(26, redMug),
  pic(27, blueBook),
  pic(28, rainbowBook),
  pic(29, skeletonKey),
  pic(30, flatKey),
  pic(31, hollowCircle),
  pic(32, keyBadge),
  pic(33, redHeart),
  pic(34, hollowSquare),
  pic(35, wireCube),
  pic(36, hollowTriangle),
  pic(37, rhombus),
  pic(38, donut),
  pic(39, triangleBadge),
  pic(40, wireTriangle),
  pic(41, whiteStar),
  pic(42, goldStar),
  pic(43, littleTree),
  pic(44, sun),
  pic(45, duskCloud),
  pic(46, speechBubble),
  pic(47, greenPlus),
  pic(48, thickCross),
  pic(49, equalsTile),
  pic(50, dash),
  pic(51, boldExclamation),
  pic(52, thinExclamation),
  pic(53, flowerSymbol),
  pic(54, slash),
  pic(55, smileyFace),
  pic(56, catHead),
  pic(57, dogProfile),
  pic(58, sheep),
  pic(59, bird),
  pic(60, redApple),
  pic(61, cake),
  pic(62, banana),
];
