import { Board, scene } from '../draw/objects';

type Picture = ReturnType<Board['toPicture']>;

interface Sofa {
  readonly seats: 1 | 2 | 3;
  readonly body: string;
  readonly light: string;
  readonly edge: string;
  /** Tufting buttons on the back. */
  readonly accent: string;
  /** Throw cushions leaning on the back, left to right. */
  readonly pillows?: readonly string[];
  readonly floor: string;
  readonly beads: number;
  /** A camel-back: the back rises in an arch and the arms roll over at the top. */
  readonly arched?: boolean;
}

/** A sofa from the front: back, two arms, one seat cushion per seat, short wooden legs. */
function sofa(id: string, o: Sofa): Picture {
  const width = [0, 19, 23, 25][o.seats] - (o.arched ? 2 : 0);
  const left = Math.floor((29 - width) / 2);
  const right = left + width - 1;
  const top = [0, 5, 9, 10][o.seats];
  const b = new Board(id);
  const inner = [left + 4, right - 4] as const;
  const span = inner[1] - inner[0] + 1;
  const seat = (i: number) =>
    [
      inner[0] + Math.round((i * span) / o.seats),
      inner[0] + Math.round(((i + 1) * span) / o.seats) - 1,
    ] as const;
  const mid = (left + right) / 2;
  const halfBack = (right - left) / 2 - 3;
  const backTop = (c: number) => (o.arched ? top - 3 + Math.round(5 * ((c - mid) / halfBack) ** 2) : top);
  b.shape((r, c) => r >= backTop(c) && r <= 15 && c >= left + 3 && c <= right - 3, o.body, o.edge);
  for (let i = 0; i < o.seats; i++) {
    const [c0, c1] = seat(i);
    if (i > 0) b.line(top + 1, c0, 14, c0, o.edge);
    const mid = Math.round((c0 + c1) / 2);
    for (const [r, c] of [
      [top + 3, c0 + 2],
      [top + 3, c1 - 2],
      [top + 6, mid],
    ] as const)
      b.set(r, c, o.accent);
  }
  o.pillows?.forEach((code, i) => {
    const [c0, c1] = seat(Math.min(i, o.seats - 1));
    const c = i % 2 === 0 ? c0 : c1 - 5;
    // A soft square cushion: no outline, corners rounded off, a seam down the middle.
    b.shape(
      (r, cc) =>
        r >= top + 1 &&
        r <= top + 6 &&
        cc >= c &&
        cc <= c + 5 &&
        !((r === top + 1 || r === top + 6) && (cc === c || cc === c + 5)),
      code,
    );
    b.set(top + 3, c + 2, o.light).set(top + 4, c + 3, o.light);
  });
  for (let i = 0; i < o.seats; i++) {
    const [c0, c1] = seat(i);
    b.rect(15, c0 - (i === 0 ? 0 : 1), 19, c1, o.light, o.edge);
  }
  if (o.arched)
    for (const [c0, c1] of [
      [left, left + 3],
      [right - 3, right],
    ] as const)
      b.shape(
        (r, c) => (r >= 12 && r <= 22 && c >= c0 && c <= c1) || Math.hypot(r - 12, c - (c0 + c1) / 2) <= 2.6,
        (r, c) => (Math.hypot(r - 12, c - (c0 + c1) / 2) <= 1.1 ? o.light : o.body),
        o.edge,
      );
  else {
    b.rect(11, left, 22, left + 3, o.body, o.edge).set(11, left, null);
    b.rect(11, right - 3, 22, right, o.body, o.edge).set(11, right, null);
  }
  b.rect(19, left + 3, 22, right - 3, o.body, o.edge);
  b.rect(23, left + 1, 24, left + 2, 'G7').rect(23, right - 2, 24, right - 1, 'G7');
  return b.fill(o.floor, o.beads, 'floor').toPicture();
}

/** A three-row oval shadow on the floor, its middle row `half` cells either side of the centre. */
function floorShadow(b: Board, row: number, half: number, code: string): void {
  b.paint(code, (r, c) => Math.abs(r - row) <= 1 && Math.abs(c - 14) <= (r === row ? half : half - 2));
}

export default [
  sofa('404', { seats: 1, body: 'C6', light: 'C24', edge: 'C16', accent: 'H2', floor: 'M4', beads: 326 }),
  sofa('405', { seats: 2, body: 'B25', light: 'B10', edge: 'B22', accent: 'A11', floor: 'H10', beads: 330 }),
  sofa('406', { seats: 3, body: 'G13', light: 'G4', edge: 'G8', accent: 'A11', floor: 'H10', beads: 338 }),

  (() => {
    // Office desk: a plank top on a drawer pedestal and a leg, a monitor and a mug on it.
    const b = new Board('407');
    b.rect(4, 11, 12, 24, 'H6').rect(5, 12, 11, 23, 'C4');
    b.set(6, 13, 'H2').set(6, 14, 'H2').set(7, 13, 'H2');
    b.rect(13, 17, 13, 18, 'H6').rect(14, 15, 14, 20, 'H6');
    b.rect(11, 5, 14, 7, 'H2', 'H6');
    b.rect(15, 2, 16, 26, 'G13', 'G8');
    b.rect(17, 3, 26, 11, 'G13', 'G8');
    for (const r of [19, 22, 25]) b.line(r, 4, r, 10, 'G8');
    for (const r of [18, 21, 24]) b.set(r, 7, 'A5');
    b.rect(17, 23, 26, 25, 'G13', 'G8');
    return b.fill('H10', 334, 'floor').toPicture();
  })(),
  (() => {
    // White square table seen from above the front edge: a white top in perspective with a grey
    // rim, a shaded apron, four square legs (the back pair further off), a vase of roses on it.
    const b = new Board('408');
    floorShadow(b, 25, 5, 'M6');
    for (const c of [6, 21]) b.rect(16, c, 21, c + 1, (_r, cc) => (cc === c ? 'H3' : 'H4'));
    for (const c of [2, 24])
      b.rect(16, c, 26, c + 2, (r, cc) => (r === 26 ? 'H4' : ['H4', 'H2', 'H3'][cc - c]));
    b.shape((r, c) => r >= 8 && r <= 13 && Math.abs(c - 14) <= 9 + (r - 8) * 0.8, 'H2', 'H4');
    b.rect(13, 1, 15, 27, 'H3', 'H4');
    b.stamp(
      { r: 'F5', g: 'B8', v: 'C6', k: 'H4' },
      `
.r.r.
rrrrr
.rrr.
g.g.g
.ggg.
.kvk.
kvvvk
kvvvk
.kkk.
`,
      { top: 2, left: 12 },
    );
    return b.toPicture();
  })(),
  (() => {
    // White bookcase: three shelves of coloured books above a cupboard.
    const b = new Board('409');
    b.rect(3, 8, 26, 20, 'H2', 'H3');
    const books = ['F5', 'C6', 'A5', 'B5'];
    for (const [i, r0] of [4, 10, 16].entries()) {
      b.line(r0 + 5, 9, r0 + 5, 19, 'H3');
      for (let c = 9; c <= 19; c++) {
        const k = (c * 7 + i * 3) % 9;
        if (k === 8) continue;
        b.line(r0 + (k % 3 === 0 ? 0 : 1), c, r0 + 4, c, books[(c + i) % 4]);
      }
    }
    b.line(22, 14, 25, 14, 'H3').set(23, 13, 'H3').set(23, 15, 'H3');
    return b.fill('H10', 330, 'floor').toPicture();
  })(),

  (() => {
    // Round wooden table in three-quarter view: an oval top with a grain ring and a thick rim, four
    // legs (the back pair shorter, further off), a bowl of apples, its shadow on the floor.
    const b = new Board('410');
    const top = (r: number, c: number) => Math.hypot((r - 11) / 4.6, (c - 14) / 11.2);
    floorShadow(b, 25, 6, 'M6');
    for (const [c, r0, r1] of [
      [8, 16, 21],
      [19, 16, 21],
      [4, 16, 25],
      [23, 16, 25],
    ] as const)
      b.rect(r0, c, r1, c + 1, (_r, cc) => (cc === c ? 'G13' : 'G8'));
    b.shape(
      (r, c) => top(r, c) <= 1 || top(r - 1, c) <= 1 || top(r - 2, c) <= 1,
      (r, c) => (top(r, c) > 1 ? 'G13' : top(r, c) > 0.55 && top(r, c) <= 0.72 ? 'G9' : 'G10'),
      'G8',
    );
    b.stamp(
      { a: 'F5', k: 'G8', w: 'H2' },
      `
...k.......
..k.....k..
.aaa...aaa.
aaaaa.aaaaa
aaaaakaaaaa
kwwwwwwwwwk
.kwwwwwwwk.
..kkkkkkk..
`,
      { top: 2, left: 9 },
    );
    return b.toPicture();
  })(),
  (() => {
    // Full-length cheval mirror: an arched gilt frame swung between two wooden uprights on splayed
    // feet, the glass catching the room's light in two slanting streaks.
    const b = new Board('411');
    b.stamp(
      { k: 'G8', f: 'G6', w: 'G13', g: 'C3', b: 'C24', s: 'H2' },
      `
.............................
..............f..............
...........kkkkkkk...........
.........kkfffffffkk.........
........kfffgggggfffk........
........kffgggggsgffk........
.....k..kffggggsggffk..k.....
.....w..kffgggssggffk..w.....
.....w..kffggssgggffk..w.....
.....w..kffgssggggffk..w.....
.....wkkkffssgggggffkkkw.....
.....w..kffsggggggffk..w.....
.....w..kffggggggsffk..w.....
.....w..kffgggggssffk..w.....
.....w..kffggggssgffk..w.....
.....w..kffbbbssbbffk..w.....
.....w..kffbbssbbbffk..w.....
.....w..kffbssbbbbffk..w.....
.....w..kffssbbbbbffk..w.....
.....w..kffsbbbbbbffk..w.....
.....w..kffbbbbbbbffk..w.....
.....w..kfffffffffffk..w.....
.....w..kkkkkkkkkkkkk..w.....
.....w.................w.....
.....w.................w.....
.....w.................w.....
.....w.................w.....
..kkkwkkk...........kkkwkkk..
.............................
`,
      { top: 0, left: 0 },
    );
    return b.toPicture();
  })(),
  (() => {
    // Long rectangular table, seen from a little above, a white runner along its top.
    const b = new Board('412');
    const top = (r: number, c: number) =>
      r >= 9 && r <= 13 && c >= 2 + (r - 9) * 0 + (13 - r) && c <= 22 + (13 - r);
    b.shape(top, (r, c) => (c >= 11 + (13 - r) && c <= 14 + (13 - r) ? 'H2' : 'M9'), 'G17');
    b.rect(14, 2, 15, 22, 'G14', 'G17');
    for (const c of [3, 20]) b.rect(16, c, 24, c + 1, 'G14', 'G17');
    for (const c of [7, 24]) b.rect(14, c, 20, c + 1, 'G17');
    b.shape((r, c) => r >= 7 && r <= 10 && c >= 15 && c <= 17, 'C6');
    b.set(6, 15, 'B5').set(5, 16, 'B5').set(6, 17, 'B5');
    return b.fill('M4', 324, 'floor').toPicture();
  })(),
  scene('413', {
    // Dining table under a gingham cloth: two ladder-back chairs pulled up behind it, plates and a flower.
    legend: { k: 'G7', w: 'G13', b: 'G10', c: 'F5', d: 'H1' },
    art: `
.............................
.............................
.............................
.............................
.....kkkkkkk.....kkkkkkk.....
.....kwwwwwk..c..kwwwwwk.....
.....kwkkkwk.ccc.kwkkkwk.....
.....kw.w.wk..c..kw.w.wk.....
.....kw.w.wk..d..kw.w.wk.....
.....kw.w.wk.ddd.kw.w.wk.....
....ddddddd..ddd..ddddddd....
..kkkkkkkkkkkkkkkkkkkkkkkkk..
..kbbbbbbbbbbbbbbbbbbbbbbbk..
..kkkkkkkkkkkkkkkkkkkkkkkkk..
..dccddccddccdddccddccddccd..
..dccddccddccdddccddccddccd..
..cddccddccddcccddccddccddc..
...d..c..d..c...c..d..c..d...
...kbk.w...w.....w...w.kbk...
...kbk.w...w.....w...w.kbk...
...kbk.w...w.....w...w.kbk...
...kbk.w...w.....w...w.kbk...
...kbk.k...k.....k...k.kbk...
...kbk.................kbk...
...kkk.................kkk...
.............................
.............................
.............................
.............................
`,
    beads: 332,
    back: 'A11',
    filler: 'floor',
  }),
  (() => {
    // Wardrobe: two panelled doors (one a mirror), brass handles, a cornice and feet.
    const b = new Board('414');
    b.rect(3, 6, 4, 22, 'G13', 'G8');
    b.rect(5, 7, 23, 21, 'G13', 'G8');
    b.line(5, 14, 23, 14, 'G8');
    b.rect(7, 9, 21, 12, 'G10', 'G8');
    b.rect(7, 16, 21, 19, 'C13', 'G8');
    b.line(9, 17, 11, 19, 'H1').line(13, 17, 14, 18, 'H1');
    b.set(14, 13, 'A5').set(15, 13, 'A5').set(14, 15, 'A5').set(15, 15, 'A5');
    b.rect(24, 7, 25, 8, 'G8').rect(24, 20, 25, 21, 'G8');
    return b.fill('H10', 336, 'floor').toPicture();
  })(),
  (() => {
    // Open shelf rack: a dark metal frame holding a plant, books, boxes and jars.
    const b = new Board('415');
    for (const c of [5, 23]) b.line(2, c, 26, c, 'H5');
    for (const r of [8, 15, 22]) b.line(r, 5, r, 23, 'H5');
    b.rect(5, 7, 7, 10, 'G19').shape((r, c) => Math.hypot(r - 3.5, c - 8.5) <= 2.2, 'B5');
    for (const [i, c] of [13, 14, 15, 16, 17].entries())
      b.line(i % 2 === 0 ? 3 : 4, c, 7, c, i % 2 === 0 ? 'C6' : 'F5');
    b.line(5, 19, 7, 21, 'A5').line(4, 19, 7, 22, 'A5');
    b.rect(10, 7, 14, 13, 'C6').rect(11, 15, 14, 21, 'A5').line(12, 15, 12, 21, 'G19');
    for (const c of [7, 12, 17]) b.rect(18, c, 21, c + 3, 'C6').rect(17, c + 1, 17, c + 2, 'F5');
    b.line(26, 4, 26, 6, 'H5').line(26, 22, 26, 24, 'H5');
    return b.fill('H10', 324, 'plate').toPicture();
  })(),
  (() => {
    // Chest of drawers: four drawers with knobs, a little vase on top.
    const b = new Board('416');
    b.rect(10, 4, 11, 24, 'B25', 'B22');
    b.rect(12, 5, 24, 23, 'B10', 'B25');
    for (const r of [15, 18, 21]) b.line(r, 5, r, 23, 'B25');
    for (const r of [13, 16, 19, 22]) b.set(r + 1, 10, 'A5').set(r + 1, 18, 'A5');
    b.rect(25, 6, 26, 7, 'B22').rect(25, 21, 26, 22, 'B22');
    b.rect(6, 17, 9, 19, 'E12').set(5, 18, 'E12').set(4, 17, 'B22').set(3, 18, 'B22').set(4, 19, 'B22');
    return b.fill('H10', 326, 'floor').toPicture();
  })(),
  (() => {
    // Baby crib: white rails and bars, a pink blanket and a pillow behind them.
    const b = new Board('417');
    b.rect(12, 5, 19, 23, 'E2');
    b.rect(12, 5, 13, 10, 'H1', 'H11');
    b.shape(
      (r, c) => r >= 14 && r <= 19 && c >= 12 && c <= 23,
      (r, c) => ((r + c) % 4 === 0 ? 'E12' : 'E2'),
    );
    b.rect(6, 2, 24, 3, 'H2', 'H3').rect(6, 25, 24, 26, 'H2', 'H3');
    b.rect(9, 4, 10, 24, 'H2', 'H3').rect(20, 4, 21, 24, 'H2', 'H3');
    for (let c = 6; c <= 22; c += 3) b.line(11, c, 19, c, 'H2');
    for (const c of [3, 25]) b.rect(25, c - 1, 26, c + 1, 'H3');
    return b.fill('C13', 336, 'floor').toPicture();
  })(),
  (() => {
    // Television: a black flat screen showing sun, sky and green hills, on a stand.
    const b = new Board('418');
    b.rect(5, 4, 18, 24, 'H7');
    b.shape(
      (r, c) => r >= 6 && r <= 17 && c >= 5 && c <= 23,
      (r, c) =>
        r >= 14 + Math.round(1.6 * Math.sin(c / 3))
          ? 'B5'
          : Math.hypot(r - 9.5, c - 19) <= 2.3
            ? 'A4'
            : (r === 9 || r === 10) && c >= 7 && c <= 11 && !(r === 9 && (c === 7 || c === 11))
              ? 'H2'
              : 'C4',
    );
    b.rect(19, 13, 20, 15, 'H5').rect(21, 9, 21, 19, 'H5');
    return b.fill('H10', 330, 'floor').toPicture();
  })(),
  (() => {
    // Single bed from the side: headboard, footboard, pillow and a blue quilt folded back.
    const b = new Board('419');
    b.rect(6, 2, 22, 4, 'G10', 'G7');
    b.rect(12, 24, 22, 26, 'G10', 'G7');
    b.rect(14, 5, 17, 23, 'H2');
    b.rect(11, 5, 13, 10, 'H2', 'H11');
    b.shape(
      (r, c) => r >= 13 && r <= 20 && c >= 10 && c <= 23,
      (r, c) => (r === 13 || c === 10 ? 'C16' : 'C6'),
      'C16',
    );
    b.rect(18, 5, 20, 9, 'G10', 'G7');
    b.rect(21, 5, 21, 23, 'G7');
    b.rect(23, 3, 24, 4, 'G7').rect(23, 24, 24, 25, 'G7');
    return b.fill('M4', 330, 'floor').toPicture();
  })(),
  (() => {
    // Coffee table: a low wooden table with a shelf, a teacup, books and a plant on it.
    const b = new Board('420');
    b.rect(15, 2, 16, 26, 'G5', 'G7');
    b.rect(17, 4, 23, 5, 'G7').rect(17, 23, 23, 24, 'G7');
    b.rect(20, 6, 20, 22, 'G7');
    b.rect(12, 5, 14, 8, 'H2').set(13, 9, 'H2').rect(11, 6, 11, 7, 'G7');
    b.rect(13, 12, 14, 18, 'C6').rect(12, 13, 12, 17, 'F5');
    b.rect(11, 21, 14, 23, 'G19').shape((r, c) => Math.hypot(r - 8.5, c - 22) <= 2.6, 'B5');
    b.rect(18, 8, 19, 11, 'F5').rect(18, 16, 19, 20, 'C6');
    return b.fill('H10', 326, 'floor').toPicture();
  })(),
  (() => {
    // Floor lamp in a reading corner: a pleated shade on a tall pole beside a blue armchair.
    const b = new Board('421');
    b.shape(
      (r, c) => r >= 2 && r <= 10 && Math.abs(c - 7) <= 3.5 + (r - 2) * 0.4,
      (_r, c) => (c % 3 === 0 ? 'G5' : 'A11'),
      'G5',
    );
    b.line(11, 7, 24, 7, 'H5').line(11, 6, 12, 6, 'A3').line(11, 8, 12, 8, 'A3');
    b.shape((r, c) => ((r - 25) / 1.4) ** 2 + ((c - 7.5) / 4) ** 2 <= 1, 'H6');
    b.rect(11, 15, 20, 25, 'C7', 'H6');
    b.rect(15, 12, 23, 15, 'C7', 'H6').rect(15, 25, 23, 28, 'C7', 'H6');
    b.rect(18, 15, 20, 25, 'A11', 'H6').rect(21, 15, 23, 25, 'C7', 'H6');
    b.rect(24, 13, 25, 14, 'H6').rect(24, 26, 25, 27, 'H6');
    return b.fill('A2', 333, 'floor').toPicture();
  })(),

  (() => {
    // Long sideboard: drawers over three doors, brass knobs, a vase and books on top.
    const b = new Board('422');
    b.rect(12, 2, 12, 26, 'G5');
    b.rect(13, 3, 22, 25, 'C12', 'C18');
    b.line(16, 3, 16, 25, 'C18');
    for (const c of [10, 18]) b.line(17, c, 22, c, 'C18');
    for (const c of [7, 14, 21]) b.set(14, c, 'A5').set(19, c + (c === 14 ? 0 : c < 14 ? 2 : -2), 'A5');
    b.rect(23, 4, 24, 5, 'G5').rect(23, 23, 24, 24, 'G5');
    b.shape((r, c) => r >= 7 && r <= 11 && Math.abs(c - 7) <= (r === 7 ? 0.5 : 1.6), 'E12');
    b.set(6, 6, 'B5').set(5, 7, 'B5').set(6, 8, 'B5');
    b.rect(9, 18, 11, 23, 'A5').rect(10, 18, 10, 23, 'G5');
    return b.fill('H10', 322, 'floor').toPicture();
  })(),
  (() => {
    // Bedside table: two drawers, a little lamp and a stack of books on top.
    const b = new Board('423');
    b.rect(14, 7, 15, 21, 'G8');
    b.rect(16, 8, 24, 20, 'G13', 'G8');
    b.line(20, 8, 20, 20, 'G8');
    b.set(18, 14, 'A5').set(22, 14, 'A5');
    b.rect(25, 8, 26, 9, 'G8').rect(25, 19, 26, 20, 'G8');
    b.shape((r, c) => r >= 6 && r <= 10 && Math.abs(c - 11) <= 2 + (r - 6) * 0.5, 'A11', 'G5');
    b.rect(11, 11, 12, 11, 'G8').rect(13, 9, 13, 13, 'G8');
    b.rect(12, 15, 13, 20, 'A11', 'G5').rect(10, 16, 11, 20, 'G13', 'G8');
    return b.fill('C13', 338, 'plate').toPicture();
  })(),
  (() => {
    // Desk lamp on a wooden desk: a heavy base, a jointed red arm, a dome shade over a glowing bulb,
    // a pool of light on the desk top.
    const b = new Board('424');
    b.rect(24, 0, 28, 28, (r) => (r === 24 ? 'G10' : 'G13'));
    b.oval(24.5, 19, 0.9, 6.5, 'A2');
    b.shape((r, c) => r <= 23 && ((r - 23) / 2) ** 2 + ((c - 8) / 5.5) ** 2 <= 1, 'F5', 'F8');
    for (const d of [-1, 0, 1])
      b.line(21, 8 + d, 12, 4 + d, 'F5')
        .line(21 + d, 8, 12 + d, 4, 'F5')
        .line(12, 4 + d, 6, 14 + d, 'F5')
        .line(12 + d, 4, 6 + d, 14, 'F5');
    b.shape((r, c) => Math.hypot(r - 12, c - 4) <= 1.8, 'H5').shape(
      (r, c) => Math.hypot(r - 6, c - 14) <= 1.8,
      'H5',
    );
    b.shape((r, c) => r <= 14 && r >= 5 && Math.hypot(r - 14, c - 19) <= 6.5, 'F5', 'F8');
    b.shape((r, c) => r >= 14 && r <= 16 && Math.hypot(r - 14, c - 19) <= 2.6, 'A4');
    return b.fill('A2', 326, 'floor').toPicture();
  })(),
  (() => {
    // Framed picture on the wall: a gilt frame around mountains, sun and sky, hung from a nail.
    const b = new Board('425');
    b.line(3, 14, 7, 9, 'H5').line(3, 14, 7, 19, 'H5');
    b.rect(7, 5, 22, 23, 'G6', 'G7');
    b.shape(
      (r, c) => r >= 9 && r <= 20 && c >= 7 && c <= 21,
      (r, c) => {
        const ridge = Math.min(12 + Math.abs(c - 10) * 0.9, 14 + Math.abs(c - 18) * 0.8);
        return r >= ridge ? 'B8' : Math.hypot(r - 11, c - 19) <= 2 ? 'A4' : 'C3';
      },
      'G7',
    );
    return b.fill('H12', 332, 'tile').toPicture();
  })(),
  (() => {
    // Double bed from above: wooden headboard, two pillows, a pink quilt turned down.
    const b = new Board('426');
    b.rect(6, 5, 7, 23, 'G13', 'G8');
    b.rect(8, 6, 23, 22, 'H2', 'H11');
    for (const c of [7, 15]) b.rect(9, c, 12, c + 6, 'H2', 'H11');
    b.shape(
      (r, c) => r >= 14 && r <= 23 && c >= 6 && c <= 22,
      (r, c) => (r === 14 ? 'H2' : (r + c) % 4 === 0 && r % 2 === 0 ? 'E4' : 'E12'),
      'E4',
    );
    return b.fill('M4', 326, 'floor').toPicture();
  })(),
  (() => {
    // Dressing table: an oval mirror over a white table with drawers, a perfume bottle.
    const b = new Board('427');
    b.shape(
      (r, c) => ((r - 7.5) / 6) ** 2 + ((c - 14) / 5.5) ** 2 <= 1,
      (r, c) => (r + c === 17 || r + c === 18 ? 'H1' : 'C13'),
      'E12',
    );
    b.rect(14, 13, 14, 15, 'E12');
    b.rect(15, 3, 16, 25, 'H2', 'E12');
    for (const c0 of [4, 18]) {
      b.rect(17, c0, 24, c0 + 6, 'H2', 'E12');
      b.line(20, c0, 20, c0 + 6, 'E12');
      b.set(18, c0 + 3, 'A5').set(22, c0 + 3, 'A5');
    }
    b.rect(11, 21, 14, 23, 'E12').set(10, 22, 'A5');
    return b.fill('H10', 324, 'floor').toPicture();
  })(),
  (() => {
    // Vase of flowers: a round blue vase, three blooms on green stems.
    const b = new Board('428');
    b.line(15, 14, 5, 14, 'B8').line(15, 13, 8, 8, 'B8').line(15, 15, 8, 20, 'B8');
    b.set(11, 12, 'B8').set(11, 11, 'B8').set(10, 16, 'B8').set(10, 17, 'B8');
    for (const [r, c, petals] of [
      [5, 14, 'F5'],
      [8, 8, 'E12'],
      [8, 20, 'E12'],
    ] as const) {
      for (const [dr, dc] of [
        [-1.5, 0],
        [1.5, 0],
        [0, -1.5],
        [0, 1.5],
      ])
        b.shape((rr, cc) => Math.hypot(rr - r - dr, cc - c - dc) <= 1.2, petals);
      b.set(r, c, 'A4');
    }
    b.shape(
      (r, c) =>
        (r >= 15 && r <= 17 && Math.abs(c - 14) <= 2) ||
        (r >= 17 && r <= 25 && Math.hypot((r - 21.5) / 1.05, c - 14) <= 5),
      'C6',
      'C16',
    );
    return b.fill('H12', 322, 'plate').toPicture();
  })(),
  (() => {
    // Potted plant: broad split leaves fanning out of a terracotta pot.
    const b = new Board('429');
    const leaves = [
      [9, 7, -0.6],
      [6, 14, 0],
      [9, 21, 0.6],
      [14, 5, -1.1],
      [14, 23, 1.1],
      [12, 14, 0],
    ] as const;
    for (const [lr, lc, tilt] of leaves) {
      const inside = (r: number, c: number) => {
        const y = (r - lr) * Math.cos(tilt) + (c - lc) * Math.sin(tilt);
        const x = -(r - lr) * Math.sin(tilt) + (c - lc) * Math.cos(tilt);
        return (y / 4.6) ** 2 + (x / 2.8) ** 2 <= 1;
      };
      b.shape(
        inside,
        (r, c) => (Math.abs(-(r - lr) * Math.sin(tilt) + (c - lc) * Math.cos(tilt)) < 0.5 ? 'B12' : 'B5'),
        'B8',
      );
    }
    b.line(16, 14, 19, 14, 'B8');
    b.shape(
      (r, c) => r >= 19 && r <= 26 && Math.abs(c - 14) <= 6 - (r - 19) * 0.35,
      (r) => (r <= 20 ? 'G20' : 'G19'),
      'G20',
    );
    return b.fill('H10', 332, 'floor').toPicture();
  })(),
  (() => {
    // Window with curtains: a white frame onto blue sky, pink curtains tied back on a rod.
    const b = new Board('430');
    b.rect(6, 9, 21, 19, 'C3', 'H2');
    b.line(6, 14, 21, 14, 'H2').line(13, 9, 13, 19, 'H2');
    b.rect(9, 10, 10, 12, 'H2').rect(18, 16, 19, 18, 'H2').set(8, 11, 'H2');
    b.line(3, 3, 3, 25, 'G7');
    for (const side of [-1, 1]) {
      b.shape(
        (r, c) => {
          const x = side < 0 ? c - 5 : 23 - c;
          const waist = r >= 14 && r <= 15 ? 1 : r < 14 ? 4 - (r - 4) * 0.25 : 2 + (r - 15) * 0.3;
          return r >= 4 && r <= 22 && x >= 0 && x <= waist;
        },
        (r, c) => (c % 2 === 0 && r !== 14 && r !== 15 ? 'E4' : 'E12'),
      );
    }
    return b.fill('H12', 336, 'tile').toPicture();
  })(),
  (() => {
    // Rug from above: a red field with a gold border, a diamond medallion and white fringes.
    const b = new Board('431');
    b.shape(
      (r, c) => r >= 7 && r <= 21 && c >= 5 && c <= 23,
      (r, c) => {
        const edge = Math.min(r - 7, 21 - r, c - 5, 23 - c);
        const diamond = Math.abs(r - 14) + Math.abs(c - 14) * 0.8;
        if (edge === 1) return 'A13';
        if (edge === 0 || edge === 2) return 'F6';
        if (diamond <= 1.5) return 'A13';
        if (diamond <= 3.5) return 'C12';
        if (diamond <= 5.5) return 'A13';
        return (r + c) % 4 === 0 && edge > 3 ? 'C12' : 'F8';
      },
    );
    for (let r = 8; r <= 20; r += 2) b.line(r, 3, r, 4, 'H2').line(r, 24, r, 25, 'H2');
    return b.fill('M4', 328, 'tile').toPicture();
  })(),
  sofa('432', {
    seats: 2,
    body: 'H3',
    light: 'H2',
    edge: 'H5',
    accent: 'H2',
    pillows: ['E12', 'A5'],
    floor: 'H10',
    beads: 334,
    arched: true,
  }),
  (() => {
    // Tea set: a blue-patterned white teapot and two cups on a wooden tray.
    const b = new Board('433');
    b.shape(
      (r, c) =>
        ((r - 23) / 1.2) ** 2 + ((c - 14) / 13) ** 2 <= 1 || (r >= 22 && r <= 23 && Math.abs(c - 14) <= 12),
      'G10',
      'G7',
    );
    b.shape(
      (r, c) => ((r - 15) / 6) ** 2 + ((c - 13) / 7) ** 2 <= 1 && r <= 21,
      (r, c) => (r === 15 || (r === 17 && c % 2 === 0) ? 'C8' : 'H2'),
      'H3',
    );
    b.rect(8, 11, 9, 15, 'H2', 'H3').set(7, 13, 'C8');
    b.line(14, 5, 11, 3, 'H3').line(15, 6, 12, 4, 'H2').line(16, 6, 16, 5, 'H3');
    b.shape(
      (r, c) => Math.hypot(r - 14.5, c - 20.5) <= 2.6 && Math.hypot(r - 14.5, c - 20.5) > 1.4 && c > 19,
      'H3',
    );
    for (const cc of [4, 24]) {
      b.rect(18, cc - 2, 21, cc + 2, 'H2', 'H3').line(18, cc - 1, 18, cc + 1, 'G19');
      b.set(19, cc, 'C8');
    }
    return b.fill('H10', 330, 'floor').toPicture();
  })(),
  (() => {
    // Cooking pot: red enamel with a steel lid and knob, two side handles, steam rising.
    const b = new Board('434');
    b.rect(12, 5, 24, 23, 'F5', 'F8');
    b.rect(14, 2, 16, 4, 'H5').rect(14, 24, 16, 26, 'H5');
    b.shape((r, c) => ((r - 11.5) / 2.5) ** 2 + ((c - 14) / 10.5) ** 2 <= 1 && r <= 12, 'H3', 'H4');
    b.rect(7, 13, 8, 15, 'H5');
    for (const [c, ph] of [
      [9, 0],
      [14, 1],
      [19, 0],
    ] as const)
      for (let r = 1; r <= 5; r++) b.set(r, c + ((r + ph) % 2), 'H2');
    return b.fill('H10', 330, 'floor').toPicture();
  })(),
  (() => {
    // Washing machine: white cabinet, control panel with a dial, round door with sudsy water.
    const b = new Board('435');
    b.rect(5, 7, 25, 21, 'H2', 'H3');
    b.line(9, 8, 9, 20, 'H3');
    b.shape((r, c) => Math.hypot(r - 7, c - 18) <= 1.2, 'H4');
    b.rect(7, 9, 7, 12, 'C6');
    b.shape(
      (r, c) => Math.hypot(r - 17, c - 14) <= 6,
      (r, c) => {
        const d = Math.hypot(r - 17, c - 14);
        return d > 4.6
          ? 'H4'
          : r >= 17 + Math.round(Math.sin(c))
            ? 'C6'
            : r === 16 && c % 2 === 0
              ? 'H2'
              : 'C3';
      },
    );
    b.rect(26, 8, 26, 9, 'H4').rect(26, 19, 26, 20, 'H4');
    return b.fill('H10', 332, 'floor').toPicture();
  })(),
];
