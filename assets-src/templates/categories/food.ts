import { Board, scene } from '../draw/objects';

const C = 14;
const dist = (r: number, c: number, cr = C, cc = C) => Math.hypot(r - cr, c - cc);
const angle = (r: number, c: number) => Math.atan2(r - C, c - C);

/** Fixed spots (row, col) spread over a ring; the same every build. */
function spots(count: number, inner: number, outer: number, turn = 0): [number, number][] {
  return Array.from({ length: count }, (_, i) => {
    const a = turn + (i * 2 * Math.PI) / count;
    const d = i % 2 === 0 ? inner : outer;
    return [Math.round(C + d * Math.sin(a)), Math.round(C + d * Math.cos(a))];
  });
}

interface Donut {
  readonly icing: string;
  readonly icingEdge: string;
  readonly topping: readonly string[];
  readonly drizzle?: boolean;
  readonly plate: string;
  readonly beads: number;
  /** Seen at a slant: the ring squashed, its baked side showing below. */
  readonly tilted?: boolean;
  /** A bite taken out of the ring, centred here. */
  readonly bite?: readonly [number, number];
  /** Outer and hole radii of the dough ring. */
  readonly size?: readonly [number, number];
}

/** Row r as seen on a slanted view: the top of a round thing squashed towards its middle. */
const slant = (tilted: boolean | undefined) => (r: number) => (tilted ? C + (r - C + 2) / 0.68 : r);

/** A ring doughnut from above: dough ring, wavy icing, sprinkles or a drizzle, plate in the hole. */
function donut(id: string, d: Donut): ReturnType<Board['toPicture']> {
  const b = new Board(id);
  const y = slant(d.tilted);
  const bitten = (r: number, c: number) => (d.bite ? dist(r, c, d.bite[0], d.bite[1]) <= 3.4 : false);
  const [outer, hole] = d.size ?? [10.4, 3.6];
  if (d.tilted)
    b.shape((r, c) => !bitten(r, c) && dist(y(r - 3), c) <= 10.4 && dist(y(r - 3), c) >= 3.6, 'G10', 'G7');
  b.shape(
    (r, c) => !bitten(r, c) && dist(y(r), c) <= outer && dist(y(r), c) >= hole,
    (r, c) => (r + c < 22 ? 'G12' : 'G10'),
    'G7',
  );
  b.shape(
    (r, c) =>
      !bitten(r, c) &&
      dist(y(r), c) >= hole + 1 &&
      dist(y(r), c) <= outer - 2 + 0.9 * Math.sin(7 * angle(y(r), c)),
    d.icing,
    d.icingEdge,
  );
  if (d.drizzle) {
    for (let c = 5; c <= 23; c++) {
      const r = Math.round(9 + 1.8 * Math.sin(c * 1.1));
      for (const rr of [r, r + 5, r + 10]) if (b.get(rr, c) === d.icing) b.set(rr, c, d.topping[0]);
    }
  } else {
    const ring = [...spots(14, 6, 7.6), ...spots(7, 5.4, 5.4, 0.4)];
    ring.forEach(([r, c], i) => {
      if (b.get(r, c) !== d.icing) return;
      const code = d.topping[i % d.topping.length];
      b.set(r, c, code);
      if (b.get(r, c + 1) === d.icing && i % 2 === 0) b.set(r, c + 1, code);
    });
  }
  return b.fill(d.plate, d.beads, d.bite ? 'floor' : 'plate').toPicture();
}

interface Pie {
  /** Draws the filling; `inside` is the filling's own area. */
  readonly filling: (b: Board, inside: (r: number, c: number) => boolean) => void;
  /** Cells added to every radius: a larger or smaller pie. */
  readonly grow?: number;
  readonly plate: string;
  readonly beads: number;
  /** Scalloped edge instead of a round crimped rim. */
  readonly scallop?: boolean;
  /** A slice cut away between these angles (radians, 0 pointing right, clockwise). */
  readonly cut?: readonly [number, number];
  /** A smooth rim with a baked ring instead of a crimped one. */
  readonly plain?: boolean;
}

/** A round pie or tart from above: a crimped pastry rim around its filling. */
function pie(id: string, p: Pie): ReturnType<Board['toPicture']> {
  const b = new Board(id);
  const grow = p.grow ?? 0;
  const edge = (r: number, c: number) => 9.6 + grow + (p.scallop ? 0.8 * Math.sin(10 * angle(r, c)) : 0);
  b.shape(
    (r, c) => dist(r, c) <= edge(r, c),
    (r, c) =>
      p.plain
        ? dist(r, c) > 8.6 + grow
          ? 'G10'
          : 'G5'
        : Math.floor(((angle(r, c) + Math.PI) * 16) / Math.PI) % 2 === 0
          ? 'G5'
          : 'G10',
    'G7',
  );
  b.shape((r, c) => dist(r, c) <= 7.2 + grow, 'G7');
  p.filling(b, (r, c) => dist(r, c) <= 6.3 + grow);
  if (p.cut) {
    const [from, to] = p.cut;
    const gone = (r: number, c: number) => dist(r, c) > 0.5 && angle(r, c) >= from && angle(r, c) <= to;
    b.paint(
      'G7',
      (r, c) =>
        b.get(r, c) !== null &&
        !gone(r, c) &&
        [
          [0, 1],
          [1, 0],
          [0, -1],
          [-1, 0],
        ].some(([dr, dc]) => gone(r + dr, c + dc) && b.get(r + dr, c + dc) !== null),
    );
    for (let r = 0; r < 29; r++) for (let c = 0; c < 29; c++) if (gone(r, c)) b.set(r, c, null);
  }
  return b.fill(p.plate, p.beads, 'plate').toPicture();
}

const inFilling = (r: number, c: number) => dist(r, c) <= 6.3;

/** A cluster of round berries (3 × 3 with a shine) inside the filling. */
function berries(b: Board, body: string, dark: string, shine: string, at: readonly [number, number][]): void {
  for (const [r, c] of at) {
    b.stamp({ d: dark, b: body, s: shine }, '.d.\ndsb\n.bb', { top: r - 1, left: c - 1 });
  }
}

export default [
  scene('372', {
    legend: { o: 'E7', s: 'E12', h: 'E8', f: 'E4', c: 'H1' },
    mirror: true,
    art: `
.......ooooo
.....oosssss
....osshhhss
...osshhssss
..osssssssss
.ossssssssss
.ossssssssss
.ofofofofofo
occccccccccc
occccccccccc
.ofofofofofo
.ossssssssss
.ossssssssss
..osssssssss
...ossssssss
.....ooooooo
`,
    beads: 330,
    back: 'C13',
    filler: 'plate',
  }),
  donut('373', { icing: 'E12', icingEdge: 'E4', topping: ['C4', 'A4', 'H2'], plate: 'H2', beads: 330 }),
  (() => {
    // Ice cream: waffle cone, vanilla and strawberry scoops, a cherry on top.
    const b = new Board('374');
    b.shape(
      (r, c) => r >= 16 && r <= 27 && Math.abs(c - 14) <= ((27 - r) * 6) / 11,
      (r, c) => ((r + c) % 4 === 0 || (r - c + 40) % 4 === 0 ? 'G10' : 'G5'),
    );
    b.shape((r, c) => dist(r, c, 12.5, 14) <= 6.8 + (r > 13 ? Math.sin(c * 1.7) : 0), 'A11', 'G12');
    b.shape((r, c) => dist(r, c, 7, 14) <= 5.4 + (r > 8 ? 0.8 * Math.sin(c * 1.7) : 0), 'E12', 'E4');
    b.shape((r, c) => dist(r, c, 1.8, 14) <= 1.6, 'F5');
    b.set(0, 15, 'G10');
    return b.fill('C13', 326, 'plate').toPicture();
  })(),

  (() => {
    // Cupcake: striped paper cup, three tiers of piped frosting, sprinkles and a cherry.
    const b = new Board('375');
    b.shape(
      (r, c) => r >= 17 && r <= 26 && Math.abs(c - 14) <= 8 - (r - 17) * 0.3,
      (_r, c) => (c % 3 === 0 ? 'C6' : 'C24'),
      'C6',
    );
    const tier = (top: number, bottom: number, half: number) =>
      b.shape(
        (r, c) => ((r - (top + bottom) / 2) / ((bottom - top) / 2 + 0.5)) ** 2 + ((c - 14) / half) ** 2 <= 1,
        (r) => (r >= bottom - 1 ? 'E12' : 'E2'),
      );
    tier(13, 18, 10);
    tier(9, 14, 8.5);
    tier(5, 10, 6);
    tier(3, 6, 3.5);
    for (const [r, c] of [
      [15, 7],
      [16, 12],
      [15, 18],
      [11, 10],
      [12, 16],
      [8, 13],
      [16, 21],
      [11, 19],
      [7, 16],
    ] as const)
      b.set(r, c, 'A4');
    b.shape((r, c) => dist(r, c, 1.5, 14) <= 1.6, 'F5');
    return b.fill('H2', 324, 'plate').toPicture();
  })(),
  (() => {
    // Waffle: a square grid of pockets, a pat of butter melting in the middle.
    const b = new Board('376');
    const inWaffle = (r: number, c: number) =>
      r >= 6 && r <= 22 && c >= 6 && c <= 22 && !((r === 6 || r === 22) && (c === 6 || c === 22));
    b.shape(inWaffle, (r, c) => ((r - 6) % 4 === 0 || (c - 6) % 4 === 0 ? 'G5' : 'G10'), 'G7');
    b.shape(
      (r, c) => r >= 11 && r <= 16 && c >= 11 && c <= 16,
      (r, c) => (r === 11 || c === 11 ? 'A2' : 'A3'),
    );
    b.set(17, 13, 'A3');
    b.set(18, 13, 'A3');
    b.set(17, 15, 'A3');
    return b.fill('C13', 334, 'tile').toPicture();
  })(),
  scene('377', {
    // Lemon meringue pie: toasted meringue over bright lemon curd in a fluted crust, a lemon slice leaning on it.
    legend: { o: 'G7', c: 'G5', h: 'A13', y: 'A4', d: 'A5', w: 'H2', s: 'H11', t: 'G10' },
    art: `
.............................
.............................
.............................
............ooooo............
...........odddddo...........
..........odywywydo..........
..........odyywyydo..........
..........owwwwwwwo..........
..........wtw...wtw..........
.........wwwws.wwwws.........
......t..wwtws.wtwws.t.......
.....wtw..wtw..wtww.wtw......
....wwwwswwwwswwwwswwwws.....
....wwwwtwwwwswwwwstwwws.....
.....wwwtwwwwyywwwwtwwwo.....
....ocwwwwsyyyyyywwwwscco....
...occwwwwsyyyyyywwwwsycco...
...occywwwyyyyyyyywwwyycco...
...occcyyyyyyyyyyyyyyyccco...
...ohccccyyyyyyyyyyyccccho...
...ohchccccccccccccccchcho...
....ochchchchchchchchchco....
.....ooohchchchchchchooo.....
........ooooooooooooo........
.............................
.............................
.............................
.............................
.............................
`,
    beads: 328,
    back: 'B16',
  }),
  scene('378', {
    legend: { r: 'F5', w: 'H1', k: 'G19', y: 'A13', s: 'A6', p: 'H11' },
    mirror: true,
    art: `
.........rr
........rrr
........www
......wwwww
....kkkkkkk
...kkkkkkkk
...kkkkkkkk
...ykkykkyk
...ykyyykyy
..yyyyyyyyy
..yyyyyyyyy
..yyyyyyyyy
.syyyyyyyyy
.syyyyyyyyy
.ssyyyyyyyy
.ssssssssss
ppppppppppp
.pppppppppp
`,
    beads: 322,
    back: 'C13',
    filler: 'plate',
  }),

  (() => {
    // Orange juice: a tumbler with a striped straw, ice and an orange slice on the rim.
    const b = new Board('379');
    b.shape(
      (r, c) => r >= 8 && r <= 26 && Math.abs(c - 14) <= 7.5 - (r - 8) * 0.1,
      (r) => (r <= 9 ? 'C14' : 'A10'),
      'C22',
    );
    b.shape((r, c) => r >= 11 && r <= 24 && c >= 8 && c <= 9, 'A6');
    b.stamp({ i: 'H2' }, 'ii..ii\nii..ii\n......\n..ii..\n..ii..', { top: 11, left: 11 });
    for (let r = 1; r <= 12; r++) b.set(r, 11 + Math.floor(r / 4), r % 2 === 0 ? 'F5' : 'H2');
    b.shape(
      (r, c) => dist(r, c, 8.5, 19.5) <= 4.6 && r <= 8,
      (r, c) =>
        dist(r, c, 8.5, 19.5) > 3.5 ? 'A10' : c === 19 || c === 20 || (r + c) % 4 === 0 ? 'A4' : 'A6',
    );
    return b.fill('C13', 330, 'plate').toPicture();
  })(),
  (() => {
    // Chocolate-chip cookie: a round biscuit with a browned edge and dark chips.
    const b = new Board('380');
    b.shape(
      (r, c) => dist(r, c) <= 10 + 0.5 * Math.sin(9 * angle(r, c)),
      (r, c) => (dist(r, c) > 8.6 ? 'G4' : 'G9'),
      'G13',
    );
    const chips: [number, number][] = [
      [7, 10],
      [6, 16],
      [10, 19],
      [12, 7],
      [13, 13],
      [16, 18],
      [18, 9],
      [19, 14],
      [15, 22],
      [9, 13],
      [21, 19],
      [17, 5],
    ];
    for (const [r, c] of chips) b.stamp({ d: 'G8', s: 'G7' }, 'dd\nds', { top: r, left: c });
    b.set(11, 16, 'G4').set(15, 10, 'G4').set(8, 20, 'G4');
    return b.fill('E8', 336, 'plate').toPicture();
  })(),
  donut('381', {
    icing: 'A4',
    icingEdge: 'A6',
    topping: ['G8', 'F5'],
    plate: 'C24',
    beads: 334,
    tilted: true,
  }),
  donut('382', {
    icing: 'G8',
    icingEdge: 'G17',
    topping: ['H2'],
    drizzle: true,
    plate: 'E12',
    beads: 326,
    size: [12, 5.4],
    bite: [7, 20],
  }),
  (() => {
    // Chocolate cake: a round layer cake with dripping ganache, strawberries on top, on a stand.
    const b = new Board('383');
    b.shape(
      (r, c) => ((r - 24) / 1.5) ** 2 + ((c - 14) / 11.5) ** 2 <= 1,
      (r) => (r > 24 ? 'H11' : 'H2'),
    );
    b.shape(
      (r, c) => r >= 12 && r <= 23 && Math.abs(c - 14) <= 8.5,
      (r) => (r === 16 || r === 20 ? 'G4' : 'G7'),
    );
    const drip = (c: number) => 14 + ((c * 7) % 5 === 0 ? 3 : c % 2);
    b.shape(
      (r, c) =>
        (((r - 12) / 2.4) ** 2 + ((c - 14) / 9) ** 2 <= 1 || (r >= 12 && r <= drip(c))) &&
        Math.abs(c - 14) <= 8.5,
      'G8',
    );
    for (const cc of [9, 14, 19]) {
      b.shape((r, c) => dist(r, c, 9, cc) <= 1.9, 'F5');
      b.set(6, cc, 'B8')
        .set(7, cc - 1, 'B8')
        .set(7, cc + 1, 'B8');
    }
    return b.fill('E8', 332, 'plate').toPicture();
  })(),
  (() => {
    // Cream puff: a golden choux bun split open, rosettes of piped cream bulging from the split, its
    // crackled cap dusted with sugar, on a small plate.
    const b = new Board('384');
    b.oval(23, 14, 1.5, 9.5, 'C24');
    b.shape(
      (r, c) => r >= 16 && ((r - 15) / 7) ** 2 + ((c - 14) / 8.5) ** 2 <= 1,
      (r, c) => (r >= 20 || c - 14 > 5 ? 'G13' : 'G10'),
      'G7',
    );
    // Each rosette is lit on its upper left and shaded cream on its lower right.
    const rosettes = [4, 9, 14, 19, 23.5];
    const nearest = (r: number, c: number) => {
      const x = rosettes.reduce((a, y) => (Math.abs(c - y) < Math.abs(c - a) ? y : a));
      return { dr: r - 14.5, dc: c - x };
    };
    b.shape(
      (r, c) => {
        const { dr, dc } = nearest(r, c);
        return Math.hypot(dr, dc) <= 2.4;
      },
      (r, c) => {
        const { dr, dc } = nearest(r, c);
        return dr + dc > 1.6 || Math.hypot(dr, dc) < 0.8 ? 'A11' : 'H1';
      },
    );
    const u = (c: number) => (c - 14) / 9;
    const v = (r: number) => (r - 12) / 9;
    b.shape(
      (r, c) => r <= 12 && u(c) ** 2 + v(r) ** 2 <= 1,
      (r, c) => {
        if (v(r) < -0.6 && (r + c) % 2 === 0) return 'H1';
        if (u(c) + v(r) < -0.95) return 'G5';
        if (u(c) - v(r) > 1.05 || v(r) > -0.12) return 'G13';
        return 'G10';
      },
      'G7',
    );
    // Crackle on the crust; the lone cell atop the cap goes.
    b.paint('G13', (r, c) => b.get(r, c) === 'G10' && (r * 3 + c * 7) % 11 === 0);
    b.set(3, 14, null);
    return b.fill('C24', 336, 'floor').toPicture();
  })(),
  pie('385', {
    filling: (b) => {
      b.shape(inFilling, (r, c) => ((r + 2 * c) % 5 === 0 ? 'F8' : 'F5'));
      b.paint('G5', (r, c) => inFilling(r, c) && ((r + 1) % 4 === 0 || (c + 1) % 4 === 0));
      for (const [r, c] of [
        [9, 9],
        [9, 13],
        [13, 9],
        [13, 17],
        [17, 13],
        [17, 17],
        [9, 17],
        [17, 9],
        [13, 13],
      ] as const)
        if (b.get(r + 1, c + 1) !== 'G5') b.set(r + 1, c + 1, 'H2');
    },
    plate: 'C13',
    beads: 322,
  }),
  (() => {
    // Jam mousse in a glass: biscuit crumb, vanilla and pink mousse, red jam, a raspberry and mint.
    const b = new Board('386');
    const inGlass = (r: number, c: number) =>
      r >= 7 && r <= 25 && Math.abs(c - 14) <= 8.5 - Math.max(0, r - 21) * 0.9;
    const layer = (r: number) => (r <= 9 ? 'F5' : r <= 15 ? 'E2' : r <= 20 ? 'H2' : 'G10');
    b.shape(inGlass, layer, 'H3');
    b.shape(
      (r, c) => dist(r, c, 5, 14) <= 2.4,
      (r, c) => ((r + c) % 2 === 0 ? 'F5' : 'F8'),
    );
    b.set(2, 16, 'B5').set(2, 17, 'B5').set(3, 17, 'B5').set(3, 18, 'B5');
    return b.fill('C13', 326, 'plate').toPicture();
  })(),
  scene('387', {
    legend: { t: 'A11', f: 'A3', s: 'A13', c: 'G5', k: 'G7', e: 'E12' },
    art: `
...................kk......
...............kkkktk......
...........kkkkttttttk.....
.......kkkkttttttttttk.....
...kkkkttttttttttteetk.....
..kttttttttttttttteetk.....
.kkccccccccccccccccccck....
.kfffffffffffffffffffsk....
.kfffffffffffffffffffsk....
.kfffffffffffffffffffsk....
.kfffffffffffffffffffsk....
.kfffffffffffffffffffsk....
.kfffffffffffffffffffsk....
.kcccccccccccccccccccck....
.kkkkkkkkkkkkkkkkkkkkkk....
`,
    beads: 326,
    back: 'H2',
    filler: 'plate',
  }),

  scene('388', {
    legend: { k: 'G7', c: 'G10', w: 'H12', t: 'G16', y: 'A3', s: 'A4' },
    art: `
...kkkkkkkkkkkkk...
.kkccccccccccccckk.
kccwwwwwwwwwwwwwcck
kcwwwtwwwwwwwwwwwck
kcwwwwwwwwwwwtwwwck
.kcwwwwwwwwwwwwwck.
.kcwwwwssssswwwwck.
.kcwwwwsyyyswwwwck.
.kcwwwwsyyyswwwwck.
.kcwwwwssssswwwwck.
.kcwwwwwwwwwwwtwck.
.kcwwwwwwwwwwwwwck.
.kcwwwtwwwwwwwwwck.
.kcwwwwwwwwwtwwwck.
.kcwwwwwtwwwwwwwck.
.kccccccccccccccck.
.kkkkkkkkkkkkkkkkk.
`,
    beads: 330,
    back: 'C13',
    filler: 'plate',
  }),
  (() => {
    // Round bun: a plump golden roll with a shine and three baked score marks, on a gingham napkin.
    const b = new Board('389');
    const bun = (r: number, c: number, cr = 12.5, cc = 14) =>
      ((r - cr) / 8.5) ** 2 + ((c - cc) / 9.8) ** 2 <= 1;
    b.shape(
      (r, c) => bun(r, c) && r >= 5 && r <= 19,
      (r, c) =>
        ((r - 8) / 1.2) ** 2 + ((c - 9) / 2) ** 2 <= 1 || r >= 18
          ? 'G12'
          : bun(r, c, 10.8, 12.6)
            ? 'G10'
            : 'G13',
      'G20',
    );
    for (const c of [8, 13, 18]) b.line(14, c, 10, c + 3, 'G12').line(14, c + 1, 11, c + 3, 'G7');
    b.shape(
      (r, c) => r >= 20 && r <= 22 && Math.abs(c - 14) <= 9 + (r - 20),
      (r, c) => ((Math.floor(r / 2) + Math.floor(c / 2)) % 2 === 0 ? 'F5' : 'H2'),
    );
    return b.fill('H2', 324, 'floor').toPicture();
  })(),
  (() => {
    // Sesame biscuit: a flat golden round scattered with seeds, a darker baked edge.
    const b = new Board('390');
    b.shape(
      (r, c) => dist(r, c) <= 9.8,
      (r, c) => (dist(r, c) > 8.4 ? 'G10' : dist(r, c) > 7.6 ? 'G6' : 'G5'),
      'G7',
    );
    for (let r = 6; r <= 22; r += 2)
      for (let c = 6 + (r % 4 === 0 ? 1 : 3); c <= 22; c += 4) if (dist(r, c) <= 7.4) b.set(r, c, 'H12');
    return b.fill('C13', 322, 'plate').toPicture();
  })(),
  (() => {
    // Checkerboard biscuit: vanilla and cocoa squares in a square cookie.
    const b = new Board('391');
    b.shape(
      (r, c) => r >= 6 && r <= 22 && c >= 6 && c <= 22,
      (r, c) => {
        const dark = (Math.floor((r - 7) / 4) + Math.floor((c - 7) / 4)) % 2 === 0;
        const rim = r === 21 || c === 21;
        return dark ? (rim ? 'G17' : 'G8') : rim ? 'G12' : 'A11';
      },
      'G7',
    );
    return b.fill('E8', 330, 'tile').toPicture();
  })(),
  pie('392', {
    scallop: true,
    filling: (b) => {
      b.shape(inFilling, (r, c) => (dist(r, c) > 5.3 ? 'F8' : 'F5'));
      b.shape((r, c) => dist(r, c, 11.5, 11.5) <= 1.3, 'E8');
      b.set(13, 10, 'E8');
    },
    plate: 'H2',
    beads: 324,
  }),

  scene('393', {
    legend: { k: 'G7', w: 'H1', s: 'A11', r: 'F5', d: 'F8', g: 'B8', p: 'E2' },
    art: `
.........ggg.........
........rrgrr........
.......rrrrrrr.......
.......rrwrrrr.......
........rrrrr........
....kkkkkkkkkkkkk....
...kwwwwwwwwwwwwwk...
..kwwwwwwwwwwwwwwwk..
..kwwwwwwwwwwwwwwwk..
..ksssssssssssssssk..
..ksssssssssssssssk..
..kwwrwwwrwwwrwwwrk..
..kwrdrwrdrwrdrwrdk..
..kwwrwwwrwwwrwwwrk..
..ksssssssssssssssk..
..ksssssssssssssssk..
..kpppppppppppppppk..
..kpppppppppppppppk..
..ksssssssssssssssk..
..ksssssssssssssssk..
..kkkkkkkkkkkkkkkkk..
`,
    beads: 324,
    back: 'E8',
    filler: 'plate',
  }),
  (() => {
    // Wrapped candy: a striped round sweet, its wrapper twisted into a bow at each side.
    const b = new Board('394');
    for (const side of [-1, 1]) {
      b.shape(
        (r, c) => {
          const x = (c - 14) * side;
          return x >= 6 && x <= 13 && Math.abs(r - 14) <= (x - 5) * 0.8 + 0.5;
        },
        (r, c) => ((r + c) % 3 === 0 ? 'E4' : 'E12'),
        'E7',
      );
    }
    b.shape(
      (r, c) => dist(r, c) <= 7.3,
      (r, c) => (Math.floor((r + c) / 3) % 2 === 0 ? 'F5' : 'H2'),
      'E7',
    );
    b.shape((r, c) => dist(r, c, 11, 11) <= 1.2, 'H1');
    return b.fill('C13', 328, 'plate').toPicture();
  })(),
  (() => {
    // Orange: a round fruit with a dimpled peel, shine, stem and two leaves.
    const b = new Board('395');
    b.shape(
      (r, c) => dist(r, c, 15, 14) <= 9.6,
      (r, c) =>
        dist(r, c, 11, 10) <= 2.4
          ? 'A6'
          : dist(r, c, 17, 17) >= 7 && r + c > 30
            ? 'G19'
            : (r * 3 + c * 5) % 11 === 0
              ? 'G19'
              : 'A10',
      'G19',
    );
    b.set(4, 14, 'G7').set(3, 14, 'G7');
    b.stamp({ g: 'B8', d: 'B12' }, '..gggd.\n.ggggdd\nggggdd.\n.ddd...', { top: 1, left: 15 });
    return b.fill('H2', 334, 'plate').toPicture();
  })(),
  scene('396', {
    // Strawberry tart at a slant: whole berries with green tops and seeds heaped on cream in a fluted crust.
    legend: { o: 'G7', c: 'G5', h: 'A13', m: 'E8', r: 'F5', k: 'F8', g: 'B8', s: 'A3' },
    art: `
.............................
.............................
.............................
.............................
.............................
.............................
.............................
........ggg...ggg...ggg......
.......rrgrk.rrgrk.rrgrk.....
.......rsrrk.rsrrk.rsrrk.....
.......rrrskorrrskorrrsk.....
.....gggrrkgggrrkgggrrkggg...
...orrgrkkrrgrkkrrgrkkrrgrk..
...orsrrkmrsrrkmrsrrkmrsrrk..
..ohrrrskmrrrskmrrrskmrrrsk..
..ohhrrkmmmrrkmmmrrkmmmrrko..
..occckmmmmmkmmmmmkmmmhhkho..
..ochhhccmmmmmmmmmmmhhcchco..
..ochchchhccchhchhhcchhchco..
...ohchchchchchchchchchcho...
...oochchchchchchchchchcoo...
.....oochchchchchchchcoo.....
.......ooooooooooooooo.......
.............................
.............................
.............................
.............................
.............................
.............................
`,
    beads: 330,
    back: 'C24',
  }),
  pie('397', {
    cut: [-0.45, 0.45],
    plain: true,
    grow: -0.8,
    filling: (b) => {
      b.shape(inFilling, 'D4');
      berries(b, 'D3', 'D4', 'D1', [
        [9, 10],
        [9, 14],
        [9, 17],
        [12, 8],
        [12, 12],
        [12, 16],
        [12, 19],
        [15, 10],
        [15, 14],
        [15, 17],
        [18, 12],
        [18, 15],
      ]);
    },
    plate: 'C24',
    beads: 326,
  }),
  (() => {
    // Flower biscuit: a six-petal shortbread with piped pink icing and a yellow centre.
    const b = new Board('398');
    const lobes = spots(6, 6, 6, Math.PI / 6);
    const inside = (r: number, c: number, grow: number) =>
      dist(r, c) <= 6 + grow || lobes.some(([lr, lc]) => dist(r, c, lr, lc) <= 4.3 + grow);
    b.shape((r, c) => inside(r, c, 0), 'G9', 'G13');
    b.paint('E12', (r, c) => inside(r, c, -2) && !inside(r, c, -3));
    b.shape(
      (r, c) => dist(r, c) <= 2.4,
      (r, c) => (dist(r, c) > 1.5 ? 'A6' : 'A3'),
    );
    return b.fill('C13', 322, 'plate').toPicture();
  })(),
  (() => {
    // Two-tier birthday cake: pink tiers with white icing drips and three lit candles.
    const b = new Board('399');
    const drip = (c: number, base: number) => base + ((c * 5) % 7 < 3 ? 2 : (c * 5) % 7 < 5 ? 1 : 0);
    b.shape(
      (r, c) => r >= 16 && r <= 24 && Math.abs(c - 14) <= 10,
      (r, c) => (r <= drip(c, 16) ? 'H2' : 'E12'),
      'E4',
    );
    b.shape(
      (r, c) => r >= 9 && r <= 16 && Math.abs(c - 14) <= 6,
      (r, c) => (r <= drip(c, 9) ? 'H2' : 'E12'),
      'E4',
    );
    b.shape((r, c) => r === 25 && Math.abs(c - 14) <= 13, 'H3');
    for (const cc of [10, 14, 18]) {
      b.line(5, cc, 8, cc, 'C4');
      b.set(3, cc, 'A4').set(4, cc, 'F5');
    }
    return b.fill('C13', 336, 'plate').toPicture();
  })(),
  (() => {
    // A bunch of bananas: three curved fruits one above another, their stalks gathered at the right,
    // lit along the inner curve, shaded along the outer, brown-tipped, on a small plate.
    const b = new Board('400');
    b.oval(24, 14, 1.6, 9.5, (r) => (r > 24 ? 'C6' : 'C4'), 'C6');
    const [R, cc, from, to] = [13, 13.5, 0.4, 2.6];
    for (const cr of [2, 7.5]) {
      const at = (r: number, c: number) => (Math.atan2(r - cr, c - cc) - from) / (to - from);
      const off = (r: number, c: number) => Math.hypot(r - cr, c - cc) - R;
      const half = (t: number) => 0.6 + 2.6 * Math.sin(Math.PI * t) ** 0.6;
      const inside = (r: number, c: number) => {
        const t = at(r, c);
        return t >= 0 && t <= 1 && Math.abs(off(r, c)) <= half(t);
      };
      b.shape(
        inside,
        (r, c) => {
          const t = at(r, c);
          if (t > 0.95) return 'G8';
          if (t < 0.06) return 'B17';
          const o = off(r, c) / half(t);
          return o > 0.3 ? 'A26' : o < -0.3 ? 'A3' : 'A4';
        },
        'G8',
      );
      const end = [Math.round(cr + R * Math.sin(from)), Math.round(cc + R * Math.cos(from))] as const;
      b.line(end[0], end[1], 6, 26, 'B17');
    }
    b.rect(4, 25, 5, 27, 'G8').set(3, 26, 'G8');
    return b.fill('C4', 324, 'floor').toPicture();
  })(),
  (() => {
    // Swiss roll: a chocolate log, its cut end showing the spiral of cream.
    const b = new Board('401');
    b.shape(
      (r, c) => r >= 8 && r <= 21 && c >= 11 && c <= 24 + Math.sqrt(Math.max(0, 49 - (r - 14.5) ** 2)) * 0.4,
      (r) => (r <= 10 ? 'G17' : 'G8'),
      'G7',
    );
    b.paint('H2', (r, c) => r === 9 && c >= 14 && c <= 24 && c % 3 === 0);
    for (const cc of [16, 21]) b.shape((r, c) => dist(r, c, 6.5, cc) <= 1.7, 'F5');
    b.shape(
      (r, c) => dist(r, c, 14.5, 10) <= 7.2,
      (r, c) => {
        const d = dist(r, c, 14.5, 10);
        const a = Math.atan2(r - 14.5, c - 10);
        return (d + (a / (2 * Math.PI)) * 2.6) % 2.6 < 1.15 ? 'H2' : 'G8';
      },
      'G7',
    );
    return b.fill('E8', 330, 'plate').toPicture();
  })(),
  (() => {
    // Two swirl lollipops on crossed sticks, tied with a red bow.
    const b = new Board('402');
    b.line(13, 9, 26, 17, 'H3').line(13, 19, 26, 11, 'H3');
    const swirl = (cr: number, cc: number, a: string, z: string) =>
      b.shape(
        (r, c) => dist(r, c, cr, cc) <= 6.2,
        (r, c) => {
          const d = dist(r, c, cr, cc);
          const t = Math.atan2(r - cr, c - cc);
          return (d + (t / (2 * Math.PI)) * 3) % 3 < 1.4 ? a : z;
        },
      );
    swirl(8, 8, 'E12', 'H2');
    swirl(8, 20, 'C4', 'A4');
    b.stamp({ r: 'F5' }, 'rr.rr\n.rrr.\nrr.rr', { top: 19, left: 12 });
    return b.fill('E8', 332, 'plate').toPicture();
  })(),
  scene('403', {
    legend: { k: 'G7', d: 'G8', h: 'G17', r: 'F5', y: 'A5', f: 'H3' },
    art: `
.kkkkkkkkkkkkkkk.
.khhhhkhhhhkhhhk.
.khddkkhddkkhddk.
.khddkkhddkkhddk.
.kkkkkkkkkkkkkkk.
.khhhhkhhhhkhhhk.
.khddkkhddkkhddk.
.khddkkhddkkhddk.
.kkkkkkkkkkkkkkk.
.khhhhkhhhhkhhhk.
.khddkkhddkkhddk.
fffffffffffffffff
fffrrrrrrrrrrrrrf
rrrrrrrrrrrrrrrrr
yyyyyyyyyyyyyyyyy
rrrryyyyyyyyyrrrr
rrrrrrrrrrrrrrrrr
yyyyyyyyyyyyyyyyy
rrrrrrrrrrrrrrrrr
`,
    beads: 334,
    back: 'C13',
    filler: 'plate',
  }),
];
