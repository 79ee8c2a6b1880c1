import {
  compose,
  disc,
  edge,
  fitBeads,
  grow,
  halo,
  intersect,
  line,
  minus,
  polygon,
  rect,
  regular,
  ring,
  roundRect,
  type Shape,
  sector,
  shaded,
  star,
  toPicture,
  union,
} from '../draw/geometric';

type Layer = [Shape, string];
const pic = (id: number, layers: Layer[]) => toPicture(String(id), compose(layers));

// A round seal: rim, face, a thin inner ring and a five-pointed star.
const redSeal = pic(103, [
  [disc(14, 14, 10.6), 'F8'],
  [disc(14, 14, 9.6), 'F5'],
  [ring(14, 14, 8.4, 7.4), 'A1'],
  [star(14.6, 14, 5.6, 2.4, 5), 'A5'],
]);

const blueSquare = pic(104, [
  ...shaded(roundRect(5, 5, 23, 23, 2), { line: 'C12', base: 'C8', light: 'C6', dark: 'D4' }),
  [rect(7, 7, 8, 8), 'H1'],
]);

// A green triangle cut into three facets, as a low pyramid seen from above lit from the left.
const greenPoints = [
  [14, 1.5],
  [27.5, 26],
  [0.5, 26],
] as const;
const greenTriangle = pic(105, [
  ...shaded(polygon(greenPoints), { line: 'B9', base: 'B8', light: 'B4', dark: 'B12' }),
  [
    minus(
      polygon([
        [14, 1.5],
        [14, 18],
        [1.5, 25],
      ]),
      edge(polygon(greenPoints)),
    ),
    'B4',
  ],
  [
    minus(
      polygon([
        [14, 18],
        [26.5, 25],
        [1.5, 25],
      ]),
      edge(polygon(greenPoints)),
    ),
    'B12',
  ],
  [
    union(line([14, 2.5], [14, 18], 1), line([14, 18], [2.5, 24.5], 1), line([14, 18], [25.5, 24.5], 1)),
    'B9',
  ],
]);

// A tall rhombus cut into four facets like a low pyramid.
const tallRhombus = polygon([
  [14, 0.5],
  [26, 14],
  [14, 27.5],
  [2, 14],
]);
const blueRhombus = pic(106, [
  [tallRhombus, 'C12'],
  [intersect(minus(tallRhombus, edge(tallRhombus)), rect(0, 0, 14, 14)), 'C24'],
  [intersect(minus(tallRhombus, edge(tallRhombus)), rect(0, 15, 14, 28)), 'C6'],
  [intersect(minus(tallRhombus, edge(tallRhombus)), rect(15, 0, 28, 13)), 'C7'],
  [intersect(minus(tallRhombus, edge(tallRhombus)), rect(15, 14, 28, 28)), 'C8'],
]);

const purpleCross = pic(
  107,
  shaded(union(roundRect(10, 2, 18, 26, 2), roundRect(2, 10, 26, 18, 2)), {
    line: 'D10',
    base: 'D20',
    light: 'D6',
    dark: 'D14',
  }),
);

const octagon = (radius: number) => regular(14, 14, radius, 8, 22.5);
const yellowOctagon = pic(108, [
  ...shaded(octagon(11.6), { line: 'G10', base: 'A5', light: 'A3', dark: 'G6' }),
  [edge(octagon(7.2)), 'A4'],
]);

// A brilliant-cut gem seen from the side: table and crown facets above the girdle, pavilion below.
const gemOutline = polygon([
  [8, 4],
  [20, 4],
  [27.5, 11],
  [14, 26.5],
  [0.5, 11],
]);
const gemInside = minus(gemOutline, edge(gemOutline));
const purpleGem = pic(109, [
  [gemOutline, 'D10'],
  [intersect(gemInside, rect(0, 0, 10, 28)), 'D6'],
  [
    intersect(
      gemInside,
      polygon([
        [8, 4],
        [20, 4],
        [14, 10],
      ]),
    ),
    'D9',
  ],
  [intersect(gemInside, rect(11, 0, 28, 28)), 'D20'],
  [
    intersect(
      gemInside,
      polygon([
        [0.5, 11],
        [8, 11],
        [14, 26.5],
      ]),
    ),
    'D5',
  ],
  [
    intersect(
      gemInside,
      polygon([
        [14, 11],
        [27.5, 11],
        [14, 26.5],
      ]),
    ),
    'D14',
  ],
  [
    intersect(
      gemInside,
      polygon([
        [20, 11],
        [27.5, 11],
        [14, 26.5],
      ]),
    ),
    'D21',
  ],
  [rect(11, 1, 11, 27), 'D10'],
  [union(rect(6, 10, 6, 12), rect(5, 11, 7, 11)), 'H1'],
]);

const pinkStar = pic(
  110,
  shaded(star(15.6, 14, 14.4, 7.8, 5), { line: 'E13', base: 'E5', light: 'E12', dark: 'E10' }),
);

// A flag waving on a pole with a gold finial.
const wave = (c: number) => Math.round(1.6 * Math.sin(((c - 8) / 19) * 2 * Math.PI));
const flagCloth: Shape = (r, c) => c >= 7 && c <= 27 && r >= 4 + wave(c) && r <= 18 + wave(c);
const flagFold: Shape = (r, c) => flagCloth(r, c) && Math.cos(((c - 8) / 19) * 2 * Math.PI) < -0.3;
const pole: Shape = union(rect(3, 5, 26, 6), rect(26, 3, 27, 8));
const greenFlag = pic(111, [
  [pole, 'H4'],
  [rect(3, 5, 25, 5), 'H3'],
  [disc(2, 5.5, 1.6), 'A5'],
  [flagCloth, 'B8'],
  [flagFold, 'B12'],
  [(r, c) => flagCloth(r, c) && r === 4 + wave(c), 'B4'],
]);

// Nested diamond bands.
const diamondBand = (d: number) => (r: number, c: number) => Math.abs(r - 14) + Math.abs(c - 14) <= d;
const cyanRhombus = pic(112, [
  [diamondBand(13), 'B21'],
  [diamondBand(12), 'C15'],
  [diamondBand(9), 'C2'],
  [diamondBand(7), 'C15'],
  [diamondBand(4), 'C14'],
  [diamondBand(1), 'C15'],
]);

// A pennant: a long triangular flag on a pole, with a stripe along it.
const pennant = polygon([
  [7, 2],
  [28, 12.5],
  [7, 23],
]);
const purplePennant = pic(113, [
  [union(rect(1, 4, 27, 6), rect(26, 2, 28, 8)), 'H5'],
  [rect(1, 5, 26, 5), 'H4'],
  ...shaded(pennant, { line: 'D10', base: 'D14', light: 'D6' }),
  [intersect(minus(pennant, edge(pennant)), rect(11, 7, 14, 28)), 'H1'],
]);

const orangeBurst = pic(114, [
  ...shaded(star(14, 14, 13.6, 9.4, 14), { line: 'G20', base: 'A10', light: 'A6' }),
  [disc(14, 14, 6.6), 'A13'],
  [disc(14, 14, 3.6), 'A3'],
]);

const purpleArrow = pic(
  115,
  shaded(
    polygon([
      [1, 9],
      [14, 9],
      [14, 1],
      [27.5, 14],
      [14, 27],
      [14, 19],
      [1, 19],
    ]),
    { line: 'D10', base: 'D5', light: 'D9', dark: 'D14' },
  ),
);

// The menu icon: three white bars on a round blue button.
const bars = union(roundRect(8, 7, 10, 21, 1), roundRect(13, 7, 15, 21, 1), roundRect(18, 7, 20, 21, 1));
const whiteBars = toPicture(
  '116',
  fitBeads(
    compose([
      [disc(14, 14, 11.2), 'C12'],
      [disc(14, 14, 10.2), 'C7'],
      [(r, c) => bars(r - 1, c), 'C16'],
      [bars, 'H1'],
    ]),
    396,
    'C12',
  ),
);

// Signal strength: four bars of rising height.
const signalBars = union(...[0, 1, 2, 3].map((i) => roundRect(20 - 5 * i, 1 + 7 * i, 26, 6 + 7 * i, 1)));
const signalIcon = pic(117, shaded(signalBars, { line: 'B9', base: 'B5', light: 'B3', dark: 'B8' }));

// Concentric white arcs spreading up from a dot, on a round blue badge.
const arcs = intersect(
  union(disc(20, 14, 2.2), ring(20, 14, 7.2, 5), ring(20, 14, 12.2, 10)),
  sector(20, 14, -48, 48),
);
const whiteArcs = pic(118, [
  [disc(14, 14, 10.6), 'C19'],
  [disc(14, 14, 9.6), 'C5'],
  [(r, c) => arcs(r - 1, c), 'C20'],
  [arcs, 'H1'],
]);

const orangeRing = pic(
  119,
  shaded(ring(14, 14, 12.6, 6.6), { line: 'F10', base: 'A10', light: 'A6', dark: 'G20' }),
);

// A stop-sign style octagon in greys: a white border line and a raised centre.
const greyOctagon = pic(120, [
  [octagon(11.8), 'H5'],
  [octagon(10.8), 'H4'],
  [octagon(9.8), 'H1'],
  [octagon(8.8), 'H4'],
  [octagon(4.6), 'H3'],
]);

const crescentShape = minus(disc(14, 14, 12.8), disc(11.6, 21.4, 9.2));
const pinkCrescent = pic(121, [
  ...shaded(crescentShape, { line: 'E7', base: 'E12', light: 'E3', dark: 'E4' }),
  [union(rect(9, 21, 9, 21), rect(8, 21, 10, 21), rect(9, 20, 9, 22)), 'A5'],
]);

// A solid disc like a dish: a dark rim, a raised well and a gleam.
const orangeDisc = pic(122, [
  [disc(14, 14, 10.6), 'G20'],
  [disc(14, 14, 9.6), 'A10'],
  [disc(14, 14, 7.2), 'G19'],
  [disc(14, 14, 6.2), 'A6'],
  [intersect(ring(14, 14, 9.6, 8.4), sector(14, 14, 290, 340)), 'A13'],
]);

// A scalloped seal in greys with a diamond at its heart.
const scallops = union(
  disc(14, 14, 8.6),
  ...Array.from({ length: 12 }, (_, i) => {
    const a = ((i * 30 + 15) * Math.PI) / 180;
    return disc(14 - 9.2 * Math.cos(a), 14 + 9.2 * Math.sin(a), 2.5);
  }),
);
const greySeal = pic(123, [
  [scallops, 'H5'],
  [minus(scallops, edge(scallops)), 'H3'],
  [ring(14, 14, 8.4, 7.4), 'H1'],
  [disc(14, 14, 6.4), 'H11'],
  [diamondBand(3), 'H4'],
]);

const heartShape: Shape = (r, c) => {
  const x = (c - 14) / 10.2;
  const y = (11.8 - r) / 10.2;
  return (x * x + y * y - 1) ** 3 - x * x * y ** 3 <= 0;
};
const heart = pic(124, [
  ...shaded(heartShape, { line: 'F7', base: 'F4', light: 'F12', dark: 'F8' }),
  [union(rect(6, 7, 7, 8), rect(8, 6, 9, 6)), 'H1'],
]);

// A lightning bolt on a round violet badge.
const bolt = polygon(
  (
    [
      [18.5, 1],
      [6.5, 16],
      [13, 16],
      [9.6, 26.4],
      [22.5, 11.5],
      [16, 11.5],
      [21.5, 1],
    ] as const
  ).map(([x, y]) => [14 + (x - 14) * 0.86, 14 + (y - 14) * 0.86] as const),
);
const lightning = pic(125, [
  [disc(14, 14, 10.6), 'D15'],
  [disc(14, 14, 9.6), 'D22'],
  ...shaded(bolt, { line: 'G6', base: 'A4', light: 'A3' }),
]);

// A bone lying on the diagonal: a shaft with two round knobs at each end.
const knob = (c: number, r: number) => disc(r, c, 4.3);
const boneShape = union(
  line([6.5, 6.5], [21.5, 21.5], 8),
  knob(9.2, 3.8),
  knob(3.8, 9.2),
  knob(24.2, 18.8),
  knob(18.8, 24.2),
);
const bone = pic(126, shaded(boneShape, { line: 'M6', base: 'H13', light: 'H2', dark: 'M5' }));

// A heater shield: flat top, sides curving down to a point, a white chevron across it.
const shieldShape = polygon([
  [4.5, 2.5],
  [23.5, 2.5],
  [23.5, 13],
  [22.5, 17.5],
  [20.5, 21],
  [17.5, 24],
  [14, 26.5],
  [10.5, 24],
  [7.5, 21],
  [5.5, 17.5],
  [4.5, 13],
]);
const shieldInner = minus(shieldShape, edge(shieldShape));
const cyanShield = pic(127, [
  [shieldShape, 'B22'],
  [shieldInner, 'C19'],
  [minus(shieldInner, edge(shieldInner)), 'C15'],
  [intersect(line([6, 9], [14, 17], 3.2), shieldInner), 'H1'],
  [intersect(line([22, 9], [14, 17], 3.2), shieldInner), 'H1'],
  [intersect(rect(5, 5, 6, 23), minus(shieldInner, edge(shieldInner))), 'C11'],
]);

// A key: round bow with a hole, a shaft and two teeth, outlined in brown.
const keyShape = union(
  minus(disc(14, 7.5, 6.6), disc(14, 7.5, 2.6)),
  rect(12, 12, 16, 27),
  rect(17, 19, 21, 21),
  rect(17, 24, 22, 26),
);
const goldKey = pic(128, [
  [union(keyShape, halo(keyShape)), 'G7'],
  ...shaded(keyShape, { base: 'A5', light: 'A3', dark: 'G6' }),
]);

// A padlock: grey shackle over a gold body with a keyhole.
const shackle = union(
  intersect(ring(11, 14, 7.6, 4.6), rect(0, 0, 11, 28)),
  rect(11, 6, 13, 9),
  rect(11, 19, 13, 22),
);
const lockBody = roundRect(13, 5, 26, 23, 2);
const padlock = pic(129, [
  ...shaded(shackle, { line: 'H5', base: 'H3', light: 'H11', dark: 'H4' }),
  ...shaded(lockBody, { line: 'G7', base: 'A5', light: 'A3', dark: 'G6' }),
  [union(disc(18.5, 14, 2.2), rect(19, 13, 23, 15)), 'H6'],
]);

// A ring split along the diagonal into two colours.
const fullRing = ring(14, 14, 12.6, 7);
const upperHalf: Shape = (r, c) => r + c < 28 || (r + c === 28 && r < c);
const twoToneRing = pic(130, [
  [intersect(fullRing, upperHalf), 'B21'],
  [intersect(minus(fullRing, edge(fullRing)), upperHalf), 'C15'],
  [minus(fullRing, upperHalf), 'F7'],
  [minus(minus(fullRing, edge(fullRing)), upperHalf), 'F13'],
]);

const gearShape = minus(
  union(
    disc(14, 14, 9),
    ...Array.from({ length: 8 }, (_, i) => {
      const a = (i * 45 * Math.PI) / 180;
      const dx = Math.sin(a);
      const dy = -Math.cos(a);
      return line([14 + 8 * dx, 14 + 8 * dy], [14 + 11.2 * dx, 14 + 11.2 * dy], 4.6);
    }),
  ),
  disc(14, 14, 3.8),
);
const gear = pic(131, [
  ...shaded(gearShape, { line: 'H5', base: 'H3', light: 'H11', dark: 'H4' }),
  [ring(14, 14, 5.6, 4.6), 'H4'],
]);

// A little house: red roof with a chimney, cream walls, a door and a window.
const roof = polygon([
  [2.5, 14.5],
  [14, 3],
  [25.5, 14.5],
]);
const house = pic(132, [
  [rect(5, 19, 10, 21), 'H4'],
  [rect(15, 6, 26, 22), 'G4'],
  [rect(15, 7, 25, 21), 'A1'],
  ...shaded(roof, { line: 'F8', base: 'F5' }),
  [rect(18, 9, 26, 13), 'G7'],
  [rect(22, 12, 22, 12), 'A5'],
  [rect(17, 15, 21, 19), 'G4'],
  [rect(18, 16, 20, 18), 'C3'],
  [union(rect(19, 16, 19, 18), rect(18, 17, 20, 17)), 'G4'],
]);

// A pine tree of three stacked tiers on a short trunk.
const tier = (top: number, bottom: number, half: number) =>
  polygon([
    [14, top],
    [14 + half, bottom],
    [14 - half, bottom],
  ]);
const pineShape = union(tier(1, 10, 7.5), tier(5, 17, 10.5), tier(10, 24, 13.5));
const pineTree = pic(133, [
  [rect(23, 12, 28, 16), 'G8'],
  [rect(23, 12, 28, 13), 'G7'],
  ...shaded(pineShape, { line: 'B15', base: 'B8', light: 'B4', dark: 'B12' }),
]);

// A starfish: five plump rounded arms with dotted skin.
const starfishShape = union(
  star(15.2, 14, 11.8, 7, 5, 0),
  ...[0, 72, 144, 216, 288].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return disc(15.2 - 11.6 * Math.cos(a), 14 + 11.6 * Math.sin(a), 2.8);
  }),
);
const dots: Shape = (r, c) => (r * 3 + c * 2) % 7 === 0;
const pinkStarfish = pic(134, [
  ...shaded(starfishShape, { line: 'F19', base: 'F14', dark: 'F9' }),
  [
    intersect(
      minus(starfishShape, edge(starfishShape), edge(minus(starfishShape, edge(starfishShape)))),
      dots,
    ),
    'H1',
  ],
  [disc(15.2, 14, 1.6), 'F9'],
]);

// A white cloud: puffs on a flat base, outlined in sky blue with a shaded belly.
const cloudShape = union(
  disc(15, 7.5, 5.6),
  disc(10.5, 13.5, 7.4),
  disc(13, 21, 6.2),
  roundRect(13, 2, 21, 26, 3),
);
const cloudInner = minus(cloudShape, edge(cloudShape));
const whiteCloud = pic(135, [
  [cloudShape, 'C24'],
  [cloudInner, 'H1'],
  [intersect(cloudInner, rect(18, 0, 28, 28)), 'C13'],
  [intersect(cloudInner, (r, c) => !cloudInner(r + 1, c) || !cloudInner(r, c + 1)), 'C21'],
]);

const dropShape = union(
  disc(18, 14, 9.6),
  polygon([
    [14, 1],
    [22.6, 14.6],
    [5.4, 14.6],
  ]),
);
const waterDrop = pic(136, [
  ...shaded(dropShape, { line: 'C16', base: 'C5', light: 'C4', dark: 'C20' }),
  [intersect(ring(18, 14, 6.6, 5.4), sector(18, 14, 250, 320)), 'C2'],
  [rect(10, 9, 11, 9), 'C2'],
]);

// A snowflake: eight one-bead white spines, the four long ones forked, outlined in blue
// around an ice-blue heart.
const flakeSpine: Shape = (r, c) => {
  const y = Math.abs(r - 14);
  const x = Math.abs(c - 14);
  const [lo, hi] = x < y ? [x, y] : [y, x];
  if (lo === 0) return hi <= 12;
  if (lo === hi) return hi <= 8;
  return (hi - lo === 7 && lo <= 3) || (hi - lo === 4 && lo <= 2);
};
const flakeHeart = diamondBand(3);
const snowflake = pic(137, [
  [grow(union(flakeSpine, flakeHeart), true), 'C7'],
  [flakeHeart, 'C3'],
  [flakeSpine, 'H1'],
  [diamondBand(1), 'C2'],
]);

// A flame: red outer tongues around an orange body and a yellow heart.
const flameOuter = union(
  disc(19, 14, 8.4),
  polygon([
    [14.5, 0.5],
    [22.4, 17],
    [5.6, 17],
  ]),
  polygon([
    [5.5, 5],
    [12, 15],
    [5.6, 19],
  ]),
  polygon([
    [23.5, 8],
    [22.6, 19],
    [17, 14],
  ]),
);
const flame = pic(138, [
  [flameOuter, 'F8'],
  [minus(flameOuter, edge(flameOuter)), 'F5'],
  [
    union(
      disc(21, 14, 6),
      polygon([
        [13.5, 6],
        [19.8, 20],
        [8.4, 20],
      ]),
    ),
    'A10',
  ],
  [
    union(
      disc(23, 14, 3.4),
      polygon([
        [14.5, 13],
        [17.6, 22],
        [11.4, 22],
      ]),
    ),
    'A4',
  ],
  [disc(24, 14, 1.4), 'A2'],
]);

export default [
  redSeal,
  blueSquare,
  greenTriangle,
  blueRhombus,
  purpleCross,
  yellowOctagon,
  purpleGem,
  pinkStar,
  greenFlag,
  cyanRhombus,
  purplePennant,
  orangeBurst,
  purpleArrow,
  whiteBars,
  signalIcon,
  whiteArcs,
  orangeRing,
  greyOctagon,
  pinkCrescent,
  orangeDisc,
  greySeal,
  heart,
  lightning,
  bone,
  cyanShield,
  goldKey,
  padlock,
  twoToneRing,
  gear,
  house,
  pineTree,
  pinkStarfish,
  whiteCloud,
  waterDrop,
  snowflake,
  flame,
];
