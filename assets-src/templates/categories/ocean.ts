/*
 * Builds sea-themed scenes for the default export by drawing each creature as a grid of single
 * letters, where '.' is an empty cell. Most drawing functions make a fresh Sketch, layer shapes
 * onto it by row and column, and end in toString(), while a few pictures are typed out as text.
 * Paint order carries the meaning: later steps test letters left by earlier ones, and outline is
 * told which letters to trace, so details added after it stay without an outline. Each scene call
 * then pairs the finished text with a legend that gives every letter a colour code, so one letter
 * can mean different colours in different scenes.
 */
import { Sketch, scene } from '../draw/nature';

// Sea life on a round patch of water: fish drawn from one body plan, the rest shape by shape.

const TAU = Math.PI * 2;

/**
 * Measurements for the shared fish body, in grid cells: cy and cx are the centre row and column,
 * ry and rx the vertical and horizontal radii. The tail length must be above zero, because the
 * tail's slope is divided by it.
 */
interface FishPlan {
  readonly cy: number;
  readonly cx: number;
  readonly ry: number;
  readonly rx: number;
  readonly tail: number;
  /**
   * Cuts a V out of the rear half of the tail; leaving it out gives a plain flared tail.
   */
  readonly fork?: boolean;
  /** dorsal fin height; 0 for none */
  readonly fin?: number;
}

/**
 * A fish facing right: body 'b', lighter belly 'l', fins and tail 't', outline 'o', eye 'w'/'k'.
 * Callers paint markings over the body afterwards.
 */
function fish(sk: Sketch, f: FishPlan): Sketch {
  const { cy, cx, ry, rx, tail } = f;
  // The tail's narrow end sits two columns inside the body ellipse so that the two overlap without
  // a gap. With cx 16, rx 9 and tail 6, x1 is 9, x0 is 3 and the notch limit is 6.
  const x1 = cx - rx + 2;
  const x0 = x1 - tail;
  const notch = x0 + tail * 0.5;
  // The tail's half-height grows from 1 at x1 to ry + 1 at x0. The fork removes a wedge that
  // widens towards the rear: for cy 15, cx 16, rx 7 and tail 6, x0 is 5 and notch is 8, so at
  // column 5 everything within 3.3 rows of the centre line stays empty and only the two lobes
  // remain.
  sk.fill(
    (r, c) =>
      c >= x0 &&
      c <= x1 &&
      Math.abs(r - cy) <= 1 + ((x1 - c) * ry) / tail &&
      !(f.fork && c < notch && Math.abs(r - cy) < (notch - c) * 1.1),
    't',
  );
  // The nullish default applies only when fin is left out, so an explicit 0 survives and skips the
  // polygon below.
  const fin = f.fin ?? 3;
  if (fin > 0)
    sk.polygon(
      [
        [cy - ry + 1, cx - rx * 0.5],
        [cy - ry - fin, cx - rx * 0.3],
        [cy - ry + 1, cx + rx * 0.35],
      ],
      't',
    );
  // A small belly fin, present on every fish whatever the value of fin.
  sk.polygon(
    [
      [cy + ry - 1, cx - rx * 0.2],
      [cy + ry + 2, cx - rx * 0.35],
      [cy + ry - 1, cx + rx * 0.15],
    ],
    't',
  );
  // The body goes on after the fins and tail so that it covers their roots. The belly fill that
  // follows looks for 'b', so it needs the body in place and leaves the 't' cells alone.
  sk.ellipse(cy, cx, ry, rx, 'b');
  sk.fill((r, c) => r > cy + ry * 0.35 && sk.get(r, c) === 'b', 'l');
  sk.outline('o', 'btl');
  // The eye is a 2 by 2 block with a white glint at its top left, and rounding puts it on whole
  // cells. For cy 15, cx 16, ry 6 and rx 9 it starts at row 13, column 21. It comes after the
  // outline and the belly, so neither paints over it.
  const er = Math.round(cy - ry * 0.3);
  const ec = Math.round(cx + rx * 0.55);
  return sk
    .set(er, ec, 'w')
    .set(er, ec + 1, 'k')
    .set(er + 1, ec, 'k')
    .set(er + 1, ec + 1, 'k');
}

/**
 * Stamps a small ring of 'w' for each row and column pair, changing the sketch it was given and
 * returning it so callers can chain toString(). A scene whose art uses this needs 'w' in its
 * legend.
 */
function bubbles(sk: Sketch, at: readonly (readonly [number, number])[]): Sketch {
  for (const [r, c] of at) sk.stamp(r, c, '.w.\nw.w\n.w.');
  return sk;
}

function blueFish(): string {
  const sk = fish(new Sketch(), { cy: 15, cx: 16, ry: 6, rx: 9, tail: 6, fin: 3 });
  // A gill line down column 18 and a mouth cell at column 25, which is cx + rx, the tip of the
  // snout.
  sk.line(11, 18, 18, 18, 'o').set(16, 25, 'o');
  return bubbles(sk, [
    [2, 22],
    [5, 25],
  ]).toString();
}

function yellowFish(): string {
  const sk = fish(new Sketch(), { cy: 15, cx: 16, ry: 5, rx: 7, tail: 6, fork: true, fin: 4 });
  // Two bands, each two columns wide, at columns 13 to 14 and 16 to 17. Because only 'b' is
  // replaced, they stop at the belly and leave the fins and outline whole.
  for (const c of [13, 16]) sk.fill((r, cc) => (cc === c || cc === c + 1) && sk.get(r, cc) === 'b', 's');
  return bubbles(sk, [
    [4, 20],
    [7, 24],
    [22, 24],
  ]).toString();
}

function silverFish(): string {
  const sk = fish(new Sketch(), { cy: 14, cx: 16, ry: 3.6, rx: 11, tail: 5, fork: true, fin: 2 });
  // A one-row stripe along the centre line. It starts at column 8, just past the tail's inner edge
  // (16 - 11 + 2 = 7), and skips 'o' so the outline stays closed.
  sk.fill((r, c) => r === 14 && c > 7 && c < 25 && sk.get(r, c) !== 'o', 's');
  return bubbles(sk, [
    [5, 21],
    [21, 9],
  ]).toString();
}

function spottedFish(): string {
  const sk = fish(new Sketch(), { cy: 14, cx: 16, ry: 6.5, rx: 9, tail: 5, fin: 3 });
  // Spots are placed by hand as row and column pairs and written without checking what is
  // underneath, so they have to be moved by hand if the body plan changes.
  for (const [r, c] of [
    [10, 13],
    [12, 17],
    [13, 11],
    [15, 15],
    [16, 20],
    [17, 12],
    [11, 21],
    [18, 17],
    [14, 8],
  ])
    sk.set(r, c, 's').set(r, c + 1, 's');
  return sk.toString();
}

function clownfish(): string {
  const sk = fish(new Sketch(), { cy: 13, cx: 16, ry: 5.5, rx: 8.5, tail: 5, fin: 3 });
  // Each band is two pale columns with a dark column on either side: c0 = 10 gives 9 dark, 10 and
  // 11 pale, 12 dark. Accepting both 'b' and 'l' carries the bands across the belly, and the same
  // test spares the eye, which starts at column 21 inside the third band.
  for (const c0 of [10, 16, 21]) {
    sk.fill((r, c) => c >= c0 && c <= c0 + 1 && 'bl'.includes(sk.get(r, c)), 's');
    sk.fill((r, c) => (c === c0 - 1 || c === c0 + 2) && 'bl'.includes(sk.get(r, c)), 'k');
  }
  sk.ellipse(24, 14, 2, 10, 'a');
  // Tentacles rise from row 23 at every third column. The step of 3 alternates odd and even
  // columns, so their tops alternate between rows 18 and 19. Those left of column 14 lean left and
  // the others lean right.
  for (let c = 5; c <= 23; c += 3)
    sk.line(23, c, 19 - (c % 2), c + (c < 14 ? -1 : 1), 'a').set(19 - (c % 2), c, 'p');
  return sk.toString();
}

function angelfish(): string {
  const sk = new Sketch();
  // Two long swept fins, one above and one below, both starting from the tail end at row 14,
  // column 5. They are laid down before the body so the body covers their inner edges.
  sk.polygon(
    [
      [14, 5],
      [2, 12],
      [6, 14],
    ],
    't',
  ).polygon(
    [
      [14, 5],
      [27, 12],
      [22, 14],
    ],
    't',
  );
  sk.polygon(
    [
      [11, 2],
      [14, 6],
      [17, 2],
    ],
    't',
  );
  // A diamond centred on row 14, column 15. The 0.85 factor stretches it sideways: it reaches 8.5
  // rows up and down but 10 columns left and right.
  sk.fill((r, c) => Math.abs(r - 14) + Math.abs(c - 15) * 0.85 <= 8.5, 'b');
  sk.outline('o', 'bt');
  // The bands are added after the outline and replace only 'b', so the dark rim and the fins are
  // not cut.
  for (const c0 of [11, 16]) sk.fill((r, c) => (c === c0 || c === c0 + 1) && sk.get(r, c) === 'b', 'k');
  return sk.set(12, 19, 'w').set(12, 20, 'k').set(13, 19, 'k').set(13, 20, 'k').set(15, 22, 'o').toString();
}

function lanternfish(): string {
  // The dorsal fin is switched off with 0, because the lure's stalk rises from that part of the
  // back.
  const sk = fish(new Sketch(), { cy: 16, cx: 14, ry: 6.5, rx: 8.5, tail: 5, fin: 0 });
  // The stalk runs in two straight pieces that meet at row 5, column 18, and ends in a glowing
  // disc with a white centre. Drawn after fish() has done its outlining, it stays thin and has no
  // border.
  sk.line(10, 15, 5, 18, 't').line(5, 18, 4, 21, 't').disc(5, 22, 1.6, 'y').set(5, 22, 'w');
  sk.polygon(
    [
      [15, 23],
      [18, 16],
      [20, 22],
    ],
    'k',
  );
  // Upper teeth land on columns 18, 20 and 22 and lower teeth on 17, 19 and 21, so the two rows
  // interlock across the dark mouth.
  for (const c of [17, 19, 21]) sk.set(16, c + 1, 'w').set(19, c, 'w');
  for (const [r, c] of [
    [18, 8],
    [20, 11],
    [13, 9],
  ])
    sk.set(r, c, 'y');
  return sk.toString();
}

/** A slender blue shark gliding down to the left: long snout, tall tail, long sickle fins. */
// A blue shark cruising right: tall dorsal fin, gill slits, a toothy mouth under the pointed snout,
// crescent tail with the longer upper lobe; dark back shading into a white belly.
const BLUE_SHARK = `
.............................
.............................
.o...........................
obo..........oo..............
.obo.........odo.............
.obo.........oddo............
..obo.......odddo............
..obo.......oddddo...........
..obbo......odddddo..........
...obo.....odddddddo.........
...obbo....oddddddo..........
...obbo....odddddddooo.......
....obo..oodddddddddddoo.....
....obboodddddodododddddoo...
....obbbbbbbbbobobobbbbkbboo.
...obbbbbbbbbbobobobbbbbbbbbo
...obblllllllllllllbwbwbwbkoo
...obbowwwwwwwwwwwwkkkkkkkwo.
..obbo.oowwwwwwwwwwwwwwwwoo..
..obo....owwwwwwwwwwwwwoo....
.obo....obooowwwwwwwooo......
.obo....oo...oowwwwo.........
.oo............obbbbo........
..............obbboo.........
.............obboo...........
............oboo.............
...........ooo...............
.............................
.............................
`;

/**
 * Draws a shark facing right; open chooses between a gaping mouth with teeth and a single closed
 * line. Tail, fins and body all use 'b', so they merge into one silhouette before the outline is
 * traced.
 */
function shark(open: boolean): string {
  const sk = new Sketch();
  sk.polygon(
    [
      [13, 6],
      [5, 1],
      [7, 4],
    ],
    'b',
  ).polygon(
    [
      [13, 6],
      [20, 2],
      [14, 4],
    ],
    'b',
  );
  sk.polygon(
    [
      [10, 11],
      [3, 15],
      [10, 18],
    ],
    'b',
  );
  sk.polygon(
    [
      [16, 14],
      [21, 12],
      [16, 18],
    ],
    'b',
  );
  sk.ellipse(13, 15, 4, 10.5, 'b').ellipse(13.5, 23, 3, 4, 'b', -0.15);
  // Turns the lower body pale from row 14 down, including the fin underneath. The column limit
  // keeps the tail, at columns 1 to 6, in the back colour.
  sk.fill((r, c) => r >= 14 && c > 8 && sk.get(r, c) === 'b' && r + (c > 20 ? 0 : 0) > 13, 'l');
  sk.outline('o', 'bl');
  for (const c of [18, 19, 20]) sk.line(12, c, 14, c, 'o');
  sk.set(11, 23, 'k').set(11, 24, 'k');
  // The open mouth is a wedge that is narrowest at column 21 and widens towards the snout, with
  // two teeth on its middle row. It is painted after the outline, so its dark cells replace
  // whatever body and rim cells it covers.
  if (open)
    sk.polygon(
      [
        [14, 27],
        [15, 21],
        [16, 27],
      ],
      'k',
    )
      .set(15, 23, 'w')
      .set(15, 25, 'w');
  else sk.line(15, 22, 15, 26, 'o');
  return sk.toString();
}

// A swordfish: a long sword, a tall sail of a dorsal fin, a deep crescent tail, a big blue body.
function swordfish(): string {
  const sk = new Sketch();
  // The sword goes down first so the head can cover its base. Its letter 's' is not in the outline
  // list, which keeps it two thin strokes wide.
  sk.line(13, 22, 12, 28, 's').line(14, 22, 13, 28, 's');
  sk.polygon(
    [
      [13, 6],
      [2, 0],
      [2, 3],
      [11, 8],
    ],
    't',
  ).polygon(
    [
      [14, 6],
      [26, 0],
      [26, 3],
      [16, 8],
    ],
    't',
  );
  sk.polygon(
    [
      [10, 8],
      [2, 11],
      [3, 15],
      [10, 18],
    ],
    't',
  );
  // Centring on row 13.5 makes rows 13 and 14 the two middle rows. The second, smaller ellipse
  // thickens the join between body and tail.
  sk.ellipse(13.5, 13.5, 4.6, 10, 'b').ellipse(13.5, 5.5, 2, 3.5, 'b');
  sk.fill((r, c) => r >= 15 && sk.get(r, c) === 'b', 'l');
  sk.outline('o', 'btl');
  // This fin comes after the outline, so it lies on the pale belly as a flat shape without a
  // border.
  sk.polygon(
    [
      [17, 13],
      [22, 9],
      [17, 17],
    ],
    't',
  );
  return sk.set(12, 20, 'k').set(12, 21, 'k').toString();
}

/**
 * curl sets how many half waves each arm makes along its length, and cap is the vertical radius of
 * the head. Three scenes share this drawing with different values for both.
 */
function octopus(curl: number, cap: number): string {
  const sk = new Sketch();
  for (let i = 0; i < 6; i++) {
    // Arms 0 to 2 go left and 3 to 5 go right, with k counting outwards from the middle. The
    // starting columns are 12.5, 10.3 and 8.1 on the left, mirrored about column 14 on the right.
    const side = i < 3 ? -1 : 1;
    const k = i % 3;
    const start = 14 + side * (1.5 + k * 2.2);
    for (let t = 0; t <= 11; t++) {
      // Outer arms drop less and spread more. At t = 11 the innermost arm has gone down 9.9 rows
      // and the outermost only about 7.3.
      const r = 15 + t * (0.9 - k * 0.12);
      // The sine bends an arm by up to two columns, first towards the middle. With curl 1 the bend
      // is back to zero at the tip; with 1.5 the tip ends two columns further out.
      const c = start + side * (t * (0.35 + k * 0.35) - Math.sin((t / 11) * Math.PI * curl) * 2);
      sk.disc(r, c, t < 6 ? 1.3 : 0.9, 'b');
    }
  }
  // The head and the lower body cover the arm roots. Everything so far is 'b', so the single
  // outline that follows goes round the whole animal and not round each arm.
  sk.ellipse(9, 14, cap, 7.5, 'b').ellipse(14.5, 14, 3, 6.5, 'b');
  sk.outline('o', 'b');
  // Suckers fall on every third diagonal, for example row 18, column 12, where the sum is 30. The
  // row limit keeps them off the head.
  sk.fill((r, c) => r > 17 && sk.get(r, c) === 'b' && (r + c) % 3 === 0, 's');
  sk.disc(6, 11, 1.2, 'l').set(5, 11, 'w');
  sk.set(11, 11, 'w').set(11, 12, 'k').set(12, 11, 'k').set(12, 12, 'k');
  sk.set(11, 16, 'w').set(11, 17, 'k').set(12, 16, 'k').set(12, 17, 'k');
  return sk.set(14, 13, 'o').set(14, 15, 'o').set(15, 14, 'o').toString();
}

function jellyfish(): string {
  const sk = new Sketch();
  for (const c of [9, 12, 16, 19]) {
    // Using the column as part of the sine's phase puts these thin tentacles out of step with each
    // other. The thicker arms below share one phase and sway in parallel.
    for (let r = 12; r <= 27; r++) sk.set(r, Math.round(c + Math.sin(r * 0.7 + c) * 1.2), 't');
  }
  for (const c of [12.5, 15.5]) {
    for (let r = 12; r <= 24; r++) sk.disc(r, c + Math.sin(r * 0.5) * 1.1, 1, 'l');
  }
  // The upper half of an ellipse 9 rows high and 10 columns to each side, covering rows 3 to 12
  // and columns 4 to 24. It is filled after the tentacles so that it hides where they begin.
  sk.fill((r, c) => r <= 12 && (r - 12) ** 2 / 81 + (c - 14) ** 2 / 100 <= 1, 'b');
  sk.fill((r, c) => r === 12 && c >= 5 && c <= 23 && c % 2 === 0, 'b');
  sk.outline('o', 'b');
  sk.line(6, 9, 4, 12, 'w').set(5, 10, 'w');
  return sk.toString();
}

function crab(): string {
  const sk = new Sketch();
  // Mirrors the legs and claw about column 14. For side -1 the first leg runs from row 15, column
  // 8 to a knee at row 18, column 3 and a foot at row 21, column 2.
  for (const side of [-1, 1]) {
    for (let i = 0; i < 3; i++) {
      const r = 15 + i * 2;
      sk.line(r, 14 + side * 6, r + 3, 14 + side * 11, 'b').line(
        r + 3,
        14 + side * 11,
        r + 6,
        14 + side * 12,
        'b',
      );
    }
    sk.line(12, 14 + side * 6, 7, 14 + side * 9, 'b').line(11, 14 + side * 6, 7, 14 + side * 8, 'b');
    sk.disc(5, 14 + side * 9, 3, 'b');
    // Painting '.' clears a notch in the claw disc to form the pincers. It has to happen before
    // the outline so that the dark edge follows the cut.
    sk.polygon(
      [
        [2, 14 + side * 7.5],
        [5, 14 + side * 9],
        [1, 14 + side * 11],
      ],
      '.',
    );
  }
  // The shell covers the inner ends of the legs and claw arms, and all of them share 'b', so the
  // outline treats them as one shape.
  sk.ellipse(15, 14, 5, 8, 'b');
  sk.line(9, 11, 11, 11, 'o').line(9, 17, 11, 17, 'o');
  sk.outline('o', 'b');
  sk.set(8, 11, 'w').set(8, 17, 'w').set(7, 11, 'k').set(7, 17, 'k');
  return sk.line(17, 12, 17, 16, 'o').set(16, 11, 'p').set(16, 17, 'p').toString();
}

function scallop(): string {
  const sk = new Sketch();
  // A fan opening upwards from a hinge at row 21, column 14. dy is flipped because rows count
  // downwards, and atan2 takes dx first so that angle 0 points straight up. The limit of 1.15
  // radians is about 66 degrees to each side.
  sk.fill((r, c) => {
    const dy = 21 - r;
    const dx = c - 14;
    const d = Math.hypot(dx, dy);
    const a = Math.atan2(dx, dy);
    return dy >= 0 && d <= 12.5 && Math.abs(a) <= 1.15;
  }, 'b');
  // Nine ribs spread from the hinge 0.26 radians apart. The outermost, at 1.04, stays inside the
  // fan's 1.15 limit and ends at row 15, column 24.
  for (let i = -4; i <= 4; i++) {
    const a = i * 0.26;
    sk.line(21, 14, Math.round(21 - 12 * Math.cos(a)), Math.round(14 + 12 * Math.sin(a)), 'l');
  }
  // The base below the hinge narrows from 4 columns each side at row 20 to 2 at row 24, and covers
  // the lower ends of the ribs.
  sk.fill((r, c) => r >= 20 && r <= 24 && Math.abs(c - 14) <= 4 - (r - 20) * 0.5, 'b');
  sk.outline('o', 'bl').set(14, 9, 'w').set(13, 10, 'w').set(12, 12, 'w');
  // Notch the rim between ribs so the edge scallops.
  for (let c = 3; c <= 25; c += 2) {
    // Walks down the column to its first painted cell; the bound of 28 ends the walk when a column
    // is empty. An outline cell is cleared only if no rib lies directly beneath it, so the rim
    // stays raised at the ribs.
    let top = 0;
    while (top < 28 && sk.get(top, c) === '.') top++;
    if (sk.get(top, c) === 'o' && sk.get(top + 1, c) !== 'l') sk.set(top, c, '.');
  }
  return sk.toString();
}

function clam(): string {
  const sk = new Sketch();
  // The upper shell is cut off below row 12. This clear has no letter test and would wipe the
  // lower shell too, so it must run before that shell is drawn.
  sk.ellipse(9, 14, 6.5, 9.5, 'b').fill((r) => r > 12, '.');
  // The lower shell loses everything above row 16. Here the clear is limited to 'l', because the
  // upper shell is already on the grid.
  sk.ellipse(18, 14, 5, 9.5, 'l').fill((r, c) => r < 16 && sk.get(r, c) === 'l', '.');
  // The inside of the clam fills the gap left between the two cut shells, and the later outline
  // includes 'i' so the whole opening is enclosed.
  sk.ellipse(16, 14, 2.6, 8, 'i');
  for (let i = -3; i <= 3; i++)
    sk.line(12, 14, Math.round(12 - 6 * Math.cos(i * 0.4)), 14 + Math.round(8.5 * Math.sin(i * 0.4)), 'l');
  sk.outline('o', 'bli');
  return sk.disc(15, 14, 2.6, 'w').set(14, 13, 'h').stamp(21, 12, 'ooooo').toString();
}

function starfish(): string {
  const sk = new Sketch();
  // Five arms come from a radius that varies with direction: 13.5 cells along an arm and 5 halfway
  // between two arms.
  sk.fill((r, c) => {
    const dx = c - 14;
    const dy = r - 15;
    const d = Math.hypot(dx, dy);
    const seg = TAU / 5;
    // Reduces the direction to a position within one fifth of a turn. Adding a quarter turn makes
    // straight up count as zero, which puts one arm at the top. The second remainder is needed
    // because % keeps the sign of a negative angle in JavaScript.
    const a = (((Math.atan2(dy, dx) + Math.PI / 2) % seg) + seg) % seg;
    // t is 1 on an arm's axis and 0 midway between arms. Straight up gives a = 0 and t = 1; 36
    // degrees further round, a / seg is 0.5 and t = 0. The power of 1.6 below makes the arms
    // slimmer than a straight taper would.
    const t = Math.abs(a / seg - 0.5) * 2;
    return d <= 5 + 8.5 * t ** 1.6;
  }, 'b');
  sk.outline('o', 'b');
  for (const [r, c] of [
    [7, 14],
    [9, 14],
    [13, 8],
    [13, 20],
    [18, 10],
    [18, 18],
    [21, 7],
    [21, 21],
    [12, 5],
    [12, 23],
  ])
    sk.set(r, c, 'l');
  return sk.set(14, 12, 'k').set(14, 16, 'k').set(16, 13, 'p').set(16, 14, 'k').set(16, 15, 'p').toString();
}

function urchin(): string {
  const sk = new Sketch();
  // Twenty-four spines, 15 degrees apart, alternate between 10 and 12 cells. They all start at the
  // centre, and the body disc drawn afterwards hides their inner parts.
  for (let i = 0; i < 24; i++) {
    const a = (i * TAU) / 24;
    const len = i % 2 ? 12 : 10;
    sk.line(15, 14, Math.round(15 + len * Math.sin(a)), Math.round(14 + len * Math.cos(a)), 's');
  }
  sk.disc(15, 14, 6.5, 'b').outline('o', 'b');
  for (const [r, c] of [
    [12, 11],
    [13, 16],
    [16, 12],
    [17, 17],
    [11, 14],
    [15, 9],
    [15, 19],
    [19, 14],
  ])
    sk.set(r, c, 'l');
  return sk.toString();
}

function turtle(): string {
  const sk = new Sketch();
  // Flippers are mirrored about column 14, with opposite tilts for left and right. Flippers, head
  // and tail get their own outline in 'd' before the shell goes over them, so the shell's darker
  // rim stays unbroken on top.
  sk.ellipse(8, 7, 2, 4, 'f', -0.7).ellipse(8, 21, 2, 4, 'f', 0.7);
  sk.ellipse(21, 8, 1.6, 3, 'f', 0.7).ellipse(21, 20, 1.6, 3, 'f', -0.7);
  sk.ellipse(3, 14, 2.6, 2.2, 'f').ellipse(24, 14, 1.2, 1, 'f');
  sk.outline('d', 'f');
  sk.ellipse(14, 14, 8.5, 7, 'b');
  sk.outline('o', 'b');
  sk.polygon(
    [
      [10, 12],
      [10, 16],
      [13, 17.5],
      [16, 16],
      [16, 12],
      [13, 10.5],
    ],
    'l',
  );
  // Seams run from the corners of the pale central plate towards the shell's edge, dividing the
  // rest of the shell into plates.
  for (const [r0, c0, r1, c1] of [
    [10, 12, 7, 10],
    [10, 16, 7, 18],
    [16, 12, 19, 10],
    [16, 16, 19, 18],
    [13, 10, 13, 7],
    [13, 18, 13, 21],
  ])
    sk.line(r0, c0, r1, c1, 'o');
  return sk.set(2, 13, 'k').set(2, 15, 'k').toString();
}

function whale(): string {
  const sk = new Sketch();
  sk.polygon(
    [
      [15, 7],
      [8, 1],
      [11, 5],
      [12, 1],
    ],
    'b',
  );
  sk.ellipse(15, 15, 6.5, 11, 'b').ellipse(16.5, 8, 2.6, 5, 'b', -0.3);
  // The column limit leaves the tail and its stalk in the back colour, while the body from row 18
  // down turns pale.
  sk.fill((r, c) => r >= 18 && c >= 10 && sk.get(r, c) === 'b', 'l');
  sk.outline('o', 'bl');
  // Short slanted strokes at every second column form the throat grooves. They follow the belly
  // fill, which would otherwise have nothing to do with them but sits beneath them.
  for (let c = 13; c <= 23; c += 2) sk.line(19, c, 20, c - 1, 'o');
  sk.polygon(
    [
      [17, 13],
      [22, 10],
      [19, 15],
    ],
    'o',
  );
  sk.set(14, 21, 'w').set(14, 22, 'k').set(15, 21, 'k').line(17, 20, 17, 25, 'o');
  return bubbles(sk, [
    [3, 17],
    [6, 23],
  ]).toString();
}

/** A branching coral: each branch forks twice from the base. */
function branchCoral(): string {
  const sk = new Sketch();
  // Draws one segment and then calls itself for two thinner-spaced children. The angle a is
  // measured from straight up in radians, and each child is 0.72 times as long and turned by 0.45
  // either way. Depth 2 gives three levels of segments and four tips per call.
  const branch = (r: number, c: number, a: number, len: number, depth: number): void => {
    const r1 = r - len * Math.cos(a);
    const c1 = c + len * Math.sin(a);
    // Overlapping discs at steps of a tenth make a solid stroke. The last level uses a smaller
    // disc, so the end twigs are thinner.
    for (let t = 0; t <= 1; t += 0.1) sk.disc(r + (r1 - r) * t, c + (c1 - c) * t, depth > 0 ? 1.1 : 0.8, 'b');
    if (depth === 0) {
      sk.disc(r1, c1, 1.2, 'l');
      return;
    }
    branch(r1, c1, a - 0.45, len * 0.72, depth - 1);
    branch(r1, c1, a + 0.45, len * 0.72, depth - 1);
  };
  branch(25, 14, -0.55, 6, 2);
  branch(25, 14, 0.5, 6.5, 2);
  // The middle stem goes from row 25 up to row 17, and its children are 5.76 cells long, leaning
  // 0.45 radians left and right.
  branch(25, 14, 0, 8, 2);
  sk.outline('o', 'b');
  // The sand mound comes last to cover the foot of the stems, and has its own outline in 'd'.
  return sk.ellipse(26, 14, 1.8, 7, 's').outline('d', 's').toString();
}

// A bushy orange coral: a stout trunk forks into thick arms ending in round knobs.
const ORANGE_CORAL = `
.............................
.............................
.............................
.............bbb.............
.....bbb...bbbbbbb...........
....bbbbb..bbbbbbb....bbb....
....bbbbb..bbbbbbb...bbbbb...
....bbbbb...bbbbb....bbbbb...
.....bbbb...bbbbb....bbbbb...
..bbb.bbbb..bbbbb...bbbbb....
.bbbb..bbb..bbbbb...bbbb.bbb.
.bbbbb.bbbb.bbbbb..bbbb.bbbbb
..bbb..bbbb.bbbbb..bbbb.bbbbb
...bbbbbbbb.bbbbb.bbbbbbbbbb.
....bbbbbbbbbbbbbbbbbbbbbbb..
......bbbbbbbbbbbbbbbbbbb....
........bbbbbbbbbbbbbbb......
..........bbbbbbbbbbb........
............bbbbbbb..........
............bbbbbbb..........
............bbbbbbb..........
............bbbbbbb..........
........ssssbbbbbbbbbssss....
.....ssssssssssssssssssssss..
.........hhhhhhhhhhhhhh......
`;

function orangeCoral(): string {
  // Lit from the left, shaded on the right, dotted with pale polyps; the sand mound shades underneath.
  const sk = new Sketch().stamp(0, 0, ORANGE_CORAL);
  // The outline must exist before the shading, because the two edge fills find the sides of the
  // coral by looking for an 'o' neighbour.
  sk.outline('o', 'b');
  // Reads the sketch as it is at the time of the call, so a cell already turned 'l' or 'd' no
  // longer counts and each later fill touches only what is left.
  const inside = (r: number, c: number) => sk.get(r, c) === 'b';
  sk.fill((r, c) => inside(r, c) && sk.get(r, c - 1) === 'o', 'l');
  sk.fill((r, c) => inside(r, c) && sk.get(r, c + 1) === 'o', 'd');
  // The remainder test gives an even scatter without random numbers, so the picture is the same on
  // each run. Along a row a dot can appear every 9 columns, shifted by 3 from one row to the next;
  // row 10, column 12 gives 90 and qualifies.
  sk.fill((r, c) => inside(r, c) && (r * 3 + c * 5) % 9 === 0, 'p');
  return bubbles(sk, [[1, 19]]).toString();
}

function budCoral(): string {
  // Branching coral on a rock: thick forked arms dotted with polyps, each ending in a round bud.
  const sk = new Sketch();
  // Each entry is start row, start column, end row, end column. The trunk and the first left fork
  // must stay in the first two places, because the bud list below skips exactly those.
  const arms: [number, number, number, number][] = [
    [24, 14, 16, 14],
    [18, 14, 12, 8],
    [12, 8, 6, 6],
    [13, 9, 9, 3],
    [18, 14, 11, 20],
    [11, 20, 5, 22],
    [12, 19, 9, 25],
    [16, 14, 8, 14],
    [8, 14, 3, 13],
  ];
  for (const [r0, c0, r1, c1] of arms)
    for (let t = 0; t <= 1; t += 0.05) sk.disc(r0 + (r1 - r0) * t, c0 + (c1 - c0) * t, 1.7, 'b');
  // Takes the end point of every arm after the first two. This includes joints such as row 11,
  // column 20, where another arm begins, so buds also sit at those forks.
  const tips = arms.slice(2).map(([, , r, c]) => [r, c] as const);
  for (const [r, c] of tips) sk.disc(r, c, 2.5, 'b');
  // The rock covers the foot of the trunk and is outlined before the coral, each with its own
  // letter.
  sk.ellipse(25, 14, 2.6, 9.5, 'r').outline('d', 'r');
  sk.outline('o', 'b');
  // Polyps dot the arms; the buds are lit at their tips.
  sk.fill((r, c) => sk.get(r, c) === 'b' && (r * 3 + c * 5) % 8 === 0, 'l');
  for (const [r, c] of tips) sk.set(r, c, 'l').set(r - 1, c, 'l');
  return sk.toString();
}

function seagrass(): string {
  // A meadow of broad grass blades, each lit on one side and tipped dark, swaying over a sand bar.
  const sk = new Sketch();
  // Each entry is a blade's base column, its top row and a phase. The differing phases keep
  // neighbouring blades from bending in step.
  for (const [c, top, phase] of [
    [4, 11, 0],
    [8, 6, 1],
    [11, 10, 2],
    [14, 4, 3],
    [18, 8, 4],
    [21, 5, 5],
    [24, 12, 6],
  ]) {
    for (let r = top; r <= 25; r++) {
      // Blades are two cells wide, with the right cell lit except in the top two rows. Where
      // blades cross, the one later in the list is in front.
      const cc = Math.round(c + Math.sin(r * 0.45 + phase) * 1.3);
      sk.set(r, cc, 'g').set(r, cc + 1, r > top + 1 ? 'l' : 'g');
    }
    // Repeats the sway formula for the top row so the dark tip lands on its blade; the two
    // expressions must change together. For the blade at column 8 with top 6 and phase 1, the tip
    // is at row 6, column 7.
    sk.set(top, Math.round(c + Math.sin(top * 0.45 + phase) * 1.3), 'd');
  }
  sk.ellipse(26, 14, 1.8, 13, 's').outline('h', 's');
  return bubbles(sk, [[2, 2]]).toString();
}

// Seaweed: three ribbons of kelp swaying together in the current, air floats along them, rooted in sand.
function kelp(): string {
  const sk = new Sketch();
  const ribbons = [
    [7, 6],
    [14, 2],
    [21, 5],
  ] as const;
  // The shift depends only on the row, so all three ribbons bend in parallel. The ribbon, its
  // midrib and its floats all use this function and so stay aligned.
  const sway = (c: number, r: number) => c + Math.sin(r * 0.33) * 2.2;
  for (const [c, top] of ribbons)
    for (let r = top; r <= 25; r++) {
      // Tapers the tip: the half-width goes 0.6, 1.05, 1.5, 1.95 over the first four rows and then
      // stays at 2.1.
      const half = r < top + 4 ? 0.6 + (r - top) * 0.45 : 2.1;
      sk.ellipse(r, sway(c, r), 0.6, half, 'g');
    }
  sk.outline('d', 'g');
  for (const [c, top] of ribbons) {
    for (let r = top + 2; r <= 25; r++) sk.set(r, Math.round(sway(c, r)), 's');
    // Floats sit three columns right of the midrib, each two cells tall, at every seventh row. The
    // ribbon with top 2 gets them at rows 7, 14 and 21. Each cell uses the sway of its own row.
    for (let r = top + 5; r < 24; r += 7)
      sk.set(r, Math.round(sway(c, r)) + 3, 'f').set(r + 1, Math.round(sway(c, r + 1)) + 3, 'f');
  }
  return sk.ellipse(26, 14, 1.3, 11, 'r').toString();
}

function anemone(): string {
  // A squat column crowned by thick waving tentacles, a clownfish nestled among them.
  const sk = new Sketch();
  // The column is 5 cells wide on each side of column 14 and flares to 6 and 7 in its last two
  // rows.
  sk.fill((r, c) => r >= 16 && r <= 25 && Math.abs(c - 14) <= 5 + (r > 23 ? r - 23 : 0), 'b');
  sk.outline('o', 'b');
  // Bases are spread from column 5 to 23 and lean from -1 to 1 radian, so the crown fans out.
  // Tentacle 5 stands upright at column 14.
  for (let i = 0; i < 11; i++) {
    const base = 5 + i * 1.8;
    const a = (i - 5) * 0.2;
    for (let t = 0; t <= 10; t += 0.5) {
      const r = 17 - t * Math.cos(a);
      const c = base + t * Math.sin(a) + Math.sin(t * 0.8 + i) * 1;
      sk.disc(r, c, 0.8, 'p');
    }
    // The knob continues the same curve at t = 10.5, and 8.4 is that value times the 0.8 used in
    // the wave above. Changing one without the other would separate the knobs from their
    // tentacles.
    sk.disc(17 - 10.5 * Math.cos(a), base + 10.5 * Math.sin(a) + Math.sin(8.4 + i), 1.2, 't');
  }
  sk.ellipse(17, 14, 1, 6, 'o');
  // The fish is stamped after the tentacles so that it shows in front of them.
  return sk
    .stamp(
      9,
      15,
      `
..oooooo..o
.offwffwfoo
offwwffwffo
offwffwfoo.
.oooooo..o.
`,
    )
    .set(11, 17, 'o')
    .toString();
}

function reef(): string {
  const sk = new Sketch();
  // Three overlapping discs merge into one mound, and clearing everything below row 25 gives it a
  // flat base. The cut comes before the outline so the base gets an edge as well.
  sk.disc(20, 8, 6, 'b')
    .disc(18, 17, 7.5, 'b')
    .disc(22, 23, 4.5, 'b')
    .fill((r) => r > 25, '.');
  sk.outline('o', 'b');
  sk.fill((r, c) => sk.get(r, c) === 'b' && (r * 7 + c * 3) % 11 === 0, 'l');
  sk.line(24, 4, 24, 25, 'o');
  // Plants, a small creature and a pale patch are added after the outline and the speckling, so
  // neither changes them.
  sk.line(11, 17, 4, 15, 'g').line(8, 16, 5, 20, 'g').line(13, 8, 9, 6, 'g');
  sk.stamp(14, 20, '.s.\nsss\n.s.\ns.s');
  return sk.stamp(15, 5, 'ww\nww').toString();
}

// A banded sea krait swimming in one long S over two blades of seaweed: dark bands right round the
// body, a flat paddle tail hanging down, the head raised with a forked tongue, a bubble rising.
const SEA_SNAKE = `
.............................
....................w..r.r...
...................w.w..r....
....................w...r....
........o..............oooo..
.....koobokk..........owbbwo.
...kkkkbbkkkko.......obbbbbbo
..obkkkbbkkkbbo......obbbbbbo
..obbkkbbkkbbbo.......obbbbo.
.obbbbkkokkbbbkk......obbbbo.
.kkbbo.....okkkk......kkkkkk.
.kkkkk.....kkkkk......kkkkkk.
kkkkkk.....obbbbo.....kkkkkk.
obbbbo......obbbo.....obbbo..
obbbbo......obbkk.....kbbbo..
.obbo.......kkkkkookookkkbo..
.kkkk........kkkbbkkbbbkkk...
.kkkk........kkbbbkkbbbkkk...
..oo..........oobbkkkbbok....
..oo............ookkkoo......
..oo...............k.........
..oo.........................
.......dggd..................
........dggd......dggd.......
........dggd.......dggd......
........dggd.......dggd......
.......dggd........dggd......
......dggd........dggd.......
......dggd.......dggd........
`;

function moray(): string {
  // A spotted moray eel snaking out of a dark hole in an algae-flecked rock, jaws agape, teeth showing.
  const sk = new Sketch();
  sk.disc(15, 3, 5.6, 'r')
    .disc(22, 5, 4.2, 'r')
    .fill((r) => r > 27, '.');
  sk.outline('o', 'r');
  // Accepting two of the thirteen remainders makes denser flecks than a test for a single value.
  // Only 'r' cells change, which keeps the rock's outline.
  sk.fill((r, c) => sk.get(r, c) === 'r' && (r * 5 + c * 3) % 13 < 2, 's');
  // The dark hole is painted over the rock, and the eel's body then starts inside it at row 16,
  // column 6.
  sk.ellipse(16, 5, 4.2, 3.2, 'o');
  // The neck follows one full sine wave, dipping below its path in the first half and rising above
  // it in the second, and ends near row 15, column 19, where the head is stamped over it.
  for (let t = 0; t <= 1; t += 0.02) {
    const r = 16 - t + Math.sin(t * Math.PI * 2) * 1.8;
    const c = 6 + t * 13;
    sk.disc(r, c, 2.7, 'b');
  }
  sk.stamp(
    8,
    16,
    `
....oooo.....
..oobbbbooo..
.obbbbbbwobo.
bbbbbbbbbbbbo
bbbbbbbbbbbbbo
bbbbbbbbyoyoyo
bbbbbbbbmmmo..
bbbbbbbmmo....
bbbbbbbbmmmo..
bbbbbbbbbyoyo.
bbbbbbbbbbbbo.
.bbbbbbbbbboo.
..ooooooooo...
`,
  );
  // Outlining waits until both neck and head are in place, so the dark edge surrounds the two
  // together. The net pattern is painted afterwards on the remaining 'b' cells only.
  sk.outline('o', 'b');
  // A dark net over the skin, as on a honeycomb moray.
  return sk
    .fill((r, c) => sk.get(r, c) === 'b' && ((r + c) % 4 === 0 || (r - c + 40) % 4 === 0), 's')
    .toString();
}

// A sea otter floating on its back: pale face turned up, hind feet raised, a pink shell on its belly,
// foam lapping along its side.
const SEA_OTTER = `
.............................
.............................
.............................
.............................
.............................
.............................
.....................oo..oo..
....................obbooobo.
...................obbbbbbbbo
..................obllllllbbo
..................ollkllklllo
..oo...oo.........ollllllllo.
.obbo.obbo........olllkkllo..
.obbo.obbo.........olllllo...
..obo..obo....ooo...oolloo...
..obbooobbo..opppo.obbobo....
..obbbbbbbooopopopoobbbbo....
.obbbbbbbbbbopopoppobbbbbo...
.obbbbbbbbbbboooooobbbbbbbo..
obbbbbbbbbbbbbbbbbbbbbbbbo...
wwobbbbbbbbbbbbbbbbbbbbboww..
wwwwoooooooooooooooooooowwwww
.............................
.............................
.............................
.............................
.............................
.............................
.............................
`;

function seaLion(): string {
  const sk = new Sketch();
  // The ball is a red disc whose three middle columns, 17 to 19, turn white. The letter test keeps
  // the stripe inside the disc.
  sk.disc(5, 18, 3.6, 'r').fill((r, c) => sk.get(r, c) === 'r' && Math.abs(c - 18) <= 1, 'w');

  // Overlapping ellipses for trunk, neck, head, snout and flippers share 'b', so the outline joins
  // them. The ball uses other letters and gets no outline.
  sk.ellipse(20, 12, 6, 5, 'b').ellipse(14, 13, 5, 3.2, 'b', 0.25).ellipse(10, 15, 2.6, 3.4, 'b', 0.2);
  sk.ellipse(11, 18, 1.3, 2.2, 'b');
  sk.ellipse(25, 9, 1.4, 4, 'b').ellipse(25, 18, 1.6, 3.8, 'b', 0.3).ellipse(21, 17, 3, 1.4, 'b', -0.5);
  sk.outline('o', 'b');
  sk.fill((r, c) => r >= 15 && r <= 24 && c >= 12 && c <= 15 && sk.get(r, c) === 'b', 'l');
  return sk.set(9, 15, 'k').set(10, 20, 'k').stamp(26, 2, 'llllllllllllllllllllllll').toString();
}

function gull(): string {
  const sk = new Sketch();
  sk.ellipse(14, 12, 4.5, 8, 'w').disc(9, 19, 3.6, 'w');
  sk.ellipse(12.5, 10, 3, 7, 'g', 0.2).polygon(
    [
      [11, 4],
      [13, 1],
      [15, 5],
    ],
    'k',
  );
  // Darkens the rear end of the wing. Only 'g' is replaced, so the white body behind it keeps its
  // colour.
  sk.fill((r, c) => r >= 10 && r <= 13 && c >= 3 && c <= 6 && sk.get(r, c) === 'g', 'k');
  sk.polygon(
    [
      [8, 22],
      [9, 27],
      [10, 22],
    ],
    'y',
  ).set(10, 25, 'r');
  sk.line(18, 11, 24, 11, 'y').line(18, 14, 24, 14, 'y').line(24, 10, 24, 12, 'y').line(24, 13, 24, 15, 'y');
  // Only the white and grey parts are traced; the beak, legs and tail keep their bare shapes.
  sk.outline('o', 'wg');
  return sk.set(8, 20, 'k').stamp(25, 6, 'oooooooooooooooo\noooooooooooooooo').toString();
}

function emperorPenguin(): string {
  const sk = new Sketch();
  sk.ellipse(16, 14, 9, 6.5, 'k').disc(6, 14, 4, 'k');
  // The white front is centred one column to the right of the dark body, leaving a wider dark
  // strip on the left, where the flipper goes. No outline is drawn for this bird.
  sk.ellipse(17, 15, 7.5, 4.3, 'w').ellipse(9, 15, 2, 3, 'y');
  sk.polygon(
    [
      [6, 17],
      [7, 22],
      [8, 17],
    ],
    'k',
  ).line(7, 18, 7, 21, 'y');
  sk.ellipse(16, 8, 5, 1.6, 'k', 0.2);
  sk.set(5, 15, 'w').set(5, 16, 'k');
  sk.stamp(25, 10, 'yyy..yyy');
  return sk.stamp(26, 3, 'iiiiiiiiiiiiiiiiiiiiiii\n.iiiiiiiiiiiiiiiiiiiii.').toString();
}

function greySeal(): string {
  const sk = new Sketch();
  // The rock is cut flat and outlined before the seal exists, since the clear below row 25 does
  // not check letters.
  sk.ellipse(23, 14, 4, 13, 'r')
    .fill((r) => r > 25, '.')
    .outline('d', 'r');
  sk.ellipse(15, 15, 4.5, 10, 'b').disc(11, 23, 4, 'b').ellipse(19, 5, 1.4, 3, 'b', -0.4);
  sk.ellipse(17, 19, 1.3, 3, 'b', 0.4);
  sk.outline('o', 'b');
  for (const [r, c] of [
    [13, 10],
    [15, 14],
    [14, 17],
    [16, 8],
    [12, 20],
    [17, 12],
  ])
    sk.set(r, c, 'l');
  sk.set(10, 22, 'k').set(10, 25, 'k').set(12, 24, 'k').set(12, 26, 'o').set(13, 25, 'o');
  return sk.toString();
}

/**
 * Returns a hand-drawn grid with its outline and shading letters already in place, so no Sketch is
 * involved.
 */
function seahorse(): string {
  return `
.........oooo........
........ofyyyo.......
.......oyyyyyyo......
.oooooooyykyyyyo.....
oyyyyyyyyyyyyyyo.....
.ooooooooyyyyyyyo....
.........oyyyyyyyo...
........olyyyyyyyffo.
.......ollyyyyyyyffo.
.......olllyyyyyyfo..
.......olllyyyyyyfo..
.......olllyyyyyyo...
........ollyyyyyyo...
.........olyyyyyo....
..........oyyyyyo....
...........oyyyo.....
...........oyyyo.....
..........oyyyo......
..........oyyo.......
...ooo....oyyo.......
..oyyyo...oyyo.......
.oyoooyo..oyyo.......
.oyo.oyo.oyyo........
.oyoo.ooyyyo.........
..oyyyyyyoo..........
...oooooo............
`;
}

/**
 * The drawing functions run once, when this module is loaded, and each scene receives finished
 * text. A legend has to cover every letter its art uses, including those added by helpers such as
 * bubbles. Two letters may share a code to hide a feature: the clownfish scene gives 'b', 'l' and
 * 't' the same one, so its belly and fins blend into the body.
 */
export default [
  scene('304', {
    legend: { b: 'C7', l: 'C24', t: 'C8', o: 'C16', w: 'H1', k: 'H7' },
    back: 'C13',
    beads: 326,
    art: blueFish(),
  }),
  scene('305', {
    legend: { b: 'F13', o: 'F7', w: 'H1', k: 'H7', p: 'F14' },
    back: 'G11',
    beads: 320,
    shape: 'ground',
    dy: -3,
    art: crab(),
  }),
  scene('306', {
    legend: { b: 'F9', o: 'F19', s: 'F21', l: 'F21', w: 'H1', k: 'H7' },
    back: 'C13',
    beads: 330,
    art: octopus(1.5, 7),
  }),
  scene('307', {
    legend: { b: 'C24', o: 'D24', t: 'D1', l: 'D9', w: 'H1' },
    back: 'G11',
    beads: 328,
    shape: 'ground',
    dy: -2,
    art: jellyfish(),
  }),
  scene('308', {
    legend: { b: 'G2', l: 'F23', o: 'G19', w: 'H1' },
    back: 'C3',
    rim: 'C24',
    beads: 324,
    art: scallop(),
  }),
  scene('309', {
    legend: { b: 'A7', o: 'G19', l: 'A13', k: 'H7', p: 'F12' },
    back: 'C13',
    beads: 322,
    art: starfish(),
  }),
  scene('310', {
    legend: { y: 'A6', o: 'G20', l: 'A17', f: 'A14', k: 'H7' },
    back: 'G11',
    beads: 320,
    shape: 'ground',
    dy: -1,
    art: seahorse(),
  }),
  scene('311', {
    legend: { f: 'B14', d: 'B8', b: 'G13', o: 'G8', l: 'G9', k: 'H7' },
    back: 'C3',
    beads: 332,
    art: turtle(),
  }),
  scene('312', {
    legend: { b: 'C29', l: 'C28', o: 'C12', w: 'H1', k: 'H7' },
    back: 'C3',
    beads: 334,
    art: whale(),
  }),
  scene('313', {
    legend: { b: 'E6', l: 'E12', o: 'F19', s: 'A11', d: 'G9' },
    back: 'C3',
    beads: 322,
    art: branchCoral(),
  }),
  scene('314', {
    legend: { b: 'D14', l: 'D6', o: 'D10', s: 'D18' },
    back: 'C25',
    rim: 'C15',
    beads: 330,
    art: urchin(),
  }),
  scene('315', {
    legend: { b: 'A4', l: 'A3', t: 'A10', o: 'G19', s: 'A10', w: 'H1', k: 'H7' },
    back: 'C3',
    beads: 322,
    art: yellowFish(),
  }),
  scene('316', {
    legend: { b: 'H11', l: 'H2', t: 'C28', o: 'H4', s: 'C28', w: 'H1', k: 'H7' },
    back: 'C20',
    beads: 324,
    art: silverFish(),
  }),
  scene('317', {
    legend: { b: 'A4', t: 'A13', o: 'G19', w: 'H1', k: 'H7' },
    back: 'C3',
    beads: 328,
    art: angelfish(),
  }),
  scene('318', {
    legend: { b: 'H15', l: 'H2', o: 'H5', w: 'H1', k: 'H7' },
    back: 'C3',
    beads: 330,
    art: shark(true),
  }),
  scene('319', {
    legend: { b: 'C20', l: 'C23', t: 'C8', o: 'C12', s: 'H4', k: 'H7' },
    back: 'C3',
    beads: 322,
    art: swordfish(),
  }),
  scene('320', {
    legend: { o: 'C16', d: 'C7', b: 'C6', l: 'C24', w: 'H2', k: 'H7' },
    back: 'C2',
    beads: 326,
    art: BLUE_SHARK,
  }),
  scene('321', {
    legend: { b: 'D6', o: 'D14', s: 'D9', l: 'D9', w: 'H1', k: 'H7' },
    back: 'C13',
    beads: 328,
    art: octopus(2.2, 6.5),
  }),
  scene('322', {
    legend: { g: 'B5', l: 'B3', d: 'B12', s: 'A11', h: 'G9', w: 'H1' },
    back: 'B12',
    beads: 324,
    art: seagrass(),
  }),
  scene('323', {
    legend: { b: 'A10', l: 'A13', d: 'G19', p: 'A11', o: 'G20', s: 'A11', h: 'G5', w: 'H1' },
    back: 'A11',
    beads: 330,
    art: orangeCoral(),
  }),
  scene('324', {
    legend: { p: 'E12', t: 'E4', b: 'D6', o: 'D14', f: 'A10', w: 'H1' },
    back: 'D14',
    beads: 332,
    art: anemone(),
  }),
  scene('325', {
    legend: { b: 'H15', l: 'H11', o: 'H5', g: 'B8', s: 'A10', w: 'H1' },
    back: 'C3',
    beads: 334,
    art: reef(),
  }),
  scene('326', {
    legend: { b: 'C24', k: 'H6', o: 'C29', w: 'H1', r: 'F5', g: 'B5', d: 'B12' },
    back: 'C14',
    beads: 320,
    art: SEA_SNAKE,
  }),
  scene('327', {
    legend: { r: 'H15', o: 'H6', b: 'B17', s: 'B11', w: 'A20', y: 'A20', m: 'F5' },
    back: 'H15',
    dy: -3,
    beads: 322,
    art: moray(),
  }),
  scene('328', {
    legend: { b: 'G14', o: 'G8', l: 'G11', k: 'H7', p: 'F14', w: 'H1' },
    back: 'C24',
    beads: 330,
    shape: 'ground',
    art: SEA_OTTER,
  }),
  scene('329', {
    legend: { b: 'G7', o: 'G8', l: 'G9', r: 'F5', w: 'H1', k: 'H7' },
    back: 'G11',
    beads: 322,
    shape: 'ground',
    dy: -2,
    art: seaLion(),
  }),
  scene('330', {
    legend: { w: 'H1', g: 'H11', o: 'H4', k: 'H7', y: 'A5', r: 'F5' },
    back: 'G11',
    beads: 328,
    shape: 'ground',
    dy: -4,
    art: gull(),
  }),
  scene('331', {
    legend: { k: 'H6', w: 'H1', y: 'A26', i: 'C21' },
    back: 'C13',
    rim: 'C24',
    beads: 324,
    art: emperorPenguin(),
  }),
  scene('332', {
    legend: { r: 'G9', d: 'G13', b: 'H4', o: 'H5', l: 'H3', k: 'H7' },
    back: 'C3',
    beads: 334,
    shape: 'ground',
    art: greySeal(),
  }),
  scene('333', {
    legend: { b: 'F13', l: 'F13', t: 'F3', o: 'F19', s: 'C4', w: 'H1', k: 'H7' },
    back: 'C13',
    beads: 330,
    art: spottedFish(),
  }),
  scene('334', {
    legend: { b: 'A10', l: 'A10', t: 'A10', o: 'H6', s: 'H1', k: 'H7', w: 'H1', a: 'E12', p: 'E4' },
    back: 'C3',
    beads: 334,
    art: clownfish(),
  }),
  scene('335', {
    legend: { b: 'C6', o: 'C16', s: 'C13', l: 'C13', w: 'H1', k: 'H7' },
    back: 'A2',
    rim: 'C3',
    beads: 326,
    art: octopus(1, 7.5),
  }),
  scene('336', {
    legend: { b: 'C26', l: 'C24', t: 'C24', o: 'C12', y: 'A4', w: 'H1', k: 'H7' },
    back: 'C18',
    beads: 332,
    art: lanternfish(),
  }),
  scene('337', {
    legend: { b: 'E18', l: 'E12', i: 'F22', o: 'E7', w: 'H1', h: 'C13' },
    back: 'C3',
    beads: 324,
    art: clam(),
  }),
  scene('338', {
    legend: { b: 'B19', l: 'B28', o: 'B21', r: 'M7', d: 'M12' },
    back: 'C3',
    rim: 'C24',
    beads: 330,
    art: budCoral(),
  }),
  scene('339', {
    legend: { g: 'B8', s: 'B12', d: 'B9', f: 'B18', r: 'A11' },
    back: 'C3',
    rim: 'C24',
    beads: 328,
    art: kelp(),
  }),
];
