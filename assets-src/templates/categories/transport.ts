import { polygon } from '../draw/geometric';
import { Board, type Legend, scene } from '../draw/objects';

// Shared by every vehicle: dark outline and tyres, grey hubs, pale-blue glass.
const K = { k: 'H6', w: 'H3', g: 'C3' };
const ROAD = 'H11';

const WHEELS: Record<number, string> = {
  5: `
.kkk.
kkwkk
kwwwk
kkwkk
.kkk.
`,
  7: `
..kkk..
.kkkkk.
kkkwkkk
kkwwwkk
kkkwkkk
.kkkkk.
..kkk..
`,
  9: `
..kkkkk..
.kkkkkkk.
kkkwwwkkk
kkwwwwwkk
kkwwkwwkk
kkwwwwwkk
kkkwwwkkk
.kkkkkkk.
..kkkkk..
`,
};

interface Vehicle {
  readonly legend: Legend;
  /** The body, bottom line on the axles. */
  readonly art: string;
  /** Left column (in the art) and size of each wheel. */
  readonly wheels: readonly (readonly [number, 5 | 7 | 9])[];
  /** Hub colour, grey unless given. */
  readonly hub?: string;
  readonly beads: number;
  readonly back?: string;
  readonly draw?: (b: Board, top: number, left: number) => void;
}

/** A side view on the road: body centred, wheels hung on its bottom line. */
function vehicle(id: string, v: Vehicle): ReturnType<typeof scene> {
  const rows = v.art.trim().split('\n');
  const width = rows[0].trim().length;
  const drop = Math.max(...v.wheels.map(([, s]) => (s - 1) / 2));
  const top = Math.floor((29 - rows.length - drop) / 2) - 1;
  const left = Math.floor((29 - width) / 2);
  const b = new Board(id).stamp({ ...K, ...v.legend }, v.art, { top, left });
  for (const [col, size] of v.wheels)
    b.stamp({ ...K, w: v.hub ?? K.w }, WHEELS[size], {
      top: top + rows.length - 1 - (size - 1) / 2,
      left: left + col,
    });
  v.draw?.(b, top, left);
  return b.fill(v.back ?? ROAD, v.beads, 'floor').toPicture();
}

const SEA = 4;
const BALLAST = 9;
const SWELL = 3;
const SEABED = 11;

export default [
  vehicle('436', {
    legend: { b: 'F5', y: 'A4', r: 'F8' },
    art: `
........kkkkkkkkkkk........
.......kbbbbbbbbbbbk.......
......kbggggbgggggbbk......
.....kbgggggbggggggbbk.....
....kbbgggggbggggggbbbk....
..kkbbbbbbbbbbbbbbbbbbbkk..
.kbbbbbbbbbbbbbbbbbbbbbbbk.
kybbbbbbbbbkbbbbbkbbbbbbbrk
kbbbbbbbbbbbbbbbbbbbbbbbbbk
kbbbbbbbbbbbbbbbbbbbbbbbbbk
kkkkkkkkkkkkkkkkkkkkkkkkkkk
`,
    wheels: [
      [3, 5],
      [19, 5],
    ],
    beads: 325,
  }),
  vehicle('437', {
    legend: { c: 'H2', s: 'C8', b: 'C8', y: 'A4' },
    art: `
kkkkkkkkkkkkkkkkkk.........
kcccccccccccccccck.........
kcccccccccccccccckkkkkkk...
kcssssssssssssssckbbbbbbk..
kcccccccccccccccckbgggbbbk.
kcssssssssssssssckbggggbbk.
kcccccccccccccccckbggggbbbk
kcccccccccccccccckbbbbbbbbk
kkkkkkkkkkkkkkkkkkbbbbbbbbk
kkbbbbbbbbbbbbbbbbbbbbbbbyk
.kkkkkkkkkkkkkkkkkkkkkkkkkk
`,
    wheels: [
      [2, 5],
      [8, 5],
      [19, 5],
    ],
    beads: 330,
  }),
  (() => {
    // A bicycle: two thick tyres, a red diamond frame, saddle and bars.
    const b = new Board('438');
    for (const cc of [7, 21]) {
      b.ring(17, cc, 5.6, 3.6, 'H6');
      b.ring(17, cc, 1, 0, 'H3');
    }
    const f = 'F5';
    b.line(17, 7, 12, 11, f).line(12, 11, 12, 19, f).line(12, 11, 17, 14, f).line(17, 14, 12, 19, f);
    b.line(17, 7, 17, 14, f).line(17, 14, 10, 10, f).line(12, 19, 17, 21, f).line(12, 19, 9, 18, f);
    b.line(9, 8, 9, 12, 'H6').line(8, 17, 8, 19, 'H6').line(9, 19, 9, 20, 'H6');
    b.ring(17, 14, 1, 0, 'H5');
    return b.fill('C13', 322, 'plate').toPicture();
  })(),
  vehicle('439', {
    legend: { y: 'A5', a: 'A4', r: 'F8' },
    art: `
.kkkkkkkkkkkkkkkkkkkkkk....
kyyyyyyyyyyyyyyyyyyyyyyk...
kyyggyggyggyggyggyggyggk...
kyyggyggyggyggyggyggygggk..
kyyggyggyggyggyggyggyggykk.
kyyyyyyyyyyyyyyyyyyyyggyyyk
kkkkkkkkkkkkkkkkkkkkkggkkkk
kryyyyyyyyyyyyyyyyyyyggyyak
kyyyyyyyyyyyyyyyyyyyyyyyyyk
kkkkkkkkkkkkkkkkkkkkkkkkkkk
`,
    wheels: [
      [3, 5],
      [19, 5],
    ],
    beads: 328,
  }),
  vehicle('440', {
    legend: { b: 'F5', c: 'H2', a: 'A4' },
    art: `
.kkkkkkkkkkkkkkkkkkkkkkk.
kbbbbbbbbbbbbbbbbbbbbbbbk
kbgggbgggbgggbgggbgggbggk
kbgggbgggbgggbgggbgggbggk
kbbbbbbbbbbbbbbbbbbbbbbbk
kccccccccccccccccccccccck
kbbbbbbbbbbbbbbbbbbbbbbbk
kbgggbgggbgggbgggbbgggbbk
kbgggbgggbgggbgggbbgggbbk
kbbbbbbbbbbbbbbbbbbgggbbk
kbbbbbbbbbbbbbbbbbbgggbak
kkkkkkkkkkkkkkkkkkkkkkkkk
`,
    wheels: [
      [3, 5],
      [16, 5],
    ],
    beads: 332,
  }),
  scene('441', {
    legend: { k: 'H5', w: 'H2', b: 'C8', g: 'C3' },
    mirror: true,
    art: `
..............k
.............kw
.............gg
............kgg
............kww
............kww
..........kkkww
........kkwwwww
......kkwwwwwww
....kkwwwwwwwbw
..kkwwwwwwwwwbw
.kwwwwwkkkkkkbw
.kkkkkk.....kww
............kww
............kww
............kww
..........kkkbw
.........kbbbbw
.........kkkkkk
`,
    beads: 322,
    back: 'C13',
    filler: 'plate',
  }),
  scene('442', {
    legend: { k: 'H6', r: 'H5', b: 'A10', g: 'C3', y: 'A4' },
    art: `
rrrrrrrrrrrrrrrrrrrrrr.....
..........kk...............
........kkkkkkk............
......kkbbbbbbbkk.......kk.
.....kgggbbbbbbbbk.....kbk.
....kggggbbbbbbbbbkkkkkkbbk
....kggggbbbbbbbbbbbbbbbbbk
....kbbbbbbbbbbbbbbkkkkkkkk
.....kbbbybbbbbbbbk........
......kkkkkkkkkkkk.........
.......k........k..........
....kkkkkkkkkkkkkkkk.......
`,
    beads: 320,
    back: 'C13',
    filler: 'sky',
  }),
  scene('443', {
    // A steamer with two decks of cabins and a red funnel, riding on a band of waves.
    legend: { k: 'H6', r: 'F5', w: 'H2', g: 'C3', n: 'C12', c: 'C6' },
    art: `
.............rrr.............
.............kkk.............
.............rrr.............
.............rrr.............
.........kkkkkkkkkkk.........
.........kwwwwwwwwwk.........
.........kwgwgwgwgwk.........
.....kkkkkkkkkkkkkkkkkkk.....
.....kwwwwwwwwwwwwwwwwwk.....
.....kwggwggwggwggwggwwk.....
.....kwwwwwwwwwwwwwwwwwk.....
kkkkkkkkkkkkkkkkkkkkkkkkkkkkk
kknnnnnwnnnnwnnnnwnnnnwnnnnkk
.knnnnnnnnnnnnnnnnnnnnnnnnnk.
..knnnnnnnnnnnnnnnnnnnnnnnk..
..rrrrrrrrrrrrrrrrrrrrrrrrr..
`,
    top: 5,
    beads: 326,
    back: 'C6',
    draw: (b) => {
      // The sea: wave crests over a deep band, wide at the hull and tapering below.
      for (let r = 21; r <= 24; r++)
        for (let c = 0; c < 29; c++) {
          const reach = 14.5 - (r - 21) * SEA;
          if (b.get(r, c) !== null || Math.abs(c - 14) > reach) continue;
          const crest = r === 21 ? c % 6 < 3 : r === 23 && (c + 3) % 6 < 2;
          b.set(r, c, crest ? 'C3' : 'C6');
        }
    },
  }),
  (() => {
    // A motorbike: two wheels, a fork and swingarm, red tank, black seat, grey engine.
    const b = new Board('444');
    for (const cc of [6, 22]) {
      b.ring(18, cc, 4.6, 2.4, 'H6');
      b.ring(18, cc, 1.5, 0, 'H3');
    }
    b.line(9, 19, 18, 22, 'H4').line(10, 20, 18, 23, 'H4').line(18, 6, 15, 12, 'H4');
    b.line(8, 17, 8, 20, 'H6');
    b.stamp(
      { k: 'H6', r: 'F5', s: 'H5', e: 'H4', a: 'A4' },
      `
........kkkkkkk..a
..kkkkkkrrrrrrrkka
.kssssskrrrrrrrrk.
kkkkkkkkkrrrrrkkk.
..kkrrkeeeeekk....
....kk.keeeeek....
......kkeeekk.....
.......kkkkkkk....
`,
      { top: 10, left: 4 },
    );
    return b.fill(ROAD, 318, 'floor').toPicture();
  })(),
  vehicle('445', {
    legend: { c: 'H2', b: 'C16', a: 'A4' },
    art: `
.kkkkkkkkkkkkkkkkkkkkkkkk..
kccccccccccccccccccccccccck
kcggggkggggkggggkggggcgggkk
kcggggkggggkggggkggggcggggk
kccccccccccccccccccccccgggk
kbbbbbbbbbbbbbbbbbbbbbbbbbk
kccccccccccccccccccccccccak
kcckkkkkkkcckkkkkkkccccccck
kkkkkkkkkkkkkkkkkkkkkkkkkkk
`,
    wheels: [
      [3, 5],
      [18, 5],
    ],
    beads: 324,
  }),
  (() => {
    // A steam locomotive on its track: flared chimney puffing smoke, green boiler with a brass dome,
    // a cab with a lit window, a cow-catcher, big red driving wheels joined by a rod.
    const b = new Board('446');
    const k = 'H6';
    b.oval(4, 7, 1.4, 2.2, 'H2').oval(2.5, 11, 1.1, 1.8, 'H2');
    b.rect(7, 4, 7, 8, k).rect(8, 5, 11, 7, 'F5', k);
    b.rect(12, 3, 16, 18, (_r, c) => (c === 9 || c === 14 ? 'F5' : 'B12'), k);
    b.set(12, 3, null).set(16, 3, null).set(14, 2, 'A4');
    b.rect(10, 11, 11, 13, 'A4', k);
    b.rect(8, 17, 8, 26, k).rect(9, 18, 16, 25, 'B12', k).rect(10, 20, 12, 23, 'A4', k);
    b.rect(17, 1, 17, 26, k);
    for (let r = 17; r <= 20; r++) b.line(r, 3 - Math.max(0, 20 - r), r, 3, r % 2 ? 'F5' : k);
    const wheel = (cr: number, cc: number, rad: number) => {
      b.ring(cr, cc, rad, rad - 1, k).ring(cr, cc, rad - 1, 0, 'F5');
      b.set(Math.round(cr), Math.round(cc), k);
    };
    wheel(20, 8, 3.2);
    wheel(20, 15, 3.2);
    wheel(21, 22.5, 2.3);
    b.line(20, 8, 20, 15, 'H2');
    for (let c = 0; c < 29; c++)
      if (Math.abs(c - 14) <= BALLAST) {
        b.set(24, c, k);
        if (c % 3 === 1) b.set(25, c, 'G7');
      }
    return b.fill('G7', 331, 'floor').toPicture();
  })(),
  (() => {
    // A hot-air balloon: striped envelope narrowing to ropes and a wicker basket.
    const b = new Board('447');
    const inEnvelope = (r: number, c: number) =>
      (r <= 14 && Math.hypot(r - 10, c - 14) <= 9.4) ||
      (r > 14 && r <= 19 && Math.abs(c - 14) <= 9 - (r - 14) * 1.3);
    b.shape(inEnvelope, (_r, c) => (Math.floor((Math.abs(c - 14) + 1.5) / 3) % 2 === 0 ? 'A4' : 'F5'), 'H6');
    b.line(20, 11, 22, 12, 'H5').line(20, 17, 22, 16, 'H5');
    b.paint('G7', (r, c) => r >= 23 && r <= 25 && c >= 11 && c <= 17);
    b.paint('G13', (r, c) => r === 24 && c >= 12 && c <= 16);
    return b.fill('C13', 330, 'plate').toPicture();
  })(),
  vehicle('448', {
    legend: { y: 'A5', d: 'H4', a: 'F5' },
    art: `
..............kkkkkk.......
..............kgggyk.......
..............kgggyk.....k.
..............kgggyk.....k.
..............kyyyyk.....k.
kkkk.......kkkkyyyykkkkkkk.
kddk.....kkyyyyyyyyyyyyyyyk
kdddkkkkkyyyyyyyyyyyyyyyyyk
kddddyyyyyyyyyyyyyyyyyyyyak
kdddkkkkkkyyyyyyyyyyyyyyyyk
kkkk.....kkkkkkkkkkkkkkkkkk
`,
    wheels: [
      [7, 7],
      [18, 7],
    ],
    beads: 324,
  }),
  vehicle('449', {
    legend: { c: 'H2', r: 'F5', a: 'A4' },
    art: `
...........krrk............
..kkkkkkkkkkkkkkkkkkk......
.kccccccccccccccccccck.....
.kccccrcccccccckgggccck....
.kcccrrrccccccckggggccck...
.kccrrrrrcccccckgggggccck..
.kcccrrrcccccccccccccccckk.
.kccccrcccccccccccccccccak.
.krrrrrrrrrrrrrrrrrrrrrrrrk
.kcccccccccccccccccccccccck
.kkkkkkkkkkkkkkkkkkkkkkkkkk
`,
    wheels: [
      [4, 5],
      [19, 5],
    ],
    beads: 326,
  }),
  vehicle('450', {
    legend: { r: 'F5', l: 'H3', a: 'A4' },
    art: `
.llllllllllllllllll........
.l.l.l.l.l.l.l.l.ll........
.llllllllllllllllllkkkkkk..
kkkkkkkkkkkkkkkkkkkrrrrrrk.
krrrrrrrrrrrrrrrrrkrgggrrk.
krkkkrkkkrkkkrkkkrkrggggrrk
krkrkrkrkrkrkrkrkrkrggggrrk
krkkkrkkkrkkkrkkkrkrrrrrrrk
klllllllllllllllllllllllllk
krrrrrrrrrrrrrrrrrrrrrrrrak
kkkkkkkkkkkkkkkkkkkkkkkkkkk
`,
    wheels: [
      [2, 5],
      [8, 5],
      [19, 5],
    ],
    beads: 329,
  }),
  scene('451', {
    legend: { k: 'H6', r: 'F5', w: 'H2', g: 'C4', y: 'A4', o: 'A10' },
    mirror: true,
    art: `
.........k
........kr
.......krr
......krrr
......krrr
.....krrrr
.....kwwww
.....kwwww
.....kwwkk
.....kwkgg
.....kwkgg
.....kwwkk
.....kwwww
.....kwwww
....kkwwww
...krkwwww
..krrkwwww
.krrrkwwww
.krrrkwwww
.krrkkkkkk
.kkk..kyoo
.......yoo
........yo
.........y
`,
    beads: 324,
    back: 'C12',
    filler: 'plate',
  }),
  vehicle('452', {
    legend: { b: 'B12', y: 'A5', a: 'A4' },
    art: `
..kkkkkkkk.................
..kbbbbbbk.................
..kgggggbk.........kk......
..kgggggbk.........kk......
..kgggggbk.........kk......
..kgggggbkkkkkkkkkkkkkkk...
.kbbbbbbbbbbbbbbbbbbbbbbk..
.kbbbbbbbbbbbbbbbbbbbbbbak.
.kbbbbbbbbbbkbbbbbbbbbbbbk.
.kbbbbbbbbbbkbbbbbbbbbbbbk.
.kkkkkkkkkkkkkkkkkkkkkkkkk.
`,
    wheels: [
      [0, 9],
      [19, 5],
    ],
    hub: 'A5',
    beads: 323,
  }),
  vehicle('453', {
    legend: { c: 'H2', b: 'C8', r: 'F5' },
    art: `
..........krrbbk...........
........kkkkkkkkkkk........
.......kcggggcggggck.......
......kccggggcgggggck......
.kkkkkcccggggcgggggcckkkk..
kccccccccccccccccccccccccck
kbbbbbbbbbbbbbbbbbbbbbbbbbk
kbbbbbbbbbbbbbbbbbbbbbbbbbk
kccccccccccccccccccccccccck
kkkkkkkkkkkkkkkkkkkkkkkkkkk
`,
    wheels: [
      [3, 5],
      [19, 5],
    ],
    beads: 321,
  }),
  vehicle('454', {
    legend: { y: 'A5', c: 'H2' },
    art: `
...........kkkkk...........
...........kccck...........
........kkkkkkkkkkk........
.......kyggggyggggyk.......
......kyyggggygggggyk......
...kkkyyyggggygggggyykkk...
..kyyyyyyyyyyyyyyyyyyyyyk..
.kyyyyyyyyyyyyyyyyyyyyyyyk.
kkckckckckckckckckckckckckk
kyyyyyyyyyyyyyyyyyyyyyyyyyk
kkkkkkkkkkkkkkkkkkkkkkkkkkk
`,
    wheels: [
      [3, 5],
      [19, 5],
    ],
    beads: 319,
  }),
  vehicle('455', {
    legend: { y: 'A5', d: 'H4', a: 'A10' },
    art: `
kkkkkkkkkkkkkkkkkk.........
kyyyyyyyyyyyyyyyyk.........
.kyyyyyyyyyyyyyyyk.kkkkkk..
.kyyykyyyykyyyyyk..kyyyyyk.
..kyyyyyyyyyyyyyk.kyggggyk.
..kyyyyyyyyyyyyk..kygggggyk
...kkkkkkkkkkkkkkkkyggggyyk
..kdddddddddddddddkyyyyyyyk
..kdddddddddddddddkyyyyyyak
..kkkkkkkkkkkkkkkkkkkkkkkkk
`,
    wheels: [
      [3, 5],
      [10, 5],
      [20, 5],
    ],
    beads: 327,
  }),
  vehicle('456', {
    legend: { r: 'F5', a: 'A4' },
    art: `
..................kkkkkkk..
..................krrrrrrk.
kkkkkkkkkkkkkkkkk.krggggrrk
krrrkrrrkrrrkrrrk.krgggggrk
krrrkrrrkrrrkrrrk.krgggggrk
krrrkrrrkrrrkrrrk.krrrrrrrk
kkkkkkkkkkkkkkkkkkkrrrrrrrk
krrrrrrrrrrrrrrrrrkrrrrrrak
kkkkkkkkkkkkkkkkkkkkkkkkkkk
`,
    wheels: [
      [2, 5],
      [8, 5],
      [20, 5],
    ],
    beads: 318,
  }),
  vehicle('457', {
    legend: { b: 'B5', c: 'H2', a: 'A4' },
    art: `
.kkkkkkkkkkkkkkkkkkkkkkkkk.
kbbbbbbbbbbbbbbbbbbbbbaaabk
kbggggbggggbggggbggggbgggbk
kbggggbggggbggggbggggbgggbk
kbggggbggggbggggbggggbgggbk
kbbbbbbbbbbbbbbbbbbbbbgggbk
kcccccccccccccccccccccgggck
kcccccccccccccccccccccgggck
kbbbbbbbbbbbbbbbbbbbbbbbbbk
kkkkkkkkkkkkkkkkkkkkkkkkkkk
`,
    wheels: [
      [3, 5],
      [16, 5],
    ],
    beads: 330,
  }),
  vehicle('458', {
    legend: { b: 'C7', c: 'H2', d: 'H3' },
    art: `
...kkkkkkkkkkkkkkkkkkkkkk..
..kbbbbbbbbbbbbbbbbbbbbbbk.
.kbgggggggggggggggggggbggbk
kbbgggggggggggggggggggbgggk
kbbgggggggggggggggggggbgggk
kbbbbbbbbbbbbbbbbbbbbbbgggk
kccccccccccccccccccccccccck
kbbbbbbbbbbbbbbbbbbbbbbbbbk
kbbkdddkdddkdddkdddkbbbbbck
kkkkkkkkkkkkkkkkkkkkkkkkkkk
`,
    wheels: [
      [3, 5],
      [20, 5],
    ],
    beads: 327,
  }),
  vehicle('459', {
    legend: { o: 'A10', c: 'H2', a: 'A4' },
    art: `
.kkkkkkkkkkkkkkkkkkkk......
kooooooooooooooooooook.....
kcccccccccccccccccgggok....
kooooooooooooooooogggggk...
koooooooooooooooooggggggk..
kooooooooooooooooooooooook.
kooooooooooookoooooooooooak
kccccccccccccccccccccccccck
kkkkkkkkkkkkkkkkkkkkkkkkkkk
`,
    wheels: [
      [3, 5],
      [19, 5],
    ],
    beads: 320,
  }),
  (() => {
    // A low sports car filling the frame, nose to the right: raked glass split by a pillar, a door
    // line with a handle, arches hugging big wheels, a rear wing,
    // headlight and tail light, and a thin shadow under the tyres.
    const b = new Board('460');
    const wheels = [7, 22];
    const [WR, TYRE] = [18, 3.2];
    const body = polygon([
      [1, 11],
      [10, 10],
      [13, 7],
      [20, 7],
      [24, 10],
      [27, 12],
      [27, 18],
      [1, 18],
    ]);
    b.shape(body, (r) => (r >= 17 ? 'A10' : 'A26'), 'H6');
    const onBody = (test: (r: number, c: number) => boolean) => (r: number, c: number) =>
      test(r, c) && b.get(r, c) === 'A26';
    // Glass: a rear quarter window and the windscreen, split by the pillar.
    const glass = polygon([
      [12, 10],
      [14, 8],
      [19, 8],
      [22, 10],
    ]);
    b.paint('C3', (r, c) => glass(r, c) && c !== 17);
    b.paint(
      'H6',
      onBody((r, c) => (c === 12 || c === 17) && r > 10),
    );
    b.rect(12, 14, 12, 15, 'H6');
    b.rect(11, 26, 12, 27, 'C3').rect(11, 1, 12, 1, 'F5');
    // The rear wing on two struts.
    b.rect(8, 1, 8, 6, 'H7').line(9, 2, 10, 2, 'H6').line(9, 5, 10, 5, 'H6');
    for (const cc of wheels)
      b.paint('H6', (r, c) => r <= WR && Math.hypot(r - WR, c - cc) <= TYRE + 1)
        .ring(WR, cc, TYRE, 0, 'H6')
        .ring(WR, cc, 2.2, 0, 'H3')
        .ring(WR, cc, 0.9, 0, 'H7');
    b.line(22, 3, 22, 11, 'H7').line(22, 18, 22, 26, 'H7');
    return b.toPicture();
  })(),
  vehicle('461', {
    legend: { b: 'B11', a: 'A4' },
    art: `
....kkkkkkkkkkkkkkkk.......
....k..k..k..k..k..k.......
...kkkkkkkkkkkkkkkkkk......
...kbbbgggggbggggggbk......
...kbbbgggggbgggggggbk.....
..kkbbbgggggbggggggggbk....
..kbbbbbbbbbbbbbbbbbbbbkkk.
..kbbbbbbbbbbkbbbbbbbbbbbbk
..kbbbbbbbbbbbbbbbbbbbbbbak
..kbbbbbbbbbbbbbbbbbbbbbbbk
..kkkkkkkkkkkkkkkkkkkkkkkkk
`,
    wheels: [
      [4, 7],
      [18, 7],
    ],
    draw: (b, top, left) => b.stamp({ ...K, w: 'B11' }, WHEELS[7], { top: top + 4, left: left - 1 }),
    beads: 329,
  }),
  (() => {
    // Quad bike side on with its rider hunched over the bars (helmet and visor, elbow bent, boot
    // on the footrest) so it reads as ridden astride, not driven: knobbly tyres under boxy orange
    // fenders, each carrying a grey rack.
    const b = new Board('462');
    b.stamp(
      { k: 'H6', m: 'H5', g: 'H3', o: 'A10', d: 'A6', b: 'C7' },
      `
.................kkkk........
................kbbbbk.......
...............kbbbkkk.......
...............kbbgggk.......
...............kbbbbbk.......
................kkkkk........
.............bbbbb...........
............bbbbbbb..........
...........bbbbb.bbb.........
..........bbbbb...bbbkkk.....
.........bbbbb........k......
.........bbbbbbb......k......
..gggg...bbbbbbbb.....k.gggg.
..g.g.kmmmmmmmoobbooook..g.g.
.kddddddoooooooobboddddddddk.
.kooooooooook...bboooooooogk.
.kookkkkkkook.kkkk.kkkkkkkok.
....k.k.k..ggggggg..k.k.k....
...kkkkkkk.........kkkkkkk...
..kkmmmmmkk.......kkmmmmmkk..
...kmgggmk.........kmgggmk...
..kkmgkgmkk.......kkmgkgmkk..
...kmgggmk.........kmgggmk...
..kkmmmmmkk.......kkmmmmmkk..
...kkkkkkk.........kkkkkkk...
`,
      { top: 2, left: 0 },
    );
    return b.toPicture();
  })(),
  (() => {
    // A cable-car cabin hanging from its trolley on a slanting cable, high over snow-capped peaks.
    const b = new Board('463');
    for (const [pc, pr] of [
      [4, 17],
      [24, 16],
    ] as const) {
      // Lit west face, shaded east face, a ragged snow cap.
      const slope = (r: number, c: number) => r >= pr + Math.abs(c - pc) && r <= 24;
      b.paint('H4', slope);
      b.paint('M3', (r, c) => slope(r, c) && c > pc);
      b.paint('H2', (r, c) => slope(r, c) && (r <= pr + 1 || (r === pr + 2 && (c - pc) % 2 === 0)));
    }
    b.stamp(
      { k: 'H6', h: 'H4', r: 'F5', c: 'C3', w: 'H2' },
      `
.kkkk........................
.....kkkkkk.h..h.............
...........kkkkkkkkkk........
...........khhhhhk..kkkkkk...
..............k...........kkk
..............k..............
..............k..............
.............khk.............
.........kkkkkkkkkkk.........
........khhhhhhhhhhhk........
.......krrrrrrrrrrrrrk.......
.......krwccrwccrwccrk.......
.......krcccrcccrcccrk.......
.......krcccrcccrcccrk.......
.......krcccrcccrcccrk.......
.......krrrrrrrrrrrrrk.......
.......kwwwwwwwwwwwwwk.......
.......krrrrrrrrrrrrrk.......
.......krrrrrrrrrrrrrk.......
........kkkkkkkkkkkkk........
`,
      { top: 3, left: 0 },
    );
    return b.toPicture();
  })(),
  scene('464', {
    // A sailing boat heeling on the swell: red mainsail and white jib on a tall mast, wave crests round the hull.
    legend: { k: 'H6', w: 'H2', r: 'F5', b: 'C16', c: 'C6' },
    art: `
............rk...............
.............kw..............
............rkww.............
...........rrkwww............
..........rrrkwwww...........
.........rrrrkwwwww..........
........rrrrrkwwwwww.........
.......rrrrrrkwwwwwww........
......rrrrrrrkwwwwwwww.......
.....rrrrrrrrkwwwwwwwww......
....rrrrrrrrrkwwwwwwwwww.....
...rrrrrrrrrrkwwwwwwwwwww....
..rrrrrrrrrrrkwwwwwwwwwwww...
.............k...............
kkkkkkkkkkkkkkkkkkkkkkkkkkkkk
.kwwwwwwwwwwwwwwwwwwwwwwwwwk.
..kbbbbbbbbbbbbbbbbbbbbbbbk..
...kkkkkkkkkkkkkkkkkkkkkkk...
`,
    top: 3,
    beads: 325,
    back: 'C6',
    draw: (b) => {
      // The swell: a deep band with light crests, tapering below the hull.
      for (let r = 20; r <= 24; r++)
        for (let c = 0; c < 29; c++) {
          if (b.get(r, c) !== null || Math.abs(c - 14) > 14.5 - (r - 20) * SWELL) continue;
          b.set(r, c, (r === 20 && c % 5 < 2) || (r === 22 && (c + 2) % 5 < 2) ? 'H2' : 'C6');
        }
    },
  }),
  scene('465', {
    // A speedboat planing over the water: raked windscreen, deck rail, red stripe, dark hull, spray.
    legend: { k: 'H6', w: 'H2', r: 'F5', g: 'C3', d: 'H4', c: 'C6', n: 'C12' },
    art: `
..............kkkk.........
.............kgggk.........
............kggggk.........
...........kgggggk.........
...kkkkkkkkkkkkkkkkkkkk....
...kddddddddddddddddddkk...
.kkkwwwwwwwwwwwwwwwwwwwwkk.
.kwwwwwwwwwwwwwwwwwwwwwwwwk
.kwwwwwwwwwwwwwwwwwwwwwwwk.
.krrrrrrrrrrrrrrrrrrrrrrk..
.kwwwwwwwwwwwwwwwwwwwwwk...
.knnnnnnnnnnnnnnnnnnnnk....
..knnnnnnnnnnnnnnnnnnk.....
w..kkkkkkkkkkkkkkkkkk......
wwccccccccccccccccccccccccc
cwwcccwwcccccccccccwwcccccc
`,
    beads: 318,
    back: 'C6',
    filler: 'floor',
  }),
  scene('466', {
    legend: { k: 'H6', d: 'H4', g: 'C5', o: 'A10', y: 'A4' },
    mirror: true,
    art: `
..........k
.........kd
.........kd
.........kd
........kdg
........kdg
........kdg
........kdd
.......kddd
......kdddd
.....kddddd
....kdddddd
...kddddddd
..kdddddddd
.kddddddddd
kdddddddddd
kkkkkkkdddd
......kdddd
.....kddddd
....kdddddd
....kkkkkko
.........yo
..........y
`,
    beads: 321,
    back: 'C13',
    filler: 'plate',
  }),
  scene('467', {
    legend: { k: 'H6', g: 'C3', w: 'H2', s: 'H3', y: 'A4', b: 'A2' },
    mirror: true,
    art: `
...........kkkk
.........kkgggg
........kgggwgg
........kgggggg
.....kkkkkkkkkk
...kkssssssssss
.kkssssssssssss
kssyssssyssssys
.kkssssssssssss
...kkkkkkkkkkkk
.......bbbbbbbb
......bbbbbbbbb
.....bbbbbbbbbb
....bbbbbbbbbbb
`,
    beads: 326,
    back: 'D4',
    filler: 'plate',
  }),
  scene('468', {
    // Little e-scooter: small wheels, a step-through floorboard, leg shield, headlight up front and a long seat over the rear cowl.
    legend: { ...K, b: 'B6', s: 'H5', a: 'A4' },
    art: `
.............................
.............................
.............................
.............................
.............................
.....................kk......
..................kkkkkk.....
..................kbbbbbk....
..................kbbbbbaak..
...................kbbbbbak..
...................kbbbbk....
...................kbbbbk....
....kkkkkkkkk......kbbbbk....
...kssssssssssk....kbbbbbk...
...kkkkkkkkkkkk...kbbbbbbk...
..kbbbbbbbbbbbk...kbbbbbbk...
.kabbbbbbbbbbbbk..kbbbbbbbk..
.kbbbbbbbbbbbbbbkkkbbbbbbbk..
.kbbkkkbbbbbbbbbbbbbbbkkkbk..
..kkkkkkbbbbbbbbbbbbbkkkkkk..
..kkkwkkkkkkkkkkkkkkkkkwkkk..
..kkwwwkk...........kkwwwkk..
..kkkwkkk...........kkkwkkk..
...kkkkk.............kkkkk...
....kkk...............kkk....
.............................
.............................
.............................
.............................
`,
    beads: 322,
    back: ROAD,
    filler: 'floor',
  }),
  scene('469', {
    // Bicycle-style e-bike: spoked wheels, step-through frame, the battery pack behind the seat tube, a rack and a front basket.
    legend: { ...K, b: 'C6', s: 'H5' },
    art: `
.............................
.............................
.............................
.............................
.............................
.............................
.................kkkk........
.................s.k.........
...................kkkkkkk...
..........sssss....bkwkwkk...
...........kkb.....bkkwkwk...
............bb.....bbkkkk....
...kkkkkkkkkbb....bbbb.......
....k...ksskbb....bbbb.......
.....k..kswkbb...bb.bb.......
....kkkkksskbb..bbb.kbkkk....
...kkkwkkssk.bb.bb.kkbwkkk...
..kw..w.kkkk.bbbbbkw.bb..wk..
.kk.w.w.b.kk.bbbbkk.wbb.w.kk.
.kk..wwb..kk.bbb.kk..wbw..kk.
.kwwwwbbbbwk.bbb.kwwwwbwwwwk.
.kk..www..bbbkb..kk..www..kk.
.kk.w.w.w.kk..k..kk.w.w.w.kk.
..kw..w..wk...sss.kw..w..wk..
...kkkwkkk.........kkkwkkk...
....kkkkk...........kkkkk....
.............................
.............................
.............................
`,
    beads: 322,
    back: ROAD,
    filler: 'floor',
  }),
  (() => {
    // Red electric moped heading left: a tall leg shield with a round headlamp, a low footboard, a
    // plump red rear body with a lightning flash on its side under the saddle, small fat wheels.
    const b = new Board('470');
    const body = (r: number, c: number) =>
      r >= 12 && r <= 18 && c >= 14 && c <= 27 && (r > 13 || (c > 14 + 13 - r && c < 27 - 13 + r));
    const shield = (r: number, c: number) => r >= 5 && r <= 18 && c >= 7 - Math.max(0, r - 14) && c <= 10;
    b.shape(
      (r, c) => body(r, c) || shield(r, c) || (r >= 15 && r <= 18 && c >= 7 && c <= 20),
      (r) => (r >= 17 ? 'F8' : 'F5'),
      'H6',
    );
    b.rect(15, 11, 15, 14, 'H3');
    b.rect(11, 15, 11, 26, 'H6').set(19, 13, 'H3');
    b.line(3, 5, 3, 11, 'H6').set(2, 10, 'H3').set(1, 10, 'H3');
    b.line(4, 8, 4, 9, 'H6');
    b.stamp({ y: 'A5', k: 'H6' }, '.k\nyy\nyy\n.k', { top: 6, left: 5 });
    b.stamp({ y: 'A5' }, '..yy\n.yy.\nyyyy\n.yy.\nyy..', { top: 13, left: 19 });
    for (const left of [1, 17]) b.stamp({ ...K, w: 'H3' }, WHEELS[9], { top: 18, left });
    return b.toPicture();
  })(),
  (() => {
    // A wooden handcart in three-quarter view: a plank bed with side boards, a big spoked wheel with
    // an iron tyre, two long pull-shafts, a prop leg at the back.
    const b = new Board('471');
    const bedLeft = (r: number) => 4 + Math.floor((12 - r) / 2);
    b.line(10, 0, 10, 5, 'G8').line(14, 0, 13, 4, 'G8');
    b.shape(
      (r, c) => r >= 7 && r <= 12 && c >= bedLeft(r) && c <= bedLeft(r) + 21,
      (r) => (r % 2 === 0 ? 'G13' : 'G5'),
      'G8',
    );
    b.rect(12, 4, 16, 25, (r) => (r === 14 ? 'G8' : 'G7'), 'G8');
    b.line(17, 24, 23, 25, 'G8');
    b.ring(20, 14, 6.6, 5.5, 'H5').ring(20, 14, 5.5, 4.4, 'G13');
    for (const [dr, dc] of [
      [1, 0],
      [0, 1],
      [1, 1],
      [1, -1],
    ])
      b.line(20 - 5 * dr, 14 - 5 * dc, 20 + 5 * dr, 14 + 5 * dc, 'G8');
    b.ring(20, 14, 1.5, 0, 'G5').set(20, 14, 'G8');
    return b.toPicture();
  })(),
  (() => {
    // A shopping trolley: red handle, wire basket, four castors.
    const b = new Board('472');
    b.stamp(
      { k: 'H4', b: 'H10', r: 'F5', w: 'H6' },
      `
rrr........................
..k........................
..kkkkkkkkkkkkkkkkkkkkkkkkk
...kbkbkbkbkbkbkbkbkbkbkbk.
...kkkkkkkkkkkkkkkkkkkkkkk.
....kbkbkbkbkbkbkbkbkbkbk..
....kkkkkkkkkkkkkkkkkkkkk..
.....kbkbkbkbkbkbkbkbkbk...
.....kkkkkkkkkkkkkkkkkkk...
......kbkbkbkbkbkbkbkbk....
......kkkkkkkkkkkkkkkkk....
.......k..............k....
....kkkkkkkkkkkkkkkkkkkk...
.....k.k............k.k....
....www.............www....
....www.............www....
`,
      { top: 6, left: 1 },
    );
    return b.fill('C13', 324, 'floor').toPicture();
  })(),
  (() => {
    // A teleport gate: a thick ring standing upright on a platform, its rim shaded like a torus and
    // set with glowing lights, a swirl seen through its open middle, sparks thrown off it.
    const b = new Board('473');
    const [cr, cc] = [12.5, 14];
    const [outer, inner] = [10, 6.4];
    const polar = (r: number, c: number) => [Math.hypot(r - cr, c - cc), Math.atan2(r - cr, c - cc)];
    // The rim: dark at both edges, lit across the upper left of the tube, shaded at the lower right.
    b.paint('D14', (r, c) => {
      const [d] = polar(r, c);
      return d <= outer && d > inner;
    });
    b.paint('D5', (r, c) => {
      const [d, a] = polar(r, c);
      const t = (d - inner) / (outer - inner);
      return d <= outer && d > inner && t > 0.22 && t < 0.8 && (t < 0.6 || a < 0);
    });
    b.paint('D9', (r, c) => {
      const [d, a] = polar(r, c);
      const t = (d - inner) / (outer - inner);
      return d <= outer && t > 0.3 && t < 0.6 && a < -Math.PI / 3 && a > -Math.PI * 0.95;
    });
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4;
      b.set(Math.round(cr + Math.sin(a) * 8.2), Math.round(cc + Math.cos(a) * 8.2), 'C17');
    }
    // Through the middle: two arms of light winding into a bright eye, gaps showing between them.
    b.paint('C4', (r, c) => {
      const [d, a] = polar(r, c);
      return d <= inner && (a + d * 0.55 + 2 * Math.PI) % Math.PI < Math.PI * 0.42;
    });
    b.ring(cr, cc, 1.5, 0, 'C17');
    // The platform: a lit top over a dark base with light strips along its face, feet clamping the
    // ring to it.
    b.rect(22, 3, 22, 25, 'H3').rect(23, 1, 24, 27, 'H5');
    b.paint('C17', (r, c) => r === 24 && c >= 3 && c <= 25 && c % 3 === 2);
    for (const side of [-1, 1])
      b.set(20, 14 + side * 7, 'H5')
        .set(21, 14 + side * 7, 'H5')
        .set(21, 14 + side * 6, 'H5');
    for (const [r, c] of [
      [3, 3],
      [6, 25],
      [2, 22],
      [17, 1],
    ] as const)
      b.set(r, c, 'C17');
    return b.toPicture();
  })(),
  (() => {
    // A yellow submarine cruising over the sea bed: a long rounded hull with three portholes, a tall
    // conning tower with a periscope, a tail propeller and rising bubbles.
    const b = new Board('474');
    const k = 'H6';
    b.shape(
      (r, c) => ((r - 15) / 5.2) ** 2 + ((c - 15) / 12.6) ** 2 <= 1,
      (r) => (r >= 19 ? 'H4' : 'A5'),
      k,
    );
    b.rect(5, 10, 10, 18, 'A5', k).rect(7, 12, 8, 16, 'A5');
    b.line(1, 14, 4, 14, k).line(1, 15, 1, 17, k);
    for (const cc of [9, 15, 21]) b.ring(15, cc, 2.3, 1.3, k).ring(15, cc, 1.3, 0, 'C3');
    b.rect(12, 1, 18, 1, 'H4', k).rect(14, 2, 16, 2, k);
    b.set(3, 21, 'H2').set(1, 23, 'H2').set(2, 22, 'H2').set(5, 24, 'H2');
    for (let c = 0; c < 29; c++)
      for (let r = 23; r <= 25; r++)
        if (Math.abs(c - 14) <= SEABED - (r - 23) * 3) b.set(r, c, (c + r) % 4 === 0 ? 'G7' : 'G4');
    return b.fill('G4', 332, 'floor').toPicture();
  })(),
  vehicle('475', {
    legend: { b: 'B8', d: 'H4', c: 'H2' },
    art: `
.kkkkkkkkkkkkkkkkk.........
kdbbbbbbbbbbbbbbbbk........
kddbbbbbbbbbbbbbbbkkkkkkk..
kddbbbbbcbbbbbbbbbkbbbbbbk.
kddbbbbcccbbbbbbbbkbggggbbk
kddbbbbbcbbbbbbbbbkbgggggbk
kddbbbbbbbbbbbbbbbkbbbbbbbk
kddddddddddddddddddbbbbbbck
kkkkkkkkkkkkkkkkkkkkkkkkkkk
`,
    wheels: [
      [3, 5],
      [10, 5],
      [20, 5],
    ],
    beads: 325,
  }),
];
