// Renders one contact sheet per category: every picture scaled up crisply with its id and name.
// Usage: npx tsx scripts/contact-sheets.ts [slug ...]   → out/contact-sheets/<slug>.png
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { loadAllPictures } from '../assets-src/templates/index';
import type { TemplatePicture } from '../assets-src/templates/picture';
import { BeadPalette } from '../src/model/palette';
import { TEMPLATE_ROWS } from '../src/templates/catalogueData';
import { CATEGORY_FIGURES } from '../src/templates/categoryFigures';

const hexOf = new Map(BeadPalette.entries.map((e) => [e.code, `#${e.hex}`]));
const nameOf = new Map(TEMPLATE_ROWS.map((r) => [r[0], r[1]]));
// Big enough to see single beads; the checked ground shows where near-white beads end.
const CELL = 8;

function svgOf(p: TemplatePicture): string {
  const rects: string[] = [];
  p.cells.forEach((row, r) => {
    row.forEach((code, c) => {
      if (code)
        rects.push(
          `<rect x="${c * CELL}" y="${r * CELL}" width="${CELL}" height="${CELL}" fill="${hexOf.get(code)}"/>`,
        );
    });
  });
  const size = CELL * 29;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" shape-rendering="crispEdges"><defs><pattern id="g" width="${2 * CELL}" height="${2 * CELL}" patternUnits="userSpaceOnUse"><rect width="${2 * CELL}" height="${2 * CELL}" fill="#9ca3af"/><rect width="${CELL}" height="${CELL}" fill="#6b7280"/><rect x="${CELL}" y="${CELL}" width="${CELL}" height="${CELL}" fill="#6b7280"/></pattern></defs><rect width="${size}" height="${size}" fill="url(#g)"/>${rects.join('')}</svg>`;
}

const only = process.argv.slice(2);
const pictures = await loadAllPictures();
mkdirSync('out/contact-sheets', { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 1500, height: 800 } });
for (const cat of CATEGORY_FIGURES) {
  if (only.length && !only.includes(cat.slug)) continue;
  const list = pictures.get(cat.slug);
  if (!list?.length) continue;
  const tiles = list
    .map((p) => `<figure>${svgOf(p)}<figcaption>${p.id} ${nameOf.get(p.id) ?? '?'}</figcaption></figure>`)
    .join('');
  await page.setContent(
    `<html><body style="margin:8px;font:13px sans-serif;background:#fff"><h3>${cat.name}</h3><div style="display:flex;flex-wrap:wrap;gap:8px">${tiles}</div><style>figure{margin:0;width:${CELL * 29}px}figcaption{text-align:center}</style></body></html>`,
  );
  await page.screenshot({ path: `out/contact-sheets/${cat.slug}.png`, fullPage: true });
  console.log(`out/contact-sheets/${cat.slug}.png: ${list.length} pictures`);
}
await browser.close();
