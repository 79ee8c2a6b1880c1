/*
 * Builds the list of insect pictures, ids 340 to 371, as bead drawings addressed by row first and
 * column second, with column 14 as the middle. Two are spelled out as character art through scene;
 * the others draw on a Board of their own, inline or through the ant and beetle helpers. Drawing
 * goes from back to front, because later shapes cover earlier ones. A picture ends either with
 * fill, given a plate colour and a bead number, or with whole, which demands that number from the
 * drawn shapes alone. All of it runs while the module loads.
 */
import { Board, scene } from '../draw/objects';

/**
 * Taken from Board itself, so the helpers keep the right return type if toPicture changes.
 */
type Picture = ReturnType<Board['toPicture']>;
type Point = readonly [number, number];

/**
 * These five are half-widths in cells, each used by a single picture: 371, 350, 346, 354 and 359
 * in that order. Changing one changes how many cells that leaf or twig covers, and so the balance
 * with the bead number given at the end of that picture.
 */
const LEAF = 4.45;
const TWIG = 1.7;
const MANTIS_LEAF = 6.6;
const PUPA_LEAF = 2.3;
const GREEN_LEAF = 3.4;
/** Distance from a cell to the segment between two points. */
function limb(r: number, c: number, [r0, c0]: Point, [r1, c1]: Point): number {
  // Position of the nearest point along the segment, 0 at the first end and 1 at the second. The
  // clamp keeps it on the segment: for [0, 0] to [0, 4] and the cell (3, 6) the raw value is 24 /
  // 16 = 1.5, which becomes 1. The two ends must differ, since equal ends divide 0 by 0 and give
  // NaN.
  const t = Math.max(
    0,
    Math.min(1, ((r - r0) * (r1 - r0) + (c - c0) * (c1 - c0)) / ((r1 - r0) ** 2 + (c1 - c0) ** 2)),
  );
  // In the same example the nearest point is [0, 4], so the result is hypot(3, 2), about 3.6.
  // Callers compare the result with a radius, which turns a segment into a thick bar with rounded
  // ends.
  return Math.hypot(r - r0 - t * (r1 - r0), c - c0 - t * (c1 - c0));
}
const dist = (r: number, c: number, cr: number, cc: number) => Math.hypot(r - cr, c - cc);

/** The subject holds every bead itself: nothing grown behind it. */
function whole(b: Board, beads: number): Picture {
  // The match must be exact. Moving or resizing a shape by even one cell can change the count, and
  // the error then stops the whole module from loading, not just this picture.
  if (b.beads() !== beads)
    throw new Error(`template ${b.id}: the subject has ${b.beads()} beads, want ${beads}`);
  return b.toPicture();
}

/**
 * Apart from beads and turn, these are colour codes passed to the Board unchanged.
 */
interface Ant {
  readonly body: string;
  readonly shade: string;
  readonly legs: string;
  readonly eye: string;
  readonly shine: string;
  readonly plate: string;
  /**
   * Goes to fill along with the plate colour, so an ant is not held to the exact count that whole
   * enforces.
   */
  readonly beads: number;
  /** Quarter turns clockwise: which way the ant walks. */
  readonly turn?: number;
}

/** An ant from above: head, thorax, a narrow waist and a big abdomen; six bent legs, elbowed feelers. */
function ant(id: string, a: Ant): Picture {
  const b = new Board(id);
  // Points run from the body outwards as hip, knee and foot. Only the left side is listed; the
  // true flag on path goes with such one-sided lists, while pictures that handle both sides
  // themselves loop over -1 and 1. The hips at column 13 lie under the thorax oval, which is
  // painted later and hides the joins.
  const legs: Point[][] = [
    [
      [11, 13],
      [9, 9],
      [5, 6],
    ],
    [
      [12, 13],
      [12, 8],
      [14, 4],
    ],
    [
      [13, 13],
      [16, 9],
      [21, 6],
    ],
  ];
  for (const leg of legs) b.path(leg, a.legs, true);
  b.path(
    [
      [5, 13],
      [2, 11],
      [1, 8],
    ],
    a.legs,
    true,
  );
  b.oval(6, 14, 2.3, 2.8, a.body, a.shade);
  b.oval(11.5, 14, 2.6, 1.8, a.body, a.shade);
  b.oval(15, 14, 0.8, 1, a.shade);
  // The highlight covers exactly four cells, rows 18 and 19 by columns 12 and 13. Each is 0.71
  // from (18.5, 12.5), while the next nearest cells are 1.58 away, beyond the 1.3 limit.
  b.oval(20.5, 14, 5.6, 4.6, (r, c) => (dist(r, c, 18.5, 12.5) <= 1.3 ? a.shine : a.body), a.shade);
  b.set(5, 12, a.eye).set(5, 16, a.eye);
  // Turning comes after all drawing, so every coordinate above is written for an ant with its head
  // at the top. Without a turn value the ant stays that way.
  return b
    .turn(a.turn ?? 0)
    .fill(a.plate, a.beads, 'plate')
    .toPicture();
}

interface Beetle {
  /**
   * Gets the row and column of a cell in the head-up pose, because the turn happens later. Spots
   * and bands are therefore placed head-up even for beetles that end up sideways or upside down.
   */
  readonly shell: (r: number, c: number) => string;
  /**
   * Used for the rim of the wing cases, for the seam between them, and for the shield when
   * shieldEdge is missing.
   */
  readonly edge: string;
  readonly head: string;
  /** Outline of the shield behind the head, the wing-case edge unless given. */
  readonly shieldEdge?: string;
  readonly legs: string;
  readonly plate: string;
  readonly beads: number;
  /** Radii of the wing cases; a ladybird is nearly round. */
  readonly shellSize?: readonly [number, number];
  /**
   * Runs after the head, shield, wing cases and seam, so its marks lie on top of them, but before
   * the turn, so it also uses head-up coordinates.
   */
  readonly extra?: (b: Board) => void;
  /** Quarter turns clockwise: which way the beetle crawls. */
  readonly turn?: number;
}

/** A beetle from above: head and feelers, a shield, two wing cases meeting down the middle, six legs. */
function beetle(id: string, o: Beetle): Picture {
  const b = new Board(id);
  // Half-height first, then half-width. Without shellSize the wing cases are 8 by 7.
  const [ry, rx] = o.shellSize ?? [8, 7];
  // The cast is needed because nested array literals are inferred as plain number arrays, which do
  // not fit the fixed pairs of Point.
  for (const leg of [
    [
      [10, 11],
      [8, 7],
      [6, 5],
    ],
    [
      [14, 9],
      [14, 5],
      [16, 3],
    ],
    [
      [18, 9],
      [21, 6],
      [25, 5],
    ],
  ] as Point[][])
    b.path(leg, o.legs, true);
  b.path(
    [
      [5, 13],
      [3, 11],
      [1, 10],
    ],
    o.legs,
    true,
  );
  b.oval(6, 14, 2, 3, o.head);
  // Painted after the head: it starts near row 7 while the head reaches down to row 8, so it hides
  // the back of the head.
  b.oval(9.5, 14, 2.6, 5, o.head, o.shieldEdge ?? o.edge);
  // The centre moves with the half-height so that the top edge stays at row 12, against the
  // shield. A half-height of 8 gives centre 20 and bottom 28; 7.2 gives centre 19.2 and bottom
  // 26.4.
  b.oval(12 + ry, 14, ry, rx, o.shell, o.edge);
  // The seam stops one row short of the lower rim: for a half-height of 8 it runs from row 12 to
  // row 27. It is drawn over the shell colours, so a spot placed on column 14 is cut by it.
  b.line(12, 14, 11 + 2 * ry, 14, o.edge);
  o.extra?.(b);
  return b
    .turn(o.turn ?? 0)
    .fill(o.plate, o.beads, 'plate')
    .toPicture();
}

/**
 * Each inline picture is a function called on the spot, which gives it private names and its own
 * Board; entries share only the helpers and constants above. The ids run upwards without gaps.
 */
export default [
  scene('340', {
    // A red ant side on, standing on a leaf: head with elbowed feelers, thorax with all six legs, a thin
    // waist and a big round abdomen.
    legend: { b: 'F5', s: 'F7', k: 'F11', h: 'F1', l: 'B5', v: 'B8' },
    art: `
.............................
.......................sss...
......................s...kk.
.....................s...k..k
......................s..k..k
......................s.k....
......................ssss...
.....................shbbbs..
......sssss..........sbbbkbs.
....hhbbbbbs...sss...sbbbbbs.
...shbbbbbbbss.shbbssbbbbbs..
..sbbbbbbbbbsbsbbbbbs.sbbbsk.
..sbbbbbbbbbssbbbbbbs..ssskk.
..sbbbbbbbbbs..sssssss.......
..sbbbbbbbbs..sk.sk.skk......
...sbbbbbss..sk.s..k.s.k.....
....sssss...sk..s..k.s.k.....
...........sk...s..k.s..k....
..........sk....s..k..s.k....
...........k....s..k..s..k...
...........vvvvvvvvv.........
.......vvvvllllvllllvvvv.....
.....vvllvllllvllllvllllvv...
..vvvvvvvvvvvvvvvvvvvvvvvvv..
.....vvllvllllvllllvllllvv...
.......vvvvllllvllllvvvv.....
...........vvvvvvvvv.........
.............................
.............................
`,
    beads: 322,
    back: 'B16',
  }),
  (() => {
    // Honeybee from above: black head, striped furry body, clear veined wings, a sting.
    const b = new Board('341');
    // The wings come first so that the body, painted later, covers their inner ends.
    b.oval(10, 8.5, 4.3, 5.6, 'H1', 'C3');
    b.oval(10, 19.5, 4.3, 5.6, 'H1', 'C3');
    b.oval(15.5, 9.5, 3, 3.8, 'H1', 'C3');
    b.oval(15.5, 18.5, 3, 3.8, 'H1', 'C3');
    b.path(
      [
        [5, 13],
        [2, 11],
        [1, 9],
      ],
      'H7',
      true,
    );
    b.oval(6, 14, 2, 2.6, 'H7');
    // Stripes are three rows deep, counted from row 11: rows 11 to 13 are A5, 14 to 16 are H7, 17
    // to 19 are A5 again. The rows above 11 stay A5.
    b.oval(17, 14, 7.6, 4.8, (r) => (r >= 11 && Math.floor((r - 11) / 3) % 2 === 1 ? 'H7' : 'A5'), 'H5');
    // The body oval ends at row 24.6, so these two cells stick out below it as the sting.
    b.line(25, 14, 26, 14, 'H7');
    return b.fill('B30', 330, 'plate').toPicture();
  })(),
  (() => {
    // Monarch butterfly: orange wings veined and edged in black, white spots on the border.
    const b = new Board('342');
    // Returns a test for one elliptical wing, so that the four wings can be kept in a list and
    // asked about together.
    const wing = (cr: number, cc: number, ry: number, rx: number) => (r: number, c: number) =>
      ((r - cr) / ry) ** 2 + ((c - cc) / rx) ** 2 <= 1;
    const wings = [
      wing(9, 8.5, 5.6, 5.8),
      wing(9, 19.5, 5.6, 5.8),
      wing(17.5, 10, 4.2, 4),
      wing(17.5, 18, 4.2, 4),
    ];
    const inWing = (r: number, c: number) => wings.some((w) => w(r, c));
    // True when some cell of the square reaching k cells each way lies outside all four wings. It
    // measures depth from the outer edge, and because it asks about the wings together, places
    // where two of them overlap do not count as border.
    const near = (r: number, c: number, k: number) => {
      for (let dr = -k; dr <= k; dr++)
        for (let dc = -k; dc <= k; dc++) if (!inWing(r + dr, c + dc)) return true;
      return false;
    };
    // The first match wins: the outermost ring is black, the ring inside it gets a white dot where
    // row plus column divides by 3, and the rest is coloured by row. Cell (9, 4) is in the second
    // ring, but 13 leaves a remainder of 1, so it stays A10.
    b.shape(inWing, (r, c) =>
      near(r, c, 1) ? 'H7' : near(r, c, 2) && (r + c) % 3 === 0 ? 'H2' : r < 12 ? 'A10' : 'A6',
    );
    for (const vein of [
      [
        [10, 13],
        [6, 7],
      ],
      [
        [12, 13],
        [11, 5],
      ],
      [
        [15, 13],
        [18, 8],
      ],
    ] as Point[][])
      b.path(vein, 'H7', true);
    // Drawn after the veins, whose inner ends stop at column 13, so the body closes the gap
    // between left and right.
    b.oval(14, 14, 9, 1.2, 'H6');
    b.path(
      [
        [5, 14],
        [2, 12],
        [1, 10],
      ],
      'H6',
      true,
    );
    return b.fill('B16', 332, 'plate').toPicture();
  })(),
  beetle('343', {
    shellSize: [7.2, 7.6],
    // Three mirrored pairs of spots and one on the seam. A radius of 1.5 fills a 3 by 3 block
    // around each centre, since a corner cell is only 1.41 away.
    shell: (r, c) =>
      [
        [14, 10],
        [14, 18],
        [19, 9],
        [19, 19],
        [23, 12],
        [23, 16],
        [15, 14],
      ].some(([sr, sc]) => dist(r, c, sr, sc) <= 1.5)
        ? 'H7'
        : 'F5',
    edge: 'F8',
    head: 'H7',
    shieldEdge: 'H7',
    legs: 'H7',
    plate: 'B16',
    beads: 326,
    // Pale marks on both sides of the shield in row 9 and a light cell at the top of each wing
    // case. These are single cells, so left and right are both written out.
    extra: (b) =>
      b
        .set(9, 11, 'H2')
        .set(9, 12, 'H2')
        .set(9, 17, 'H2')
        .set(9, 16, 'H2')
        .set(13, 12, 'F1')
        .set(13, 16, 'F1'),
  }),

  (() => {
    // Dragonfly from above: big green eyes, four long veined wings with dark tips, a slim blue
    // ringed tail.
    const b = new Board('344');
    // Each row holds the middle row at the body, the slope and the half-height of one pair of
    // wings.
    for (const [r, tilt, ry] of [
      [8.5, -0.14, 2.7],
      [13.5, 0.14, 2.9],
    ] as const)
      for (const side of [-1, 1]) {
        // The centre is 7.3 columns out and the half-length is 6.8, so a wing starts half a column
        // from the middle and just reaches the outermost column.
        const cc = 14 + side * 7.3;
        // Row distance from the sloping midline of the wing. Multiplying by side makes both wings
        // of a pair slope alike: with -0.14 the front midline is 1.4 rows higher ten columns out,
        // on the left and on the right.
        const across = (rr: number, c: number) => rr - r - tilt * side * (c - 14);
        // The dark tip is tested before the veins, so it wins from eleven columns out. The cross
        // veins fall on every third column counted from the middle, which keeps the two sides
        // alike.
        b.shape(
          (rr, c) => (across(rr, c) / ry) ** 2 + ((c - cc) / 6.8) ** 2 <= 1,
          (rr, c) =>
            Math.abs(c - 14) >= 11 && Math.abs(across(rr, c)) < 1.5
              ? 'C16'
              : Math.abs(across(rr, c)) < 0.5 || (c - 14) % 3 === 0
                ? 'C24'
                : 'C3',
          'C24',
        );
      }
    // Three cells wide down to row 24, then only column 14 remains for the last three rows. Rings
    // fall on rows that divide by 3.
    b.shape(
      (r, c) => r >= 12 && r <= 27 && Math.abs(c - 14) <= (r > 24 ? 0.5 : 1),
      (r) => (r % 3 === 0 ? 'C16' : 'C5'),
    );
    // Covers the top of the tail, which starts at row 12 while this oval reaches to row 13.5.
    b.oval(10.5, 14, 3, 2.4, (r, c) => (c === 13 && r < 11 ? 'C24' : 'C5'), 'C16');
    for (const side of [-1, 1])
      b.oval(5.5, 14 + side * 2.3, 2.6, 2.5, 'B5', 'C16').set(5, 14 + side * 2, 'H1');
    // The two eye ovals meet at the middle column, so this line is needed to keep them apart.
    b.line(4, 14, 7, 14, 'C16');
    // No plate here: the count must come from the insect alone.
    return whole(b, 324);
  })(),
  (() => {
    // Housefly from above: big red compound eyes, a striped grey thorax, a chequered abdomen, veined
    // smoky wings swept back and six bristly legs.
    const b = new Board('345');
    for (const leg of [
      [
        [11, 12],
        [9, 7],
        [7, 6],
      ],
      [
        [13, 11],
        [14, 5],
        [17, 3],
      ],
      [
        [15, 12],
        [20, 7],
        [24, 6],
      ],
    ] as Point[][])
      b.path(leg, 'H6', true);
    // The wing's diagonal veins add the column on the left and subtract it on the right. Mirrored
    // columns sum to 28, a multiple of 4, so the pattern is an exact mirror image.
    for (const side of [-1, 1])
      b.shape(
        (r, c) => {
          // Counts columns outwards from the middle on either side, so one formula serves both
          // wings.
          const x = (c - 14) * side;
          // Pushes the wing down 0.9 rows for each column outwards, which sweeps it back. The
          // centre, 5.5 columns out, lands at row 12 + 4.95 + 3.5, about 20.5.
          const y = r - 12 - x * 0.9;
          return x >= 1 && ((y - 3.5) / 6.4) ** 2 + ((x - 5.5) / 4.8) ** 2 <= 1;
        },
        (r, c) => ((r + c * (c > 14 ? -1 : 1)) % 4 === 0 ? 'H4' : 'H3'),
        'H5',
      );
    // Even rows are plain H4; odd rows alternate H5 on even columns and H3 on odd ones, which
    // gives the chequered look.
    b.oval(19, 14, 5.8, 4.2, (r, c) => (r % 2 === 0 ? 'H4' : (r + c) % 2 ? 'H5' : 'H3'), 'H6');
    b.oval(11.5, 14, 3.2, 3.8, (_r, c) => (Math.abs(c - 14) === 1 ? 'H6' : c === 14 ? 'H4' : 'H5'), 'H6');
    b.oval(6.5, 14, 2.2, 3, 'H5', 'H6');
    // The lower part of each eye is shaded first in the test, then comes the small glint in row 5,
    // and what is left is plain red.
    for (const side of [-1, 1])
      b.oval(
        6,
        14 + side * 3,
        2.3,
        2.1,
        (r, c) => (r > 6 ? 'F8' : dist(r, c, 5, 14 + side * 2.5) <= 0.8 ? 'H1' : 'F5'),
        'F8',
      );
    return whole(b, 328);
  })(),
  (() => {
    // Praying mantis from above on a dry leaf: triangular head with bulging eyes, a long neck, the
    // spiked forelegs folded in prayer, four thin legs and long wings over the body.
    const b = new Board('346');
    b.shape(
      (r, c) => {
        // Runs from about -1 at the top row to 1 at the bottom, with 0 at the widest place. In row
        // 0 the half-width shrinks to about 0.33, so only column 14 is left as the leaf's tip. The
        // Math.max matters because a negative number raised to 0.7 is NaN.
        const t = (r - 14.5) / 14.6;
        return Math.abs(c - 14) <= MANTIS_LEAF * Math.max(0, 1 - t * t) ** 0.7;
      },
      'G4',
      'G7',
    );
    for (const leg of [
      [
        [14, 13],
        [13, 8],
        [10, 5],
      ],
      [
        [16, 13],
        [20, 8],
        [25, 6],
      ],
    ] as Point[][])
      b.path(leg, 'B12', true);
    // Painted over the inner ends of the legs and the leaf, with a darker line down column 14
    // where the wings meet.
    b.shape(
      (r, c) => ((r - 19.5) / 7.4) ** 2 + ((c - 14) / 4.2) ** 2 <= 1,
      (_r, c) => (c === 14 ? 'B12' : Math.abs(c - 14) <= 2 ? 'B3' : 'B5'),
      'B12',
    );
    b.shape((r, c) => limb(r, c, [12.5, 14], [5, 14]) <= 1.3, 'B5', 'B12');
    // Each foreleg is two bars sharing a joint five columns out: from the shoulder outwards, then
    // back in and up towards the head. That fold makes the praying pose, so the shared joint has
    // to be moved in both bars.
    for (const side of [-1, 1])
      b.shape(
        (r, c) =>
          limb(r, c, [9, 14 + side], [8, 14 + 5 * side]) <= 1.2 ||
          limb(r, c, [8, 14 + 5 * side], [5, 14 + 2 * side]) <= 1,
        'B5',
        'B12',
      );
    // The head is nine characters wide, so left 10 centres it on column 14. It comes after the
    // neck and forelegs to cover their upper ends.
    b.stamp(
      { k: 'B12', g: 'B5', e: 'H7', l: 'B3' },
      `
      kkkkkkkkk
      elgggggle
      kkgggggkk
      .kkgggkk.
      ..kkgkk..
      ...kkk...
      `,
      { top: 1, left: 10 },
    );
    b.path(
      [
        [1, 12],
        [0, 8],
      ],
      'B12',
      true,
    );
    return b.fill('G7', 320, 'plate').toPicture();
  })(),
  scene('347', {
    // Green mantis face on: a triangular head with bulging eyes, long neck, spiked forelegs folded in prayer.
    legend: { k: 'B12', g: 'B5', l: 'B3', e: 'A5', o: 'H7', w: 'H1' },
    art: `
.............................
.............................
...........k.....k...........
......kkk...k...k...kkk......
.....keeekkkkkkkkkkkeeek.....
....keweeellllllllleeewek....
....keoeeegggggggggeeeoek....
....keeeeegggggggggeeeeek....
.....keeekgggggggggkeeek.....
......kkkkgggggggggkkkk......
.........kkgggggggkk.........
...........kgggggk...........
............kgggk............
.............kgk.............
........kk...kgk...kk........
.......kggk..kgk..kggk.......
......kgllk..kgk..kllgk......
......kglkk.kgggk.kklgk......
.....kggk.k.kgggk.k.kggk.....
.....kglk..kkgggkk..klgk.....
.....kggk.kgkgggkgk.kggk.....
.....kglk..kkgggkk..klgk.....
.....kggkkkkkglgkkkkkggk.....
......kkkk.kglllgk.kkkk......
..........kglllllgk..........
..........kgglllggk..........
...........kglllgk...........
............kklkk............
.............................
`,
    beads: 326,
    back: 'A11',
  }),
  (() => {
    // Honeycomb: hexagonal wax cells, most brimming with honey, a drip below and a bee on top.
    const b = new Board('348');
    // Both tiles are 5 by 5 with the corners left open, so that neighbouring tiles can interlock.
    const cell = '.kkk.\nkyyyk\nkyhyk\nkyyyk\n.kkk.';
    const empty = '.kkk.\nkwwwk\nkwwwk\nkwwwk\n.kkk.';
    for (let col = 0; col < 7; col++)
      for (let row = 0; row < 6; row++) {
        // Tiles are five cells wide but set four apart, so neighbours share a wall. Odd columns
        // drop by two rows to give the honeycomb offset: column 1, row 0 starts at row 4.
        const top = 2 + row * 4 + (col % 2) * 2;
        const left = 0 + col * 4;
        // Keeps the tiles whose centre is within 8.5 of (14, 14), which rounds off the comb.
        // Column 3, row 0 has its centre at (6, 14), 8 away, and stays; the first and last columns
        // are 12 away and drop out.
        if (Math.hypot(top + 2 - 14, left + 2 - 14) > 8.5) continue;
        // Tiles whose column and row sum leaves 2 after division by 5 are shown empty, such as
        // column 4, row 3. It is a fixed rule, so the picture is the same on every run.
        b.stamp({ k: 'G6', y: 'A5', h: 'A3', w: 'A13' }, (col + row) % 5 === 2 ? empty : cell, { top, left });
      }
    // The lowest tile that is kept ends at row 24, so the drip starts directly beneath it.
    b.line(25, 13, 27, 13, 'A5').line(25, 14, 26, 14, 'A5');
    b.oval(8, 19, 1.6, 2.2, (_r, c) => (c % 2 === 0 ? 'H7' : 'A5'))
      .oval(6.5, 18, 1, 1.4, 'H1')
      .oval(6.5, 20.5, 1, 1.4, 'H1');
    return b.fill('G16', 330, 'plate').toPicture();
  })(),
  ant('349', {
    body: 'H6',
    shade: 'H7',
    legs: 'H5',
    eye: 'H2',
    shine: 'H4',
    plate: 'A11',
    beads: 324,
    turn: 1,
  }),
  (() => {
    // Mantis side on, standing on a twig: a long neck raised to a triangular head, a grasping foreleg
    // folded under the chin, wings laid along a long body, thin legs gripping the twig.
    const b = new Board('350');
    // The twig's midline rises to the right, from row 24.5 at column 0 to about 22.8 at column 28.
    // The same expression splits the colours into an upper and a lower half.
    b.shape(
      (r, c) => Math.abs(r - 24.5 + c * 0.06) <= TWIG,
      (r, c) => (r > 24.5 - c * 0.06 ? 'G8' : 'G7'),
    );
    // This is a side view, so all four legs are listed and path gets no true flag. They are drawn
    // before the body, which hides their upper ends.
    for (const leg of [
      [
        [17, 12],
        [20, 9],
        [23, 8],
      ],
      [
        [17, 15],
        [20, 16],
        [23, 14],
      ],
      [
        [17, 19],
        [20, 23],
        [23, 25],
      ],
      [
        [16, 21],
        [19, 26],
        [22, 28],
      ],
    ] as Point[][])
      b.path(leg, 'B12');
    // The body leans the same way as the twig: its midline rises a tenth of a row per column. The
    // light upper half begins behind column 11.
    b.shape(
      (r, c) => ((r - 15 + (c - 18) * 0.1) / 3.9) ** 2 + ((c - 18) / 10.2) ** 2 <= 1,
      (r, c) => (r < 15 - (c - 18) * 0.1 && c > 11 ? 'B3' : 'B5'),
      'B12',
    );
    b.shape((r, c) => limb(r, c, [15, 10], [6, 5]) <= 1.6, 'B5', 'B12');
    // The foreleg goes down as a thick bar and comes back up as a thin one; both use the joint at
    // [13, 4].
    b.shape(
      (r, c) => limb(r, c, [8, 6], [13, 4]) <= 1.2 || limb(r, c, [13, 4], [9, 1.5]) <= 0.8,
      'B5',
      'B12',
    );
    b.set(12, 2, 'B12').set(10, 1, 'B12');
    // Joins an oval with a short bar slanting down to the left, so that head and muzzle get one
    // common outline.
    b.shape(
      (r, c) => ((r - 4.3) / 2.8) ** 2 + ((c - 4.5) / 3.4) ** 2 <= 1 || limb(r, c, [5, 3], [7.5, 2]) <= 0.8,
      'B5',
      'B12',
    );
    b.set(3, 3, 'B3').set(3, 4, 'H7').set(4, 3, 'H7');
    b.path(
      [
        [2, 5],
        [0, 9],
      ],
      'B12',
    ).path(
      [
        [2, 6],
        [1, 12],
      ],
      'B12',
    );
    return b.fill('B12', 322, 'plate').toPicture();
  })(),
  beetle('351', {
    shellSize: [8.6, 7.6],
    // The red rim has an ellipse of its own, centred on row 20 with radii 8 and 7, apart from
    // shellSize; a change to one does not move the other. In row 20, column 20 gives 0.86 and is
    // F5, while column 19 gives 0.71 and is H6.
    shell: (r, c) =>
      Math.hypot((r - 20) / 8, (c - 14) / 7) > 0.8 ? 'F5' : dist(r, c, 16, 11) <= 1.3 ? 'H4' : 'H6',
    edge: 'H7',
    head: 'H7',
    legs: 'F8',
    plate: 'B16',
    beads: 328,
  }),
  beetle('352', {
    shellSize: [7, 6],
    // With a limit of 0.6 each stripe is exactly one column wide, at 10 and 18, four columns
    // either side of the seam.
    shell: (_r, c) => (Math.abs(c - 10) <= 0.6 || Math.abs(c - 18) <= 0.6 ? 'B5' : 'B8'),
    edge: 'B12',
    head: 'B22',
    legs: 'G7',
    plate: 'A11',
    beads: 330,
  }),
  (() => {
    // Ladybird resting on a green leaf: a round red back with two black spots a side.
    const b = new Board('353');
    const leaf = (r: number, c: number) => {
      // The factors 0.8 and 0.6 form a unit vector, so this turns the grid without stretching it.
      // The long axis runs from upper left to lower right, and the midrib below repeats the
      // formula for v; both must change together.
      const u = (r - 14) * 0.8 + (c - 14) * 0.6;
      const v = -(r - 14) * 0.6 + (c - 14) * 0.8;
      return (u / 13) ** 2 + (v / 7.5) ** 2 <= 1;
    };
    b.shape(leaf, (r, c) => (Math.abs(-(r - 14) * 0.6 + (c - 14) * 0.8) < 0.5 ? 'B8' : 'B5'), 'B8');
    b.path(
      [
        [12, 12],
        [10, 9],
      ],
      'H7',
      true,
    )
      .path(
        [
          [15, 11],
          [15, 7],
        ],
        'H7',
        true,
      )
      .path(
        [
          [18, 12],
          [21, 9],
        ],
        'H7',
        true,
      );
    b.oval(9, 14, 2, 3, 'H7').set(8, 12, 'H2').set(8, 16, 'H2');
    const spots: Point[] = [
      [13.5, 11],
      [13.5, 17],
      [18, 10.5],
      [18, 17.5],
    ];
    // Each spot is two cells: the one at (13.5, 11) takes rows 13 and 14 of column 11, because the
    // cells beside them are 1.12 away, over the 1.1 limit. Spots are tested before the highlight.
    b.oval(
      15.5,
      14,
      6.2,
      6,
      (r, c) =>
        spots.some(([sr, sc]) => dist(r, c, sr, sc) <= 1.1) ? 'H7' : dist(r, c, 12, 12) <= 0.8 ? 'H2' : 'F5',
      'H7',
    );
    b.line(10, 14, 21, 14, 'H7');
    return b.fill('C13', 326, 'plate').toPicture();
  })(),
  (() => {
    // Yellow chrysalis hanging from a leafy twig on a silk pad: a plump teardrop with a wing-case
    // bulge, a dotted crown at the shoulders and ringed segments tapering to the tip.
    const b = new Board('354');
    b.shape((r, c) => Math.abs(r - 3 - c * 0.07) <= 1, 'G7');
    for (const [cr, cc, tilt] of [
      [9, 5, 0.5],
      [10, 23.5, -0.5],
    ] as const)
      b.shape(
        (r, c) => {
          // Turns the grid around the leaf's centre by tilt radians, with u along the leaf and v
          // across it. The opposite signs of the two tilts make the leaves lean in opposite
          // directions.
          const u = (r - cr) * Math.cos(tilt) + (c - cc) * Math.sin(tilt);
          const v = -(r - cr) * Math.sin(tilt) + (c - cc) * Math.cos(tilt);
          return (u / 5.5) ** 2 + (v / PUPA_LEAF) ** 2 <= 1;
        },
        (r, c) => (Math.abs(-(r - cr) * Math.sin(tilt) + (c - cc) * Math.cos(tilt)) < 0.5 ? 'B8' : 'B5'),
        'B8',
      );
    b.set(5, 14, 'H2').set(5, 15, 'H2').set(6, 14, 'G6').set(6, 15, 'G6');
    // Half-width per row, zero at rows 6 and 28.5 and greatest, 5.3, near row 17. The power of
    // 0.55 plumps out the ends.
    const half = (r: number) => 5.3 * Math.sin((Math.PI * (r - 6)) / 22.5) ** 0.55;
    // The limits of rows 7 to 28 keep the sine positive, as a negative one would turn into NaN
    // under the fractional power. Below row 16 the middle drifts left by 0.12 per row, from 14.5
    // to 13.3 at row 26, which curves the tip. The light wing-case patch is tested first, so rings
    // and crown dots show only outside it.
    b.shape(
      (r, c) => r >= 7 && r <= 28 && Math.abs(c - 14.5 + (r > 16 ? (r - 16) * 0.12 : 0)) <= half(r),
      (r, c) =>
        c < 12.5 - (r - 12) * 0.1 && r > 9 && r < 20
          ? 'A3'
          : r >= 18 && r % 3 === 0
            ? 'G6'
            : r === 11 && c % 2 === 0
              ? 'G6'
              : 'A5',
      'G6',
    );
    return b.fill('B8', 320, 'plate').toPicture();
  })(),
  beetle('355', {
    turn: 1,
    // A slanted band from arithmetic: the middle row is 14 at column 10 and falls half a row per
    // column, ending before the seam.
    shell: (r, c) =>
      Math.abs(r - 14 - (c - 10) * 0.5) <= 0.6 && c < 14 ? 'C16' : dist(r, c, 15, 18) <= 1 ? 'H4' : 'H6',
    edge: 'H7',
    head: 'H7',
    legs: 'H7',
    plate: 'E11',
    beads: 322,
    extra: (b) => b.set(6, 12, 'H2').set(6, 16, 'H2'),
  }),

  (() => {
    // Hairy caterpillar crawling along a twig: plump teal rings lit from above, a yellow spot and a
    // black bristle tuft on each, clasping feet on the bark and a dark round head.
    const b = new Board('356');
    // The bark specks follow a fixed formula rather than chance: (25, 6) gives 143, a multiple of
    // 11, so it is dark.
    b.rect(23, 0, 25, 28, (r, c) => ((r * 5 + c * 3) % 11 === 0 ? 'H7' : 'G7'));
    // Six rings four columns apart, from column 3 to 23, with a sine wave lifting and lowering
    // their centres to give the crawling arch.
    const segs = Array.from({ length: 6 }, (_, i) => [17.5 - 1.4 * Math.sin(i * 1.2), 3 + i * 4] as Point);
    // Finds the ring whose centre is at most one column away. The column halfway between two rings
    // belongs to neither and gives -1.
    const ring = (c: number) => segs.findIndex(([, sc]) => Math.abs(c - sc) <= 1.5);
    b.shape(
      (r, c) => segs.some(([sr, sc]) => ((r - sr) / 3.6) ** 2 + ((c - sc) / 2.6) ** 2 <= 1),
      (r, c) => {
        // The fallback only keeps the unpacking valid when ring gives -1; the next line returns
        // the dark groove colour for those columns before the values could matter.
        const [sr, sc] = segs[ring(c)] ?? segs[0];
        if (ring(c) < 0 || r > sr + 2) return 'B21';
        if (r < sr - 1.5) return 'C11';
        return Math.abs(r - sr - 0.5) <= 0.6 && Math.abs(c - sc) <= 0.6 ? 'A5' : 'B19';
      },
    );
    for (const [r, c] of segs) {
      const [y, x] = [Math.round(r), Math.round(c)];
      // Feet end at row 22, right above the twig's top row. The fifth ring sits lowest, with y at
      // 19, so its foot starts at row 23, on the bark itself.
      b.line(y + 4, x, 22, x, 'B21');
      b.line(y - 4, x - 1, y - 6, x - 2, 'H7')
        .line(y - 4, x + 1, y - 6, x + 2, 'H7')
        .line(y - 4, x, y - 6, x, 'H7');
    }
    b.oval(18, 25.2, 3.8, 3.2, (r, c) => (dist(r, c, 16.5, 24.5) <= 1.2 ? 'C11' : 'B21'), 'H7');
    b.set(18, 26, 'H7').set(21, 27, 'H7').set(22, 26, 'H7');
    return whole(b, 326);
  })(),
  (() => {
    // Golden cicada from above: blunt head with bulging eyes, broad thorax, long clear wings
    // folded like a roof, the amber body showing through them.
    const b = new Board('357');
    // Used by both wings to decide where the body colour shows through, so the belly is never
    // drawn as a shape of its own.
    const belly = (r: number, c: number) => ((r - 17) / 6) ** 2 + ((c - 14) / 2.6) ** 2 <= 1;
    for (const side of [-1, 1]) {
      // Gives wing coordinates for a cell: x counts outwards from the middle, while u runs along
      // the wing and v across it after a turn of 0.2 radians.
      const frame = (r: number, c: number) => {
        const x = (c - 14) * side;
        const y = r - 16.5;
        const u = y * Math.cos(0.2) + x * Math.sin(0.2);
        const v = -y * Math.sin(0.2) + x * Math.cos(0.2);
        return { u, v, x };
      };
      const wing = (r: number, c: number) => {
        const { u, v, x } = frame(r, c);
        // The -0.5 lets both wings include column 14, so no gap opens between them along the back.
        return x >= -0.5 && (u / 10.8) ** 2 + ((v - 3) / 3.7) ** 2 <= 1;
      };
      b.shape(
        wing,
        (r, c) => {
          const { u, v } = frame(r, c);
          if (Math.abs(v - 3.6) < 0.5 && u < 7) return 'G5';
          if (u > 6 && Math.abs(u - 6.5 - v * 0.4) < 0.5) return 'G5';
          return belly(r, c) ? 'G5' : 'H1';
        },
        'G7',
      );
    }
    // Drawn after the wings so that it covers their front ends.
    b.oval(
      9.5,
      14,
      2.8,
      6.2,
      (r, c) => (r >= 11 && Math.abs(c - 14) === 2 ? 'G7' : Math.abs(c - 14) <= 1 ? 'A5' : 'G6'),
      'G7',
    );
    b.oval(6, 14, 2.2, 5, (_r, c) => (Math.abs(c - 14) === 2 ? 'A5' : 'G6'), 'G7');
    b.oval(6, 8.5, 1.5, 1.5, 'G7').oval(6, 19.5, 1.5, 1.5, 'G7');
    b.set(5, 8, 'H1').set(5, 20, 'H1');
    return b.fill('B16', 322, 'plate').toPicture();
  })(),
  beetle('358', {
    turn: 3,
    shell: (r, c) => (dist(r, c, 15, 11) <= 1.6 || dist(r, c, 15, 17) <= 1.6 ? 'G13' : 'G8'),
    edge: 'G17',
    head: 'G8',
    legs: 'G17',
    plate: 'A11',
    beads: 320,
    // Two paths one column apart make a prong two cells thick from the head to the top row. They
    // get no true flag, because the bend at the end goes to one side only.
    extra: (b) =>
      b
        .path(
          [
            [7, 14],
            [2, 14],
            [0, 16],
          ],
          'G7',
        )
        .path(
          [
            [7, 13],
            [2, 13],
            [0, 15],
          ],
          'G7',
        )
        .set(6, 12, 'H2')
        .set(6, 16, 'H2'),
  }),
  (() => {
    // Jade-green chrysalis hanging under a leaf, a gold-dotted black band round its shoulders.
    const b = new Board('359');
    // Half a column is added so that columns 0 to 28 sit evenly inside half a sine wave, which
    // peaks at column 14 with the full 3.4 rows. The midrib stops short of both tips.
    b.shape(
      (r, c) =>
        Math.abs(r - 4.5 + (c - 14) * 0.08) <=
        GREEN_LEAF * Math.max(0, Math.sin((Math.PI * (c + 0.5)) / 29)) ** 0.8,
      (r, c) => (Math.abs(r - 4.5 + (c - 14) * 0.08) < 0.5 && c > 2 && c < 26 ? 'B8' : 'B5'),
      'B8',
    );
    b.line(9, 14, 10, 14, 'H7');
    // Rows 11 to 28 lie strictly inside the half wave from 10 to 29, so the square root never sees
    // a negative number. The widest place is between rows 19 and 20.
    b.shape(
      (r, c) => r >= 11 && r <= 28 && Math.abs(c - 14) <= 6.6 * Math.sin((Math.PI * (r - 10)) / 19) ** 0.5,
      (_r, c) => (c < 12 ? 'B10' : 'B6'),
      'B8',
    );
    b.line(16, 8, 16, 20, 'H7');
    // The dots lie in the row just above the black band, on odd columns, so that they stay apart
    // from each other.
    for (const c of [9, 11, 13, 15, 17, 19]) b.set(15, c, 'A5');
    for (const [r, c] of [
      [22, 11],
      [23, 17],
      [12, 13],
      [12, 15],
      [19, 10],
      [19, 18],
    ] as const)
      b.set(r, c, 'A5');
    return b.fill('B8', 324, 'plate').toPicture();
  })(),
  beetle('360', {
    turn: 2,
    // Two bands, each two rows deep, and a dark spot near the tip. The rows are for the head-up
    // pose; the half turn then puts the head at the bottom.
    shell: (r, c) =>
      (r >= 15 && r <= 16) || (r >= 21 && r <= 22) || dist(r, c, 26, 14) <= 1.5
        ? 'H7'
        : dist(r, c, 13.5, 11) <= 1
          ? 'F1'
          : 'F5',
    edge: 'F8',
    head: 'H7',
    legs: 'H7',
    plate: 'A11',
    beads: 330,
    extra: (b) => b.set(6, 12, 'H2').set(6, 16, 'H2'),
  }),
  (() => {
    // Plump green grub crawling along a leaf: ringed segments, stubby legs, a big round head.
    const b = new Board('361');
    // A power above 1 thins the leaf towards its ends, where the powers below 1 used for other
    // leaves make them fuller. The side veins repeat every six columns and move one column right
    // per row: column 8 in row 22, column 9 in row 23.
    b.shape(
      (r, c) => Math.abs(r - 20.5 - (c - 14) * 0.08) <= 3.3 * Math.sin((Math.PI * (c + 0.5)) / 29) ** 1.2,
      (r, c) => (r === Math.round(21 + (c - 14) * 0.08) || (r > 21 && (c - 1) % 6 === r - 21) ? 'B3' : 'B8'),
      'B12',
    );
    for (let i = 0; i < 6; i++) {
      const cc = 3.5 + i * 3;
      // Raises the middle segments to arch the back: the first centre is at row 13.9, the third at
      // 12.1.
      const cr = 14.5 - Math.sin(((i + 0.5) / 6) * Math.PI) * 2.5;
      // Segments are three columns apart but 2.5 wide to each side, so each one overlaps the one
      // before and leaves its outline as a ring. The first is shorter, to taper the tail.
      b.oval(cr, cc, i === 0 ? 3.2 : 4.2, 2.5, (r) => (r < cr - 1.8 ? 'B3' : 'B5'), 'B12');
      b.set(Math.round(cr + 1), Math.round(cc), 'A4');
      b.set(Math.round(cr + 4.6), Math.round(cc), 'B12');
    }
    b.oval(13, 23, 5, 4.3, (r) => (r < 10 ? 'B3' : 'B5'), 'B12');
    b.rect(11, 24, 12, 25, 'H7').set(11, 24, 'H1');
    b.line(16, 24, 16, 26, 'B12');
    return b.fill('A4', 322, 'plate').toPicture();
  })(),
  (() => {
    // Cicada's cast-off skin clinging to a green stem, seen from behind: a hollow amber husk split
    // open down the back, bulging eye caps, the hooked digging forelegs still gripping the stem.
    const b = new Board('362');
    // Row plus column is constant along the stem, so it crosses the picture from lower left to
    // upper right. It goes first, to lie behind the husk.
    b.shape((r, c) => Math.abs(r + c - 29) <= 1.6, 'B8');
    for (const side of [-1, 1]) {
      // Leaves a point alone for side -1 and mirrors it around column 14 for side 1: column 8.5
      // becomes 19.5. Limbs need listing for the left side only.
      const m = ([r, c]: Point): Point => [r, 14 + side * (14 - c)];
      // Shoulder, knee, foot and the thickness of the upper part. The first pair is thicker, to
      // make the digging forelegs stand out.
      for (const [a, k, f, w] of [
        [[9, 8.5], [5, 4], [1.5, 6.5], 1.1],
        [[14, 9], [13, 5], [15, 3.5], 0.7],
        [[19, 9], [22, 5], [25, 6], 0.7],
      ] as [Point, Point, Point, number][])
        b.shape((r, c) => limb(r, c, m(a), m(k)) <= w || limb(r, c, m(k), m(f)) <= 0.7, 'G8');
    }
    // Half-width of the husk for each row, with the row as index. A value of -1 matches no cell,
    // which leaves rows 0 to 2 empty, and the fallback in the test below treats rows past the end
    // of the table in the same way.
    const half = [
      -1, -1, -1, 2.5, 3.5, 4, 4, 5, 5.5, 6, 6, 5.5, 5.5, 5.5, 5.5, 5.5, 5, 5, 4.6, 4.2, 4, 3.5, 3, 2.5, 1.5,
    ];
    b.shape(
      (r, c) => Math.abs(c - 14) <= (half[r] ?? -1),
      (r, c) =>
        r === 7 || (r > 15 && r % 2 === 1) || c > 17
          ? 'G13'
          : (r * 7 + c * 3) % 13 === 0 || c === 9
            ? 'A11'
            : 'G5',
      'G8',
    );
    b.oval(5, 9.5, 1.6, 1.6, 'G13', 'G8').oval(5, 18.5, 1.6, 1.6, 'G13', 'G8');
    b.set(4, 9, 'A11').set(4, 18, 'A11');
    // The split along the back, curled open over the dark hollow inside.
    const gap = (r: number) => 2.4 * Math.sin((Math.PI * (r - 3)) / 13);
    // The pale lip is the outermost cell on each side of the split. In row 9 the half-width is
    // 2.38, so columns 12 and 16 are lip and 13 to 15 are dark.
    b.shape(
      (r, c) => r > 3 && r < 16 && Math.abs(c - 14) <= gap(r),
      (r, c) => (Math.abs(c - 14) > gap(r) - 1 ? 'A11' : 'H7'),
    );
    return whole(b, 326);
  })(),
  (() => {
    // Grey grub curled into a C: a fat wrinkled body ringed into segments, breathing holes along
    // its side, a brown head with jaws and three little legs tucked in.
    const b = new Board('363');
    const [cr, cc, R] = [14.5, 14.5, 7.4];
    // Distance from the centre of the curl and angle around it. Angle 0 points right, and since
    // rows grow downwards, positive angles are in the lower half.
    const polar = (r: number, c: number) => [Math.hypot(r - cr, c - cc), Math.atan2(r - cr, c - cc)] as const;
    // The upper half of the curl keeps a half-thickness of 4.1; the lower half grows from that
    // towards 5.1 on the left.
    const half = (a: number) => 4.1 + Math.max(0, a) / Math.PI;
    b.shape(
      (r, c) => {
        const [d, a] = polar(r, c);
        // Leaving out angles within 0.8 of zero opens the C to the right, a gap of about 92
        // degrees.
        return Math.abs(a) >= 0.8 && Math.abs(d - R) <= half(a);
      },
      (r, c) => {
        const [d, a] = polar(r, c);
        // How far a cell is through its segment, from 0 to 1, with segments 0.45 radians long. The
        // first quarter becomes the groove, and the middle part carries the breathing hole.
        const ring = ((a + Math.PI) / 0.45) % 1;
        if (ring < 0.25) return 'H4';
        if (d < R - 2) return 'H11';
        return Math.abs(d - R - 1.6) < 0.5 && ring > 0.45 && ring < 0.75 ? 'H7' : 'H3';
      },
      'H5',
    );
    for (const c of [13, 15, 17])
      b.path(
        [
          [12, c],
          [13, c],
          [14, c + 1],
        ],
        'G8',
      );
    // Sets the head on the upper end of the C by using the curl's own radius at angle -0.75, plus
    // half a column. This gives about (9.5, 20.4), and the jaws below are placed relative to it,
    // so they follow when the curl is moved.
    const [hr, hc] = [cr + R * Math.sin(-0.75), cc + R * Math.cos(-0.75) + 0.5];
    b.oval(hr, hc, 3.2, 3.2, (r, c) => (r > hr + 1 && c > hc ? 'G8' : 'G10'), 'G8');
    b.set(Math.round(hr) + 3, Math.round(hc) + 2, 'H7').set(Math.round(hr) + 2, Math.round(hc) + 3, 'H7');
    b.set(Math.round(hr) + 4, Math.round(hc) + 1, 'H7');
    return whole(b, 332);
  })(),
  (() => {
    // Grey longhorn beetle from above: long banded feelers sweeping back past the body, a spiny
    // collar and long mottled wing cases on six slender legs.
    const b = new Board('364');
    for (const side of [-1, 1]) {
      const m = ([r, c]: Point): Point => [r, 14 + side * (14 - c)];
      for (const leg of [
        [
          [10, 11],
          [8, 7],
          [5, 6],
        ],
        [
          [14, 10],
          [14, 5],
          [17, 3],
        ],
        [
          [18, 10],
          [22, 6],
          [26, 5],
        ],
      ] as Point[][])
        b.path(leg.map(m), 'H6');
      const feeler = (
        [
          [5, 12],
          [2, 9],
          [2, 5],
          [5, 2],
          [10, 1],
          [16, 1],
          [20, 2],
        ] as Point[]
      ).map(m);
      // Drawn piece by piece instead of as one path because the colour alternates, which makes the
      // bands. A joint belongs to two pieces and ends up in the colour of the later one.
      for (let i = 1; i < feeler.length; i++) b.line(...feeler[i - 1], ...feeler[i], i % 2 ? 'H6' : 'H3');
    }
    // Full width down to row 23, then the square root rounds off the end: in row 27 the half-width
    // is 2.16, leaving columns 12 to 16.
    b.shape(
      (r, c) =>
        r >= 11 && r <= 27 && Math.abs(c - 14) <= 6.1 * Math.min(1, Math.sqrt(Math.max(0, 27.5 - r) / 4)),
      (r, c) =>
        c === 14
          ? 'H6'
          : (r * 5 + c * 7) % 9 === 0 || (r * 3 + c * 2) % 13 === 0
            ? 'H11'
            : c === 11 && r < 20
              ? 'H3'
              : 'H4',
      'H6',
    );
    b.oval(9.5, 14, 2.2, 3.6, (_r, c) => (c === 14 ? 'H4' : 'H5'), 'H6');
    b.set(9, 9, 'H6').set(9, 19, 'H6');
    b.oval(6, 14, 2, 2.6, 'H5', 'H6');
    b.set(5, 12, 'H7').set(5, 16, 'H7');
    return whole(b, 324);
  })(),
  beetle('365', {
    shellSize: [7.5, 6.5],
    shell: (r, c) => (dist(r, c, 16, 11) <= 1.2 ? 'H4' : dist(r, c, 18, 17) <= 1.6 ? 'H5' : 'H6'),
    edge: 'H7',
    head: 'H7',
    legs: 'H7',
    plate: 'A11',
    beads: 326,
    // The feelers are listed for the left side with the true flag, but the single cells near their
    // tips need both columns, 12 and 16, written out.
    extra: (b) =>
      b
        .path(
          [
            [5, 12],
            [2, 10],
            [0, 11],
          ],
          'G8',
          true,
        )
        .path(
          [
            [4, 12],
            [2, 9],
          ],
          'G8',
          true,
        )
        .set(1, 12, 'G8')
        .set(1, 16, 'G8'),
  }),
  (() => {
    // Swallowtail-style orange butterfly: broad fore-wings with yellow tips, tailed hind-wings, blue eyespots.
    const b = new Board('366');
    for (const side of [-1, 1]) {
      // Here cc is the distance from the middle column, not a column number, so the same values
      // fit both wings. The result is the cell's place relative to a wing turned by the angle a.
      const tilt = (r: number, c: number, cr: number, cc: number, a: number) => {
        const x = (c - 14) * side - cc;
        const y = r - cr;
        return [y * Math.cos(a) - x * Math.sin(a), y * Math.sin(a) + x * Math.cos(a)] as const;
      };
      const fore = (r: number, c: number) => {
        const [u, v] = tilt(r, c, 8, 6.5, -0.45);
        return (c - 14) * side >= 1 && (u / 4.2) ** 2 + (v / 6.5) ** 2 <= 1;
      };
      const hind = (r: number, c: number) => {
        const [u, v] = tilt(r, c, 16.5, 5, 0.3);
        const x = (c - 14) * side;
        // The tail is a strip added to the oval: its middle is 6 columns out at row 19 and 7.5 at
        // row 24. The limit of x >= 1 keeps the wings off the body's column.
        return (
          x >= 1 &&
          ((u / 4.6) ** 2 + (v / 4.2) ** 2 <= 1 ||
            (r >= 19 && r <= 24 && Math.abs(x - 6 - (r - 19) * 0.3) <= 0.8))
        );
      };
      b.shape(
        (r, c) => fore(r, c) || hind(r, c),
        (r, c) => {
          // Tested first, so the blue eyespot still shows where fore-wing and hind-wing overlap.
          if (hind(r, c) && dist(r, c, 18, 14 + side * 6) <= 1.1) return 'C4';
          return fore(r, c) && Math.abs(c - 14) >= 10 ? 'A4' : 'A10';
        },
        'H7',
      );
    }
    b.line(6, 8, 10, 13, 'H7').line(6, 20, 10, 15, 'H7');
    b.oval(13, 14, 8, 1, 'H6');
    b.path(
      [
        [5, 14],
        [1, 11],
      ],
      'H6',
      true,
    );
    return b.fill('B16', 332, 'plate').toPicture();
  })(),
  (() => {
    // Termite from above: a big ginger head with pincer jaws and straight beaded feelers, then a
    // pale soft body with no waist at all, broad and ringed, on six short legs.
    const b = new Board('367');
    for (const side of [-1, 1]) {
      const m = ([r, c]: Point): Point => [r, 14 + side * (14 - c)];
      for (const [a, k, f] of [
        [
          [12.5, 12],
          [11, 6],
          [14, 3],
        ],
        [
          [15, 12],
          [17, 6],
          [21, 4],
        ],
        [
          [17, 12],
          [21, 7],
          [26, 6],
        ],
      ] as Point[][])
        b.shape((r, c) => limb(r, c, m(a), m(k)) <= 0.6 || limb(r, c, m(k), m(f)) <= 0.5, 'G21');
      // Places one bead per row going up and outwards, from (5, 9) to (0, 4) on the left, with the
      // colours alternating.
      for (let i = 0; i <= 5; i++) b.set(5 - i, 14 + side * (5 + i), i % 2 ? 'G10' : 'G7');
    }
    // Body parts are painted from the tail forwards, so each one overlaps the part behind it and
    // the head lies on top.
    b.oval(22, 14, 6.6, 6.3, (r) => (r % 3 === 2 ? 'G4' : 'G12'), 'G21');
    b.oval(15.2, 14, 1.6, 4.6, 'G12', 'G21');
    b.oval(12.8, 14, 1.8, 5.6, 'G12', 'G21');
    b.oval(7, 14, 4.4, 5, (r, c) => (c > 15 && r > 6 ? 'G7' : 'G10'), 'G8');
    b.stamp({ k: 'G8' }, '...k.k...\n..kk.kk..\n.kk...kk.', { top: 0, left: 10 });
    return whole(b, 320);
  })(),
  (() => {
    // Little snail: a brown spiral shell on a cream body, eyes on tall stalks.
    const b = new Board('368');
    // Row 18 is filled only from column 20, which makes the raised neck, and the two bottom
    // corners are dropped to round off the foot.
    b.shape(
      (r, c) =>
        r >= 18 &&
        r <= 21 &&
        c >= 4 &&
        c <= 25 &&
        (r >= 19 || c >= 20) &&
        !(r === 21 && (c === 4 || c === 25)),
      (r) => (r === 21 ? 'G12' : 'A11'),
      'G12',
    );
    b.line(18, 22, 13, 21, 'A11').line(18, 24, 14, 25, 'A11');
    b.set(12, 21, 'H7').set(13, 25, 'H7');
    b.oval(
      12.5,
      12,
      6.5,
      7,
      (r, c) => {
        const d = dist(r, c, 12.5, 12);
        const a = Math.atan2(r - 12.5, c - 12);
        // A full turn adds exactly one band width of 2.6, so the spiral has no break where the
        // angle jumps from pi to -pi. Just below the centre, (13, 12) gives 0.5 + 0.65 = 1.15 and
        // is light; (12, 12) gives -0.15, which also passes the test and is dark.
        return (d + (a / (2 * Math.PI)) * 2.6) % 2.6 < 0.9 ? 'G7' : r < 10 ? 'G5' : 'G10';
      },
      'G7',
    );
    return b.fill('B16', 322, 'plate').toPicture();
  })(),
  (() => {
    // Banded snail: a big shell striped in yellow, brown and cream, a grey body sliding out.
    const b = new Board('369');
    b.shape(
      (r, c) => r >= 19 && r <= 23 && c >= 2 && c <= 26 && (r >= 21 || c >= 21),
      (r) => (r === 23 ? 'M3' : 'M2'),
      'M3',
    );
    b.line(19, 23, 14, 22, 'M2').line(19, 25, 15, 26, 'M2');
    b.set(13, 22, 'H7').set(14, 26, 'H7');
    b.oval(
      12,
      12,
      8,
      8.5,
      (r, c) => {
        const d = dist(r, c, 12, 12);
        const a = Math.atan2(r - 12, c - 12);
        // The same spiral with a band width of 3.4, split into three colours by the next line.
        // Near the centre the remainder can be negative, and such cells fall into the first
        // colour.
        const k = (d + (a / (2 * Math.PI)) * 3.4) % 3.4;
        return k < 1 ? 'G7' : k < 2.2 ? 'A5' : 'H2';
      },
      'G7',
    );
    return b.fill('B30', 330, 'plate').toPicture();
  })(),
  (() => {
    // Brown paper wasp from above: yellow face with dark eyes, a pinched waist, a long banded tail
    // with a sting, narrow veined wings spread wide and six dangling legs.
    const b = new Board('370');
    for (const [a, k, f] of [
      [
        [10, 13],
        [7, 10],
        [5, 8],
      ],
      [
        [12, 13],
        [17, 9],
        [20, 6],
      ],
      [
        [13, 13],
        [20, 10],
        [26, 8],
      ],
    ] as Point[][])
      b.path([a, k, f], 'G8', true);
    b.path(
      [
        [4, 12],
        [1, 10],
        [1, 9],
      ],
      'G8',
      true,
    );
    // Wings swept back from the thorax at an angle, a vein along each.
    for (const side of [-1, 1])
      for (const [hr, hc, angle, rx, ry] of [
        [9.5, 1.5, 0.5, 7, 2.5],
        [12, 1.5, 0.75, 5, 1.9],
      ] as const) {
        const frame = (r: number, c: number) => {
          const [y, x] = [r - hr, (c - 14) * side - hc];
          // Turns the grid around the wing root and then shifts by rx, so that the ellipse starts
          // at the root and extends outwards and back. Changing rx therefore lengthens the wing
          // without detaching it.
          return [x * Math.cos(angle) + y * Math.sin(angle) - rx, y * Math.cos(angle) - x * Math.sin(angle)];
        };
        b.shape(
          (r, c) => {
            const [u, v] = frame(r, c);
            return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
          },
          (r, c) => (Math.abs(frame(r, c)[1]) < 0.5 && frame(r, c)[0] < rx - 2 ? 'C24' : 'C3'),
          'C24',
        );
      }
    b.oval(9.5, 14, 2.8, 2.6, (r, c) => (r === 9 && Math.abs(c - 14) === 1 ? 'A5' : 'G7'), 'G8');
    // Bridges the gap between the thorax, which ends at row 12.3, and the tail, which starts at
    // row 14.4; this single column is the pinched waist.
    b.line(13, 14, 14, 14, 'G8');
    b.oval(21, 14, 6.6, 3.6, (r) => (r % 3 === 1 ? 'A5' : 'G10'), 'G8');
    b.set(28, 14, 'G8');
    b.oval(5, 14, 2.4, 3.2, (r, c) => (Math.abs(c - 14) >= 2 ? 'G8' : r >= 5 ? 'A5' : 'G7'));
    return whole(b, 320);
  })(),
  (() => {
    // Sandy caterpillar crawling along a leaf, front end reared up: ringed segments, stubby legs, a round head.
    const b = new Board('371');
    // The row of the leaf's midline, falling gently from 21.1 at column 0 to 23.9 at column 28.
    // Outline and midrib both use it, so they stay aligned.
    const rib = (c: number) => 22.5 + (c - 14) * 0.1;
    const leaf = (r: number, c: number) => {
      const t = (c - 14) / 14.2;
      return Math.abs(r - rib(c)) <= LEAF * Math.max(0, 1 - t * t) ** 0.8;
    };
    b.shape(leaf, (r, c) => (Math.round(rib(c)) === r && c > 1 ? 'B8' : 'B5'), 'B8');
    const segments: Point[] = [
      [17.5, 3.5],
      [17, 7],
      [16.6, 10.5],
      [16.4, 14],
      [15.8, 17.4],
      [13.8, 20.2],
    ];
    // The sixth segment is reared up off the leaf and gets no leg. The list must stay ordered from
    // tail to front for this cut to pick the right ones.
    for (const [r, c] of segments.slice(0, 5))
      b.line(Math.round(r) + 3, Math.round(c) - 1, Math.round(r) + 4, Math.round(c) - 1, 'G7');
    // Neighbouring circles overlap, and painting from tail to front leaves each front outline
    // visible as a ring.
    for (const [r, c] of segments)
      b.shape(
        (y, x) => dist(y, x, r, c) <= 3,
        (y) => (y < r - 0.5 ? 'G11' : 'G21'),
        'G7',
      );
    b.shape((y, x) => dist(y, x, 10, 22.5) <= 3.4, 'G13', 'G7');
    b.set(9, 24, 'H7').set(12, 25, 'G7');
    // The head is off the middle column, so the two feelers are drawn separately, without the true
    // flag.
    b.path(
      [
        [7, 21],
        [5, 20],
        [3, 18],
      ],
      'G7',
    ).path(
      [
        [7, 24],
        [5, 25],
        [3, 27],
      ],
      'G7',
    );
    return b.fill('B8', 328, 'plate').toPicture();
  })(),
];
