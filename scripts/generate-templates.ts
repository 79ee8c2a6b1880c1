// Writes every drawn template picture as a PNG at public/<assetPath> and rewrites
// src/templates/catalogueData.ts with what each picture holds: colour and bead counts, a difficulty
// ranked within its category, and an accent colour. Categories not drawn yet keep their rows.
// Usage: npx tsx scripts/generate-templates.ts [slug ...]   (npm run templates: every category)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { encode } from 'fast-png';
import { loadPicturesReportingFailures } from '../assets-src/templates/index';
import { PICTURE_SIZE, type TemplatePicture } from '../assets-src/templates/picture';
import { BeadPalette } from '../src/model/palette';
import { TEMPLATE_ROWS, type TemplateRow } from '../src/templates/catalogueData';
import { CATEGORY_FIGURES, type CategoryFigures } from '../src/templates/categoryFigures';

/**
 * The order matters: a name's index here is its position in a category's `difficulty` counts and
 * its level in the ranking.
 */
const DIFFICULTIES = ['简单', '中等', '困难'] as const;
// Rows whose difficulty and accent are part of the catalogue's definition.
const FIXED_DIFFICULTY = new Map([
  ['7', '中等'],
  ['177', '困难'],
  ['178', '中等'],
]);
const FIXED_ACCENT = new Map([
  ['7', 0xffff6b6b],
  ['177', 0xff1f2937],
  ['178', 0xfff59e0b],
]);
const ALWAYS_EASY_CATEGORY = '字母与数字';
// Below this spread between the strongest and weakest channel a colour reads as grey on a card tint.
const ACCENT_MIN_CHROMA = 48;

/**
 * `order` is the position in the palette, used to settle ties between equally frequent colours.
 */
const entryOf = new Map(BeadPalette.entries.map((e, i) => [e.code, { color: e.color, order: i }]));

/**
 * One pixel per bead. Empty cells keep the array's initial zeros and so come out fully
 * transparent, while beads get alpha 255 whatever the top byte of their colour.
 */
function encodePicture(p: TemplatePicture): Uint8Array {
  const data = new Uint8Array(PICTURE_SIZE * PICTURE_SIZE * 4);
  p.cells.forEach((row, r) => {
    row.forEach((code, c) => {
      if (code === null) return;
      const argb = entryOf.get(code)?.color as number;
      data.set([(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, 255], (r * PICTURE_SIZE + c) * 4);
    });
  });
  return encode({ width: PICTURE_SIZE, height: PICTURE_SIZE, data, channels: 4, depth: 8 });
}

interface Measured {
  colors: number;
  beads: number;
  accent: number;
}

/** Colour and bead counts, and the most used colourful colour (most used of all if none is). */
function measure(p: TemplatePicture): Measured {
  const counts = new Map<string, number>();
  for (const row of p.cells) for (const code of row) if (code) counts.set(code, (counts.get(code) ?? 0) + 1);
  // Breaking ties by palette order keeps the accent independent of where in the picture a colour
  // first appears.
  const ranked = [...counts]
    .map(([code, count]) => ({ count, ...(entryOf.get(code) as { color: number; order: number }) }))
    .sort((a, b) => b.count - a.count || a.order - b.order);
  // Strongest channel minus weakest: 0xffff6b6b gives 255 - 107 = 148 and counts as colourful,
  // 0xff1f2937 gives 55 - 31 = 24 and does not.
  const chroma = (c: number) => {
    const ch = [(c >>> 16) & 255, (c >>> 8) & 255, c & 255];
    return Math.max(...ch) - Math.min(...ch);
  };
  // The last fallback applies to a picture without beads, where `ranked` is empty.
  const accent = (ranked.find((e) => chroma(e.color) >= ACCENT_MIN_CHROMA) ?? ranked[0])?.color ?? 0xff94a3b8;
  return { colors: counts.size, beads: [...counts.values()].reduce((a, b) => a + b, 0), accent };
}

/**
 * Difficulties for a fully drawn category: exactly its 简单/中等/困难 counts, the simplest pictures
 * (fewer colours, then fewer beads) easiest, fixed rows kept.
 */
function rankDifficulties(cat: CategoryFigures, ids: string[], measured: Map<string, Measured>) {
  // A copy, because the counts are used up below and the category's own figures must stay intact.
  const quota = [...cat.difficulty];
  const result = new Map<string, string>();
  // Fixed pictures take their places first, so the ranking afterwards shares out just what is left
  // of each count.
  for (const id of ids) {
    const fixed = cat.name === ALWAYS_EASY_CATEGORY ? '简单' : FIXED_DIFFICULTY.get(id);
    if (!fixed) continue;
    result.set(id, fixed);
    quota[DIFFICULTIES.indexOf(fixed as (typeof DIFFICULTIES)[number])]--;
  }
  // The id comes last in the comparison, so pictures with equal colour and bead counts still get a
  // repeatable order.
  const free = ids
    .filter((id) => !result.has(id))
    .map((id) => ({ id, ...(measured.get(id) as Measured) }))
    .sort((a, b) => a.colors - b.colors || a.beads - b.beads || Number(a.id) - Number(b.id));
  let level = 0;
  for (const { id } of free) {
    // Moves on once a level is used up: with 2, 1 and 1 places left, four free pictures get 简单,
    // 简单, 中等, 困难. The level stops at 2, so surplus pictures push the last count below zero, which
    // the check after the loop catches.
    while (level < 2 && quota[level] <= 0) level++;
    result.set(id, DIFFICULTIES[level]);
    quota[level]--;
  }
  // A count above zero means too few pictures for the figures, one below zero too many pictures or
  // fixed rows at that level. Throwing here ends the run before the catalogue is rewritten, though
  // PNGs already encoded stay on disk.
  if (quota.some((q) => q !== 0)) throw new Error(`${cat.name}: difficulty counts cannot be met`);
  return result;
}

/**
 * Starts from the existing rows and replaces them in place, so categories that are skipped or did
 * not load are written back unchanged.
 */
const rows: TemplateRow[] = [...TEMPLATE_ROWS];
const indexOf = new Map(rows.map((r, i) => [r[0], i]));
const { pictures, failures } = await loadPicturesReportingFailures();
for (const [slug, error] of failures)
  console.warn(`${slug}: not loaded (${error}); its rows stay as they are`);

const only = process.argv.slice(2);
const summary: string[] = [];
for (const cat of CATEGORY_FIGURES) {
  if (only.length && !only.includes(cat.slug)) continue;
  // A category's ids are consecutive: a first id of 10 and a count of 3 give '10', '11' and '12'.
  const ids = Array.from({ length: cat.count }, (_, i) => String(cat.firstId + i));
  const list = (pictures.get(cat.slug) ?? []).filter((p) => {
    if (ids.includes(p.id)) return true;
    console.warn(`${cat.slug}: picture ${p.id} is not a template of ${cat.name}; skipped`);
    return false;
  });
  const measured = new Map<string, Measured>();
  for (const p of list) {
    // Position 8 of a row is its asset path. The filter above let through just ids belonging to
    // this category, and each is expected to have a row already.
    const row = rows[indexOf.get(p.id) as number];
    const file = `public/${row[8]}`;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, encodePicture(p));
    measured.set(p.id, measure(p));
  }
  // Difficulty is relative to the whole category, so one missing picture leaves the old
  // difficulties in place, while colours, beads and accent are still updated for the pictures that
  // exist.
  const complete = ids.every((id) => measured.has(id));
  const difficulty = complete ? rankDifficulties(cat, ids, measured) : new Map<string, string>();
  for (const [id, m] of measured) {
    const i = indexOf.get(id) as number;
    // The skipped positions are the old colour count, bead count and accent, which are measured
    // afresh; name, size and path carry over.
    const [, name, category, oldDifficulty, sizeText, , , , assetPath] = rows[i];
    const accent = FIXED_ACCENT.get(id) ?? m.accent;
    rows[i] = [
      id,
      name,
      category,
      difficulty.get(id) ?? oldDifficulty,
      sizeText,
      m.colors,
      m.beads,
      accent,
      assetPath,
    ];
  }
  summary.push(
    `${cat.slug}: ${measured.size}/${cat.count} pictures${complete ? ', difficulties ranked' : ''}`,
  );
}

/**
 * `>>> 0` makes the number unsigned, since a colour built with bitwise operators can be negative:
 * -1 becomes 0xffffffff.
 */
const hex = (argb: number) => `0x${(argb >>> 0).toString(16).padStart(8, '0')}`;
/**
 * This text replaces the whole module, including the `TemplateRow` type this script imports, so a
 * change to the row's shape has to be made here as well or the next run undoes it.
 */
const text = `// Written by scripts/generate-templates.ts (npm run templates): names, categories, sizes and paths are
// edited here; colour and bead counts, difficulty and accent come from each drawn picture.
// id, name, category, difficulty, sizeText, colorCount, beadCount, accentColor, assetPath
export type TemplateRow = readonly [string, string, string, string, string, number, number, number, string];

export const TEMPLATE_ROWS: readonly TemplateRow[] = [
${rows
  .map(
    ([id, name, category, difficulty, sizeText, colors, beads, accent, path]) =>
      `  [${[id, name, category, difficulty, sizeText].map((s) => JSON.stringify(s)).join(', ')}, ${colors}, ${beads}, ${hex(accent)}, ${JSON.stringify(path)}],`,
  )
  .join('\n')}
];
`;
// Written once, after the loop, so an error in any category leaves the previous catalogue whole.
writeFileSync('src/templates/catalogueData.ts', text);
console.log(summary.join('\n'));
