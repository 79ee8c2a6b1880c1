/*
 * Builds thirty-two gothic bead pictures, ids 177 to 208, and exports them as one list. Some are
 * text art handed to onPlate with a legend that turns letters into colour codes. The others are
 * painted step by step on a sketch, which then goes through fit with a target bead count and a
 * plate or ground code before picture gives it its id. Paint order matters throughout, because
 * later shapes cover earlier ones. Coordinates run row first: poly points are [row, column], and
 * rect takes top, left, height and width.
 */
import { type Legend, onPlate, type Sketch, sketch } from '../draw/neon';
import type { TemplatePicture } from '../picture';

/**
 * Returns its argument unchanged; the parameter type does the work. A legend kept in a const, as
 * metal is in chainCross, is checked against Legend where it is written, just like one passed
 * inline.
 */
const L = (x: Legend) => x;

/**
 * Palette for church, which draws one fixed building: the two pictures made from it differ in
 * these codes and in their bead target.
 */
interface ChurchColours {
  wall: string;
  shade: string;
  /**
   * Also colours the door, which sits directly on the wall, so the two codes must differ for the
   * door to show.
   */
  roof: string;
  glow: string;
  rim: string;
  /**
   * Handed to fit for the band under the building; church paints nothing with it directly.
   */
  ground: string;
  orb: string;
}

// A gothic church front: two side towers, a tall central spire, lit lancet windows and a rose window.
function church(id: string, beads: number, k: ChurchColours): TemplatePicture {
  const s = sketch();
  s.disc(4, 23, 1.6, k.orb);
  s.rect(19, 7, 6, 4, k.shade).rect(19, 18, 6, 4, k.shade);
  s.poly(
    [
      [16.5, 7],
      [19, 7],
      [19, 10.5],
    ],
    k.roof,
  ).poly(
    [
      [16.5, 21.5],
      [19, 21.5],
      [19, 18],
    ],
    k.roof,
  );
  // The towers fill rows 15 to 24, columns 3 to 6 and 22 to 25. The cap centres 4.5 and 23.5 in
  // the loop below are the midpoints of those columns, so a tower cannot move without its cap and
  // windows.
  s.rect(15, 3, 10, 4, k.wall).rect(15, 22, 10, 4, k.wall);
  for (const c of [4.5, 23.5])
    s.poly(
      [
        [7, c],
        [15, c - 2.6],
        [15, c + 2.6],
      ],
      k.roof,
    );
  s.rect(11, 11, 14, 7, k.wall);
  s.poly(
    [
      [-0.5, 14],
      [11, 10.4],
      [11, 17.6],
    ],
    k.roof,
  );
  for (const c of [4, 23]) s.rect(17, c, 5, 2, k.glow);
  for (const c of [8, 20]) s.rect(20, c, 3, 1, k.glow);
  // Painted from the outside in: the larger disc survives as a ring round the smaller one, and the
  // centre bead goes on last. Reversed, the larger disc would cover the rest.
  s.disc(14, 14, 2.2, k.rim).disc(14, 14, 1.2, k.glow).set(14, 14, k.rim);
  s.rect(20, 13, 5, 3, k.roof).set(19, 14, k.roof);
  // Four beads round (2, 14), leaving the spire's own bead showing in the middle.
  s.set(1, 14, k.orb).set(2, 13, k.orb).set(2, 15, k.orb).set(3, 14, k.orb);
  // Towers, aisles and nave all end on row 24, so the band is given row 25, just below them.
  // Moving the building's foot means changing this number too.
  return s.fit(beads, k.ground, 'band', 25, 14).picture(id);
}

/**
 * Left half only: it is drawn with mirror: true, so the right edge of the text is the axis of the
 * face. Shading placed on the left edge therefore appears on both sides.
 */
const skull = `
....BBBBB
..BBBBBBB
.BBBBBBBB
BBBBBBBBB
BBBBBBBBB
BBBBBBBBB
BBKKKBBBB
BKKKKKBBB
BKKKKKBBB
BBKKKBBBB
SBBBBBBBK
.SBBBBBKK
..SBBBBBB
..SBBBBBB
...BKBKBK
...SBBBBB
....SSSSS
`;

const ghost = `
.....WWW
...WWWWW
..WWWWWW
.WWWWWWW
.WWKKWWW
WWWKKWWW
WWWKKWWW
WPWWWWWW
WWWWWWKK
WWWWWWKK
WWWWWWWW
WWWWWWWW
WWWWWWWW
WWWWWWWW
WWWWWWWW
WWWWWWWW
WW.WWW.W
W...W...
`;

const pumpkin = `
.........SS.......
........SS........
....OOOOSSOOOO....
..OOOOOGOOOGOOOO..
.OOOOOGOOOOOGOOOO.
OOOOOGOOOOOOOGOOOO
OOOKOGOOOOOOOGOKOO
OOOKKOOOOOOOOOKKOO
OOOKKKOOOOOOOKKKOO
OOOKKKKOOOOOKKKKOO
OOOGOOOOOKOOOOOGOO
OOOGOOOOKKKOOOOGOO
OOOGOOOOOOOOOOOGOO
OOKKOKKOKKOKKOKKOO
OOKKKKKKKKKKKKKKOO
OOOKKOKKOKKOKKOOOO
.OOOGOOOOOOOOOGOOO
..OOOGOOOOOOOGOOO.
...OOOOGOOOGOOOO..
.....OOOOOOOOO....
`;

/**
 * Another mirrored half. The C beads against the right edge form half a cross, and the reflection
 * completes it.
 */
const coffinUp = `
....WWW
...WDDD
..WDDDD
.WDDDDD
WDDDDDD
WDDDDDD
WDDDDDC
WDDDDDC
WDDDCCC
WDDDDDC
.WDDDDC
.WDDDDD
.WDDDDD
.WDDDDD
..WDDDD
..WDDDD
..WDDDD
..WDDDD
...WDDD
...WWWW
`;

/**
 * Drawn at full width because the bent hat tip and the nose are lopsided and could not come from a
 * mirrored half.
 */
const witch = `
..............HH.....
.............HHH.....
............HHH......
...........HHHH......
..........HHHHH......
.........HHHHHH......
........HHHHHHH......
........HHHHHHHH.....
.......HHHHHHHHH.....
.......PPPPPPPPPP....
......PPPPAAPPPPP....
HHHHHHHHHHHHHHHHHHHHH
.HHHHHHHHHHHHHHHHHHH.
....RRGGGGGGGGGRR....
...RRGGKGGGGKGGGRR...
...RRGGGGGGGGGGGRR...
..RRRGGGGGGGGGGGRRR..
..RRRGGGGGNNGGGGRRR..
..RRRGGGGGGNGGGGRRR..
.RRRRGGKKKKKKKGGRRRR.
.RRRRRGGGGGGGGGRRRRR.
.RRRRRRGGGGGGGRRRRRR.
RRRRRRRRRGGGRRRRRRRRR
RRRRRR.........RRRRRR
`;

function deadTree(id: string): TemplatePicture {
  // Black against a dusky violet sky so the bare branches read at a glance.
  const s = sketch().disc(14, 14, 8, 'D7').disc(9, 19, 4.5, 'A2');
  // A thick branch is the same line drawn again one column to the right. Forks start at the exact
  // end point of their parent, such as (9, 6), so moving a limb means moving its forks as well.
  const branch = (r0: number, c0: number, r1: number, c1: number, thick = false) => {
    s.line(r0, c0, r1, c1, 'H6');
    if (thick) s.line(r0, c0 + 1, r1, c1 + 1, 'H6');
  };
  s.rect(15, 12, 10, 3, 'H6');
  branch(15, 12, 9, 6, true);
  branch(9, 6, 5, 4);
  branch(9, 6, 6, 9);
  branch(15, 14, 8, 20, true);
  branch(8, 20, 4, 23);
  branch(8, 20, 5, 17);
  branch(11, 17, 9, 24);
  branch(15, 13, 6, 13, true);
  branch(6, 13, 3, 11);
  branch(6, 14, 3, 16);
  branch(12, 9, 12, 5);
  // Recolours cells that are already painted, thanks to the test on now, inside a large circle
  // centred below the picture. In column 14 it begins at row 24, where 10 squared is 100; row 23
  // gives 121, over the limit of 110.
  s.each((r, c, now) => (now && (r - 34) ** 2 + (c - 14) ** 2 <= 110 ? 'H5' : undefined));
  s.rect(23, 10, 1, 7, 'H6').rect(22, 11, 1, 5, 'H6');
  return s.fit(296, 'D7').picture(id);
}

// A beast's paw print: a broad three-lobed pad and four toe beans, each with a blood-red claw,
// inside a thorned ring.
function paw(id: string): TemplatePicture {
  const s = sketch();
  // Returns a test instead of painting, so pad and toes can be joined into one silhouette and
  // asked about neighbouring cells too.
  const oval = (cy: number, cx: number, ry: number, rx: number) => (r: number, c: number) =>
    ((r - cy) / ry) ** 2 + ((c - cx) / rx) ** 2 <= 1;
  const pad = [
    oval(18.5, 14, 3.4, 5.6),
    oval(22, 14, 3.4, 4.4),
    oval(21.2, 10.2, 3, 3),
    oval(21.2, 17.8, 3, 3),
  ];
  const toes = [
    oval(13, 6.4, 3.6, 2.6),
    oval(9, 11.3, 3.6, 2.6),
    oval(9, 16.7, 3.6, 2.6),
    oval(13, 21.6, 3.6, 2.6),
  ];
  // A notch in the top of the pad makes it a heart.
  const inPaw = (r: number, c: number) => !(r === 16 && c === 14) && [...pad, ...toes].some((f) => f(r, c));
  s.ring(14, 14, 12.3, 13.3, 'F7');
  // Thorns on the ring.
  for (let k = 0; k < 8; k++) {
    // The half step puts thorns between the compass points. For k = 0 the angle is 22.5 degrees,
    // which rounds to cell (1, 19).
    const a = (Math.PI * (k + 0.5)) / 4;
    for (const d of [13.9]) s.set(Math.round(14 - d * Math.cos(a)), Math.round(14 + d * Math.sin(a)), 'F7');
  }
  // The whole paw goes down before the sheen, which then overwrites paw cells with no paw above
  // them. The notch counts as outside, so (17, 14) just under it gets the sheen as well.
  s.each((r, c) => (inPaw(r, c) ? 'H6' : undefined));
  // A purple sheen along the top of each bean.
  s.each((r, c) => (inPaw(r, c) && !inPaw(r - 1, c) ? 'D14' : undefined));
  // Two beads to a claw, the second one row higher and shifted by dc. The outer claws lean
  // outwards, for example from (8, 6) to (7, 5), while the inner two stand straight.
  for (const [r, c, dc] of [
    [8, 6, -1],
    [4, 11, 0],
    [4, 17, 0],
    [8, 22, 1],
  ])
    s.set(r, c, 'F8').set(r - 1, c + dc, 'F8');
  // The target is the sketch's own count, so this picture follows its drawing instead of a fixed
  // total.
  return s.fit(s.count(), 'D10').picture(id);
}

const faceLink = `
.KKKKKKK.
KLLLLLLLK
KB.....BK
KB.....BK
KBBBBBBBK
.KKKKKKK.
`;

const edgeLink = `
KKKKKK
KLLLLK
KBBBBK
KKKKKK
`;

const padlock = `
..L...L..
..L...L..
KKKKKKKKK
KLLLLLLLK
KBBBKBBBK
KBBBKBBBK
KBBBBBBBK
KKKKKKKKK
`;

// A gothic cross with a chain wrapped round its post and a padlock hanging from the chain.
function chainCross(id: string): TemplatePicture {
  const s = sketch();
  // A grow of -1 pulls each rectangle in by one bead on every side: the post shrinks from 5
  // columns to 3. The flared tips are 2 thick and shrink to zero, so they keep the colour of the
  // first pass.
  const cross = (grow: number, code: string) =>
    s
      .rect(2 - grow, 12 - grow, 24 + 2 * grow, 5 + 2 * grow, code)
      .rect(6 - grow, 5 - grow, 5 + 2 * grow, 19 + 2 * grow, code)
      // Flared tips on every arm.
      .rect(2 - grow, 11 - grow, 2 + 2 * grow, 7 + 2 * grow, code)
      .rect(24 - grow, 11 - grow, 2 + 2 * grow, 7 + 2 * grow, code)
      .rect(5 - grow, 4 - grow, 7 + 2 * grow, 2 + 2 * grow, code)
      .rect(5 - grow, 23 - grow, 7 + 2 * grow, 2 + 2 * grow, code);
  // The full-size pass has to come first; painted second, it would hide the inner cross.
  cross(0, 'D10');
  cross(-1, 'D7');
  // Face-on links show the cross through their holes; the edge-on links between them lie over
  // their ends.
  const metal = L({ K: 'H6', L: 'H3', B: 'H4' });
  // Face-on links are 9 wide and cover columns 1 to 9, 10 to 18 and 19 to 27. The edge-on links
  // cover 7 to 12 and 16 to 21, overlapping three columns of the link on either side, so they must
  // be drawn afterwards.
  for (const left of [1, 10, 19]) s.art(metal, faceLink, { top: 9, left });
  for (const left of [7, 16]) s.art(metal, edgeLink, { top: 10, left });
  // Lines up with the middle link, columns 10 to 18. Starting at row 13 lays the shackle over the
  // bottom two rows of that link, which makes the lock appear to hang from it.
  s.art(metal, padlock, { top: 13, left: 10 });
  // One corner bead off the foot lands the count.
  return s.fit(315, 'D10').picture(id);
}

const batSmall = `
KK.....KK
.KKK.KKK.
..KKKKK..
....K....
`;

const batBig = `
K...........K
KK...K.K...KK
KKK..KKK..KKK
.KKKKKKKKKKK.
..KKKFKFKKK..
...K..K..K...
`;

function batFlock(id: string): TemplatePicture {
  const s = sketch().disc(14, 14, 8.8, 'D10', 'square').disc(12, 15, 6.5, 'A2');
  // Flecks on the moon, placed to show through the big bat. That bat spans rows 9 to 14, and the
  // four flecks in those rows fall on dots in its art, so shifting either one can hide them.
  s.set(10, 17, 'A3').set(10, 18, 'A3').set(14, 12, 'A3').set(15, 17, 'A3').set(9, 12, 'A3');
  s.art({ K: 'H7', F: 'F5' }, batBig, { top: 9, left: 8 });
  s.art({ K: 'H7' }, batSmall, { top: 4, left: 4 });
  s.art({ K: 'H7' }, batSmall, { top: 19, left: 17 });
  s.art({ K: 'H7' }, batSmall, { top: 20, left: 5 });
  s.art({ K: 'H7' }, batSmall, { top: 3, left: 18 });
  return s.fit(316, 'D10', 'square').picture(id);
}

function castle(id: string): TemplatePicture {
  const s = sketch().disc(14, 14, 11.7, 'D10', 'diamond').disc(6, 20, 2, 'A2');
  // The hill is cut out of the plate: the test on now keeps it from spilling past the plate's
  // edge. It must precede the walls, which would otherwise be recoloured wherever they meet it.
  s.each((r, c, now) => (now && (r - 36) ** 2 + (c - 14) ** 2 <= 160 ? 'B9' : undefined));
  s.rect(17, 8, 6, 13, 'H4');
  // Battlements go on columns 8, 10 and so on to 20. The keep and the towers painted next cover
  // most of them, leaving those at 10 and 18 in view.
  for (let c = 8; c < 21; c += 2) s.set(16, c, 'H4');
  s.rect(10, 11, 13, 7, 'H4').rect(10, 17, 13, 1, 'H5');
  // Each pair is the top row and left column of a tower, and everything else is an offset from it.
  // With t = 12 and c0 = 4, the walls take columns 4 to 8, the roof peaks at (6, 6) and the
  // flagpole runs from row 3 to row 5.
  for (const [t, c0] of [
    [12, 4],
    [12, 20],
  ]) {
    s.rect(t, c0, 11, 5, 'H4').rect(t, c0 + 4, 11, 1, 'H5');
    s.poly(
      [
        [t - 6, c0 + 2],
        [t, c0 - 0.6],
        [t, c0 + 4.6],
      ],
      'D14',
    );
    s.line(t - 9, c0 + 2, t - 7, c0 + 2, 'H5')
      .set(t - 9, c0 + 3, 'F5')
      .set(t - 8, c0 + 3, 'F5');
    s.rect(t + 3, c0 + 2, 2, 1, 'A26');
  }
  s.poly(
    [
      [3, 14],
      [10, 10.4],
      [10, 17.6],
    ],
    'D14',
  );
  s.set(1, 14, 'H5').set(2, 14, 'H5').set(1, 15, 'F5');
  s.rect(13, 13, 2, 1, 'A26').rect(13, 15, 2, 1, 'A26');
  s.rect(18, 13, 4, 3, 'H5').set(17, 14, 'H5');
  s.rect(18, 9, 1, 1, 'A26').rect(18, 19, 1, 1, 'A26');
  return s.fit(328, 'D10', 'diamond').picture(id);
}

function spider(id: string): TemplatePicture {
  const s = sketch().disc(14, 14, 10, 'D10');
  for (const [r1, c1] of [
    [4, 20],
    [9, 25],
    [0, 13],
  ])
    s.line(0, 27, r1, c1, 'H3');
  s.line(2, 22, 3, 25, 'H3').line(4, 19, 6, 24, 'H3').line(1, 18, 0, 23, 'H3');
  // The thread ends at row 11, and the body discs that follow cover its lower end, so the spider
  // seems to hang from it.
  s.line(0, 11, 11, 11, 'H3');
  s.disc(17, 11, 3.6, 'H7').disc(12.5, 11, 1.8, 'H6');
  s.set(16, 11, 'F5').set(17, 11, 'F5').set(18, 11, 'F5').set(17, 10, 'F5').set(17, 12, 'F5');
  s.set(15, 11, 'F5').set(19, 10, 'F5').set(19, 12, 'F5').set(16, 10, 'F5').set(16, 12, 'F5');
  s.set(11, 10, 'F5').set(11, 12, 'F5');
  for (const side of [-1, 1]) {
    // Each pair is a hip offset and a leg index. For k = 0 the hip is row 12, the knee 9 and the
    // foot 13; for k = 3 they are 15, 15 and 22. Front legs therefore arch high while the back
    // ones reach down. The side factor mirrors the set about column 11.
    for (const [dr, k] of [
      [-1, 0],
      [0, 1],
      [1, 2],
      [2, 3],
    ]) {
      const r0 = 13 + dr;
      const c0 = 11 + side * 2;
      const knee: [number, number] = [r0 - 3 + k, c0 + side * 4];
      s.line(r0, c0, knee[0], knee[1], 'H6').line(
        knee[0],
        knee[1],
        knee[0] + 4 + k,
        knee[1] + side * 2,
        'H6',
      );
    }
  }
  return s.fit(306, 'D10').picture(id);
}

/**
 * Legend letters are case-sensitive: G and g are separate keys with separate codes. D shades the
 * right edge, so the stone is written out in full and not mirrored.
 */
const tomb = `
......SSSSSSSSS......
....SSSSSSSSSSSSD....
...SSSSSSSSSSSSSDD...
..SSSSSSSSSSSSSSSDD..
..SSSSSBBBBBBBSSSDD..
.SSSSSBBBBBBBBBSSSDD.
.SSSSBBBBBBBBBBBSSDD.
.SSSSBKKKBBBKKKBSSDD.
.SSSSBKKKBBBKKKBSSDD.
.SSSSBBBBBKBBBBBSSDD.
.SSSSSBBBKKKBBBSSSDD.
.SSSSSSBBBBBBBSSSSDD.
.SSSSSSBKBKBKBSSSSDD.
.SSSSSSSBBBBBSSSSSDD.
.SSSSSSSSSSSSSSSSSDD.
.SSSSSSSSSSSSSSSSSDD.
GGGGgGGGGGGGGGgGGGGGG
`;

/**
 * Letters are shared between parts: O is both the skin and the heart of the flame, and Y is the
 * flame and the lit face. Changing one code in the legend recolours both.
 */
const candlePumpkin = `
.........Y........
........YOY.......
........YOY.......
.........K........
........WWW.......
........WWW.......
...OOOOGWWWGOOO...
..OOOOOGGGGGOOOO..
.OOOOOGOOOOOGOOOO.
OOOOOGOOOOOOOGOOOO
OOOOGOOOOOOOOOGOOO
OOOYGYOOOOOOOYGYOO
OOYYYYYOOOOOYYYYYO
OOOGOOOOOOOOOOOGOO
OOOGOOOOOYOOOOOGOO
OOOGOOOOYYYOOOOGOO
OOYYOYYYYYYYYOYYOO
OOOYYYYOYYOYYYYOOO
OOOOGYYOOOOYYGOOOO
.OOOGOOOOOOOOOGOOO
..OOOGOOOOOOOGOOO.
...OOOOGOOOGOOOO..
.....OOOOOOOOO....
`;

function coffinSide(id: string): TemplatePicture {
  const s = sketch().disc(14, 14, 8.8, 'D10', 'square');
  const hull: [number, number][] = [
    [12, 2],
    [7, 9],
    [9, 26],
    [19, 26],
    [21, 9],
    [16, 2],
  ];
  s.poly(hull, 'G8');
  // A slightly smaller outline laid over the hull, which leaves the hull's colour visible as a
  // rim. The two point lists have to be edited together.
  s.poly(
    [
      [12.5, 3.5],
      [8.5, 9],
      [10, 24.8],
      [18, 24.8],
      [19.5, 9],
      [15.5, 3.5],
    ],
    'G17',
  );
  // Both bars are centred on row 14, the long axis of the coffin: rows 13 to 15 for one, 10 to 18
  // for the other.
  s.rect(13, 6, 3, 10, 'H13').rect(10, 9, 9, 3, 'H13');
  s.line(9, 12, 9, 24, 'G7');
  s.rect(20, 14, 1, 2, 'A26').rect(20, 20, 1, 2, 'A26').rect(8, 17, 1, 2, 'A26');
  return s.fit(314, 'D10', 'square').picture(id);
}

function broom(id: string): TemplatePicture {
  const s = sketch().disc(14, 14, 13.0, 'D10', 'diamond');
  s.line(2, 25, 16, 11, 'G7').line(3, 25, 17, 11, 'G8');
  s.poly(
    [
      [15, 11],
      [14, 14],
      [20, 10],
      [26, 1],
      [24, 0],
      [27, 4],
    ],
    'G5',
  );
  s.poly(
    [
      [14, 9],
      [18, 14],
      [27, 6],
      [25, 2],
      [21, 2],
      [17, 4],
    ],
    'G5',
  );
  // Six straws fan out from the binding. The start alternates between rows 17 and 16 and moves
  // right every second straw, while the tip climbs the diagonal: i = 3 runs from (16, 11) to (22,
  // 6). The binding is painted next so that it covers the straw ends.
  for (let i = 0; i < 6; i++) s.line(17 - (i % 2), 10 + (i >> 1), 25 - i, 3 + i, 'G10');
  s.line(13, 10, 17, 14, 'D14').line(14, 10, 18, 14, 'D14');
  for (const [r, c] of [
    [5, 7],
    [8, 19],
    [20, 22],
    [3, 13],
  ])
    s.set(r, c, 'A4')
      .set(r - 1, c, 'A4')
      .set(r + 1, c, 'A4')
      .set(r, c - 1, 'A4')
      .set(r, c + 1, 'A4');
  return s.fit(318, 'D10', 'diamond').picture(id);
}

/**
 * Left half of the cat, with the nose bead P on the right edge, where the mirror axis lies.
 */
const catHalf = `
.K......
.KK.....
.KKK....
.KKKKKKK
KKKKKKKK
KKYYKKKK
KKYKKKKK
KKKKKKKK
.KKKKKKP
..KKKKKK
...KKKKK
...KKKKK
..KKKKKK
.KKKKKKK
.KKKKKKK
KKKKKKKK
KKKKKKKK
KKKKKKKK
KKKKKKKK
.KKK.KKK
`;

function blackCat(id: string): TemplatePicture {
  const s = sketch().disc(13, 14, 9.5, 'A2');
  s.set(8, 8, 'A3').set(9, 8, 'A3').set(6, 18, 'A3').set(16, 20, 'A3').set(17, 20, 'A3').set(12, 21, 'A3');
  s.art({ K: 'H7', Y: 'A4', P: 'E12' }, catHalf, { mirror: true, top: 6 });
  // The tail curls to one side only, so it cannot be part of the mirrored half and is added
  // afterwards.
  s.line(24, 18, 24, 22, 'H7').line(23, 23, 19, 23, 'H7').set(18, 22, 'H7');
  return s.fit(330, 'A2').picture(id);
}

function bloodCandle(id: string): TemplatePicture {
  const s = sketch().disc(14, 14, 10, 'D10');
  s.rect(9, 11, 14, 7, 'H12').rect(9, 16, 14, 2, 'M4');
  s.rect(9, 11, 1, 7, 'F8');
  // Column and length of each drip, measured down from row 10 under the blood-covered rim.
  for (const [c, len] of [
    [11, 4],
    [13, 2],
    [14, 6],
    [16, 3],
    [17, 5],
  ])
    s.rect(10, c, len, 1, 'F8');
  // The longest drip ends at row 15. Row 16 extends it by one bead, and the gap at row 17 turns
  // row 18 into a falling drop.
  s.set(10 + 6, 14, 'F8').set(18, 14, 'F8');
  s.set(8, 14, 'H7').set(7, 14, 'A10').set(6, 14, 'A10').set(6, 13, 'A4').set(5, 14, 'A4').set(6, 15, 'A4');
  s.set(7, 13, 'A4').set(7, 15, 'A4').set(4, 14, 'A4');
  s.rect(23, 7, 1, 15, 'H5').rect(24, 9, 1, 11, 'H5');
  s.set(24, 12, 'F8').set(24, 13, 'F8').set(25, 13, 'F8');
  return s.fit(302, 'D10').picture(id);
}

function crackedCross(id: string): TemplatePicture {
  // A heavy grave cross split by a crack, standing in a mossy mound.
  const s = sketch().disc(32, 14, 10, 'B9');
  // Recolours the outer part of the mound. In column 14, row 23 is 81 from the centre in squared
  // distance and changes, while row 24 gives 64 and keeps its colour. Running before the cross is
  // painted keeps the post out of it.
  s.each((r, c, now) => (now && (r - 32) ** 2 + (c - 14) ** 2 >= 72 ? 'B11' : undefined));
  s.rect(1, 11, 23, 7, 'H6').rect(6, 4, 6, 21, 'H6');
  // Inset by one bead from the rectangles above, leaving them as an outline. The highlight strips
  // and the crack go on top, so this order has to hold.
  s.rect(2, 12, 21, 5, 'H4').rect(7, 5, 4, 19, 'H4');
  s.rect(2, 12, 21, 1, 'H3').rect(7, 5, 1, 19, 'H3');
  // The crack is a chain of segments sharing end points. It forks at (8, 15), one arm going right
  // to (10, 22) and the other down to (17, 15).
  s.line(2, 15, 5, 13, 'H6').line(5, 13, 8, 15, 'H6').line(8, 15, 9, 19, 'H6').line(8, 15, 13, 13, 'H6');
  s.line(13, 13, 17, 15, 'H6').line(9, 19, 10, 22, 'H6');
  s.set(20, 12, 'B11').set(21, 13, 'B11').set(21, 12, 'B11').set(10, 5, 'B11').set(10, 6, 'B11');
  return s.fit(s.count(), 'D10').picture(id);
}

const spookyTree = `
.T.......T.......T.....
.TT.....TT......TT.....
..TT...TT......TT..T...
...TT.TT..T...TT..TT...
....TTTT.TT..TT..TT....
......TTTT..TTTTTT.....
.......TTTTTTTTT.......
........TTTTTTT........
........TTTTTTT........
.......TTTDTTTTT.......
.......TKKTTTKKT.......
.......TKFTTTFKT.......
.......TTTTDTTTT.......
.......TTTTTTTTT.......
.......TTKKKKKTT.......
.......TKTKTKTKT.......
.......TTKKKKKTT.......
.......TTTTTTDTT.......
.......TDTTTTTTT.......
......TTTTTTTTTTT......
.....TTTDTTTTTDTTT.....
...TTTT.TTTTTTT.TTTT...
.TTT...TTT...TTT...TTT.
GGGGGGGGGGGGGGGGGGGGGGG
.GGGGGGGGGGGGGGGGGGGGG.
`;

/**
 * The shading S and the trailing tail both lean right, so this ghost is written out in full,
 * unlike the mirrored one.
 */
const ghost2 = `
.......WWWWWW.......
.....WWWWWWWWWW.....
....WWWWWWWWWWWW....
...WWWWWWWWWWWWWW...
...WWWKKWWWWKKWWW...
...WWWKKWWWWKKWWW...
...WWWWWWWWWWWWWW...
W..WWWWWWKKWWWWWW..W
WW.WWWWWKKKKWWWWW.WW
.WWWWWWWKKKKWWWWWWW.
..WWWWWWWKKWWWWWWW..
...WWWWWWWWWWWWWWS..
...WWWWWWWWWWWWWWS..
....WWWWWWWWWWWWWS..
....WWWWWWWWWWWWWSS.
.....WWWWWWWWWWWWWSS
.......WWWWWWWWWWWSS
.........WWWWWWWWSS.
...........WWWWWWS..
..............WWS...
`;

const robe = `
......HHHHH......
....HHHHHHHHH....
...HHHHSSSHHHH...
..HHHSKKKKKSHHH..
..HHSKKKKKKKSHH..
.HHHSKKKKKKKSHHH.
.HHHSKFKKKFKSHHH.
.HHHSKKKKKKKSHHH.
.HHHHSKKKKKSHHHH.
..HHHHSKKKSHHHH..
..HHHHHHHHHHHHH..
.HHHHSHHHHHSHHHH.
.HHHSHHHHHHHSHHH.
HHHHSHHHSHHHHSHHH
HHHSHHHHSHHHHHSHH
HHHSHHHHSHHHHHSHH
HHSHHHHHSHHHHHHSH
HHSHHHHHSHHHHHHSH
HSHHHHHHSHHHHHHHS
HSHHHHHHSHHHHHHHS
SSSSSSSSSSSSSSSSS
`;

/**
 * K, the eyes, and P, the hat, are separate letters that share a code in the legend, as do Y and
 * G. Keeping the letters apart lets either be recoloured alone.
 */
const wizard = `
.............PPP......
............PPPP......
...........PPPP.......
..........PPPPP.......
.........PPYPPP.......
.........PPPPPP.......
........PPPPPPPY......
........PPYPPPPP......
.......PPPPPPPPPP.....
.......PPPPPPYPPP.....
...PPPPPPPPPPPPPPPPP..
....GGGGFFFFFFFGGGG...
.......FFKFFFKFF....O.
.......FFFFFFFFF...OOO
......WWFFFFFFFWW...O.
......WWWWFFFWWWW...T.
.....RWWWWWWWWWWWR..T.
....RRRWWWWWWWWWRRR.T.
...RRRRWWWWWWWWWRRRRT.
..RRRRRRWWWWWWWRRRRFF.
..RRRRRRRWWWWWRRRRRFT.
.RRRRRRRRRWWWRRRRRRRT.
.RRRRRRRRRRWRRRRRRRRT.
RRRRRRRRRRGRRRRRRRRRT.
`;

function stump(id: string): TemplatePicture {
  const s = sketch();
  s.rect(11, 6, 12, 17, 'G7');
  // Bark grooves of uneven length: 9 + c % 3 gives 11 for columns 8 and 11, and 9 for 15, 18 and
  // 21. The cut face is painted over their upper ends.
  for (const c of [8, 11, 15, 18, 21]) s.rect(13, c, 9 + (c % 3), 1, 'G8');
  // The cut face is built in three passes that read each other's colours. This ellipse sets G13,
  // and the next two passes change only cells still holding it, so the order and that code must
  // stay in step.
  s.each((r, c) => (((r - 11) / 3) ** 2 + ((c - 14) / 8.6) ** 2 <= 1 ? 'G13' : undefined));
  s.each((r, c, now) => (now === 'G13' && ((r - 11) / 2) ** 2 + ((c - 14) / 6) ** 2 <= 1 ? 'H7' : undefined));
  // Marks a thin rim just inside the ellipse. Along row 11, column 22 scores 0.87 and becomes rim,
  // column 21 scores 0.66 and stays wood, and column 20 already belongs to the hollow.
  s.each((r, c, now) =>
    now === 'G13' && Math.abs(((r - 11) / 3) ** 2 + ((c - 14) / 8.6) ** 2 - 0.9) < 0.12 ? 'G8' : undefined,
  );
  s.rect(22, 3, 2, 4, 'G7').rect(23, 2, 1, 2, 'G8').rect(22, 22, 2, 4, 'G7').rect(23, 25, 1, 2, 'G8');
  s.rect(23, 10, 1, 3, 'G7').rect(23, 16, 1, 3, 'G7');
  s.rect(18, 6, 3, 2, 'B11').rect(16, 6, 2, 1, 'B11').rect(12, 21, 4, 2, 'B11');
  s.rect(19, 23, 2, 1, 'H1').disc(18, 24, 1.6, 'F5').set(17, 24, 'H1').set(18, 25, 'H1');
  s.rect(24, 1, 2, 27, 'B23');
  return s.fit(322, 'B23', 'disc', 28, 14).picture(id);
}

function moonDisc(id: string): TemplatePicture {
  const s = sketch().disc(14, 14, 9, 'A2');
  for (const [r, c, rad] of [
    [10, 11, 1.5],
    [16, 17, 2],
    [9, 18, 1],
    [17, 9, 1],
  ])
    s.disc(r, c, rad, 'M5');
  // Brightens the lower right edge. Cell (20, 19) has a squared distance of 61 and a sum of 39, so
  // it changes; (8, 9) is just as far out but sums to 17. Testing for A2 leaves the craters alone.
  s.each((r, c, now) =>
    now === 'A2' && (r - 14) ** 2 + (c - 14) ** 2 > 56 && r + c > 30 ? 'A3' : undefined,
  );
  // Row, first column and width of each cloud strip. They form two adjoining pairs, and the parity
  // of the row gives the two strips of a pair different tones.
  for (const [r, c0, w] of [
    [12, 1, 12],
    [13, 3, 14],
    [19, 14, 14],
    [20, 11, 14],
  ]) {
    s.rect(r, c0, 1, w, r % 2 ? 'H3' : 'H4');
  }
  return s.fit(334, 'D15').picture(id);
}

const batWide = `
K......................K
KK....................KK
KKK.......K.K.......KKK
KKKK......KKK......KKKK
KKKKK....KKKKK....KKKKK
KSKKKK...KFKFK...KKKKSK
KKSKKKK..KKKKK..KKKKSKK
KKKSKKKKKKWKWKKKKKKSKKK
.KKKSKKKKKKKKKKKKKSKKK.
..KKKSKKKKKKKKKKKSKKK..
...KKKKSKKKKKKKSKKKK...
....K..KKKKKKKKK..K....
.........K..K..........
`;

const skeleton = `
.....BBBBB....
....BBBBBBB...
....BKKBKKB...
....BKKBKKB...
....BBBKBBB...
.....SKSKS....
......BBB.....
..BBBBBBBBBB..
.B...BBB...B..
.B.BBBBBBB.B..
.B....B....B..
.B.BBBBBBB.B..
.B....B....B..
.B..BBBBB..B..
.BB...B...BB..
......B.......
....BBBBB.....
...BB...BB....
...B.....B....
...B.....B....
...B.....B....
...B.....B....
..BB.....BB...
.BBB.....BBB..
`;

function crowWeb(id: string): TemplatePicture {
  const s = sketch().disc(14, 14, 13.0, 'D10', 'diamond');
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    s.line(14, 14, Math.round(14 + 10 * Math.sin(a)), Math.round(14 + 10 * Math.cos(a)), 'H3');
  }
  // Each web ring is eight straight chords between neighbouring spokes. Both ends are rounded by
  // the same formula, so successive chords share a cell: at radius 9 the first runs from (14, 23)
  // to (20, 20), where the second begins.
  for (const rad of [3, 6, 9]) {
    for (let i = 0; i < 8; i++) {
      const a0 = (i * Math.PI) / 4;
      const a1 = ((i + 1) * Math.PI) / 4;
      s.line(
        Math.round(14 + rad * Math.sin(a0)),
        Math.round(14 + rad * Math.cos(a0)),
        Math.round(14 + rad * Math.sin(a1)),
        Math.round(14 + rad * Math.cos(a1)),
        'H3',
      );
    }
  }
  // Comes after the web so the bird covers the strands behind it.
  s.art(
    { K: 'H7', S: 'H5', Y: 'A4' },
    `
....KKK.......
...KKYKK......
..SKKKKK......
.SSKKKKKK.....
....KKKKKK....
...KKKKKKKK...
...KKSSSKKKK..
...KKKSSSSKKK.
....KKKSSSSKKK
.....KKKKSSKKK
......KKKKKKKK
.........SS.KK
........S.S...
`,
    { top: 10, left: 8 },
  );
  return s.fit(326, 'D10', 'diamond').picture(id);
}

/**
 * line draws rims and the slits of edge-on links; base and light split a link along its length,
 * with light on the side where v is positive.
 */
interface ChainTones {
  line: string;
  base: string;
  light: string;
  /** A glint on the face-on links. */
  gleam?: string;
}

/**
 * Sizes are in beads. The hole has to stay smaller than the link in both directions, or the metal
 * between them disappears.
 */
interface LinkSize {
  /** Distance between neighbouring links along the path. */
  pitch: number;
  /** Half-length and half-width of a face-on link, and of its hole. */
  long: number;
  wide: number;
  holeLong: number;
  holeWide: number;
  /** Half-length and half-width of an edge-on link, and the half-width of its slit. */
  barLong: number;
  bar: number;
  slit: number;
}

/**
 * Draws a straight chain of links centred on the picture, running in direction (dr, dc): face-on
 * links are open ovals, every other link is seen edge-on, a flat oval with a slit, lying over its
 * neighbours' ends. Each link gets its own dark rim so the overlaps read as separate links; light
 * comes from the top right of the chain.
 */
function chainAcross(
  s: Sketch,
  [dr, dc]: readonly [number, number],
  links: number,
  tones: ChainTones,
  size: LinkSize,
): void {
  // Links are spaced evenly about (14, 14), and even indexes are face-on. With 7 links at pitch
  // 7.2 the first sits 21.6 back along the path, near (-1.3, -1.3) on the diagonal, so the chain
  // runs off the corners.
  const placed = Array.from({ length: links }, (_, k) => {
    const along = (k - (links - 1) / 2) * size.pitch;
    return { r: 14 + along * dr, c: 14 + along * dc, dr, dc, face: k % 2 === 0 };
  });
  // Rotates a cell into the link's own axes: u along the chain, v across it. The direction must
  // have length 1, or the sizes would be scaled. On the diagonal, one step up and right gives u =
  // 0 and v = 1.41, so positive v faces the top right.
  const frame = (k: number, r: number, c: number) => {
    const l = placed[k];
    return { u: (r - l.r) * l.dr + (c - l.c) * l.dc, v: -(r - l.r) * l.dc + (c - l.c) * l.dr };
  };
  const inLink = (k: number, r: number, c: number) => {
    const { u, v } = frame(k, r, c);
    // A face-on link is an ellipse minus its hole. With long 6 and holeLong 3.7, a cell at u = 5
    // on the axis is metal and one at u = 3 is open. The fourth power on u gives edge-on links
    // blunter ends.
    return placed[k].face
      ? (u / size.long) ** 2 + (v / size.wide) ** 2 <= 1 &&
          (u / size.holeLong) ** 2 + (v / size.holeWide) ** 2 > 1
      : (u / size.barLong) ** 4 + (v / size.bar) ** 2 <= 1;
  };
  // The link each cell shows: an edge-on link lies over the face-on ones it passes through.
  const own = Array.from({ length: 29 }, (_, r) =>
    Array.from({ length: 29 }, (_, c) => {
      // Edge-on links are searched first so they win any overlap. Index 0 is a valid link, hence
      // the comparison with zero; -1 means no link at all.
      const over = placed.findIndex((l, k) => !l.face && inLink(k, r, c));
      return over >= 0 ? over : placed.findIndex((_, k) => inLink(k, r, c));
    }),
  );
  // Cells beyond the grid answer -1, the same as open air, so a link cut off by the picture's
  // border gets a rim there too.
  const of = (r: number, c: number) => own[r]?.[c] ?? -1;
  // A rim where the link meets the open air, or where an edge-on link crosses another.
  const rim = (r: number, c: number) =>
    of(r, c) >= 0 &&
    [
      [r - 1, c],
      [r + 1, c],
      [r, c - 1],
      [r, c + 1],
    ].some(([y, x]) => of(y, x) < 0 || (of(y, x) !== of(r, c) && !placed[of(r, c)].face));
  s.each((r, c) => {
    const k = of(r, c);
    if (k < 0) return undefined;
    // The rim is tested before any shading, so a dark edge wins over the light, base and gleam
    // tones.
    if (rim(r, c)) return tones.line;
    const { u, v } = frame(k, r, c);
    // The gleam sits in the lit half, within 1.5 beads of the link's middle; without a gleam code
    // that stretch falls back to light.
    if (placed[k].face)
      return v <= 0 ? tones.base : tones.gleam && Math.abs(u) < 1.5 ? tones.gleam : tones.light;
    return Math.abs(v) < size.slit ? tones.line : v > 0 ? tones.light : tones.base;
  });
}

// A length of heavy iron chain running corner to corner.
function chain(id: string): TemplatePicture {
  const s = sketch();
  // Neighbours overlap because 6 + 4.8 exceeds the pitch of 7.2. Links of the same kind are 14.4
  // apart, more than the 12 a face-on link measures, so they stay clear of one another. Changing
  // the pitch affects both.
  chainAcross(
    s,
    [Math.SQRT1_2, Math.SQRT1_2],
    7,
    { line: 'H6', base: 'H4', light: 'H3', gleam: 'H1' },
    { pitch: 7.2, long: 6, wide: 5.8, holeLong: 3.7, holeWide: 2, barLong: 4.8, bar: 3.8, slit: 0.8 },
  );
  // Trim a corner bead of the rim to land on the count.
  return s.fit(296, 'H6').picture(id);
}

const bloodCross = `
........RR........
.......RLLR.......
......RRLRRR......
.......RLRR.......
.......RLRR.......
.RR....RLRR....RR.
RLRR...RLRR...RLRR
RLLLLLLLLLLLLLLLLR
RLDDDDDRLDDDDDDDDR
RRR....RLRR...RRR.
.R.....RLRR....R..
.......RLRR.......
.......RLRR.......
.......RLRR.......
.......RLRD.......
.......RLRD.......
......RRLRDD......
.......RDDD.......
........DD........
........R.........
........R.........
.........R........
`;

/**
 * Built when the module loads, so L and the art constants must be declared above it. Ids are
 * written out by hand and do not follow from position: reordering entries leaves them unchanged,
 * and a new entry needs its own.
 */
export default [
  church('177', 336, {
    wall: 'C18',
    shade: 'C12',
    roof: 'H6',
    glow: 'A26',
    rim: 'G6',
    ground: 'B9',
    orb: 'A2',
  }),
  church('178', 332, {
    wall: 'A26',
    shade: 'G6',
    roof: 'G8',
    glow: 'F5',
    rim: 'F7',
    ground: 'G13',
    orb: 'H12',
  }),
  onPlate(
    '179',
    312,
    { code: 'H6', shape: 'band', cy: 24 },
    L({ O: 'A10', G: 'G19', S: 'G8', K: 'H7' }),
    pumpkin,
  ),
  onPlate(
    '180',
    304,
    { code: 'D10', shape: 'square' },
    L({ H: 'H6', P: 'D14', A: 'A26', R: 'D5', G: 'B3', K: 'H7', N: 'B4' }),
    witch,
  ),
  deadTree('181'),
  paw('182'),
  chainCross('183'),
  onPlate('184', 304, { code: 'F7', r: 10 }, L({ B: 'H13', S: 'M4', K: 'H7' }), skull, { mirror: true }),
  batFlock('185'),
  castle('186'),
  spider('187'),
  onPlate(
    '188',
    324,
    { code: 'D10', shape: 'diamond' },
    L({ S: 'M2', D: 'M3', B: 'H13', K: 'H7', G: 'B9', g: 'B11' }),
    tomb,
  ),
  onPlate('189', 312, { code: 'D10' }, L({ O: 'A10', G: 'G19', Y: 'A5', K: 'H7', W: 'H12' }), candlePumpkin),
  onPlate('190', 298, { code: 'D10', r: 9, shape: 'square' }, L({ W: 'G8', D: 'G17', C: 'H13' }), coffinUp, {
    mirror: true,
  }),
  coffinSide('191'),
  onPlate('192', 300, { code: 'M3' }, L({ T: 'G17', D: 'G8', K: 'H7', F: 'F5', G: 'B23' }), spookyTree),
  broom('193'),
  blackCat('194'),
  bloodCandle('195'),
  crackedCross('196'),
  onPlate('197', 326, { code: 'D10', r: 10.5, shape: 'diamond' }, L({ W: 'E24', S: 'D18', K: 'H7' }), ghost2),
  onPlate('198', 318, { code: 'D7' }, L({ H: 'H6', S: 'H5', K: 'H7', F: 'F5' }), robe),
  onPlate(
    '199',
    320,
    { code: 'D6' },
    L({ P: 'D15', Y: 'A26', G: 'A26', F: 'G2', K: 'D15', W: 'H1', R: 'D22', O: 'C4', T: 'G7' }),
    wizard,
  ),
  stump('200'),
  moonDisc('201'),
  onPlate('202', 308, { code: 'D14' }, L({ K: 'H6', S: 'H5', F: 'F5', W: 'H1' }), batWide),
  onPlate('203', 300, { code: 'D10' }, L({ B: 'H13', K: 'H7', S: 'M4' }), skeleton),
  crowWeb('204'),
  onPlate(
    '205',
    316,
    { code: 'D10', shape: 'square' },
    L({ S: 'M2', D: 'M3', K: 'H5', G: 'B9', g: 'B11', F: 'F5' }),
    `
......SSSSSSSSS......
....SSSSSSSSSSSSD....
...SSSSSSSSSSSSSDD...
..SSSSSSSSSSSSSSSDD..
..SSSSSSSSSSSSSSSDD..
.SSSSSSSSSSSSSSSSSDD.
.SSKKKSSKKKSKKKSSSDD.
.SSKSSKSSKSSKSSKSSDD.
.SSKKKSSSKSSKKKSSSDD.
.SSKSKSSSKSSKSSSSSDD.
.SSKSSKSKKKSKSSSSSDD.
.SSSSSSSSSSSSSSSSSDD.
.SSSSSSSSSSSSSSSSSDD.
.SSSSSSKKKKKSSSSSSDD.
.SSSSSSSSSSSSSSSSSDD.
F.F.SSSSSSSSSSSSSSDDF
GGGGgGGGGGGGGGgGGGGGG
`,
  ),
  chain('206'),
  onPlate('207', 312, { code: 'H6' }, L({ R: 'F8', L: 'F5', D: 'F7' }), bloodCross),
  onPlate('208', 320, { code: 'D10', shape: 'diamond' }, L({ W: 'H1', K: 'H7', P: 'E2' }), ghost, {
    mirror: true,
  }),
];
