/*
 * Draws forty cyberpunk pictures on bead sketches and exports them as an array ready for use. A
 * drawing starts either from a badge or from an empty sketch, paints shapes in order so that later
 * strokes cover earlier ones, and ends in one of three finishers that bring it to the bead count
 * derived from its id. The badge helper and its finisher share a weak map, through which the
 * finisher learns the colour and shape of the plate it may shrink. All of this runs while the
 * module loads, so a picture that misses its count throws and stops the import.
 */
import { type Legend, type Shape, type Sketch, sketch } from '../draw/neon';
import type { TemplatePicture } from '../picture';

// Most cyberpunk pictures sit on a dark badge whose neon rim grows or shrinks to the exact bead count;
// objects that stand or hang by themselves spend every bead on the object instead.
const FIRST = 63;
/**
 * Must match the number of ids in the exported array, which run from 63 to 102. Dividing by COUNT
 * - 1 below puts the top rank, 39, exactly on 404.
 */
const COUNT = 40;

/** Bead counts spread over 332–404, scattered across the ids so neighbours differ. */
function beadsOf(id: number): number {
  // 17 and 40 share no factor, so forty consecutive ids get forty different ranks. Ids 63, 64, 65
  // and 66 take ranks 0, 17, 34 and 11.
  const rank = ((id - FIRST) * 17) % COUNT;
  // Neighbouring ranks lie 72 / 39, about 1.85 beads, apart, so rounding never merges two of them.
  // Rank 17 gives 332 + round(31.38) = 363, the count for id 64.
  return 332 + Math.round((rank * 72) / (COUNT - 1));
}

/**
 * Filled by badge and read by done. The key is the sketch object itself, so done finds the plate
 * only if it receives the same object, also after a chained call such as art. Weak keys let
 * finished sketches be collected.
 */
const plateOf = new WeakMap<Sketch, { dark: string; shape: Shape }>();

// Badges come round, square or diamond, so the set is not one dark disc over and over.
const BADGE_SIZE: Record<Shape, number> = { disc: 1, square: 0.88, diamond: 1.3, band: 1 };

/**
 * Lays the plate first, before any subject is drawn, since everything painted later has to lie on
 * top of it. The radius is scaled by shape: the default 9.5 becomes 8.36 for a square and 12.35
 * for a diamond.
 */
function badge(dark: string, r = 9.5, shape: Shape = 'disc'): Sketch {
  const s = sketch().disc(14, 14, r * BADGE_SIZE[shape], dark, shape);
  plateOf.set(s, { dark, shape });
  return s;
}

/** At least a thin rim always shows: the dark plate shrinks first when the subject is large. */
function done(id: number, s: Sketch, rim: string): TemplatePicture {
  const beads = beadsOf(id);
  const plate = plateOf.get(s);
  // Keeps 40 beads back for the rim. For id 63, with 332 beads, the plate is trimmed only when
  // plate and subject together exceed 292. A sketch that did not come from badge has no entry and
  // skips this step.
  if (plate && s.count() > beads - 40) {
    try {
      s.fit(beads - 40, plate.dark, plate.shape);
    } catch {
      // the subject covers the plate's edge; whatever plate is left stays
    }
  }
  // Runs after the plate has been trimmed, since the rim takes up whatever difference is left. It
  // stands outside the try, so an error raised here is not swallowed like the one above.
  return s.fit(beads, rim, plate?.shape).picture(String(id));
}

/** A free-standing subject: whatever beads it lacks go to a shadow line on the floor beneath it. */
function grounded(id: number, s: Sketch, shadow: string): TemplatePicture {
  // Ends up as the row of the last filled cell visited, which is the lowest row of the subject as
  // long as each walks the rows from top to bottom. A cell holding null is empty; returning
  // undefined leaves a cell as it was.
  let bottom = 0;
  s.each((r, _, now) => {
    if (now !== null) bottom = r;
    return undefined;
  });
  // The shadow can only add beads, so a subject already over its count is rejected here with both
  // numbers in the message.
  if (s.count() > beadsOf(id))
    throw new Error(`${id}: ${s.count()} beads drawn, want at most ${beadsOf(id)}`);
  return s.fit(beadsOf(id), shadow, 'band', bottom + 1, 14).picture(String(id));
}

/** A subject that spends exactly its bead count by itself. */
function exactly(id: number, s: Sketch): TemplatePicture {
  // There is no rim or shadow to absorb a difference here, so adding or dropping a single outline
  // cell in such a drawing breaks the load. Recolouring a filled cell is free.
  if (s.count() !== beadsOf(id)) throw new Error(`${id}: ${s.count()} beads drawn, want ${beadsOf(id)}`);
  return s.picture(String(id));
}

/** A glowing tube along a polyline: a bright core with a coloured glow on every side. */
function tube(s: Sketch, pts: readonly (readonly [number, number])[], glow: string, core: string): Sketch {
  // Collects the cells of all segments before painting any. Joints are listed twice, which does no
  // harm because the same colour is set again.
  const cells: [number, number][] = [];
  for (let i = 0; i + 1 < pts.length; i++) {
    const [r0, c0] = pts[i];
    const [r1, c1] = pts[i + 1];
    // One step per cell along the longer direction, so the line has no gaps: [21, 9] to [21, 19]
    // takes 10 steps and yields 11 cells. The minimum of 1 avoids dividing by zero when two points
    // coincide.
    const steps = Math.max(Math.abs(r1 - r0), Math.abs(c1 - c0), 1);
    for (let k = 0; k <= steps; k++)
      cells.push([Math.round(r0 + ((r1 - r0) * k) / steps), Math.round(c0 + ((c1 - c0) * k) / steps)]);
  }
  // All glow goes down before any core. Painting cell by cell would let the glow of one cell
  // overwrite the core of the one before it.
  for (const [r, c] of cells)
    for (const [dr, dc] of [
      [-1, 0],
      [1, 0],
      [0, -1],
      [0, 1],
    ])
      s.set(r + dr, c + dc, glow);
  for (const [r, c] of cells) s.set(r, c, core);
  return s;
}

/**
 * Returns its argument unchanged; the parameter type makes the compiler check each inline legend
 * as a Legend.
 */
const L = (x: Legend) => x;

function neonTube(id: number): TemplatePicture {
  // A neon sign hung on two wires: a pink tube bent into a heart over a cyan underline on a dark board.
  const s = sketch();
  s.line(2, 14, 6, 8, 'H4').line(2, 14, 6, 20, 'H4');
  // The board covers 17 by 19 cells, 323 beads, and loses its four corners below, leaving 319. The
  // wires above it supply the other 13 of the 332 that id 63 must have. Heart and underline stay
  // inside the board and only recolour it.
  s.rect(7, 5, 17, 19, 'H4').rect(8, 6, 15, 17, 'C18');
  for (const [r, c] of [
    [7, 5],
    [7, 23],
    [23, 5],
    [23, 23],
  ])
    s.set(r, c, null);
  const heart = [
    '..XXX.....XXX..',
    '.X...X...X...X.',
    'X.....X.X.....X',
    'X......X......X',
    '.X...........X.',
    '..X.........X..',
    '...X.......X...',
    '....X.....X....',
    '.....X...X.....',
    '......X.X......',
    '.......X.......',
  ];
  const core = heart.flatMap((line, i) => [...line].flatMap((ch, j) => (ch === 'X' ? [[9 + i, 7 + j]] : [])));
  // The glow is darker (E10) below row 15 or right of column 16 and E5 elsewhere. The core is
  // painted afterwards for the same reason as in tube.
  for (const [r, c] of core)
    for (const [dr, dc] of [
      [-1, 0],
      [1, 0],
      [0, -1],
      [0, 1],
    ])
      s.set(r + dr, c + dc, r + dr > 15 || c + dc > 16 ? 'E10' : 'E5');
  for (const [r, c] of core) s.set(r, c, 'E3');
  tube(
    s,
    [
      [21, 9],
      [21, 19],
    ],
    'C17',
    'C2',
  );
  return exactly(id, s);
}

function holoPanel(id: number): TemplatePicture {
  // A floating screen with clipped corners, projected by a puck on the floor.
  const s = sketch();
  s.rect(4, 4, 15, 21, 'C17').rect(5, 5, 13, 19, 'C19');
  for (const [r, c] of [
    [4, 4],
    [4, 24],
    [18, 4],
    [18, 24],
  ])
    s.set(r, c, null);
  for (let c = 7; c <= 21; c += 4) for (let r = 7; r <= 16; r += 3) s.set(r, c, 'C26');
  // Bars given as column and height. Starting at 17 - h makes them all end on row 16, so height 9
  // fills rows 8 to 16.
  for (const [c, h] of [
    [7, 4],
    [9, 7],
    [11, 5],
    [13, 9],
  ])
    s.rect(17 - h, c, h, 1, 'B5');
  s.ring(9, 19, 1.2, 2.6, 'E5').set(7, 19, 'A4').set(8, 20, 'A4');
  s.rect(14, 16, 1, 6, 'H1').rect(16, 16, 1, 4, 'H1').rect(6, 6, 1, 5, 'H1');
  s.line(19, 8, 22, 11, 'C26')
    .line(19, 20, 22, 17, 'C26')
    .rect(19, 12, 3, 1, 'C26')
    .rect(19, 16, 3, 1, 'C26');
  // The puck ends on row 24, so the shadow starts on row 25. The drawing has 354 beads by then,
  // which leaves nine for the shadow to reach 363.
  s.rect(22, 10, 1, 9, 'C17').rect(23, 9, 2, 11, 'H4');
  return grounded(id, s, 'H4');
}

function cyberEye(id: number): TemplatePicture {
  const s = badge('H7', 10, 'diamond');
  // The eye outline is a parabola on either side of row 14: the half-height is 7 at column 14 and
  // falls to 0 at columns 3 and 25.
  s.each((r, c) => {
    const dx = (c - 14) / 11;
    const w = 7 * (1 - dx * dx);
    return Math.abs(r - 14) <= w && Math.abs(c - 14) <= 11 ? 'H4' : undefined;
  });
  // A flatter parabola recolours only cells that are already H4, which leaves a lid around the
  // white. In column 14 the first pass fills rows 7 to 21 and this one rows 9 to 19, so two rows
  // of lid stay above and below.
  s.each((r, c, now) => {
    const dx = (c - 14) / 9.5;
    const w = 5.6 * (1 - dx * dx);
    return now === 'H4' && Math.abs(r - 14) <= w ? 'H2' : undefined;
  });
  s.disc(14, 14, 5, 'C17').ring(14, 14, 2.4, 3.4, 'C5').disc(14, 14, 2, 'F4').set(14, 14, 'H7');
  s.set(12, 12, 'H1').set(12, 13, 'H1');
  for (const [r, c] of [
    [9, 6],
    [19, 6],
    [9, 22],
    [19, 22],
  ])
    s.set(r, c, 'A4');
  s.line(7, 14, 3, 14, 'H4').line(21, 14, 25, 14, 'H4');
  return done(id, s, 'C5');
}

function streams(id: number): TemplatePicture {
  const s = badge('D15', 10);
  // Each entry is start row, start column, length and colour. Where streaks cross, the later entry
  // wins.
  const bands: [number, number, number, string][] = [
    [7, 8, 10, 'C17'],
    [10, 5, 14, 'E5'],
    [13, 7, 9, 'D5'],
    [15, 4, 16, 'C17'],
    [18, 6, 12, 'A4'],
    [20, 9, 10, 'E5'],
    [23, 8, 8, 'C17'],
    [12, 14, 7, 'A4'],
  ];
  for (const [r0, c0, len, code] of bands) {
    // Climbs one row for every two columns. The first streak starts at [7, 8] and ends at [3, 17],
    // where the next line puts its bright head.
    for (let i = 0; i < len; i++) s.set(r0 - Math.floor(i / 2), c0 + i, code);
    s.set(r0 - Math.floor((len - 1) / 2), c0 + len - 1, 'H1');
  }
  return done(id, s, 'D20');
}

function chip(id: number): TemplatePicture {
  const s = badge('C12', 9.5, 'square');
  s.rect(8, 8, 13, 13, 'H5');
  // Six pins per side, on every second row or column from 9 to 19. Each is three cells long and
  // touches the body, which spans 8 to 20.
  for (let i = 9; i <= 19; i += 2) {
    s.rect(5, i, 3, 1, 'H3').rect(21, i, 3, 1, 'H3').rect(i, 5, 1, 3, 'H3').rect(i, 21, 1, 3, 'H3');
  }
  s.rect(10, 10, 9, 9, 'C8').rect(11, 11, 7, 7, 'C17').rect(13, 13, 3, 3, 'C2');
  s.set(9, 9, 'A4');
  for (const [r, c] of [
    [12, 12],
    [12, 16],
    [16, 12],
    [16, 16],
  ])
    s.set(r, c, 'C8');
  return done(id, s, 'C17');
}

function neonDots(id: number): TemplatePicture {
  const s = badge('D22', 10, 'diamond');
  const ring = ['H1', 'C2', 'C17', 'D5', 'E10', 'E5'];
  s.each((r, c) => {
    // Only cells with both an even row and an even column get past this test, which spaces the
    // dots two apart and lets the plate show between them.
    if ((r + c) % 2 || r % 2) return undefined;
    const d = Math.hypot(r - 14, c - 14);
    if (d > 10) return undefined;
    // The colour changes every 1.8 cells outwards: distance 0 gives H1, 2 gives C2 and 4 gives
    // C17. Distance 10 gives index 5, the last one; the cap matters if the radius limit is raised.
    return ring[Math.min(ring.length - 1, Math.floor(d / 1.8))];
  });
  return done(id, s, 'D21');
}

/**
 * Each letter is looked up in the legend handed to art. The dot has no entry there and marks cells
 * where this drawing puts nothing.
 */
const robot = `
.......F.......
.......H.......
......HHH......
..SSSSSSSSSSS..
.SHHHHHHHHHHHS.
.SHHHHHHHHHHHS.
YSHCCCCCCCCCHSY
YSHCWCCCCCWCHSY
YSHCCCCCCCCCHSY
.SHHHHHHHHHHHS.
.SHHHHHHHHHHHS.
.SHHKKKKKKKHHS.
.SHHKHKHKHKHHS.
.SHHKKKKKKKHHS.
.SHHHHHHHHHHHS.
..SSSSSSSSSSS..
.....SSSSS.....
...EEEEEEEEE...
`;

function robotHead(id: number): TemplatePicture {
  const s = badge('B22');
  s.art({ F: 'F4', H: 'H3', S: 'H4', Y: 'A4', C: 'C17', W: 'H1', K: 'H5', E: 'E5' }, robot);
  return done(id, s, 'C17');
}

/**
 * Letters have no fixed colour across pictures: H is C28 in this one's legend but H3 in the
 * robot's.
 */
const ship = `
..........CCCCC..........
........CCCWWCCC.........
.......CCCCCCCCCC........
...HHHHHHHHHHHHHHHHHHH...
.HHHHHHHHHHHHHHHHHHHHHHH.
HHYHHHYHHHYHHHYHHHYHHHYHH
.SSSSSSSSSSSSSSSSSSSSSSS.
...SSSSSSSSSSSSSSSSSSS...
......EEEE.....EEEE......
.......EE.......EE.......
`;

function hoverShip(id: number): TemplatePicture {
  const s = badge('D10', 9.5, 'square');
  s.art({ C: 'C17', W: 'H1', H: 'C28', S: 'H4', Y: 'A4', E: 'E5' }, ship, { top: 10 });
  for (const [r, c] of [
    [6, 7],
    [5, 20],
    [22, 10],
    [23, 19],
  ])
    s.set(r, c, 'H1');
  return done(id, s, 'D20');
}

function signal(id: number): TemplatePicture {
  const s = badge('C18', 9.5, 'diamond');
  s.rect(12, 14, 11, 1, 'H3').line(22, 14, 24, 11, 'H3').line(22, 14, 24, 17, 'H3').rect(24, 10, 1, 9, 'H4');
  s.disc(10.5, 14, 1.6, 'F4').set(10, 14, 'H1');
  // Three pairs of arcs, listed as radius and colour, around a centre at row 10.5, so they lie
  // evenly about rows 10 and 11.
  for (const [rad, code] of [
    [3.6, 'B5'],
    [6, 'A4'],
    [8.4, 'E5'],
  ] as const)
    s.each((r, c) => {
      const d = Math.hypot(r - 10.5, c - 14);
      // The angle away from the horizontal, with its sign dropped so that above and below are
      // treated alike. Cells within 0.75 radians, about 43 degrees, of due right or due left are
      // kept. Cell [10, 20] gets A4 from the second arc, while cells straight above the lamp stay
      // untouched.
      const a = Math.abs(Math.atan2(r - 10.5, c - 14));
      const side = a < 0.75 || a > Math.PI - 0.75;
      return Math.abs(d - rad) < 0.75 && side ? code : undefined;
    });
  return done(id, s, 'B5');
}

function satellite(id: number): TemplatePicture {
  const s = badge('D4', 10);
  // One wing of 5 by 7 cells. Struts on every second column, including both edges, and on the
  // middle row divide it into small cells.
  const panel = (r0: number, c0: number) => {
    s.rect(r0, c0, 5, 7, 'C8');
    for (let c = c0; c < c0 + 7; c += 2) s.rect(r0, c, 5, 1, 'H3');
    s.rect(r0 + 2, c0, 1, 7, 'H3');
  };
  panel(12, 2);
  panel(12, 20);
  // The boom spans columns 9 to 19 and so joins the two wings, which end at column 8 and start at
  // column 20. The body is painted next and hides its middle.
  s.rect(14, 9, 1, 11, 'H3');
  s.rect(11, 11, 7, 7, 'A26').rect(11, 16, 7, 1, 'G6').rect(13, 12, 2, 2, 'A4');
  s.ring(8, 14, 0, 2.5, 'H1').line(8, 14, 10, 14, 'H3').set(6, 14, 'F4');
  s.line(18, 14, 22, 14, 'H3').set(23, 14, 'F4');
  for (const [r, c] of [
    [5, 6],
    [22, 21],
    [6, 22],
  ])
    s.set(r, c, 'H1');
  return done(id, s, 'C17');
}

/**
 * Returns the sketch rather than a finished picture, so the caller chooses the id and rim and
 * passes the result to done.
 */
function gear(teeth: number, hub: string, metal: string, shade: string, glow: string): Sketch {
  const s = badge('H7', 9.5, 'square');
  s.each((r, c) => {
    const d = Math.hypot(r - 14, c - 14);
    const a = Math.atan2(r - 14, c - 14);
    // Gives one tooth per period of the cosine, each about 10 degrees to either side of its middle
    // when there are 8 teeth. The number must be whole; otherwise the pattern does not meet where
    // atan2 jumps from pi to minus pi.
    const tooth = Math.cos(a * teeth) > 0.2;
    // The solid wheel reaches radius 8 and only teeth go on to 10.2. Cells towards the lower
    // right, where r + c exceeds 30, take the shade colour.
    if (d <= 8 || (tooth && d <= 10.2)) return r + c > 30 ? shade : metal;
    return undefined;
  });
  s.ring(14, 14, 4.2, 5.6, glow).disc(14, 14, 2.4, hub).disc(14, 14, 1, 'C17');
  // Six studs, 60 degrees apart, at radius 3.3, between the hub and the glowing ring. The first
  // lands on [14, 17].
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    s.set(Math.round(14 + 3.3 * Math.sin(a)), Math.round(14 + 3.3 * Math.cos(a)), glow);
  }
  return s;
}

function crystal(id: number): TemplatePicture {
  const s = badge('D10', 9.5, 'diamond');
  s.poly(
    [
      [3, 14],
      [8, 19],
      [19, 19],
      [24, 14],
      [19, 9],
      [8, 9],
    ],
    'C17',
  );
  // The same outline with its right side pulled in to column 14.5, so the left half is repainted
  // in the lighter C2 and the right keeps C17.
  s.poly(
    [
      [3, 14],
      [8, 14.5],
      [19, 14.5],
      [24, 14],
      [19, 9],
      [8, 9],
    ],
    'C2',
  );
  s.line(4, 14, 23, 14, 'C11').line(8, 9, 8, 19, 'C11').line(19, 9, 19, 19, 'C11');
  s.set(7, 11, 'H1').set(8, 11, 'H1').set(9, 11, 'H1').set(8, 10, 'H1').set(8, 12, 'H1');
  for (const [r, c] of [
    [5, 7],
    [10, 23],
    [20, 6],
  ])
    s.set(r, c, 'E5')
      .set(r - 1, c, 'E5')
      .set(r + 1, c, 'E5')
      .set(r, c - 1, 'E5')
      .set(r, c + 1, 'E5');
  // Drawn last so that the stand covers the lower tip of the crystal, which reaches row 24.
  s.rect(23, 10, 2, 9, 'H4').rect(23, 10, 1, 9, 'H3');
  return done(id, s, 'D20');
}

function pillars(id: number): TemplatePicture {
  // Two glass capacitor columns on one base, glowing inside, a spark jumping between their electrodes.
  const s = sketch();
  // One colour per glass column, mirrored around the bright E3 in the middle so that the tube
  // looks round and lit from inside.
  const glass = ['C18', 'E10', 'E5', 'E3', 'E5', 'E10', 'C18'];
  for (const c0 of [4, 18]) {
    s.disc(5, c0 + 3, 1.5, 'H3').set(4, c0 + 2, 'H1');
    s.rect(7, c0 - 1, 2, 9, 'H3').rect(8, c0 - 1, 1, 9, 'H4');
    glass.forEach((code, i) => {
      s.rect(9, c0 + i, 12, 1, code);
    });
    for (const r of [13, 17]) s.rect(r, c0, 1, 7, 'H3');
    // Highlights two cells tall, at rows 10, 14 and 18, placed to miss the metal bands on rows 13
    // and 17.
    for (const r of [10, 14, 18]) s.set(r, c0 + 2, 'H1').set(r + 1, c0 + 2, 'H1');
    s.rect(21, c0 - 1, 1, 9, 'H3').rect(22, c0, 1, 7, 'H4');
  }
  s.rect(23, 2, 1, 25, 'H3').rect(24, 1, 1, 27, 'H4');
  // The spark comes after both columns so it passes in front of them. Its glow covers empty cells
  // as well and so counts towards the exact total; moving a point can change that total.
  tube(
    s,
    [
      [5, 9],
      [3, 12],
      [6, 15],
      [4, 19],
    ],
    'A4',
    'H1',
  );
  return exactly(id, s);
}

const terminal = `
.HHHHHHHHHHHHHHHHH.
HHSSSSSSSSSSSSSSSHH
HSKKKKKKKKKKKKKKKSH
HSKGGG.GGGGG.GGKKSH
HSKKKKKKKKKKKKKKKSH
HSKGG.GGGGGG.GGGKSH
HSKKKKKKKKKKKKKKKSH
HSKGGGGGG.GGG.KKKSH
HSKKKKKKKKKKKKKKKSH
HSKLG.KKKKKKKKKKKSH
HSKKKKKKKKKKKKKKKSH
HHSSSSSSSSSSSSSSSHH
.HHHHHHHHHHHHHHRHH.
......HHHHHHH......
...DDDDDDDDDDDDD...
..DHDHDHDHDHDHDHD..
.DDDDDDDDDDDDDDDDD.
`;

function pipes(id: number): TemplatePicture {
  // A pipe run on a floor foot: a handwheel gate valve, a riser with a sight glass and a cap flange, a gauge.
  const s = sketch();
  // Six tones across the thickness of a pipe, from a dark edge over a light band back to dark.
  // Both helpers below use it, so every pipe is six cells thick, and their end coordinates are
  // inclusive.
  const shade = ['H6', 'H3', 'H4', 'H4', 'H5', 'H6'];
  const across = (r: number, c0: number, c1: number) =>
    shade.forEach((code, i) => {
      s.rect(r + i, c0, 1, c1 - c0 + 1, code);
    });
  const down = (c: number, r0: number, r1: number) =>
    shade.forEach((code, i) => {
      s.rect(r0, c + i, r1 - r0 + 1, 1, code);
    });
  const flange = (r: number, c: number, h: number, w: number) =>
    s
      .rect(r, c, h, w, 'H5')
      .set(r, c, 'H3')
      .set(r + h - 1, c + w - 1, 'H3');
  down(2, 14, 24);
  across(14, 2, 28);
  s.rect(15, 2, 4, 1, 'H6').set(14, 2, null);
  down(22, 4, 14);
  flange(2, 21, 2, 8);
  flange(25, 1, 2, 8);
  flange(13, 19, 8, 2);
  s.rect(6, 24, 5, 2, 'C17').set(6, 24, 'H3');
  // Gate valve: an outlined body on the run, bonnet, stem and a round handwheel.
  s.rect(12, 10, 10, 7, 'H6').rect(13, 11, 8, 5, 'H4').rect(13, 11, 8, 1, 'H3').rect(13, 15, 8, 1, 'H5');
  s.rect(10, 11, 2, 5, 'H6').rect(11, 12, 1, 3, 'H4').rect(8, 13, 2, 1, 'H3');
  s.ring(4, 13, 2.2, 3.6, 'F4').line(1, 13, 7, 13, 'F8').line(4, 10, 4, 16, 'F8').disc(4, 13, 0.8, 'H3');
  // Shades the lower right of the handwheel by recolouring its F4 cells. At this point the wheel
  // is the only thing painted in F4; anything red drawn earlier would be darkened too.
  s.each((r, c, now) => (now === 'F4' && r + c > 18 ? 'F8' : undefined));
  s.rect(22, 12, 4, 3, 'H5').rect(22, 13, 4, 1, 'H4').rect(26, 10, 1, 8, 'H5');
  // Pressure gauge on a stub off the riser.
  s.rect(9, 20, 1, 2, 'H5');
  s.disc(9, 18, 2, 'H6').disc(9, 18, 1, 'C17').set(8, 18, 'H6');
  return exactly(id, s);
}

function microprocessor(id: number): TemplatePicture {
  const s = badge('B15', 10, 'diamond');
  for (const [r0, c0, r1, c1] of [
    [14, 3, 14, 9],
    [10, 4, 10, 9],
    [18, 4, 18, 9],
    [5, 10, 9, 10],
    [4, 14, 9, 14],
    [5, 18, 9, 18],
    [14, 20, 14, 25],
    [10, 20, 10, 24],
    [18, 20, 18, 24],
    [20, 10, 24, 10],
    [20, 14, 25, 14],
    [20, 18, 24, 18],
    [10, 4, 7, 6],
    [18, 24, 21, 22],
  ])
    s.line(r0, c0, r1, c1, 'B5');
  for (const [r, c] of [
    [14, 3],
    [10, 4],
    [18, 4],
    [4, 14],
    [5, 10],
    [5, 18],
    [14, 25],
    [25, 14],
    [24, 10],
    [24, 18],
  ])
    s.set(r, c, 'A4');
  // The package covers rows and columns 9 to 19. It has to follow the traces, because those from
  // the top and left run to 9 and their ends must vanish under it.
  s.rect(9, 9, 11, 11, 'H3').rect(10, 10, 9, 9, 'H6').rect(13, 13, 3, 3, 'C17');
  s.rect(11, 11, 1, 4, 'H1');
  return done(id, s, 'C17');
}

function bulb(id: number): TemplatePicture {
  const s = badge('D10', 10);
  s.disc(11, 14, 6.2, 'A10').disc(11, 14, 5.2, 'A4');
  // The inner fill repeats the outline one column in from each side, so the glass opens into the
  // neck without a line across it.
  s.rect(16, 11, 3, 7, 'A10').rect(16, 12, 3, 5, 'A4');
  s.line(15, 12, 9, 12, 'H1').line(15, 16, 9, 16, 'H1').line(9, 12, 11, 14, 'H1').line(11, 14, 9, 16, 'H1');
  // Light rows 19 and 21 alternate with darker rows 20 and 22 to suggest a screw thread.
  for (const r of [19, 21]) s.rect(r, 11, 1, 7, 'H3');
  for (const r of [20, 22]) s.rect(r, 11, 1, 7, 'H4');
  s.rect(23, 13, 1, 3, 'H5');
  for (const [r0, c0, r1, c1] of [
    [3, 14, 2, 14],
    [5, 6, 4, 5],
    [5, 22, 4, 23],
    [11, 5, 11, 4],
    [11, 23, 11, 24],
  ])
    s.line(r0, c0, r1, c1, 'A15');
  s.set(8, 10, 'H1').set(9, 10, 'H1').set(7, 11, 'H1');
  return done(id, s, 'C2');
}

function battery(id: number): TemplatePicture {
  const s = badge('C12', 9.5, 'square');
  s.rect(4, 12, 2, 5, 'H3').rect(6, 9, 19, 11, 'H4').rect(7, 10, 17, 9, 'H6');
  // Charge bars from the bottom up, three rows each with one row between: rows 20 to 22, 16 to 18,
  // 12 to 14 and 8 to 10. The first three are lit and the top one is empty.
  for (let i = 0; i < 4; i++) s.rect(20 - i * 4, 11, 3, 7, i < 3 ? 'B5' : 'H5');
  s.poly(
    [
      [8, 16],
      [14, 12],
      [14, 15],
      [20, 12],
      [14, 17],
      [14, 14],
    ],
    'A4',
  );
  s.rect(6, 9, 19, 1, 'H3');
  return done(id, s, 'B5');
}

function drone(id: number): TemplatePicture {
  const s = badge('C29', 10, 'diamond');
  // Each arm is a pair of diagonals one cell apart, since a single diagonal would touch only at
  // its corners.
  s.line(8, 8, 20, 20, 'H5').line(8, 20, 20, 8, 'H5').line(9, 8, 20, 19, 'H5').line(8, 19, 19, 8, 'H5');
  for (const [r, c] of [
    [7, 7],
    [7, 21],
    [21, 7],
    [21, 21],
  ]) {
    s.ring(r, c, 2.2, 3.4, 'H3')
      .disc(r, c, 1, 'H4')
      .set(r, c, r < 14 ? 'C17' : 'F4');
    s.line(r - 2, c - 2, r + 2, c + 2, 'H11');
  }
  s.rect(11, 11, 7, 7, 'H4').rect(12, 12, 5, 5, 'H5').disc(14, 14, 1.3, 'C17').set(14, 14, 'H1');
  return done(id, s, 'C17');
}

function coil(id: number): TemplatePicture {
  // A standing battery cell, copper wire wound round its waist, the two leads sprung out to the sides.
  const s = sketch();
  // One colour per column of the cell, from column 8 to 20: dark edges, a bright streak near the
  // left and shade on the right.
  const body = ['H7', 'C17', 'C2', 'C17', 'C17', 'C17', 'C17', 'C17', 'C17', 'C17', 'H5', 'H5', 'H7'];
  body.forEach((code, i) => {
    s.rect(6, 8 + i, 18, 1, code);
  });
  s.rect(4, 9, 2, 11, 'H3').rect(4, 9, 1, 11, 'H7').set(5, 8, 'H7').set(5, 20, 'H7');
  s.rect(2, 12, 2, 5, 'H3').rect(2, 12, 1, 5, 'H7').set(3, 12, 'H7').set(3, 16, 'H7');
  s.rect(24, 8, 1, 13, 'H3').rect(25, 9, 1, 11, 'H7');
  s.rect(8, 13, 1, 3, 'H7').rect(7, 14, 3, 1, 'H7');
  // Copper turns slanting round the cell, the casing showing between them, dark where they bend away.
  for (let r = 10; r <= 20; r += 2)
    for (let c = 7; c <= 21; c++) s.set(r + (c >= 14 ? 1 : 0), c, c <= 8 || c >= 20 ? 'G7' : 'G10');
  // The leads continue the winding: this one leaves the top turn at its left end, [10, 7], and the
  // other leaves the bottom turn at [21, 21], since the right half of every turn sits one row
  // lower.
  s.line(10, 6, 6, 2, 'G7').line(9, 6, 6, 3, 'G10').set(5, 2, 'C2').set(5, 3, 'C2');
  s.line(21, 22, 24, 26, 'G7').line(22, 22, 24, 25, 'G10').set(25, 26, 'C2').set(25, 25, 'C2');
  return grounded(id, s, 'H5');
}

const kiosk = `
.EEEEEEEEEEEEE.
.EHHEHEHHEHHHE.
.EEEEEEEEEEEEE.
..SSSSSSSSSSS..
..SMMMMMMMMMS..
..SMCCCCCCCMS..
..SMCWWCCCCMS..
..SMCCCCWWCMS..
..SMCWWWCCCMS..
..SMCCCCCCCMS..
..SMMMMMMMMMS..
..SSSSSSSSSSS..
..SHMHMHMSSSS..
..SMHMHMHSAAS..
..SHMHMHMSSSS..
..SSSSSSSSSSS..
..SSSSSSSSSSS..
..SSSSCCCSSSS..
..SSSSSSSSSSS..
.HHHHHHHHHHHHH.
`;

// A cable wound into a coil and laid flat, both ends hanging down to chunky plugs.
function cable(id: number): TemplatePicture {
  const s = sketch();
  // The hanging ends are laid first, and the coil painted next covers the part of them that lies
  // within its radius.
  for (const c of [6, 21]) s.rect(14, c, 7, 2, 'C17').rect(14, c + 1, 7, 1, 'C19');
  s.each((r, c) => {
    const d = Math.hypot(r - 10, c - 14);
    if (d > 9.8 || d < 3) return undefined;
    if (d > 9.1 || d < 3.7) return 'D10';
    // The turns repeat every 2 cells of radius. Distance 4.7 gives 0.5 and stays C17, while 5
    // gives 0.65 and takes the groove colour C19.
    return ((d - 3.7) / 2) % 1 > 0.55 ? 'C19' : 'C17';
  });
  // The inner end crosses over the turns on its way out: that is what makes it one wound cable.
  alongAxis(s, [12, 11.5], [18, 6.5], (_, p) => (p <= 0.75 ? 'C17' : p <= 1.8 ? 'D10' : undefined));
  // Plugs: a necked purple body with grip ribs and a lit LED, metal pins out of the bottom.
  for (const c0 of [3, 18]) {
    s.rect(20, c0 + 2, 1, 4, 'D10').rect(20, c0 + 3, 1, 2, 'D20');
    s.rect(21, c0, 6, 8, 'D10')
      .rect(22, c0 + 1, 4, 6, 'D20')
      .rect(24, c0 + 1, 1, 6, 'H4');
    s.set(22, c0 + 5, 'A4')
      .rect(27, c0 + 1, 2, 1, 'H3')
      .rect(27, c0 + 6, 2, 1, 'H3')
      .rect(27, c0 + 3, 1, 2, 'H3');
  }
  return exactly(id, s);
}

function tower(id: number): TemplatePicture {
  const s = badge('C12', 9.5, 'diamond');
  s.rect(4, 8, 21, 13, 'H5').rect(5, 9, 19, 11, 'H6');
  for (const [r, a, b] of [
    [11, 'C17', 'H4'],
    [18, 'E5', 'H4'],
  ] as const)
    s.ring(r, 14, 1.2, 2.8, a).disc(r, 14, 1.2, b).set(r, 14, 'H5');
  // A light strip in three parts: E5 on rows 6 to 11, D20 on 12 to 16 and C17 on 17 to 22.
  for (let r = 6; r <= 22; r++) s.set(r, 10, r < 12 ? 'E5' : r < 17 ? 'D20' : 'C17');
  s.set(6, 18, 'B5').rect(6, 13, 1, 3, 'H4').rect(23, 9, 1, 11, 'H4');
  s.rect(25, 9, 1, 2, 'H5').rect(25, 18, 1, 2, 'H5');
  return done(id, s, 'C17');
}

function workstation(id: number): TemplatePicture {
  const s = badge('B21', 10);
  s.rect(6, 4, 9, 10, 'H5').rect(7, 5, 7, 8, 'C17');
  for (const [r, w] of [
    [8, 5],
    [10, 3],
    [12, 6],
  ])
    s.rect(r, 6, 1, w, 'H1');
  s.rect(6, 15, 9, 10, 'H5').rect(7, 16, 7, 8, 'E10');
  // Column and height of each bar. The start row 13 - h + 1 keeps every foot on row 13, so height
  // 4 fills rows 10 to 13.
  for (const [c, h] of [
    [17, 2],
    [19, 4],
    [21, 3],
    [22, 5],
  ])
    s.rect(13 - h + 1, c, h, 1, 'B5');
  s.rect(15, 8, 2, 2, 'H4').rect(15, 19, 2, 2, 'H4');
  s.rect(17, 3, 2, 23, 'H4').rect(17, 3, 1, 23, 'H3');
  s.rect(19, 5, 5, 2, 'H5').rect(19, 22, 5, 2, 'H5');
  s.rect(16, 10, 1, 8, 'H3').rect(15, 22, 2, 2, 'A10');
  return done(id, s, 'E5');
}

const laptop = `
...HHHHHHHHHHHHHHHHH..
...HCCCCCCCCCCCCCCCH..
...HCKKKKKKKKKKKKKCH..
...HCKGGGG.GGGKKKKCH..
...HCKKKKKKKKKKKKKCH..
...HCKEEE.EEEEEKKKCH..
...HCKKKKKKKKKKKKKCH..
...HCKGG.GGGGKKKKKCH..
...HCKKKKKKKKKKKKKCH..
...HCCCCCCCCCCCCCCCH..
...HHHHHHHHHHHHHHHHH..
..SSSSSSSSSSSSSSSSSSS.
.SSKSKSKSKSKSKSKSKSSS.
SSKSKSKSKSKSKSKSKSSSS.
SSSSSSSSSSSSSSSSSSSSSS
SSSSSSSMMMMMMSSSSSSSSS
.SSSSSSSSSSSSSSSSSSSS.
`;

const car = `
.........PPPPPPPP.........
......PPPWWWWPWWWPP.......
....PPPPWWWWWPWWWWPPP.....
.PPPPPPPPPPPPPPPPPPPPPPPP.
PPPPPPPPPPPPPPPPPPPPPPPPPP
YPSSSSSSSSSSSSSSSSSSSSSSPR
PPPPKKKPPPPPPPPPPPPKKKPPPP
.PPKKKKKPPPPPPPPPPKKKKKPP.
...KKCKK..........KKCKK...
....KKK............KKK....
.CCCCCCCCCCCCCCCCCCCCCCCC.
`;

function cyclone(id: number): TemplatePicture {
  const s = badge('D4', 9.5, 'square');
  s.ring(14, 14, 8, 9.6, 'H4');
  s.each((r, c) => {
    const d = Math.hypot(r - 14, c - 14);
    if (d > 8 || d < 1.5) return undefined;
    // Adding a share of the distance to the angle bends the blades: each step outwards turns them
    // by another 0.35 radians.
    const phase = Math.atan2(r - 14, c - 14) + d * 0.35;
    // The factor 3 makes three blades and must stay whole so that they join up across the atan2
    // seam. High values are the blade, a narrow band below them its edge, and the rest keeps
    // whatever lies underneath.
    const v = Math.cos(3 * phase);
    return v > 0.45 ? (d < 4 ? 'C2' : 'C17') : v > 0.05 ? 'D20' : undefined;
  });
  s.disc(14, 14, 1.5, 'H3').set(14, 14, 'H4');
  // Eight bolts at radius 8.8, within the frame ring that runs from 8 to 9.6.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    s.set(Math.round(14 + 8.8 * Math.sin(a)), Math.round(14 + 8.8 * Math.cos(a)), 'H3');
  }
  return done(id, s, 'D5');
}

/** Cells along an axis from (r0, c0) to (r1, c1): t runs 0–1 along it, p is the distance across. */
function alongAxis(
  s: Sketch,
  from: readonly [number, number],
  to: readonly [number, number],
  fn: (t: number, p: number) => string | undefined,
): Sketch {
  const [r0, c0] = from;
  // The two ends must differ. With a length of zero the divisions give NaN, which passes the range
  // test below and reaches the callback.
  const len = Math.hypot(to[0] - r0, to[1] - c0);
  const ur = (to[0] - r0) / len;
  const uc = (to[1] - c0) / len;
  return s.each((r, c) => {
    // Projects the cell on the axis and divides by its length. For the axis [25, 3] to [3, 25],
    // cell [14, 14] gives t = 0.5 and p = 0. Unlike t, p is measured in cells and has no sign, so
    // shapes come out the same on both sides.
    const t = ((r - r0) * ur + (c - c0) * uc) / len;
    const p = Math.abs((r - r0) * uc - (c - c0) * ur);
    return t < 0 || t > 1 ? undefined : fn(t, p);
  });
}

function syringe(id: number): TemplatePicture {
  const s = badge('B22', 9.5, 'diamond');
  // Walks from the needle tip at the lower left to the thumb rest at the upper right. The limits
  // on t must rise from test to test, as each part begins where the previous one returned.
  alongAxis(s, [25, 3], [3, 25], (t, p) => {
    if (t < 0.22) return p <= 0.5 ? 'H1' : undefined;
    if (t < 0.28) return p <= 1.2 ? 'H4' : undefined;
    if (t < 0.66) {
      if (p > 2.3) return undefined;
      if (p > 1.6) return 'C2';
      // Liquid fills the barrel up to t = 0.52, with graduation marks wherever the rounded t * 40
      // is a multiple of 3: t = 0.3 gives 12 and a mark, t = 0.35 gives 14 and none.
      if (t < 0.52) return Math.round(t * 40) % 3 === 0 ? 'B2' : 'B5';
      return 'C2';
    }
    if (t < 0.7) return p <= 3.6 ? 'H4' : undefined;
    if (t < 0.9) return p <= 0.8 ? 'H3' : undefined;
    if (t < 0.95) return p <= 2.8 ? 'H4' : undefined;
    return undefined;
  });
  return done(id, s, 'B5');
}

function lightBlade(id: number): TemplatePicture {
  const s = badge('H7');
  alongAxis(s, [25, 3], [3, 25], (t, p) => {
    if (t < 0.3) return p <= 1.3 ? (Math.round(t * 30) % 2 ? 'H3' : 'H5') : undefined;
    if (t < 0.34) return p <= 3.2 ? 'A4' : undefined;
    // White core, then two layers of glow that narrow towards the tip. At t = 0.5 they reach 1.4
    // and 2.1 cells from the axis, at t = 0.9 only 1.16 and 1.7.
    if (t < 0.98) return p <= 0.6 ? 'H1' : p <= 1.7 - t * 0.6 ? 'E5' : p <= 2.6 - t ? 'E10' : undefined;
    return undefined;
  });
  return done(id, s, 'D21');
}

function solarPanel(id: number): TemplatePicture {
  const s = badge('C12', 9.5, 'square');
  s.each((r, c) => {
    if (r < 5 || r > 17) return undefined;
    const f = (r - 5) / 12;
    // The half-width grows from 6 on row 5 to 11 on row 17, which gives the panel its perspective.
    // Because u is relative to that width, the upright grid lines spread with it.
    const half = 6 + f * 5;
    const u = (c - 14) / half;
    if (Math.abs(u) > 1) return undefined;
    if (Math.abs(u) > 0.9 || r === 5 || r === 17) return 'H3';
    // Splits the width into six fields and looks for cells close to a field border, or on every
    // fourth row. On row 11, column 11 comes to 1.94, near 2, and is a line; column 12 comes to
    // 2.29 and is glass.
    return Math.round((u + 1) * 3) !== (u + 1) * 3 &&
      (Math.abs((((u + 1) * 3) % 1) - 0.5) > 0.38 || (r - 5) % 4 === 0)
      ? 'C17'
      : 'C8';
  });
  s.rect(18, 13, 5, 3, 'H4').rect(23, 9, 2, 11, 'H4');
  s.disc(4, 23, 1.5, 'A4');
  return done(id, s, 'C17');
}

const hoverCar = `
........CCCCCCCCC.........
......CCDDDDDCDDDDCC......
....CCCDDDDDDCDDDDDCCC....
.CCCCCCCCCCCCCCCCCCCCCCCC.
CCWCCCCCCCCCCCCCCCCCCCCCRC
CCCCCCCSSSSSSSSSSSSCCCCCCC
.CCCCCCCCCCCCCCCCCCCCCCCC.
...HHHH............HHHH...
...EEEE............EEEE...
....EE..............EE....
.....E..............E.....
`;

const maglev = `
........HHHHHHHHHHHHHHHHHHHH
.....HHHHKKKHHKKKHHKKKHHKKKH
...HHHHHKKKKHHKKKHHKKKHHKKKH
.HHHHHHHHHHHHHHHHHHHHHHHHHHH
HHHHHHHHHHHHHHHHHHHHHHHHHHHH
EEEEEEEEEEEEEEEEEEEEEEEEEEEE
SSSSSSSSSSSSSSSSSSSSSSSSSSSS
.CCCCCCCCCCCCCCCCCCCCCCCCCCC
MMMMMMMMMMMMMMMMMMMMMMMMMMMM
..P.......P.......P.......P.
..P.......P.......P.......P.
`;

function solarStation(id: number): TemplatePicture {
  const s = badge('D4', 9.5, 'diamond');
  s.disc(7, 8, 2.5, 'A4').set(7, 8, 'A10');
  for (const [r0, c0, r1, c1] of [
    [3, 8, 2, 8],
    [7, 4, 7, 3],
    [4, 5, 3, 4],
    [10, 5, 11, 4],
    [4, 11, 3, 12],
    [7, 12, 7, 13],
  ])
    s.line(r0, c0, r1, c1, 'A15');
  for (const [r, c] of [
    [11, 9],
    [11, 17],
  ]) {
    // A slanted panel whose lower edge sits three columns further left than its upper one. The
    // edges and grid lines follow the fill because they run over the same cells.
    s.poly(
      [
        [r, c + 2],
        [r, c + 8],
        [r + 6, c + 5],
        [r + 6, c - 1],
      ],
      'C8',
    );
    s.line(r, c + 2, r + 6, c - 1, 'H3')
      .line(r, c + 8, r + 6, c + 5, 'H3')
      .line(r, c + 2, r, c + 8, 'H3');
    s.line(r + 6, c - 1, r + 6, c + 5, 'H3')
      .line(r + 3, c + 1, r + 3, c + 6, 'C17')
      .line(r, c + 5, r + 6, c + 2, 'C17');
  }
  s.rect(18, 8, 1, 15, 'H4').rect(19, 9, 4, 1, 'H4').rect(19, 21, 4, 1, 'H4').rect(19, 15, 4, 1, 'H4');
  s.rect(23, 6, 1, 17, 'H5');
  return done(id, s, 'A15');
}

function radar(id: number): TemplatePicture {
  // A radar dish in three-quarter view: a bowl tilted up and to the right with a bright rim, its
  // inside shaded deeper on the far half and crossed by a ring, its back showing below, a feed horn
  // on a boom and struts from the rim, a yoke on a turntable pedestal, and signal arcs leaving the
  // horn, all on a lit rooftop.
  const s = sketch();
  const [cr, cc] = [13, 11];
  // Direction the bowl points, as row and column: up and to the right. Its length is exactly 1,
  // which the ellipse and the horn position rely on; a replacement must be a unit vector as well.
  const f = [-0.6, 0.8];
  // u runs along the rim's long axis, v out of the bowl towards where it points.
  const ellipse = (r: number, c: number, a: number, b: number, lift = 0) => {
    const y = r - cr + f[0] * lift;
    const x = c - cc + f[1] * lift;
    return ((y * f[1] - x * f[0]) / a) ** 2 + ((y * f[0] + x * f[1]) / b) ** 2;
  };
  // The rooftop with its lit windows, the turntable base and pedestal holding the dish.
  s.rect(26, 5, 3, 19, 'C18').set(26, 5, null);
  s.each((r, c) => (r === 27 && c % 3 === 1 && c > 4 && c < 24 ? 'C17' : undefined));
  s.rect(24, 6, 2, 14, 'H5').rect(23, 8, 1, 10, 'H4');
  s.rect(19, 11, 4, 4, 'H4').rect(19, 14, 4, 1, 'H5');
  // The bowl's back shows below its rim; inside, the far half lies in shadow, crossed by a ring
  // and ribs; the rim is lit all round.
  s.each((r, c) => {
    // The back is painted first and set back by 2.2 cells; the front ellipse then covers most of
    // it and leaves only a crescent.
    const e = ellipse(r, c, 9.6, 5.2, 2.2);
    if (e > 1) return undefined;
    return e > 0.7 ? 'H5' : 'H4';
  });
  s.each((r, c) => {
    const e = ellipse(r, c, 10, 5.6);
    if (e > 1) return undefined;
    if (e > 0.6) return 'H3';
    const u = ((r - cr) * f[1] - (c - cc) * f[0]) / 10;
    const rib = Math.abs(e - 0.28) < 0.07;
    // Reads as (u < 0) !== rib: the ring inverts the tone beneath it, so it shows dark on the
    // light half and light on the dark half.
    return u < 0 !== rib ? 'H5' : 'H4';
  });
  // Feed horn held out of the bowl's centre on a boom and two struts, a red light at its tip.
  const [hr, hc] = [Math.round(cr + f[0] * 8), Math.round(cc + f[1] * 8)];
  s.line(cr, cc, hr, hc, 'H3');
  for (const side of [-1, 1])
    s.line(Math.round(cr + f[1] * 7.5 * side), Math.round(cc - f[0] * 7.5 * side), hr, hc, 'H3');
  s.rect(hr - 1, hc - 1, 2, 2, 'H5')
    .set(hr - 1, hc, 'F4')
    .set(hr - 2, hc, 'F4');
  // Signal arcs fanning out from the horn.
  s.each((r, c, now) => {
    // Fills empty cells only, so the arcs never cut into the dish. This pass therefore has to come
    // after everything else.
    if (now !== null) return undefined;
    const d = Math.hypot(r - hr, c - hc);
    // The plain difference of angles is enough because the arcs face up and right, far from the
    // seam of atan2. Turning the dish to the left would require wrapping it.
    const a = Math.atan2(r - hr, c - hc) - Math.atan2(f[0], f[1]);
    return Math.abs(a) < 0.7 && [3, 5.5, 8].some((k) => Math.abs(d - k) < 0.5) ? 'C17' : undefined;
  });
  return exactly(id, s);
}

function dish(id: number): TemplatePicture {
  const s = badge('C20');
  const a = -Math.PI / 4;
  s.each((r, c) => {
    const y = r - 11;
    const x = c - 12;
    // Turns the cell's offset by 45 degrees into the ellipse's own axes, u along the dish and v
    // across it. Cell [11, 14] gives u and -v of about 1.41, so it lies inside and, with v below
    // -0.6, on the bright side.
    const u = x * Math.cos(a) - y * Math.sin(a);
    const v = x * Math.sin(a) + y * Math.cos(a);
    const e = (u / 8) ** 2 + (v / 3.2) ** 2;
    if (e > 1) return undefined;
    return v < -0.6 ? 'H1' : 'H3';
  });
  s.line(12, 12, 7, 17, 'H4').set(6, 18, 'C17').set(5, 19, 'C17').set(6, 19, 'C17');
  s.line(13, 14, 20, 15, 'H5').line(13, 15, 20, 16, 'H5').rect(20, 11, 2, 9, 'H5').rect(22, 9, 2, 13, 'H4');
  for (const [r, c] of [
    [3, 22],
    [4, 24],
    [2, 24],
  ])
    s.set(r, c, 'A4');
  return done(id, s, 'C17');
}

/**
 * Left half only; the exported array passes mirror: true for the other side. Every row is seven
 * characters long, which keeps the right edge of the text, the middle of the rocket, in line.
 */
const rocket = `
......E
.....EE
.....EE
....EEE
....HHH
...HHHH
...HHCC
...HCCH
...HHCC
...HHHH
...HHHH
...SHHH
...SHHH
...SHHH
..DSHHH
.DDSHHH
DDDSHHH
DDDMMMM
DD..MMM
....AAA
....ATT
.....AT
.....AA
......A
`;

function shield(id: number): TemplatePicture {
  const s = badge('H7', 10, 'square');
  s.each((r, c) => {
    if (r < 4 || r > 25) return undefined;
    // Straight sides 9 cells from the middle down to row 13, then an elliptical curve that narrows
    // to about 2.9 on row 25. The floor of 0 keeps the square root valid if the row limit is ever
    // extended past the curve's end.
    const w = r < 14 ? 9 : 9 * Math.sqrt(Math.max(0, 1 - ((r - 14) / 11.6) ** 2));
    const d = Math.abs(c - 14);
    if (d > w) return undefined;
    // The borders are measured inwards from the current width and so follow the curve. On row 10,
    // distance 9 is C17, 8 is D20 and 7 or less is the C12 field.
    if (d > w - 1 || r === 4) return 'C17';
    if (d > w - 2 || r === 5) return 'D20';
    return 'C12';
  });
  s.poly(
    [
      [7, 16],
      [15, 10],
      [15, 14],
      [23, 12],
      [14, 19],
      [14, 15],
    ],
    'A4',
  );
  s.set(9, 15, 'H1').set(10, 14, 'H1');
  s.rect(7, 8, 1, 3, 'E5').rect(7, 18, 1, 3, 'E5');
  return done(id, s, 'C17');
}

function portal(id: number): TemplatePicture {
  const s = badge('H7', 9.5, 'diamond');
  s.ring(14, 14, 7.4, 9.6, 'D20').ring(14, 14, 6.4, 7.4, 'E5');
  s.each((r, c) => {
    const d = Math.hypot(r - 14, c - 14);
    if (d > 6.4) return undefined;
    // A spiral with two arms, as the factor 2 sets. Subtracting the distance makes it wind the
    // opposite way to the cyclone, and the three colours leave no cell inside radius 6.4
    // unpainted.
    const v = Math.cos(2 * (Math.atan2(r - 14, c - 14) - d * 0.6));
    return v > 0.4 ? 'C17' : v > -0.3 ? 'D5' : 'D10';
  });
  s.disc(14, 14, 1, 'H1');
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    s.set(Math.round(14 + 8.5 * Math.sin(a)), Math.round(14 + 8.5 * Math.cos(a)), 'A4');
  }
  return done(id, s, 'D21');
}

function screen(id: number): TemplatePicture {
  const s = badge('D22', 10);
  s.rect(6, 4, 13, 21, 'H5').rect(7, 5, 11, 19, 'H7');
  for (let c = 7; c < 24; c += 4) s.rect(7, c, 11, 1, 'C12');
  for (let r = 9; r < 18; r += 4) s.rect(r, 5, 1, 19, 'C12');
  for (let c = 5; c <= 23; c++) {
    // A sine wave around row 11 that swings three rows either way. Painting the cell below as well
    // keeps the steep stretches joined, and rows 8 to 15 stay inside the panel.
    const r = Math.round(11 - 3 * Math.sin((c - 5) * 0.6));
    s.set(r, c, 'C17').set(r + 1, c, 'C17');
  }
  for (const [c, h] of [
    [7, 2],
    [9, 3],
    [11, 2],
    [13, 4],
  ])
    s.rect(17 - h + 1, c, h, 1, 'E5');
  s.rect(19, 12, 3, 5, 'H4').rect(22, 9, 1, 11, 'H3');
  return done(id, s, 'C17');
}

/**
 * Left half only, ten characters per row, mirrored in the exported array, so the one strap and
 * lens drawn here serve both sides.
 */
const goggles = `
..........
....HHHHHH
..HHHHHHHH
.HHKKKKKKK
RHKCCCCKKK
RHKCWWCCKK
RHKCWCCCKK
RHKCCCCCKK
RHKKCCCKKK
RHKKKKKKKH
.HHHHHHHH.
..HHHHHHH.
`;

/**
 * Drawn as soon as this line runs, so the array has to stay below the art strings and other
 * constants it uses. Each id from 63 to 102 appears once; repeating one would give two pictures
 * the same id and bead count.
 */
export default [
  neonTube(63),
  holoPanel(64),
  cyberEye(65),
  streams(66),
  chip(67),
  neonDots(68),
  robotHead(69),
  hoverShip(70),
  signal(71),
  satellite(72),
  done(73, gear(8, 'H5', 'H3', 'H4', 'A10'), 'A4'),
  crystal(74),
  pillars(75),
  done(
    76,
    badge('D10', 9.5, 'square').art(
      L({ H: 'H3', S: 'H4', K: 'H7', G: 'B5', L: 'B2', R: 'F4', D: 'H5' }),
      terminal,
    ),
    'B5',
  ),
  pipes(77),
  microprocessor(78),
  bulb(79),
  battery(80),
  drone(81),
  coil(82),
  done(
    83,
    badge('B21', 9.5, 'diamond').art(
      L({ E: 'E5', H: 'H1', S: 'H4', M: 'H5', C: 'C17', W: 'H1', A: 'A4' }),
      kiosk,
    ),
    'E10',
  ),
  cable(84),
  tower(85),
  workstation(86),
  done(
    87,
    badge('D10').art(L({ H: 'H5', C: 'C17', K: 'H7', G: 'B5', E: 'E5', S: 'H3', M: 'H4' }), laptop),
    'C17',
  ),
  done(
    88,
    badge('C18', 9.5, 'square').art(
      L({ P: 'E10', W: 'C2', Y: 'A4', R: 'F4', K: 'H7', C: 'C17', S: 'D5' }),
      car,
    ),
    'E5',
  ),
  cyclone(89),
  syringe(90),
  lightBlade(91),
  solarPanel(92),
  done(
    93,
    badge('D14', 9.5, 'diamond').art(
      L({ C: 'C17', D: 'D20', W: 'H1', R: 'F4', S: 'C5', H: 'H4', E: 'E5' }),
      hoverCar,
    ),
    'D5',
  ),
  done(
    94,
    badge('D14').art(L({ H: 'H1', K: 'H7', E: 'E5', S: 'C28', C: 'C17', M: 'H4', P: 'H5' }), maglev),
    'D20',
  ),
  solarStation(95),
  radar(96),
  dish(97),
  done(
    98,
    badge('D4', 9.5, 'square').art(
      L({ E: 'E5', H: 'H1', C: 'C17', S: 'C28', D: 'D20', M: 'H4', A: 'A4', T: 'A10' }),
      rocket,
      {
        mirror: true,
      },
    ),
    'D5',
  ),
  shield(99),
  portal(100),
  screen(101),
  done(
    102,
    badge('D15', 9.5, 'diamond').art(L({ H: 'H5', K: 'H6', C: 'C17', W: 'C2', R: 'D20' }), goggles, {
      mirror: true,
    }),
    'E5',
  ),
];
