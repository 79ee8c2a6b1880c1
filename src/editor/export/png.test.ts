/*
 * Checks the strip encoder by decoding its output with an independent PNG reader and comparing
 * pixels. The same kind of picture is fed in one strip, in uneven strips and row by row, since the
 * row filter has to carry over from one strip to the next.
 */
import { decode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import { crc32, PngStripEncoder } from './png';

function rgba(width: number, height: number, pixel: (x: number, y: number) => [number, number, number]) {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) data.set([...pixel(x, y), 255], (y * width + x) * 4);
  return data;
}

describe('PngStripEncoder', () => {
  it('crc32 matches the standard check value', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  it.each([
    ['one strip', 7, 5, [5]],
    ['uneven strips', 7, 5, [2, 2, 1]],
    ['single rows', 3, 4, [1, 1, 1, 1]],
  ])('writes an opaque RGB image that decodes to the same pixels (%s)', async (_, w, h, strips) => {
    // Blue wraps on purpose: at x = 6 it runs 0, 102, 204, 50, 152 down the rows, so the filter
    // also meets a negative difference.
    const pixels = rgba(w, h, (x, y) => [x * 30, y * 50, (x * y * 17) & 0xff]);
    const encoder = new PngStripEncoder(w, h);
    let row = 0;
    for (const rows of strips) {
      await encoder.addRows(pixels.subarray(row * w * 4, (row + rows) * w * 4), rows);
      row += rows;
    }
    const png = decode(await encoder.finish());
    expect([png.width, png.height, png.channels]).toEqual([w, h, 3]);
    // Drops each fourth byte, the alpha, because the decoded image has three channels.
    const rgb = pixels.filter((_, i) => i % 4 !== 3);
    expect([...png.data]).toEqual([...rgb]);
  });

  it('refuses to finish an image with rows missing', async () => {
    const encoder = new PngStripEncoder(2, 2);
    await encoder.addRows(new Uint8Array(8), 1);
    await expect(encoder.finish()).rejects.toThrow(/1 of 2 rows/);
  });
});
