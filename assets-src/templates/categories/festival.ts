import { type Legend, onPlate, sketch } from '../draw/neon';
import type { TemplatePicture } from '../picture';

// Every festival picture: 6 colours, 320 beads.
const B = 320;

function lantern(id: string, plate: string): TemplatePicture {
  const s = sketch();
  for (let r = 5; r <= 18; r++) {
    const w = Math.round(10 * Math.sqrt(1 - ((r - 11.5) / 7.6) ** 2));
    for (let c = 14 - w; c <= 14 + w; c++) {
      const d = Math.abs(c - 14);
      const rib = d === Math.round(w * 0.35) || d === Math.round(w * 0.72);
      s.set(r, c, rib ? 'F8' : 'F5');
    }
  }
  s.rect(3, 11, 2, 7, 'G6').rect(4, 10, 1, 9, 'G6').rect(19, 10, 1, 9, 'G6').rect(20, 11, 1, 7, 'G6');
  s.line(0, 14, 2, 14, 'H5');
  s.rect(21, 14, 1, 1, 'A5').rect(22, 13, 5, 3, 'A5').rect(27, 14, 1, 1, 'A5');
  s.set(8, 12, 'A5').set(9, 11, 'A5');
  return s.fit(B, plate).picture(id);
}

const balloon = `
.....RRRRR.....
...RRRRRRRRR...
..RRRRRRRRRRR..
.RRWWRRRRRRRRR.
.RWWRRRRRRRRRRD
RRWRRRRRRRRRRRD
RRWRRRRRRRRRRRD
RRRRRRRRRRRRRRD
RRRRRRRRRRRRRDD
RRRRRRRRRRRRRDD
.RRRRRRRRRRRRD.
.RRRRRRRRRRRDD.
..RRRRRRRRRDD..
...RRRRRRRDD...
....RRRRRDD....
......RDD......
.......D.......
......DDD......
.......G.......
........G......
........G......
.......G.......
......YGY......
.....YY.YY.....
.......G.......
........G......
.......G.......
`;

// A bunch of five balloons, each with its shine and knot, their strings gathered in a bow.
function bunch(id: string): TemplatePicture {
  const s = sketch();
  const balloons = [
    [6, 8, 'C6'],
    [6, 20, 'E5'],
    [11, 4, 'A5'],
    [11, 24, 'C6'],
    [11, 14, 'F5'],
  ] as const;
  for (const [r, c] of balloons) s.line(r + 7, c, 24, 14, 'H5');
  for (const [r, c, code] of balloons) {
    s.each((y, x) => (((y - r) / 4.6) ** 2 + ((x - c) / 3.8) ** 2 <= 1 ? code : undefined));
    s.set(r + 5, c, code).rect(r + 6, c - 1, 1, 3, code);
    s.rect(r - 2, c - 2, 2, 1, 'H1').set(r - 2, c - 1, 'H1');
  }
  s.art(
    { R: 'F5', K: 'H5' },
    `
RR.RR
.RRR.
R.R.R
.K.K.
`,
    { top: 25, left: 12 },
  );
  return s.fit(B, 'H5').picture(id);
}

// Round bursts of rays over a night disc, each with the trail of its rocket below.
function fireworks(id: string): TemplatePicture {
  const s = sketch().disc(14, 14, 10, 'D10');
  const burst = (cy: number, cx: number, rays: number, len: number, ray: string, tip: string) => {
    for (let i = 0; i < rays; i++) {
      const a = (i * 2 * Math.PI) / rays;
      for (let d = 2; d <= len; d++) {
        const code = d === len ? tip : ray;
        if (code) s.set(Math.round(cy + d * Math.sin(a)), Math.round(cx + d * Math.cos(a)), code);
      }
    }
    s.set(cy, cx, tip);
  };
  burst(10, 11, 12, 6, 'F4', 'A4');
  burst(12, 20, 8, 4, 'C4', 'H1');
  burst(18, 17, 8, 3, 'E5', 'H1');
  for (const r of [18, 20, 22]) s.set(r, 11, 'A4');
  for (const r of [18, 20]) s.set(r + 4, 20, 'C4');
  s.set(21, 7, 'H1').set(5, 21, 'H1').set(16, 4, 'E5');
  return s.fit(B, 'D10').picture(id);
}

function star(id: string): TemplatePicture {
  const s = sketch().disc(14, 14, 10, 'D4');
  const R = 12.5;
  const r0 = 5.2;
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rad = i % 2 ? r0 : R;
    pts.push([15 + rad * Math.sin(a), 14 + rad * Math.cos(a)]);
  }
  s.poly(pts, 'A26');
  s.each((r, c, now) => {
    if (now !== 'A26') return undefined;
    const a = Math.atan2(r - 15, c - 14) + Math.PI / 2;
    const seg = ((a % ((2 * Math.PI) / 5)) + (2 * Math.PI) / 5) % ((2 * Math.PI) / 5);
    return seg < Math.PI / 5 ? 'G6' : 'A26';
  });
  s.set(13, 12, 'A3').set(12, 13, 'A3').set(14, 11, 'A3').set(8, 14, 'A3').set(9, 14, 'A3');
  for (const [r, c, k] of [
    [5, 7, 'H1'],
    [6, 22, 'C4'],
    [22, 6, 'C4'],
    [23, 21, 'H1'],
    [10, 4, 'H1'],
  ] as const)
    s.set(r, c, k);
  return s.fit(B, 'D4').picture(id);
}

// Three strings of pennants slung across the picture; the cords are thickened to the bead count.
function bunting(id: string): TemplatePicture {
  const s = sketch();
  const flags = ['F5', 'A5', 'C6', 'B5', 'E5'];
  let k = 0;
  for (const [y0, sag, shift] of [
    [2, 3, 0],
    [11, 3, 3],
    [20, 3, 0],
  ] as const) {
    const y = (c: number) => Math.round(y0 + sag * (1 - ((c - 14) / 14) ** 2));
    for (let c = 0; c <= 28; c++) s.set(y(c), c, 'H5');
    for (let x = 2 + shift; x + 5 <= 28; x += 7) {
      const top = y(x + 2) + 1;
      const code = flags[k++ % flags.length];
      s.rect(top, x, 2, 6, code)
        .rect(top + 2, x + 1, 2, 4, code)
        .rect(top + 4, x + 2, 1, 2, code);
    }
  }
  return s.fit(B, 'H5', 'band', 20).picture(id);
}

function burstFlower(id: string): TemplatePicture {
  const s = sketch();
  const cols = ['F5', 'A26', 'C6', 'B5', 'E5'];
  for (let i = 0; i < 20; i++) {
    const a = (i * 2 * Math.PI) / 20;
    const code = cols[i % 5];
    for (const d of [3, 4, 5, 7, 8, 9, 11, 12]) {
      if (i % 2 && d > 11) continue;
      s.set(Math.round(14 + d * Math.sin(a)), Math.round(14 + d * Math.cos(a)), code);
    }
  }
  s.disc(14, 14, 1.5, 'A26');
  return s.fit(B, 'H12').picture(id);
}

function wreath(id: string): TemplatePicture {
  const s = sketch().ring(13, 14, 5, 10, 'B8');
  s.each((r, c, now) => (now === 'B8' && (r * 3 + c * 2) % 5 === 0 ? 'B12' : undefined));
  for (let i = 0; i < 8; i++) {
    const a = (i * 2 * Math.PI) / 8 + 0.3;
    const r = Math.round(13 + 7.5 * Math.sin(a));
    const c = Math.round(14 + 7.5 * Math.cos(a));
    s.set(r, c, 'F5')
      .set(r, c + 1, 'F5')
      .set(r + 1, c, 'F5');
  }
  s.art(
    { R: 'F5', D: 'F8', G: 'A26' },
    `
RRR.....RRR
RRRR...RRRR
RRDRRGRRDRR
RRRRRGRRRRR
RRR..G..RRR
....RDR....
...RRDRR...
..RRD.DRR..
..RD...DR..
`,
    { top: 18 },
  );
  return s.fit(B, 'H12').picture(id);
}

// A party table laid out: a candle cake, a striped party hat and a wrapped gift, confetti above.
function party(id: string): TemplatePicture {
  const s = sketch();
  for (let r = 7; r <= 19; r++) {
    const half = Math.floor((r - 6) / 3);
    for (let c = 14 - half; c <= 14 + half; c++)
      s.set(r, c, Math.floor((r - Math.abs(c - 14)) / 2) % 2 ? 'F5' : 'A26');
  }
  s.rect(4, 13, 3, 3, 'A26').set(4, 13, 'H1');
  s.art(
    { P: 'E5', C: 'C4', Y: 'A26', W: 'H1', D: 'D7', R: 'F5' },
    `
..Y.Y.Y.Y............RR.RR...
..C.C.C.C...........R..R..R..
..C.C.C.C............RRRRR...
..WWWWWWW..........CCCCRCCCC.
.WWWWWWWWW.........CCCCRCCCC.
.WPWWPWPWW..........CCCRCCC..
.PPPPPPPPP..........CCCRCCC..
.WWWWWWWWW..........RRRRRRR..
.PPPPPPPPP..........CCCRCCC..
.PPPPPPPPP..........CCCRCCC..
.PPPPPPPPP..........CCCRCCC..
DDDDDDDDDDDDDDDDDDDDDDDDDDDDD
.DDDDDDDDDDDDDDDDDDDDDDDDDDD.
...DD...................DD...
...DD...................DD...
...DD...................DD...
...DD...................DD...
...DD...................DD...
...DD...................DD...
`,
    { top: 9, left: 0 },
  );
  for (const [r, c, k] of [
    [1, 3, 'E5'],
    [2, 4, 'E5'],
    [0, 9, 'C4'],
    [1, 10, 'C4'],
    [3, 19, 'E5'],
    [4, 20, 'E5'],
    [1, 24, 'A26'],
    [2, 25, 'A26'],
    [5, 6, 'F5'],
    [6, 7, 'F5'],
    [6, 26, 'C4'],
    [7, 27, 'C4'],
  ] as const)
    s.set(r, c, k);
  return s.fit(B, 'D7').picture(id);
}

function drum(id: string): TemplatePicture {
  const s = sketch();
  for (let r = 9; r <= 23; r++)
    for (let c = 5; c <= 23; c++) {
      const head = ((r - 10) / 3) ** 2 + ((c - 14) / 9.4) ** 2 <= 1;
      const bottom = ((r - 20) / 3) ** 2 + ((c - 14) / 9.4) ** 2 <= 1;
      if (r >= 10 && r <= 20) s.set(r, c, 'F5');
      if (bottom) s.set(r, c, 'F5');
      if (head) s.set(r, c, 'H13');
    }
  s.each((_r, c, now) => (now === 'F5' && c >= 20 ? 'F8' : undefined));
  for (let c = 5; c <= 23; c++) {
    const t = Math.round(20 + 3 * Math.sqrt(Math.max(0, 1 - ((c - 14) / 9.4) ** 2)));
    s.set(t, c, 'A26');
    const u = Math.round(10 + 3 * Math.sqrt(Math.max(0, 1 - ((c - 14) / 9.4) ** 2)));
    s.set(u, c, 'A26');
    const z = (c - 5) % 6;
    const zz = z <= 3 ? z : 6 - z;
    for (const k of [0, 1]) s.set(14 + zz * 2 + k - 1, c, 'A26');
  }
  s.line(1, 4, 9, 12, 'G13').line(1, 24, 9, 16, 'G13');
  s.rect(0, 3, 2, 2, 'G13').rect(0, 24, 2, 2, 'G13');
  return s.fit(B, 'C13').picture(id);
}

function popper(id: string): TemplatePicture {
  const s = sketch();
  const tip: [number, number] = [26, 2];
  const m: [number, number] = [15, 13];
  const perp = [Math.SQRT1_2, Math.SQRT1_2];
  s.poly(
    [tip, [m[0] + 4.2 * perp[0], m[1] + 4.2 * perp[1]], [m[0] - 4.2 * perp[0], m[1] - 4.2 * perp[1]]],
    'A26',
  );
  s.each((r, c, now) => {
    if (now !== 'A26') return undefined;
    const t = (tip[0] - r + (c - tip[1])) * Math.SQRT1_2;
    return Math.floor(t / 2.4) % 2 ? 'F5' : undefined;
  });
  const streamers: [string, number, number][] = [
    ['C6', 11, 14],
    ['E5', 13, 17],
    ['B5', 9, 11],
  ];
  for (const [code, r0, c0] of streamers)
    for (let i = 0; i < 11; i++) s.set(r0 - i, c0 + i + (Math.floor(i / 2) % 2 ? 1 : 0), code);
  for (const [r, c, k] of [
    [3, 15, 'A26'],
    [5, 24, 'F5'],
    [9, 25, 'C6'],
    [2, 20, 'E5'],
    [14, 24, 'A26'],
    [4, 10, 'B5'],
    [17, 25, 'E5'],
  ] as const)
    s.set(r, c, k).set(r, c + 1, k);
  return s.fit(B, 'H12').picture(id);
}

function snowflake(id: string): TemplatePicture {
  const s = sketch().disc(14, 14, 10, 'C8');
  for (const [dr, dc] of [
    [0, 1],
    [1, 1],
    [1, 0],
    [1, -1],
    [0, -1],
    [-1, -1],
    [-1, 0],
    [-1, 1],
  ]) {
    const diag = dr !== 0 && dc !== 0;
    const len = diag ? 7 : 9;
    for (let i = 1; i <= len; i++) s.set(14 + dr * i, 14 + dc * i, i > len - 2 ? 'H1' : 'C3');
    const b = diag ? 4 : 5;
    const [pr, pc] = [14 + dr * b, 14 + dc * b];
    if (!diag) {
      for (const k of [1, 2]) {
        s.set(pr + dc * k + dr * k, pc + dr * k + dc * k, 'C24');
        s.set(pr - dc * k + dr * k, pc - dr * k + dc * k, 'C24');
      }
    } else {
      s.set(pr + dr, pc, 'C24').set(pr, pc + dc, 'C24');
    }
  }
  s.disc(14, 14, 1, 'C4');
  s.ring(14, 14, 9.6, 10.6, 'C29');
  return s.fit(B, 'C29').picture(id);
}

// A string of firecrackers hanging from a knot, left and right of the cord in turn: red paper
// shaded underneath, a gold cap, a short wick to the cord; the fuse at the end sparks, scraps flying.
function firecrackers(id: string): TemplatePicture {
  const s = sketch();
  s.line(0, 14, 23, 14, 'H5');
  for (let i = 0; i < 8; i++) {
    const top = 3 + Math.floor(i * 2.5);
    const side = i % 2 ? 1 : -1;
    const outer = 14 + side * 9;
    const left = Math.min(outer, 14 + side * 2);
    s.rect(top, left, 3, 8, 'F5').rect(top + 3, left, 1, 8, 'F8');
    s.rect(top, outer, 4, 1, 'A26').set(top + 2, 14 + side, 'H5');
  }
  s.disc(1, 14, 1, 'A26').set(1, 14, 'A10').set(1, 12, 'A26').set(1, 16, 'A26');
  s.art(
    { K: 'H5', Y: 'A3', O: 'A10', G: 'A26' },
    `
.K....Y.....
..K.Y.O.Y..G
...KOOYOO.G.
....Y.O.Y...
..G...Y...G.
`,
    { top: 24, left: 13 },
  );
  for (const [r, c] of [
    [23, 25],
    [26, 8],
    [25, 26],
    [28, 11],
  ])
    s.set(r, c, 'F5').set(r, c + 1, 'F8');
  return s.fit(B, 'A10').picture(id);
}

function knot(id: string): TemplatePicture {
  const s = sketch();
  s.line(0, 14, 3, 14, 'G6');
  for (let r = 4; r <= 20; r++)
    for (let c = 6; c <= 22; c++) {
      const d = Math.abs(r - 12) + Math.abs(c - 14);
      if (d > 8) continue;
      if (d === 8 && (r === 4 || r === 20)) continue;
      const u = r - 12 + (c - 14);
      const v = r - 12 - (c - 14);
      const lattice = ((u + 8) % 4 === 0 || (v + 8) % 4 === 0) && d < 8;
      s.set(r, c, d === 8 ? 'F7' : lattice ? 'F8' : 'F5');
    }
  for (const [r, c] of [
    [4, 14],
    [12, 6],
    [12, 22],
  ])
    s.disc(r, c, 1.5, 'F5').set(r, c, 'F8');
  s.disc(22, 14, 1.2, 'A26').set(21, 14, 'G6');
  s.rect(24, 13, 1, 3, 'G6').rect(25, 12, 4, 5, 'F5').rect(25, 14, 4, 1, 'F8');
  return s.fit(B, 'H12').picture(id);
}

const L = (x: Legend) => x;

const fu = `
.#...######
####.......
..#..#####.
.##..#...#.
#.##.#####.
..#........
..#.#######
..#.#..#..#
..#.#######
..#.#..#..#
..#.#######
`;

function luckyBag(id: string): TemplatePicture {
  const s = sketch().art(
    { R: 'F5', D: 'F8', G: 'A26', S: 'G6' },
    `
.....R.R.RR
....RRRRRRR
.....RRRRRR
......DRRRR
.....GGGGGG
....GSGGGGG
....RRRRRRR
...RRRRRRRR
..RRRRRRRRR
.RRRRRRRRRR
.RRRRRRRRRR
.RRRRRRRRRR
.RRRRRRRRRR
.RRRRRRRRRR
.RRRRRRRRRR
.RRRRRRRRRR
.RRRRRRRRRR
.RRRRRRRRRR
..RRRRRRRRR
..DDDDDDDDD
`,
    { mirror: true },
  );
  s.art({ '#': 'A26' }, fu, { top: 12, left: 9 });
  for (const r of [13, 14, 15, 16, 17]) s.set(r, 6, 'F14');
  s.set(12, 7, 'F14').set(11, 8, 'F14');
  return s.fit(B, 'E16').picture(id);
}

function envelope(id: string): TemplatePicture {
  const s = sketch().rect(4, 8, 21, 13, 'F5');
  for (let c = 8; c <= 20; c++) {
    const depth = 9 - Math.round(Math.abs(c - 14) * 0.75);
    for (let r = 4; r <= 4 + depth; r++) s.set(r, c, 'F8');
  }
  s.disc(13, 14, 2, 'A26').set(13, 14, 'G6').set(12, 14, 'G6').set(14, 14, 'G6');
  s.art({ '#': 'A26' }, fu, { top: 16, left: 9 });
  s.each((r, c, now) => (now && (r === 4 || r === 24 || c === 8 || c === 20) ? 'F7' : undefined));
  return s.fit(B, 'C27').picture(id);
}

function candy(id: string): TemplatePicture {
  const s = sketch();
  s.poly(
    [
      [14, 9],
      [8, 2],
      [20, 2],
    ],
    'E12',
  ).poly(
    [
      [14, 19],
      [8, 26],
      [20, 26],
    ],
    'E12',
  );
  s.line(14, 8, 10, 3, 'E4').line(14, 8, 18, 3, 'E4').line(14, 20, 10, 25, 'E4').line(14, 20, 18, 25, 'E4');
  s.each((r, c) =>
    ((r - 14) / 5.2) ** 2 + ((c - 14) / 6.6) ** 2 <= 1 ? ((r + c) % 5 < 2 ? 'H1' : 'E5') : undefined,
  );
  s.each((r, c, now) =>
    now === null && ((r - 14) / 6.2) ** 2 + ((c - 14) / 7.6) ** 2 <= 1 && c > 8 && c < 20 ? 'E7' : undefined,
  );
  return s.fit(B, 'C14').picture(id);
}

function zongzi(id: string): TemplatePicture {
  const s = sketch();
  for (let r = 4; r <= 23; r++) {
    const w = Math.round(((r - 3) * 11) / 19);
    for (let c = 14 - w; c <= 14 + w; c++) {
      const d = Math.abs(c - 14);
      let code = 'B8';
      if (d === Math.round(w * 0.45) && r > 6) code = 'B12';
      if (c === 14 - w) code = 'B4';
      if (c === 14 + w || r === 23) code = 'B12';
      s.set(r, c, code);
    }
  }
  s.rect(16, 3, 2, 23, 'G11');
  s.each((r, c, now) =>
    now === 'G11' && (r < 16 || r > 17 || c < 14 - Math.round(((r - 3) * 11) / 19)) ? null : undefined,
  );
  s.rect(9, 14, 15, 1, 'G11').set(16, 14, 'G13').set(17, 14, 'G13');
  s.set(2, 14, 'G11').set(3, 14, 'G11').set(1, 13, 'G13').set(1, 15, 'G13');
  return s.fit(B, 'A2').picture(id);
}

function tangyuan(id: string): TemplatePicture {
  const s = sketch();
  for (const [r, c, dot] of [
    [11, 8, false],
    [9, 14, true],
    [11, 20, false],
  ] as const) {
    s.disc(r, c, 3.4, 'H11').disc(r - 0.3, c - 0.3, 2.5, 'H1');
    if (dot) s.set(r - 1, c, 'F5');
  }
  for (let r = 14; r <= 23; r++)
    for (let c = 3; c <= 25; c++) if (((r - 14) / 9.5) ** 2 + ((c - 14) / 11.5) ** 2 <= 1) s.set(r, c, 'C6');
  s.rect(14, 2, 1, 25, 'C8');
  for (let c = 4; c <= 24; c++) s.set(17 + (c % 4 < 2 ? 0 : 1), c, 'H1');
  s.rect(23, 11, 2, 7, 'C8');
  for (const c of [9, 15, 21])
    s.set(5 - (c === 15 ? 2 : 0), c, 'H11')
      .set(4 - (c === 15 ? 2 : 0), c + 1, 'H11')
      .set(3 - (c === 15 ? 2 : 0), c, 'H11');
  return s.fit(B, 'E17').picture(id);
}

// One pink candle on a brass candlestick: the flame glows inside a halo, wax runs down its side.
function candlelight(id: string): TemplatePicture {
  const s = sketch().ring(7, 14, 5.2, 6.3, 'A3').disc(7, 14, 3.4, 'A3');
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    for (const d of i % 2 ? [7.5] : [7.5, 8.5])
      s.set(Math.round(7 + d * Math.sin(a)), Math.round(14 + d * Math.cos(a)), 'A26');
  }
  s.art(
    { Y: 'A3', O: 'A10', G: 'A26', K: 'G6' },
    `
...O...
...OO..
..OGO..
..OGGO.
.OGGYGO
.OGYYGO
.OGYYGO
..OGGO.
...K...
`,
    { top: 2, left: 11 },
  );
  s.rect(11, 8, 10, 13, 'E4').rect(11, 8, 1, 13, 'E12').rect(12, 9, 8, 1, 'E12');
  for (const [c, len] of [
    [8, 3],
    [11, 5],
    [14, 2],
    [16, 3],
    [18, 5],
    [20, 2],
  ])
    s.rect(12, c, len, 1, 'E12');
  s.rect(12, 7, 3, 1, 'E12').rect(13, 21, 3, 1, 'E12');
  for (const [r, c] of [
    [4, 3],
    [15, 25],
  ])
    s.disc(r, c, 1, 'A26').set(r, c, 'A3');
  s.art(
    { G: 'A26', K: 'G6' },
    `
GGGGGGGGG
.KKKKKKKK
.....KKKK
....GGGGG
.....KKKK
....KKKKK
.GGGGGGGG
KKKKKKKKK
`,
    { mirror: true, top: 21 },
  );
  return s.fit(B, 'G6').picture(id);
}

// A masquerade mask: cat-eye wings, gold-rimmed eye holes, a feather plume and a stick to hold it up.
function mask(id: string): TemplatePicture {
  const s = sketch().art(
    { O: 'D14', P: 'D5', Y: 'A26' },
    `
..O............
..OPO..........
..OPPOOOOOOOOOO
.OPPPPPPPPPPPYP
.OPYYYYPPPPPPPP
OPY....YYYYPPPP
OPPY.......YPPP
OPPPY......YPPP
OPPPPY....YPPPP
.OPPPPYYYYPPPPO
..OYPPPPPPPPPO.
...OOYYYYYYOO..
`,
    { mirror: true, top: 13 },
  );
  s.art(
    { E: 'E5', C: 'C4', Y: 'A26' },
    `
..E....CCC....E..
EEEE..CCCCC..EEEE
EEEEE.CCYCC.EEEEE
..EYEECCYCCEEYEE.
..EEYE.CYC.EYEE..
...EEY.CYC.YEE...
....EEY.Y.YEE....
......Y.Y.Y......
.......YYY.......
........Y........
`,
    { top: 5, left: 0 },
  );
  s.line(25, 23, 28, 25, 'A26').line(26, 25, 28, 26, 'G6');
  return s.fit(B, 'D5').picture(id);
}

function palaceLantern(id: string): TemplatePicture {
  return onPlate(
    id,
    B,
    { code: 'C1' },
    { K: 'H5', G: 'G6', R: 'F5', D: 'F8', Y: 'A5' },
    `
.........K
.........K
......GGGG
..GGGGGGGG
GGGGGGGGGG
..GDDDGRRR
..GDDDGRRR
..GDDDGRRR
..GDDDGRRY
..GDDDGRYY
..GDDDGRRY
..GDDDGRRR
..GDDDGRRR
..GDDDGRRR
..GDDDGRRR
GGGGGGGGGG
..GGGGGGGG
......GGGG
..Y......Y
..Y......Y
.YYY....YY
.YYY....YY
.YYY....YY
..Y......Y
`,
    { mirror: true },
  );
}

export default [
  onPlate('476', B, { code: 'C13' }, L({ R: 'F5', D: 'F8', W: 'H1', G: 'H4', Y: 'A5' }), balloon),
  fireworks('477'),
  lantern('478', 'H12'),
  onPlate(
    '479',
    B,
    { code: 'C14' },
    L({ R: 'F5', D: 'F8', B: 'A26', S: 'G6', W: 'H1' }),
    `
.....BBB...
....BSSSB..
....BS..SB.
.....BS..SB
......BBSSB
RRRRRRRRRBB
RRRRRRRRRBB
DDDDDDDDDSS
.RRRRRRRRBB
.RRWRRRRRBB
.RRRRRRRRBB
.RRRRRWRRBB
.RRRRRRRRBB
.RRWRRRRRBB
.RRRRRRRRBB
.RRRRRWRRBB
.RRRRRRRRBB
.RRWRRRRRBB
.DDDDDDDDSS
`,
    { mirror: true },
  ),
  bunting('480'),
  star('481'),
  onPlate(
    '482',
    B,
    { code: 'H12' },
    L({ B: 'B8', R: 'F5', Y: 'A26', G: 'G6', K: 'G7' }),
    `
...BBB..RR
..BBBBBRRR
...BBB..RR
........GY
......GYYY
.....GYYYY
....GYYYYY
....GYYYYY
...GYYYYYY
...GYYYYYY
...GYYYYYY
..GYYYYYYY
..GYYYYYYY
.GYYYYYYYY
GYYYYYYYYY
GGGGGGGGGG
........KK
........KK
`,
    { mirror: true },
  ),
  onPlate(
    '483',
    B,
    { code: 'H17' },
    L({ Y: 'A4', O: 'A10', K: 'H6', R: 'F5', W: 'H1' }),
    `
......Y......
.....YY......
.....YYY.....
....YYOY.....
....YOOOY....
....YOOOY....
....YYOYY....
.....YYY.....
......K......
...WWWWWWW...
...WRWWRWW...
...WRRWRRW...
...RRRWRRR...
...RWRRRRR...
...RWRRRRR...
...RWRRRRR...
...RWRRRRR...
...RWRRRRR...
...RWRRRRR...
...RWRRRRR...
...RWRRRRR...
...RRRRRRR...
..KKKKKKKKK..
.KKKKKKKKKKK.
..KKKKKKKKKK.
..........KK.
`,
  ),
  onPlate(
    '484',
    B,
    { code: 'C13' },
    L({ F: 'A10', C: 'C6', E: 'E12', G: 'G12', W: 'H1' }),
    `
......F...F
......F...F
......C...C
......C...C
......C...C
....EEEEEEE
....EEEEEEE
....EGEEGEE
....GGGGGGG
....WWWWWWW
....GGGGGGG
.EEEEEEEEEE
.EEEEEEEEEE
.EGEEGEEGEE
.GGGGGGGGGG
.WWWWWWWWWW
.GGGGGGGGGG
.GGGGGGGGGG
.EEEEEEEEEE
WWWWWWWWWWW
........WWW
......WWWWW
`,
    { mirror: true },
  ),
  burstFlower('485'),
  wreath('486'),
  party('487'),
  drum('488'),
  popper('489'),
  onPlate(
    '490',
    B,
    { code: 'C14' },
    L({ Y: 'A26', G: 'G6', K: 'G7', A: 'A3', R: 'F5' }),
    `
..........K.K.K..........
..........Y.Y.Y.........Y
.........YYYYYYY.......YY
.........YGGGGGY......YYY
KYYYYYYYYYYYYYYYYYYYYYYYY
KYAAAAAAAAAAAAAAAAAAAYYYY
.YYYYYYYYYYYYYYYYYYYYYYYY
.........YGGGGGY......YYY
.........YYYYYYY.......YY
.......YY.......YY......Y
.......Y..RRRRRRRY.......
.......YY.RRRRRRYY.......
........YYRRRRRRY........
..........RRRRRR.........
..........RRRRRR.........
..........RR..RR.........
..........R....R.........
`,
  ),
  firecrackers('491'),
  onPlate(
    '492',
    B,
    { code: 'C13' },
    L({ G: 'B8', D: 'B12', T: 'G7', Y: 'A26', R: 'F5' }),
    `
.........Y
........YY
.........Y
.........G
........GG
.......GGG
......GGRG
.......GGG
......GGGG
.....GGGGG
....DDGGGG
......GGGG
.....GGGGG
....GGGRGG
...GGGGGGG
..DDDGGGGG
.....GGGGG
....GGGGGG
...GRGGGGG
..GGGGGGRG
.GGGGGGGGG
DDDDDDDDGG
........TT
........TT
......TTTT
`,
    { mirror: true },
  ),
  onPlate(
    '493',
    B,
    { code: 'D8' },
    L({ O: 'A10', G: 'G19', S: 'B8', L: 'B12', Y: 'A4' }),
    `
..........SSLL...
.........SS.LLLL.
.........S....L..
....OOOOGSOOOO...
..OOOOOGOOOGOOOO.
.OOOOOGOOOOOGOOOO
OOOOOGOOOOOOOGOOOO
OOOOGOOOOOOOOOGOOO
OOOGOOYOOOOOYOOGOO
OOOGOYYYOOOYYYOGOO
OOOGYYYYOOOYYYYGOO
OOOGOOOOOYOOOOOGOO
OOOGOOOOYYYOOOOGOO
OOOGOOOOOOOOOOOGOO
OOOGYOYYYYYYYOYGOO
OOOGYYYYYYYYYYYGOO
OOOGOYYOYYYOYYOGOO
.OOOGOOOOOOOOOGOOO
..OOOGOOOOOOOGOOO.
...OOOOGOOOGOOOO..
.....OOOOOOOOO....
`,
  ),
  snowflake('494'),
  onPlate(
    '495',
    B,
    { code: 'C1' },
    L({ G: 'G13', D: 'G8', W: 'H1', R: 'F5', K: 'H7' }),
    `
.......GGG
......GGGG
.....GGGGG
.....GKGGG
.....GGGGG
.....GWGGG
......GWWW
..GGGGGGGG
.GGGGGGGGG
GWGGGGGGRR
GWGGGGGGRR
.GGGGGGGGG
.....GGGGR
.....GGGGR
.....GGGGG
.....GGGGR
....GGGGGR
....GGGGGG
...GGGGG.G
...GGGG...
..GWGG....
..GWGG....
..GGGD....
`,
    { mirror: true },
  ),
  luckyBag('496'),
  candy('497'),
  zongzi('498'),
  tangyuan('499'),
  palaceLantern('500'),
  onPlate(
    '501',
    B,
    { code: 'H12' },
    L({ F: 'F5', O: 'A10', K: 'H7', Y: 'A26', G: 'B8' }),
    `
....FF.FF...............
...FFFFFFF..............
....FFFFF.......GGGG....
...OOOOOO.....GGGGGGG...
..OOOOOOOO...GGGYGGGGG..
.OOKOOOOOO..GGGYGGYGGGG.
YYOOOOOOOO..GGYGGYGGGGG.
.YYOOOOOOO.GGYGGYGGYGGGG
..FOOOOOOO.GGYGGYGGYG.GG
..FFOOOOOO.GYGGYGGYGG..G
...FOOOOOOOGYGGYGGYGG..G
....OOOOOOOOGGYGGYGG....
....OOOOOOOOOGGYGGYG....
...OOOOOOOOOOOGGGGG.....
..OOOOOFFFFFOOOOGG......
..OOOOFFFFFFFOOOO.......
..OOOOOFFFFFFFOOO.......
...OOOOOOFFFFFOOO.......
....OOOOOOOOOOOO........
......OOOOOOOOO.........
........Y...Y...........
........Y...Y...........
........Y...Y...........
.......YYY.YYY..........
`,
  ),
  onPlate(
    '502',
    B,
    { code: 'C13' },
    L({ G: 'B8', Y: 'A26', R: 'F5', W: 'H1', K: 'H7' }),
    `
.........GG
........GGG
.....YYYGGY
...YYRRRRRR
..YRRRRRRRR
.YRRWWWWRRR
.RRWWWWWWRR
.RRYYYYYRRR
YRYWWWWWYRR
YRYWWKKWYRR
YRYWWKKWYRR
YRYYYYYYRRR
YRRRRRRRYYY
.RRRRRRRYYY
.RRRRRRRRRR
.YYYYYYYYYY
.WKKKKKKKKK
.WWWWWWWWWW
..W.W.W.W.W
`,
    { mirror: true },
  ),
  knot('503'),
  envelope('504'),
  candlelight('505'),
  bunch('506'),
  mask('507'),
];
