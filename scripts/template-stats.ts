// Prints each template picture's colours and beads against its category's figures, the share of
// its beads in its largest single-colour region and in the backdrop grown to reach its bead count
// (filler blobs show up here unless the backdrop is a whole plate), and the most alike pairs of
// pictures (recoloured copies of one drawing show up there).
// Usage: npx tsx scripts/template-stats.ts [slug ...]
// Look at the pictures themselves with: npx tsx scripts/contact-sheets.ts [slug ...]
import { loadAllPictures } from '../assets-src/templates/index';
import { PICTURE_SIZE, pictureStats, type TemplatePicture } from '../assets-src/templates/picture';
import { TEMPLATE_ROWS } from '../src/templates/catalogueData';
import { CATEGORY_FIGURES } from '../src/templates/categoryFigures';

const N = PICTURE_SIZE;
// A backdrop above this share of the beads is filler unless it is a whole plate.
const REGION_LIMIT = 0.2;
// Pictures more alike than this read as one drawing recoloured.
const ALIKE_LIMIT = 0.6;
// Drawings that are one design on purpose: twins sharing a name, a numbered second version,
// the sets drawn on one shared body, and the letters and digits (one plate, one typeface).
const SHARED_BODIES = [
  ['234', '235', '236'], // the snowmen
  ['209', '217', '218', '243', '244', '245', '246', '247', '248'], // the storybook figures
];

const nameOf = new Map(TEMPLATE_ROWS.map((r) => [r[0], r[1]]));

interface Measures {
  /** Size and code of the largest 4-connected run of one colour. */
  readonly largest: { readonly code: string; readonly size: number };
  /** Beads of the backdrop grown behind the subject to reach the bead count. */
  readonly backdrop: number;
  /**
   * The backdrop is one whole disc, rounded square or floor oval with no gaps, and it is what
   * the picture's outer edge is mostly made of: the subject sits on it rather than in front of it.
   */
  readonly plate: boolean;
}

const STEPS = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
] as const;

/** 4-connected runs of one colour, each with whether it touches an empty cell or the border. */
function regions(p: TemplatePicture): { code: string; cells: number[]; outer: boolean }[] {
  const at = (r: number, c: number) => (r < 0 || r >= N || c < 0 || c >= N ? null : p.cells[r][c]);
  const seen = new Set<number>();
  const out: { code: string; cells: number[]; outer: boolean }[] = [];
  for (let r = 0; r < N; r++)
    for (let c = 0; c < N; c++) {
      const code = at(r, c);
      if (code === null || seen.has(r * N + c)) continue;
      const cells: number[] = [];
      let outer = false;
      const stack = [r * N + c];
      seen.add(r * N + c);
      while (stack.length) {
        const i = stack.pop() as number;
        cells.push(i);
        const y = Math.floor(i / N);
        const x = i % N;
        for (const [dy, dx] of STEPS) {
          const next = at(y + dy, x + dx);
          if (next === null) outer = true;
          const j = (y + dy) * N + x + dx;
          if (next === code && !seen.has(j)) {
            seen.add(j);
            stack.push(j);
          }
        }
      }
      out.push({ code, cells, outer });
    }
  return out;
}

function measure(p: TemplatePicture): Measures {
  const all = regions(p);
  const top = all.reduce((a, b) => (b.cells.length > a.cells.length ? b : a));
  // The padding and every bead of its colour joined to it: a plate drawn first and grown to the count.
  const at = (i: number) => p.cells[Math.floor(i / N)][i % N];
  const seen = new Set(p.padded ?? []);
  const stack = [...seen];
  while (stack.length) {
    const i = stack.pop() as number;
    const [r, c] = [Math.floor(i / N), i % N];
    for (const [dr, dc] of STEPS) {
      const j = (r + dr) * N + c + dc;
      if (r + dr < 0 || r + dr >= N || c + dc < 0 || c + dc >= N || seen.has(j)) continue;
      if (at(j) !== null && at(j) === at(i)) {
        seen.add(j);
        stack.push(j);
      }
    }
  }
  const back = [...seen];
  return {
    largest: { code: top.code, size: top.cells.length },
    backdrop: back.length,
    plate: back.length > 0 && isWhole(p, back),
  };
}

/** The share of the picture's outer edge (beads beside an empty cell or the border) in the given cells. */
function edgeShare(p: TemplatePicture, cells: readonly number[]): number {
  const mine = new Set(cells);
  const at = (r: number, c: number) => (r < 0 || r >= N || c < 0 || c >= N ? null : p.cells[r][c]);
  let edge = 0;
  let ours = 0;
  for (let r = 0; r < N; r++)
    for (let c = 0; c < N; c++)
      if (at(r, c) !== null && STEPS.some(([dy, dx]) => at(r + dy, c + dx) === null)) {
        edge++;
        // A rim cell beside the plate counts as the plate's edge.
        if (
          mine.has(r * N + c) ||
          STEPS.some(([dy, dx]) => at(r + dy, c + dx) !== null && mine.has((r + dy) * N + c + dx))
        )
          ours++;
      }
  return edge === 0 ? 0 : ours / edge;
}

/**
 * Whether the backdrop is a whole plate the subject sits on (the smallest disc, rounded square or diamond
 * holding it is all beads, and it makes most of the outer edge) or a whole floor oval under it.
 */
function isWhole(p: TemplatePicture, back: readonly number[]): boolean {
  const filled = (i: number) => p.cells[Math.floor(i / N)][i % N] !== null;
  const bottom = Math.max(...back.map((i) => Math.floor(i / N)));
  const MID = (N - 1) / 2;
  const plate = edgeShare(p, back) >= 0.5;
  const middle = [MID - 1, MID - 0.5, MID, MID + 0.5, MID + 1];
  const kinds = [
    ...(plate
      ? [
          { power: 2, centres: middle, aspects: steps(0.86, 1.16, 0.02) },
          { power: 4, centres: middle, aspects: steps(0.86, 1.16, 0.02) },
          { power: 1, centres: middle, aspects: steps(0.86, 1.16, 0.02) },
        ]
      : []),
    { power: 2, centres: steps(bottom - 4, bottom - 0.5, 0.5), aspects: steps(2, 7, 0.1) },
  ];
  for (const { power, centres, aspects } of kinds)
    for (const cy of centres)
      for (const aspect of aspects) {
        const reach = (i: number) =>
          (Math.abs(Math.floor(i / N) - cy) ** power + (Math.abs((i % N) - MID) / aspect) ** power) **
          (1 / power);
        const radius = Math.max(...back.map(reach));
        let area = 0;
        let gaps = 0;
        for (let i = 0; i < N * N; i++)
          if (reach(i) <= radius + 1e-9) {
            area++;
            if (!filled(i)) gaps++;
          }
        if (gaps <= area * 0.03) return true;
      }
  return false;
}

function steps(from: number, to: number, step: number): number[] {
  const out: number[] = [];
  for (let x = from; x <= to + 1e-9; x += step) out.push(x);
  return out;
}

/** Where colour changes between neighbouring cells: one bit per cell side, empty counting as a colour. */
function changes(p: TemplatePicture): Uint8Array {
  const bits = new Uint8Array(2 * N * N);
  for (let r = 0; r < N; r++)
    for (let c = 0; c < N; c++) {
      if (c + 1 < N && p.cells[r][c] !== p.cells[r][c + 1]) bits[2 * (r * N + c)] = 1;
      if (r + 1 < N && p.cells[r][c] !== p.cells[r + 1][c]) bits[2 * (r * N + c) + 1] = 1;
    }
  return bits;
}

/** Shared colour changes over all changes of either picture. */
function alike(a: Uint8Array, b: Uint8Array): number {
  let both = 0;
  let either = 0;
  for (let i = 0; i < a.length; i++) {
    both += a[i] & b[i];
    either += a[i] | b[i];
  }
  return either === 0 ? 1 : both / either;
}

function allowedPair(a: string, b: string): boolean {
  const [na, nb] = [nameOf.get(a) ?? a, nameOf.get(b) ?? b];
  if (na === nb || na === `${nb}2` || nb === `${na}2`) return true;
  const glyph = (id: string) => Number(id) >= 508;
  if (glyph(a) && glyph(b)) return true;
  return SHARED_BODIES.some((set) => set.includes(a) && set.includes(b));
}

const pct = (x: number) => `${Math.round(x * 100)} %`;

const only = process.argv.slice(2);
const pictures = await loadAllPictures();
let problems = 0;
const shares: { id: string; largest: number; backdrop: number; blob: boolean }[] = [];
const chosen: TemplatePicture[] = [];
for (const cat of CATEGORY_FIGURES) {
  if (only.length && !only.includes(cat.slug)) continue;
  const list = pictures.get(cat.slug) ?? [];
  chosen.push(...list);
  const wanted = Array.from({ length: cat.count }, (_, i) => String(cat.firstId + i));
  const have = new Map(list.map((p) => [p.id, { ...pictureStats(p), ...measure(p) }]));
  console.log(
    `\n${cat.slug} ${cat.name}: ${list.length}/${cat.count} drawn; want colours ${cat.colors.join('–')}, beads ${cat.beads.join('–')}`,
  );
  for (const id of wanted) {
    const s = have.get(id);
    if (!s) {
      console.log(`  ${id} ${nameOf.get(id)}: missing`);
      problems++;
      continue;
    }
    const bad =
      s.colors < cat.colors[0] ||
      s.colors > cat.colors[1] ||
      s.beads < cat.beads[0] ||
      s.beads > cat.beads[1];
    if (bad) problems++;
    const backdrop = s.backdrop / s.beads;
    const blob = backdrop > REGION_LIMIT && !s.plate;
    shares.push({ id, largest: s.largest.size / s.beads, backdrop, blob });
    console.log(
      `  ${id} ${nameOf.get(id)}: ${s.colors} colours, ${s.beads} beads; largest region ${pct(s.largest.size / s.beads)} ${s.largest.code}; backdrop ${pct(backdrop)}${s.plate ? ' (whole plate)' : ''}${blob ? '  <-- filler blob' : ''}${bad ? '  <-- out of range' : ''}`,
    );
  }
  const stats = [...have.values()];
  if (stats.length) {
    const c = stats.map((s) => s.colors);
    const b = stats.map((s) => s.beads);
    const extremes = `colours ${Math.min(...c)}–${Math.max(...c)}, beads ${Math.min(...b)}–${Math.max(...b)}`;
    const exact =
      Math.min(...c) === cat.colors[0] &&
      Math.max(...c) === cat.colors[1] &&
      Math.min(...b) === cat.beads[0] &&
      Math.max(...b) === cat.beads[1];
    if (!exact) problems++;
    console.log(`  extremes: ${extremes}${exact ? '' : '  <-- must be exactly the wanted ranges'}`);
  }
  for (const p of list) {
    if (wanted.includes(p.id)) continue;
    console.log(`  ${p.id}: not an id of this category`);
    problems++;
  }
}

const blobs = shares.filter((x) => x.blob).sort((a, b) => b.backdrop - a.backdrop);
console.log(
  `\nBackdrop over ${pct(REGION_LIMIT)} of the beads and not a whole plate: ${blobs.length} picture(s)`,
);
for (const { id, backdrop } of blobs) console.log(`  ${id} ${nameOf.get(id)}: ${pct(backdrop)}`);
const big = shares.filter((x) => x.largest > REGION_LIMIT).length;
console.log(
  `Largest single-colour region over ${pct(REGION_LIMIT)}: ${big} picture(s), plates and subjects included`,
);

const bits = chosen.map((p) => ({ id: p.id, bits: changes(p) }));
const pairs: { a: string; b: string; score: number; allowed: boolean }[] = [];
for (let i = 0; i < bits.length; i++)
  for (let j = i + 1; j < bits.length; j++) {
    const score = alike(bits[i].bits, bits[j].bits);
    if (score > 0.4)
      pairs.push({ a: bits[i].id, b: bits[j].id, score, allowed: allowedPair(bits[i].id, bits[j].id) });
  }
pairs.sort((x, y) => y.score - x.score);
const tooAlike = pairs.filter((p) => !p.allowed && p.score > ALIKE_LIMIT);
console.log(`\nMost alike pairs (shared colour changes between neighbouring cells):`);
for (const p of pairs.slice(0, 25))
  console.log(
    `  ${pct(p.score)} ${p.a} ${nameOf.get(p.a)} / ${p.b} ${nameOf.get(p.b)}${p.allowed ? ' (one design on purpose)' : ''}`,
  );
console.log(`Pairs over ${pct(ALIKE_LIMIT)} alike, not one design on purpose: ${tooAlike.length}`);
for (const p of tooAlike)
  console.log(`  ${pct(p.score)} ${p.a} ${nameOf.get(p.a)} / ${p.b} ${nameOf.get(p.b)}`);
console.log(`\n${problems} problem(s)`);
