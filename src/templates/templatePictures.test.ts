// The packaged template pictures against their sources and the catalogue data. Categories whose
// pictures are not all drawn yet show up as todo entries naming what is missing; a picture source
// that throws fails.
import { existsSync, readFileSync } from 'node:fs';
import { decode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import { loadPicturesReportingFailures } from '../../assets-src/templates/index';
import { colorCounts, totalBeads } from '../model/grid';
import { BeadPalette } from '../model/palette';
import { fitIndices, gridFromRaster, pickRaster, premultiply } from '../photo/ImageGridConverter';
import { CATEGORY_FIGURES } from './categoryFigures';
import { BUILT_IN_TEMPLATES, type TemplateModel, templateGridSize } from './TemplateModel';

/**
 * Awaited at the top level because the tests below are generated from these results, and they have
 * to be known while the describe blocks are being collected.
 */
const { pictures, failures } = await loadPicturesReportingFailures();
/**
 * Flattens the pictures of all groups into one lookup by template id.
 */
const sourceOf = new Map([...pictures.values()].flat().map((p) => [p.id, p]));
const pngPath = (t: TemplateModel) => `public/${t.assetPath}`;
const colorOfCode = new Map(BeadPalette.entries.map((e) => [e.code, e.color]));

/** The template's PNG converted the way the app does it, with fast-png standing in for the browser. */
function convertPng(t: TemplateModel) {
  // Decoded from disk on each call. The picked raster is premultiplied in place before it becomes
  // a grid, so these steps must keep their order.
  const png = decode(readFileSync(pngPath(t)));
  const n = templateGridSize(t);
  const { cols, rows } = fitIndices(n, png.width, png.height);
  const raster = pickRaster(png.data, png.width, cols, rows, n);
  premultiply(raster);
  return gridFromRaster(raster, n, t.colorCount);
}

describe('template pictures', () => {
  // One failing test for each source that did not load, which rethrows the original error. The
  // other sources still get their own tests.
  for (const [slug, error] of failures)
    it(`${slug}: the picture sources load`, () => {
      throw error;
    });

  const drawn = BUILT_IN_TEMPLATES.filter((t) => sourceOf.has(t.id));
  it.skipIf(drawn.length === 0).each(drawn.map((t) => [t.id, t.name, t] as const))(
    '%s %s: the PNG holds its picture and converts to its colour and bead counts',
    (_, __, t) => {
      expect(existsSync(pngPath(t)), `${pngPath(t)} is missing: run npm run templates`).toBe(true);
      const png = decode(readFileSync(pngPath(t)));
      // The pixel offsets below assume this exact layout: 29 pixels a row, four channels, one byte
      // each. Cell (1,2) starts at (29 + 2) * 4 = 124.
      expect([png.width, png.height, png.channels, png.depth]).toEqual([29, 29, 4, 8]);
      const cells = sourceOf.get(t.id)?.cells ?? [];
      const stale = cells.flatMap((row, r) =>
        row.flatMap((code, c) => {
          const p = (r * 29 + c) * 4;
          // Packs RGBA bytes into the palette's ARGB form. Shifting an alpha of 128 or more by 24
          // sets the sign bit, so >>> 0 is needed to compare with unsigned colour numbers: opaque
          // black comes out as 4278190080 instead of -16777216.
          const argb =
            ((png.data[p + 3] << 24) | (png.data[p] << 16) | (png.data[p + 1] << 8) | png.data[p + 2]) >>> 0;
          // An empty cell must be zero in all four channels; a transparent pixel that still
          // carries a colour counts as a difference.
          const want = code === null ? 0 : (colorOfCode.get(code) as number);
          return argb === want ? [] : [`(${r},${c})`];
        }),
      );
      // The list holds the (row,column) of each differing cell, so a failure shows where the
      // picture departs from its source.
      expect(stale, 'PNG differs from its source: run npm run templates').toEqual([]);
      const counts = colorCounts(convertPng(t));
      expect([counts.size, totalBeads(counts)]).toEqual([t.colorCount, t.beadCount]);
    },
  );
});

describe('catalogue figures computed from the data', () => {
  const missingPictures = (ts: readonly TemplateModel[]) => ts.filter((t) => !existsSync(pngPath(t)));

  for (const cat of CATEGORY_FIGURES) {
    const ts = BUILT_IN_TEMPLATES.filter((t) => t.category === cat.name);
    const missing = missingPictures(ts);
    if (missing.length) {
      it.todo(
        `${cat.name}: ${missing.length} of ${cat.count} pictures missing (ids ${missing.map((t) => t.id).join(', ')})`,
      );
      continue;
    }
    it(`${cat.name}: difficulties ${cat.difficulty.join('/')}, colours ${cat.colors.join('–')}, beads ${cat.beads.join('–')}`, () => {
      const count = (d: string) => ts.filter((t) => t.difficulty === d).length;
      const colors = ts.map((t) => t.colorCount);
      const beads = ts.map((t) => t.beadCount);
      // Compared as one object, so a failure shows all the category's figures together. Colours
      // and beads are lowest and highest values, while difficulty counts run from easy to hard.
      expect({
        templates: ts.length,
        difficulty: [count('简单'), count('中等'), count('困难')],
        colors: [Math.min(...colors), Math.max(...colors)],
        beads: [Math.min(...beads), Math.max(...beads)],
      }).toEqual({ templates: cat.count, difficulty: cat.difficulty, colors: cat.colors, beads: cat.beads });
    });
  }

  // Single rows checked field by field; toMatchObject looks only at the fields given here, so a
  // row may leave out those it does not pin.
  const telling: [string, Partial<TemplateModel>][] = [
    ['7', { difficulty: '中等', sizeText: '29x29', colorCount: 6, beadCount: 360, accentColor: 0xffff6b6b }],
    ['177', { difficulty: '困难', colorCount: 7, beadCount: 336, accentColor: 0xff1f2937 }],
    ['178', { difficulty: '中等', colorCount: 7, beadCount: 332, accentColor: 0xfff59e0b }],
    ...BUILT_IN_TEMPLATES.filter((t) => t.category === '字母与数字').map(
      (t): [string, Partial<TemplateModel>] => [t.id, { difficulty: '简单', colorCount: 3, beadCount: 180 }],
    ),
  ];
  for (const [id, want] of telling) {
    // Each id listed above must exist in the catalogue, because its asset path is read while the
    // tests are still being registered.
    const t = BUILT_IN_TEMPLATES.find((x) => x.id === id) as TemplateModel;
    if (missingPictures([t]).length) it.todo(`telling row ${id}: picture missing`);
    else it(`telling row ${id} ${t.name}`, () => expect(t).toMatchObject(want));
  }
});
