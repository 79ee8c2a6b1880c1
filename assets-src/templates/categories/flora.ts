import { Sketch, scene } from '../draw/nature';

// Flowers and plants: radial blooms drawn by shape, the rest as text maps, each on a bead plate.

const TAU = Math.PI * 2;

/** A stem from the bloom down to the bottom edge with a pair of leaves. */
function stemWithLeaves(sk: Sketch, top: number, col = 14, leafRow = 22): Sketch {
  sk.line(top, col, 28, col, 'g');
  sk.ellipse(leafRow, col - 4, 1.6, 3.6, 'g', -0.5).ellipse(leafRow + 1, col + 4, 1.6, 3.6, 'g', 0.5);
  return sk
    .line(leafRow + 2, col - 1, leafRow - 1, col - 6, 'd')
    .line(leafRow + 3, col + 1, leafRow, col + 6, 'd');
}

function dandelion(): string {
  const sk = new Sketch().disc(10, 14, 8.6, 'w');
  for (let i = 0; i < 16; i++) {
    const a = (i * TAU) / 16;
    sk.line(10, 14, Math.round(10 + 6.5 * Math.sin(a)), Math.round(14 + 6.5 * Math.cos(a)), 'h');
  }
  sk.disc(10, 14, 1.3, 'c').line(19, 14, 28, 14, 'g');
  sk.stamp(
    20,
    6,
    `
.d...............
.dd.............d
..dgd..........dd
.d.ggd.......dgd.
..dggg.d...dggd..
...dgggg.d.ggd.d.
....dgggggggd.dd.
......ggggggggd..
`,
  );
  return sk.stamp(1, 24, 'w\n.h\n..h').stamp(3, 26, 'w\nh').toString();
}

function clover(): string {
  const sk = new Sketch();
  for (let i = 0; i < 4; i++) {
    const a = TAU / 8 + (i * TAU) / 4;
    const px = -Math.sin(a);
    const py = Math.cos(a);
    const cx = 14 + 5.5 * Math.cos(a);
    const cy = 12 + 5.5 * Math.sin(a);
    sk.disc(cy + 2 * py, cx + 2 * px, 3.1, 'g').disc(cy - 2 * py, cx - 2 * px, 3.1, 'g');
    sk.disc(12 + 3 * Math.sin(a), 14 + 3 * Math.cos(a), 2.2, 'g');
  }
  sk.outline('d', 'g');
  for (let i = 0; i < 4; i++) {
    const a = TAU / 8 + (i * TAU) / 4;
    sk.line(12, 14, Math.round(12 + 6 * Math.sin(a)), Math.round(14 + 6 * Math.cos(a)), 'l');
  }
  sk.line(13, 14, 20, 15, 'd').line(20, 15, 26, 18, 'd').line(20, 16, 26, 19, 'd');
  return sk.stamp(6, 6, '.kk.\nkrrk\nrkrr\n.rr.').toString();
}

function daisy(): string {
  const sk = new Sketch();
  stemWithLeaves(sk, 18);
  sk.petals(11, 14, 14, 2, 9.5, 1.25, 'w').outline('h', 'w');
  return sk.disc(11, 14, 3, 'o').disc(11, 14, 2.2, 'y').toString();
}

function sunflower(): string {
  const sk = new Sketch();
  stemWithLeaves(sk, 20, 14, 23);
  sk.petals(11, 14, 12, 4, 10, 1.8, 'y').petals(11, 14, 12, 4, 9, 1.3, 'o', TAU / 24);
  sk.outline('o', 'y');
  sk.disc(11, 14, 4.6, 'b').disc(11, 14, 3.4, 'B');
  for (const [r, c] of [
    [9, 13],
    [10, 15],
    [12, 12],
    [12, 15],
    [13, 14],
    [10, 11],
    [9, 16],
  ])
    sk.set(r, c, 'b');
  return sk.toString();
}

function hydrangea(): string {
  const sk = new Sketch();
  sk.ellipse(22, 8, 2.4, 5, 'g', 0.5).ellipse(22, 20, 2.4, 5, 'g', -0.5);
  sk.line(23, 5, 20, 11, 'd').line(23, 23, 20, 17, 'd');
  sk.disc(12, 14, 8.4, 'p');
  const centres: [number, number][] = [];
  for (let r = 5; r <= 20; r += 3)
    for (let c = 6 + ((r - 5) % 6 ? 2 : 0); c <= 22; c += 4) centres.push([r, c]);
  for (const [r, c] of centres) {
    if ((r - 12) ** 2 + (c - 14) ** 2 > 60) continue;
    const ch = (r + c) % 3 === 0 ? 'q' : 'b';
    sk.set(r - 1, c, ch)
      .set(r + 1, c, ch)
      .set(r, c - 1, ch)
      .set(r, c + 1, ch)
      .set(r, c, 'w');
  }
  return sk.outline('o', 'pqbw').toString();
}

function orchid(): string {
  const sk = new Sketch();
  sk.line(27, 6, 20, 5, 'd').line(20, 5, 12, 6, 'd').line(12, 6, 5, 10, 'd');
  sk.ellipse(25, 12, 2.2, 6, 'g', -0.2).ellipse(26, 22, 2, 5.5, 'g', 0.3);
  sk.ellipse(7, 16, 3, 2.2, 'p').ellipse(18, 16, 3, 2.2, 'p');
  sk.ellipse(12, 10.5, 3.2, 4, 'p', -0.3).ellipse(12, 21.5, 3.2, 4, 'p', 0.3);
  sk.disc(12, 16, 2.8, 'p').outline('o', 'p');
  sk.ellipse(15.5, 16, 2.4, 2, 'm').set(12, 16, 'y').set(11, 16, 'y').set(12, 15, 'y').set(12, 17, 'y');
  sk.ellipse(4, 13, 1.4, 1.2, 'p').ellipse(2, 10, 1, 1, 'p');
  return sk.toString();
}

function leaf(): string {
  const sk = new Sketch();
  sk.ellipse(13, 14, 6.5, 12.6, 'g', -0.85).outline('d', 'g');
  sk.line(25, 4, 21, 8, 'b').line(21, 8, 5, 22, 'l');
  for (let i = 0; i < 5; i++) {
    const r = 19 - i * 3;
    const c = 10 + Math.round(i * 2.7);
    sk.line(r, c, r - 3, c - 2, 'l').line(r, c, r + 1, c + 3, 'l');
  }
  return sk.toString();
}

function narcissus(): string {
  const sk = new Sketch();
  sk.line(17, 14, 28, 14, 'g').ellipse(21, 9, 7, 1.4, 'g', -0.35).ellipse(22, 19, 6.5, 1.4, 'g', 0.35);
  sk.petals(10, 14, 6, 1, 8.5, 2.4, 'w').outline('h', 'w');
  return sk.disc(10, 14, 3.4, 'o').disc(10, 14, 2.4, 'y').disc(10, 14, 1, 'o').toString();
}

function purpleStar(): string {
  const sk = new Sketch();
  stemWithLeaves(sk, 19, 14, 23);
  sk.petals(11, 14, 6, 1, 9.5, 2.6, 'p', TAU / 12).outline('o', 'p');
  for (let i = 0; i < 6; i++) {
    const a = TAU / 12 + (i * TAU) / 6 - Math.PI / 2;
    sk.line(11, 14, Math.round(11 + 6 * Math.sin(a)), Math.round(14 + 6 * Math.cos(a)), 'q');
  }
  return sk.disc(11, 14, 2, 'w').set(11, 14, 'q').toString();
}

function whiteFlower(): string {
  const sk = new Sketch();
  sk.ellipse(21, 6, 2.8, 5.5, 'g', 0.45).ellipse(21, 22, 2.8, 5.5, 'g', -0.45);
  sk.line(23, 2, 19, 10, 'd').line(23, 26, 19, 18, 'd');
  sk.petals(13, 14, 5, 0, 9, 4, 'w').outline('h', 'w');
  sk.disc(13, 14, 2.6, 'y');
  for (const [r, c] of [
    [12, 13],
    [13, 15],
    [14, 13],
  ])
    sk.set(r, c, 'o');
  return sk.toString();
}

function yellowDaisies(): string {
  const sk = new Sketch();
  sk.line(16, 11, 28, 13, 'g').line(18, 21, 28, 14, 'g').ellipse(24, 8, 1.5, 3.5, 'g', -0.5);
  sk.ellipse(25, 19, 1.5, 3.5, 'g', 0.5);
  sk.petals(10, 11, 10, 2, 8.5, 1.6, 'y').outline('o', 'y').disc(10, 11, 2.6, 'b');
  sk.petals(15, 21, 8, 1, 5.5, 1.3, 'y').outline('o', 'y').disc(15, 21, 1.6, 'b');
  return sk.toString();
}

function pinkBlossoms(): string {
  const sk = new Sketch();
  sk.line(27, 14, 18, 14, 'g').line(24, 14, 15, 7, 'g').line(22, 14, 16, 21, 'g');
  sk.ellipse(25, 10, 1.5, 3.2, 'g', -0.6).ellipse(26, 18, 1.5, 3.2, 'g', 0.6);
  for (const [r, c, size] of [
    [8, 14, 5.2],
    [13, 7, 4.4],
    [14, 21, 4.4],
  ]) {
    sk.petals(r, c, 5, 0, size, size / 2.4, 'p').outline('o', 'p');
    sk.disc(r, c, 1.1, 'y');
  }
  return sk.toString();
}

/** A pot of lavender: tall spikes of tiny buds fanning out of a clay pot. */
function lavenderPot(): string {
  const sk = new Sketch();
  const spikes: [number, number, number][] = [
    [3, 4, 13],
    [1, 9, 14],
    [0, 14, 14],
    [1, 19, 14],
    [3, 24, 15],
  ];
  for (const [top, col, foot] of spikes) {
    sk.line(top + 8, col, 15, foot, 'g');
    for (let r = top; r < top + 8; r++) {
      const bud = (r - top) % 2 === 0 ? 'p' : 'q';
      sk.set(r, col, r === top ? 'q' : 'l')
        .set(r, col - 1, bud)
        .set(r, col + 1, bud);
    }
  }
  sk.ellipse(14, 9, 1.2, 3.4, 'd', -0.9).ellipse(14, 19, 1.2, 3.4, 'd', 0.9);
  sk.polygon(
    [
      [15.5, 6.5],
      [15.5, 22.5],
      [23.5, 19.5],
      [23.5, 9.5],
    ],
    't',
  );
  return sk.line(16, 7, 16, 21, 'd').line(17, 7, 17, 21, 't').line(18, 8, 18, 20, 'q').toString();
}

function jasmine(): string {
  // A sprig of jasmine: star-shaped white flowers edged grey, pink buds, glossy leaves along the stems.
  const sk = new Sketch();
  sk.line(28, 14, 17, 14, 'g').line(18, 14, 9, 7, 'g').line(18, 14, 8, 21, 'g');
  sk.line(3, 6, 6, 9, 'g').line(3, 22, 6, 19, 'g').line(20, 3, 23, 6, 'g').line(20, 25, 23, 22, 'g');
  for (const [r, c, a] of [
    [25, 10, -0.5],
    [25, 18, 0.5],
    [20, 9, -0.8],
    [20, 19, 0.8],
  ] as const)
    sk.ellipse(r, c, 1.8, 3.6, 'l', a);
  sk.outline('g', 'l');
  sk.fill((r, c) => sk.get(r, c) === 'l' && sk.get(r - 1, c) === 'g', 'e');
  for (const [r, c, size] of [
    [6, 14, 5.2],
    [11, 6, 4.8],
    [11, 22, 4.8],
    [16, 14, 4.2],
  ]) {
    sk.petals(r, c, 5, 0, size, 1.6, 'w').outline('h', 'w');
    sk.disc(r, c, 0.8, 'y');
  }
  // Buds open from pink tips.
  return sk
    .stamp(1, 5, '.k.\nkwk\n.g.')
    .stamp(1, 21, '.k.\nkwk\n.g.')
    .stamp(18, 3, 'k\nw\ng')
    .stamp(18, 25, 'k\nw\ng')
    .toString();
}

function cherry(): string {
  const sk = new Sketch();
  sk.line(27, 2, 14, 12, 'b').line(26, 3, 14, 13, 'b').line(14, 12, 6, 25, 'b').line(18, 8, 24, 20, 'b');
  for (const [r, c] of [
    [9, 8],
    [5, 20],
    [16, 19],
    [22, 21],
  ]) {
    sk.petals(r, c, 5, 0, 4.6, 2.1, 'p').outline('o', 'p').disc(r, c, 1, 'q');
    for (let i = 0; i < 5; i++) {
      const a = (i * TAU) / 5 - Math.PI / 2;
      sk.set(Math.round(r + 4.3 * Math.sin(a)), Math.round(c + 4.3 * Math.cos(a)), '.');
    }
  }
  return sk.stamp(24, 9, 'g\n.g').stamp(11, 15, 'gg').toString();
}

function violet(): string {
  const sk = new Sketch();
  sk.disc(22, 7, 4, 'g').disc(22, 21, 4, 'g').line(26, 14, 17, 14, 'd').line(22, 7, 25, 10, 'd');
  sk.line(22, 21, 25, 18, 'd');
  sk.ellipse(6, 10, 4.2, 3.4, 'q', -0.4).ellipse(6, 18, 4.2, 3.4, 'q', 0.4);
  sk.ellipse(11, 8.5, 3.2, 3.8, 'p').ellipse(11, 19.5, 3.2, 3.8, 'p').ellipse(14, 14, 3.6, 3.8, 'p');
  sk.outline('o', 'pq');
  sk.line(14, 14, 17, 14, 'q').line(13, 13, 15, 11, 'q').line(13, 15, 15, 17, 'q');
  return sk.set(12, 14, 'y').set(12, 13, 'y').set(12, 15, 'y').set(13, 14, 'y').toString();
}

function bouquet(): string {
  const sk = new Sketch();
  sk.fill((r, c) => r >= 15 && r <= 27 && Math.abs(c - 14) <= (27 - r) * 0.75 + 1, 'w');
  sk.outline('h', 'w');
  sk.disc(14, 8, 1.8, 'g').disc(14, 20, 1.8, 'g').disc(6, 14, 1.6, 'g');
  for (const [r, c, ch] of [
    [9, 9, 'r'],
    [9, 19, 'p'],
    [11, 14, 'y'],
    [5, 10, 'y'],
    [5, 18, 'r'],
    [3, 14, 'p'],
  ] as const) {
    sk.petals(r, c, 5, 0, 3.6, 1.7, ch).disc(r, c, 0.8, 'w');
  }
  return sk.stamp(19, 11, 'rr.rr\n.rrr.\n..r..\n.r.r.').toString();
}

// One big fern frond: a curving stem with paired leaflets, longest at the foot, a curled tip.
function fern(): string {
  const sk = new Sketch();
  const stem = (i: number) => Math.round(13 + 3 * Math.sin((i / 25) * Math.PI));
  for (let i = 0; i <= 25; i++) {
    const r = 27 - i;
    const c = stem(i);
    if (i < 2 || i > 23 || i % 2 !== 0) continue;
    const len = 3 + 8.5 * (1 - i / 26);
    sk.ellipse(r - len * 0.3, c - len / 2 - 0.5, 0.8, len / 2 + 0.5, i % 4 === 0 ? 'g' : 'd', 0.4);
    sk.ellipse(r - len * 0.3, c + len / 2 + 0.5, 0.8, len / 2 + 0.5, i % 4 === 0 ? 'd' : 'g', -0.4);
    sk.set(Math.round(r - len * 0.5), c - Math.round(len * 0.9), 'l').set(
      Math.round(r - len * 0.5),
      c + Math.round(len * 0.9),
      'l',
    );
  }
  for (let i = 0; i <= 25; i++) sk.set(27 - i, stem(i), 'b');
  return sk.stamp(0, 13, '.dd.\nd..d\n.d.d\n...b').toString();
}

function iris(): string {
  const sk = new Sketch();
  sk.line(17, 14, 28, 14, 'g').ellipse(22, 9, 6.5, 1.3, 'g', -0.3).ellipse(21, 19, 7, 1.3, 'g', 0.3);
  sk.ellipse(6, 14, 5, 2.6, 'p').ellipse(8, 10, 4.2, 2, 'p', -0.6).ellipse(8, 18, 4.2, 2, 'p', 0.6);
  sk.ellipse(13, 8.5, 4.8, 2.6, 'q', 0.8)
    .ellipse(13, 19.5, 4.8, 2.6, 'q', -0.8)
    .ellipse(15, 14, 4.4, 2.4, 'q');
  sk.outline('o', 'pq');
  return sk.line(11, 10, 14, 7, 'y').line(11, 18, 14, 21, 'y').line(12, 14, 15, 14, 'y').toString();
}

function aloe(): string {
  return `
..............d
.............dg
.............dh
.............dh
......d......dh
......dd.....dh
......dgd....dh
.......dgd...dh
.......dhgd..dh
........dhgd.dh
..d.....dhgd.dh
..ddd....dhgddh
...dggd..dhgddh
....ddhgd.dhgdh
dd....dhgddhgdh
.dgdd..dhgdhgdh
..ddhgdddhgdhgh
....ddhgggggggh
.......oooooooo
.......ottttttt
.......oooooooo
........otttttt
........otttttt
.........ottttt
.........ottttt
..........ooooo
`;
}

// Lily of the valley: an arching stalk hung with white bells, two broad leaves rising beside it.
// Lily of the valley: two broad leaves and an arching stalk hung with big white bells.
const LILY_OF_THE_VALLEY = (() => {
  const sk = new Sketch();
  sk.ellipse(17.5, 8, 9.5, 3.6, 'g', -0.25).ellipse(18.5, 20.5, 8.5, 3.3, 'g', 0.3);
  sk.outline('d', 'g');
  sk.line(10, 8, 26, 9, 'l').line(12, 21, 26, 19, 'l');
  sk.line(27, 14, 5, 13, 'd').line(5, 13, 3, 17, 'd').line(3, 17, 5, 22, 'd').line(5, 22, 9, 25, 'd');
  const bell = '.ww.\nwwwh\nwwwh\nwwhh\nw.wh';
  for (const [r, c] of [
    [5, 16],
    [7, 20],
    [11, 23],
    [7, 9],
  ] as const)
    sk.stamp(r, c, bell);
  return sk.set(6, 10, 'd').set(4, 17, 'd').set(6, 21, 'd').set(10, 24, 'd').toString();
})();

function bamboo(): string {
  const sk = new Sketch();
  for (const [c0, top] of [
    [8, 1],
    [16, 5],
  ]) {
    for (let r = top; r < 27; r++)
      sk.set(r, c0, 'd')
        .set(r, c0 + 1, 'l')
        .set(r, c0 + 2, 'g')
        .set(r, c0 + 3, 'd');
    for (let r = top + 5; r < 26; r += 6) for (let c = c0 - 1; c <= c0 + 4; c++) sk.set(r, c, 'd');
  }
  sk.ellipse(5, 4, 1.5, 4, 'k', -0.5).ellipse(9, 4, 1.5, 4, 'k', 0.35).ellipse(11, 19, 1.5, 4.4, 'k', -0.35);
  sk.ellipse(16, 24, 1.5, 4, 'k', 0.5).ellipse(20, 25, 1.5, 4, 'k', -0.4).ellipse(3, 15, 1.5, 3.5, 'k', 0.6);
  return sk.toString();
}

// A heart-shaped yam leaf, veined down its middle.
const YAM_LEAF = `
.dd.dd.
dggdggd
dggdggd
.dgdgd.
..ddd..
...d...
`;

function yam(): string {
  // A long pink yam lying aslant, its lower end cut to show the pale flesh, root hairs along it
  // and a vine of heart-shaped leaves from its top.
  const sk = new Sketch();
  const [cy, cx, ry, rx, turn, cut] = [17, 14, 4.9, 13.8, 0.45, 8.5];
  const along = (r: number, c: number) => (c - cx) * Math.cos(turn) + (r - cy) * Math.sin(turn);
  const across = (r: number, c: number) => -(c - cx) * Math.sin(turn) + (r - cy) * Math.cos(turn);
  const inside = (r: number, c: number) => (along(r, c) / rx) ** 2 + (across(r, c) / ry) ** 2 <= 1;
  // The cut face, seen aslant: an oval of pale flesh where the tuber ends.
  const face = ry * Math.sqrt(1 - (cut / rx) ** 2);
  const onFace = (r: number, c: number) => ((along(r, c) - cut) / 1.8) ** 2 + (across(r, c) / face) ** 2 <= 1;
  sk.fill((r, c) => inside(r, c) && along(r, c) < cut, 'p').fill(onFace, 'f');
  sk.outline('o', 'pf');
  // Lit along its upper side, ringed with dark marks.
  sk.fill((r, c) => sk.get(r, c) === 'p' && across(r, c) < -2.4, 'h');
  for (const u of [-8, -4, 0, 4])
    sk.fill((r, c) => sk.get(r, c) === 'p' && Math.abs(along(r, c) - u) < 0.5 && across(r, c) > 0.5, 'o');
  for (const [r0, c0, r1, c1] of [
    [21, 7, 23, 6],
    [23, 12, 25, 12],
    [25, 17, 28, 18],
  ])
    sk.line(r0, c0, r1, c1, 'o');
  sk.line(10, 3, 7, 4, 'd').line(7, 4, 4, 9, 'd').line(4, 9, 4, 16, 'd').line(4, 16, 6, 21, 'd');
  return sk
    .stamp(5, 0, YAM_LEAF)
    .stamp(0, 9, YAM_LEAF)
    .stamp(5, 16, YAM_LEAF)
    .stamp(0, 20, YAM_LEAF)
    .toString();
}

function pine(): string {
  return `
...........d
..........dg
.........dgg
........dggl
.......dgglg
.........dgg
........dggg
.......dgggg
......dggglg
.....dggglgg
........dggg
.......dgggg
......dggggg
.....dgggglg
....dgggglgg
...dggggglgg
.......dgggg
......dggggg
.....dgggggg
....dggglggg
...dggglgggg
..dggglggggg
.ddddddddddd
..........bb
..........bb
..........bb
`;
}

export default [
  scene('277', {
    legend: { w: 'H1', h: 'H11', c: 'G6', g: 'B8', d: 'B12' },
    back: 'C6',
    beads: 326,
    art: dandelion(),
  }),
  scene('278', {
    legend: { g: 'B8', d: 'B12', l: 'B3', k: 'H7', r: 'F5' },
    back: 'A1',
    beads: 318,
    art: clover(),
  }),
  scene('279', {
    legend: { w: 'H1', h: 'H11', y: 'A5', o: 'G6', g: 'B8', d: 'B12' },
    back: 'B30',
    beads: 322,
    art: daisy(),
  }),
  scene('280', {
    legend: { g: 'B8', d: 'B12', l: 'B3', s: 'B3', p: 'E4', t: 'G19', o: 'G20' },
    back: 'A1',
    shape: 'ground',
    beads: 330,
    art: `
...........ddd...........
..........dlgpd..........
..........dlppd..........
..........dlggd..........
..........dlggd..........
...ddd....dlggds.........
..dlgd...sdlggd.....ddd..
..dlgd....dlggd....dlgd..
..dlgds...dlggd....dlgd..
..dlgd....dlggd...sdlgd..
.sdlgd....dlggd....dlgd..
..dlgddddddlggd....dlgd..
..dlgggggggggggd...dlgds.
..ddlgggggglggdddddlggd..
...dddddddlggggggggggdd..
..........dlggggggggdd...
..........dlggdddddd.....
.........sdlggd..........
..........dlggds.........
..........dlggd..........
.......ooooooooooooo.....
.......ottttttttttto.....
.......ooooooooooooo.....
........ottttttttto......
........ottttttttto......
.........otttttttoo......
.........ooooooooo.......
`,
  }),
  scene('281', {
    legend: { y: 'A26', o: 'A10', b: 'G8', B: 'G7', g: 'B8', d: 'B12' },
    back: 'B16',
    beads: 334,
    shape: 'ground',
    art: sunflower(),
  }),
  scene('282', {
    legend: { p: 'D6', q: 'D14', l: 'D9', g: 'B8', d: 'B12', t: 'G13' },
    back: 'G14',
    beads: 324,
    shape: 'ground',
    art: lavenderPot(),
  }),
  scene('283', {
    legend: { w: 'H1', h: 'H11', g: 'B8', d: 'B12', l: 'B5' },
    back: 'D2',
    beads: 320,
    art: LILY_OF_THE_VALLEY,
  }),
  scene('284', {
    legend: { g: 'B8', l: 'B14', b: 'G14', d: 'B12' },
    shape: 'square',
    back: 'B16',
    rim: 'B24',
    beads: 330,
    art: fern(),
  }),
  scene('285', {
    legend: { r: 'F5', R: 'F8', o: 'F7', p: 'F2', g: 'B8', d: 'B12' },
    back: 'E8',
    beads: 333,
    art: `
.........ooooooo.........
.......oorrrrrrroo.......
......orrRRRRRRrrro......
.....orRRrrrrrrRRrro.....
....orRrrRRRRRrrRRrro....
....orRrRrrrrrRrrRrro....
....orRrRrRRRrRrrRrro....
....orRrRrRprRrrRrRro....
....orrRrRRrrrrRRrRro....
.....orRrrrrRRRRrrro.....
.....orrRRRRrrrrrrro.....
......oorrrrrrrrroo......
.....ddoooooooooooddd....
....dggdddggdddgggddgd...
.....ddggdggdggddgd.d....
.......dd.dggd.dd........
...........dg............
..dddd.....dg....dddd....
.dggggdd...dg..ddggggd...
dggdggggd..dg.dggggdggd..
.dggdddgddddgdgggddggd...
..ddgggddg.dgdgdggggd....
....ddd...ddgd.dddd......
...........dg............
...........dg............
`,
  }),
  scene('286', {
    legend: { p: 'C7', b: 'C27', q: 'D9', w: 'H1', o: 'C16', g: 'B8', d: 'C16' },
    back: 'B30',
    beads: 334,
    art: hydrangea(),
  }),
  scene('287', {
    legend: { p: 'D6', q: 'D14', o: 'D15', y: 'A5', g: 'B8' },
    back: 'G14',
    beads: 324,
    shape: 'ground',
    dy: -1,
    art: iris(),
  }),
  scene('288', {
    legend: { g: 'B25', h: 'B27', d: 'B15', t: 'G13', o: 'G8' },
    mirror: true,
    back: 'A1',
    beads: 330,
    shape: 'ground',
    art: aloe(),
  }),
  scene('289', {
    legend: { o: 'F7', r: 'F4', R: 'F5', g: 'B8', d: 'B12' },
    mirror: true,
    back: 'G14',
    beads: 326,
    shape: 'ground',
    dy: -2,
    art: `
......o....o
......or..or
......orrorr
.....orrrorr
.....orrrrRr
.....orrrrRr
.....orrrrRr
.....orrrrrR
......orrrrR
......orrrrr
.......oorrr
.........ooo
..........dg
..........dg
..d.......dg
..dd......dg
..dgd.....dg
...dgd....dg
...dggd...dg
....dggd..dg
....dgggd.dg
.....dgggddg
......dgggdg
.......ddggg
.........ddg
`,
  }),
  scene('290', {
    legend: { p: 'E3', o: 'E10', m: 'E13', y: 'A5', g: 'B8', d: 'B12' },
    back: 'C14',
    beads: 320,
    art: orchid(),
  }),
  scene('291', {
    legend: { g: 'B4', d: 'B12', l: 'B13', b: 'G14' },
    back: 'A2',
    rim: 'A8',
    beads: 318,
    art: leaf(),
  }),
  scene('292', {
    legend: { p: 'F14', o: 'E4', y: 'A26', g: 'B8' },
    back: 'G14',
    rim: 'B16',
    beads: 324,
    shape: 'ground',
    dy: -3,
    art: pinkBlossoms(),
  }),
  scene('293', {
    legend: { p: 'D6', q: 'D14', o: 'D10', y: 'A5', g: 'B8', d: 'B12' },
    back: 'A1',
    beads: 330,
    art: violet(),
  }),
  scene('294', {
    legend: { w: 'H1', h: 'H4', y: 'A5', g: 'B12', l: 'B8', e: 'B3', k: 'E4' },
    back: 'B12',
    beads: 322,
    art: jasmine(),
  }),
  scene('295', {
    legend: { w: 'H1', h: 'H22', y: 'A5', o: 'A10', g: 'B8', d: 'B12' },
    back: 'E18',
    beads: 334,
    art: whiteFlower(),
  }),
  scene('296', {
    legend: { y: 'A4', o: 'A10', b: 'G8', g: 'B8' },
    back: 'C13',
    rim: 'C24',
    beads: 328,
    art: yellowDaisies(),
  }),
  scene('297', {
    legend: { p: 'E12', o: 'E7', h: 'E3', f: 'E8', g: 'B8', d: 'B12' },
    back: 'B8',
    beads: 320,
    art: yam(),
  }),
  scene('298', {
    legend: { d: 'B15', g: 'B12', l: 'B8', b: 'G7' },
    mirror: true,
    back: 'C13',
    rim: 'H1',
    beads: 325,
    shape: 'square',
    art: pine(),
  }),
  scene('299', {
    legend: { d: 'B12', l: 'B3', g: 'B5', k: 'B8' },
    back: 'A1',
    rim: 'A13',
    beads: 332,
    shape: 'ground',
    art: bamboo(),
  }),
  scene('300', {
    legend: { b: 'G8', p: 'E18', o: 'E4', q: 'F4', g: 'B8' },
    back: 'C13',
    beads: 320,
    art: cherry(),
  }),
  scene('301', {
    legend: { p: 'D6', o: 'D14', q: 'D9', w: 'H1', g: 'B8', d: 'B12' },
    back: 'G14',
    beads: 324,
    shape: 'ground',
    dy: -3,
    art: purpleStar(),
  }),
  scene('302', {
    legend: { w: 'H2', h: 'H3', g: 'B8', r: 'F4', p: 'E12', y: 'A26' },
    back: 'C13',
    beads: 329,
    art: bouquet(),
  }),
  scene('303', {
    legend: { w: 'H1', h: 'H22', o: 'A10', y: 'A26', g: 'B8' },
    back: 'G14',
    beads: 320,
    shape: 'ground',
    dy: -2,
    art: narcissus(),
  }),
];
