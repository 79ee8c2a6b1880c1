// Renders one contact sheet per category: every picture scaled up crisply with its id and name.
// Usage: npx tsx scripts/contact-sheets.ts [slug ...]   → out/contact-sheets/<slug>.png
//        npx tsx scripts/contact-sheets.ts 340 361 ...  → out/contact-sheets/pictures.png, those ids larger
//        --blind: captions carry the id only, for asking someone what each picture shows
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { loadAllPictures } from '../assets-src/templates/index';
import type { TemplatePicture } from '../assets-src/templates/picture';
import { BeadPalette } from '../src/model/palette';
import { TEMPLATE_ROWS } from '../src/templates/catalogueData';
import { CATEGORY_FIGURES } from '../src/templates/categoryFigures';

/**
 * Cells hold palette codes, so drawing needs this lookup from a code to its CSS colour.
 */
const hexOf = new Map(BeadPalette.entries.map((e) => [e.code, `#${e.hex}`]));
const nameOf = new Map(TEMPLATE_ROWS.map((r) => [r[0], r[1]]));
// Big enough to see single beads; the checked ground shows where near-white beads end.
const CELL = 8;
const ZOOM_CELL = 14;

/**
 * The parameter hides the constant of the same name, so one function draws both sheet scales. An
 * empty cell adds no rectangle and leaves the checked ground visible.
 */
function svgOf(p: TemplatePicture, CELL: number): string {
  const rects: string[] = [];
  p.cells.forEach((row, r) => {
    row.forEach((code, c) => {
      if (code)
        rects.push(
          `<rect x="${c * CELL}" y="${r * CELL}" width="${CELL}" height="${CELL}" fill="${hexOf.get(code)}"/>`,
        );
    });
  });
  // Pictures are 29 cells a side: 232 px at the normal cell size of 8, 406 px at the zoomed 14.
  const size = CELL * 29;
  // The pattern tile is two cells wide with two darker squares on its diagonal, so each check
  // lines up with exactly one bead position.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" shape-rendering="crispEdges"><defs><pattern id="g" width="${2 * CELL}" height="${2 * CELL}" patternUnits="userSpaceOnUse"><rect width="${2 * CELL}" height="${2 * CELL}" fill="#9ca3af"/><rect width="${CELL}" height="${CELL}" fill="#6b7280"/><rect x="${CELL}" y="${CELL}" width="${CELL}" height="${CELL}" fill="#6b7280"/></pattern></defs><rect width="${size}" height="${size}" fill="url(#g)"/>${rects.join('')}</svg>`;
}

const args = process.argv.slice(2).filter((a) => a !== '--blind');
const blind = process.argv.includes('--blind');
/**
 * Arguments made of digits alone are picture ids and the rest are category slugs, so one run can
 * mix both.
 */
const ids = args.filter((a) => /^\d+$/.test(a));
const only = args.filter((a) => !ids.includes(a));
const pictures = await loadAllPictures();
mkdirSync('out/contact-sheets', { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 1500, height: 800 } });
/**
 * Every sheet is rendered in the same page, each replacing the one before, so calls must be
 * awaited in turn. `fullPage` captures sheets taller than the 800 px viewport.
 */
async function sheet(title: string, list: readonly TemplatePicture[], cell: number, file: string) {
  const tiles = list
    .map(
      (p) =>
        `<figure>${svgOf(p, cell)}<figcaption>${p.id}${blind ? '' : ` ${nameOf.get(p.id) ?? '?'}`}</figcaption></figure>`,
    )
    .join('');
  await page.setContent(
    `<html><body style="margin:8px;font:13px sans-serif;background:#fff"><h3>${title}</h3><div style="display:flex;flex-wrap:wrap;gap:8px">${tiles}</div><style>figure{margin:0;width:${cell * 29}px}figcaption{text-align:center}</style></body></html>`,
  );
  await page.screenshot({ path: file, fullPage: true });
  console.log(`${file}: ${list.length} pictures`);
}

if (ids.length) {
  const all = [...pictures.values()].flat();
  // Going through the ids keeps the order given on the command line; an id with no picture adds
  // nothing, and a repeated one is drawn again.
  const list = ids.flatMap((id) => all.filter((p) => p.id === id));
  await sheet(ids.join(' '), list, ZOOM_CELL, 'out/contact-sheets/pictures.png');
}
for (const cat of CATEGORY_FIGURES) {
  // Ids alone produce just the picture sheet. With slugs as well, the named categories follow, and
  // with no arguments no category is filtered out.
  if (ids.length && !only.length) break;
  if (only.length && !only.includes(cat.slug)) continue;
  const list = pictures.get(cat.slug);
  if (list?.length) await sheet(cat.name, list, CELL, `out/contact-sheets/${cat.slug}.png`);
}
await browser.close();
