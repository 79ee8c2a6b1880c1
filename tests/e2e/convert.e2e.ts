// The browser half of the photo conversion on real encoded images: decoding, fitting into the
// square, pixel-centre sampling and premultiplied read-back, checked cell by cell.
import { encode } from 'fast-png';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BeadPalette } from '../../src/model/palette';
import { nearestPaletteColor } from '../../src/photo/paletteMapping';
import { CONVERT_GLOBAL, convertModuleScript } from './convertBundle';
import { withExifOrientation } from './jpegExif';
import { openPhone, type Phone } from './phone';

/**
 * One inner array per grid row, top row first, so rows[1][2] is the third cell of the second row.
 */
type Rows = (string | null)[][];

/**
 * The tests share this one page. The conversion global lives in its document, so a test that
 * navigated or reloaded would leave the later ones without it.
 */
let phone: Phone;
let page: Page;

beforeAll(async () => {
  const script = await convertModuleScript();
  phone = await openPhone();
  page = phone.page;
  await page.addScriptTag({ content: script });
});

afterAll(async () => {
  // When bundling or opening the phone throws in beforeAll, phone is still undefined; the optional
  // call keeps teardown from adding a second error.
  await phone?.context.close();
});

/**
 * Returns the three channel numbers, not a string. The stored hex has no leading '#', so FAF5CD
 * splits into 250, 245, 205. An unknown code throws, which keeps a typo from turning into a wrong
 * pixel.
 */
const hexOf = (code: string) => {
  const e = BeadPalette.entries.find((x) => x.code === code);
  if (!e) throw new Error(code);
  return [
    Number.parseInt(e.hex.slice(0, 2), 16),
    Number.parseInt(e.hex.slice(2, 4), 16),
    Number.parseInt(e.hex.slice(4), 16),
  ];
};

/** A PNG of w × h whose pixel (x, y) is given as [r, g, b, a]. */
function png(w: number, h: number, pixel: (x: number, y: number) => number[]): number[] {
  // Pixels are stored row by row, four bytes each: in a 4 × 2 image pixel (1, 1) starts at byte (1
  // × 4 + 1) × 4 = 20. The buffer starts zeroed, so a callback that returned only three channels
  // would leave that pixel fully transparent.
  const data = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) data.set(pixel(x, y), (y * w + x) * 4);
  return [...encode({ width: w, height: h, data, channels: 4, depth: 8 })];
}

/** Converts bytes in the page; cells come back as palette codes (null for empty). */
async function convert(
  bytes: number[],
  n: number,
  maxColors?: number,
): Promise<{ title: string; id: string; rows: Rows }> {
  // The callback runs in the page and cannot see variables of this file, so the global's name and
  // the inputs travel as an argument. The grid is reduced to plain rows there because a class
  // instance would not come back with its methods.
  const d = await page.evaluate(
    async ({ name, bytes, n, maxColors }) => {
      // biome-ignore lint/suspicious/noExplicitAny: the bundle's global
      const m = (window as any)[name];
      // The spaces around the title are deliberate: the transparency test expects them trimmed.
      const design = await m.convertImage(new Uint8Array(bytes), n, maxColors, ' 测试 ');
      return { title: design.title, id: design.id, rows: design.grid.toRows() as (number | null)[][] };
    },
    { name: CONVERT_GLOBAL, bytes, n, maxColors },
  );
  // Colour values become codes on this side, where BeadPalette is in scope.
  return { ...d, rows: d.rows.map((row) => row.map((v) => (v === null ? null : BeadPalette.codeOf(v)))) };
}

/**
 * Indexes of the rows with at least one bead: empty, filled, filled, empty gives [1, 2].
 */
const filledRows = (rows: Rows) => rows.flatMap((row, i) => (row.some((c) => c !== null) ? [i] : []));

describe('converting encoded images in the browser', () => {
  it('keeps transparency: alpha 15 empty, 16 filled, half-transparent white a darker bead', async () => {
    const pixels: Record<string, number[]> = {
      '0,0': [255, 255, 255, 0],
      '1,0': [...hexOf('A1'), 15],
      '2,0': [...hexOf('A1'), 16],
      '3,0': [255, 255, 255, 128],
    };
    // Four pixels across four cells is one pixel per cell, so scaling cannot blur the alpha cases.
    // The second source row is not in the table and falls back to opaque C8.
    const bytes = png(4, 2, (x, y) => pixels[`${x},${y}`] ?? [...hexOf('C8'), 255]);
    const { rows, title } = await convert(bytes, 4);
    expect(title).toBe('测试');
    // 4 × 2 spans rows 1 and 2 of the 4 × 4 square.
    expect(filledRows(rows)).toEqual([1, 2]);
    const [clear, alpha15, alpha16, halfWhite] = rows[1];
    expect([clear, alpha15]).toEqual([null, null]);
    // Matched by premultiplied channels: A1 at alpha 16 is (16, 15, 13), white at 128 is grey 128.
    const nearest = (r: number, g: number, b: number) =>
      BeadPalette.codeOf(nearestPaletteColor(r, g, b, BeadPalette.colors));
    // The expected code comes from the app's own matcher, so this checks which channels were
    // handed to it, not how it picks a bead.
    expect(alpha16).toBe(nearest(16, 15, 13));
    expect(halfWhite).toBe(nearest(128, 128, 128));
    expect(halfWhite).not.toBe('H1');
    expect(rows[2]).toEqual(['C8', 'C8', 'C8', 'C8']);
  });

  it('fits a 2:1 landscape across all 48 columns of rows 12 to 35', async () => {
    // The scale is 48 / 200 = 0.24, so 100 pixels become 24 rows and (48 - 24) / 2 = 12 rows stay
    // empty above. The centre of column 23 falls at x = 97.9 and that of column 24 at x = 102.1,
    // on either side of the colour change at 100.
    const bytes = png(200, 100, (x) => (x < 100 ? [...hexOf('F5'), 255] : [...hexOf('C8'), 255]));
    const { rows } = await convert(bytes, 48);
    expect(filledRows(rows)).toEqual(Array.from({ length: 24 }, (_, i) => i + 12));
    expect(rows[12]).toEqual([...Array(24).fill('F5'), ...Array(24).fill('C8')]);
    // The first and last filled rows are compared because a rounding slip in the fit would show at
    // the edges.
    expect(rows[35]).toEqual(rows[12]);
  });

  it('keeps a very tall thin image as the one centre column', async () => {
    // Scaled to 29 cells the width is only 0.29 of a cell, yet one column has to remain. Row 13
    // has its centre at 13.5 / 29 × 1000 = 465.5 and row 14 at exactly 500, which gives 14 light
    // rows and 15 dark ones.
    const bytes = png(10, 1000, (_, y) => (y < 500 ? [...hexOf('B5'), 255] : [...hexOf('H7'), 255]));
    const { rows } = await convert(bytes, 29);
    for (const row of rows) expect(row.flatMap((c, k) => (c === null ? [] : [k]))).toEqual([14]);
    // Row 14's centre samples source row 500, the first dark one.
    expect(rows.map((r) => r[14])).toEqual([...Array(14).fill('B5'), ...Array(15).fill('H7')]);
  });

  it('samples the source pixel under each cell centre, never a blend or a corner', async () => {
    // Columns cycle red, green, blue; at 29 cells over 87 pixels every centre falls on a green column.
    const colours = [hexOf('F5'), hexOf('B5'), hexOf('C8')];
    // Each cell covers three pixels and cell k has its centre at 3k + 1.5, inside pixel 3k + 1,
    // the B5 column. Sampling the left corner would read pixel 3k, which is F5.
    const bytes = png(87, 87, (x) => [...colours[x % 3], 255]);
    const { rows } = await convert(bytes, 29);
    // An empty cell would put null into the set, so this also proves that the square image fills
    // the grid.
    expect(new Set(rows.flat())).toEqual(new Set(['B5']));
  });

  it('converts a JPEG photo deterministically within its colour limit, with a fresh id each time', async () => {
    // Everything happens in one evaluate because the opened source cannot be handed back to the
    // test. The JPEG is encoded once, so a difference between results can only come from the
    // conversion.
    const result = await page.evaluate(async (name) => {
      // biome-ignore lint/suspicious/noExplicitAny: the bundle's global
      const m = (window as any)[name];
      const canvas = new OffscreenCanvas(640, 480);
      const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      // A diagonal gradient yields many shades, so the limit of 6 has something to cut; the
      // unlimited count below confirms it.
      const g = ctx.createLinearGradient(0, 0, 640, 480);
      g.addColorStop(0, '#ff5a36');
      g.addColorStop(0.5, '#2dd4bf');
      g.addColorStop(1, '#1e3a8a');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 640, 480);
      const bytes = new Uint8Array(
        await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer(),
      );
      const a = await m.convertImage(bytes, 64, 6, '');
      const b = await m.convertImage(bytes, 64, 6, '');
      const estimate = await m.estimateColors(bytes, 64, 6);
      // The source is opened for sizes 29 and 64 only, which is why asking it for 48 further down
      // has to throw.
      const source = await m.openImageSource(bytes, [29, 64]);
      return {
        same: JSON.stringify(a.grid.toRows()) === JSON.stringify(b.grid.toRows()),
        sameAsSource:
          JSON.stringify(source.convert(64, 6, '').grid.toRows()) === JSON.stringify(a.grid.toRows()),
        ids: [a.id, b.id],
        title: a.title,
        rows: a.grid.toRows() as (number | null)[][],
        estimate,
        unlimited: source.estimate(64).distinctColors,
        unsampled: (() => {
          // The throw is turned into a word here, since an exception leaving this function would
          // reject the whole evaluate and lose the other results.
          try {
            source.estimate(48);
            return 'answered';
          } catch {
            return 'refused';
          }
        })(),
        size: await m.readImageSize(bytes),
      };
    }, CONVERT_GLOBAL);
    expect(result.same).toBe(true);
    expect(result.sameAsSource).toBe(true);
    expect(result.ids[0]).not.toBe(result.ids[1]);
    // The empty title passed above is replaced by this default.
    expect(result.title).toBe('图片转图纸');
    expect(result.size).toEqual({ width: 640, height: 480 });
    // 640 × 480 at 64: 48 rows (8 to 55) filled across, opaque, exactly 6 colours.
    expect(filledRows(result.rows.map((r) => r.map((v) => (v === null ? null : 'x'))))).toEqual(
      Array.from({ length: 48 }, (_, i) => i + 8),
    );
    expect(new Set(result.rows.flat().filter((v) => v !== null)).size).toBe(6);
    expect(result.estimate.distinctColors).toBe(6);
    expect(result.estimate.topColors.reduce((s: number, t: { count: number }) => s + t.count, 0)).toBe(
      48 * 64,
    );
    expect(result.unlimited).toBeGreaterThan(6);
    expect(result.unsampled).toBe('refused');
  });

  it('passes on decoder failures and reads no size from bytes that are not an image', async () => {
    const result = await page.evaluate(async (name) => {
      // biome-ignore lint/suspicious/noExplicitAny: the bundle's global
      const m = (window as any)[name];
      const junk = new Uint8Array([1, 2, 3, 4, 5]);
      // A conversion that unexpectedly succeeds yields null, which cannot match the pattern below.
      const error = await m.convertImage(junk, 29, undefined, 'x').then(
        () => null,
        (e: unknown) => String(e),
      );
      return { error, size: (await m.readImageSize(junk)) ?? 'absent' };
    }, CONVERT_GLOBAL);
    expect(result.error).toMatch(/decode|InvalidStateError/i);
    expect(result.size).toBe('absent');
  });
});

describe('sizes read from the file header', () => {
  it('agree with the decoder for a photo turned by its EXIF orientation', async () => {
    const plain = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(40, 30);
      const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      ctx.fillStyle = '#f97316';
      ctx.fillRect(0, 0, 40, 30);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg' });
      return [...new Uint8Array(await blob.arrayBuffer())];
    });
    const sizes = [];
    // Orientations 1 and 3 keep width and height, while 6 and 8 are quarter turns that swap them.
    // The expected list at the end follows this order.
    for (const orientation of [1, 3, 6, 8]) {
      const file = [...withExifOrientation(Uint8Array.from(plain), orientation)];
      sizes.push(
        await page.evaluate(
          async ({ name, file }) => {
            // biome-ignore lint/suspicious/noExplicitAny: the bundle's global
            const m = (window as any)[name];
            const bytes = Uint8Array.from(file);
            // The browser's decoder applies the EXIF orientation by default, so its bitmap is the
            // reference for the header reader.
            const bitmap = await createImageBitmap(new Blob([bytes]));
            // The size is copied before close, because a closed bitmap reports 0 × 0.
            const decoded = { width: bitmap.width, height: bitmap.height };
            bitmap.close();
            return { header: await m.readImageSize(bytes), decoded };
          },
          { name: CONVERT_GLOBAL, file },
        ),
      );
    }
    const upright = { width: 40, height: 30 };
    const turned = { width: 30, height: 40 };
    expect(sizes).toEqual([upright, upright, turned, turned].map((s) => ({ header: s, decoded: s })));
  });
});
