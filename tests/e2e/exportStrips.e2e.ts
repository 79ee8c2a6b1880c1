import { decode } from 'fast-png';
import { expect, test } from 'vitest';
import { BeadPalette } from '../../src/model/palette';
import { moduleScript } from './convertBundle';
import { openPhone } from './phone';

// The export renderer itself, in the page: one full-size canvas against strips encoded piece by piece.
test('strip rendering gives the same picture as one full-size canvas', async () => {
  const script = await moduleScript('src/editor/export/renderPng.ts', 'BeadExport');
  const { page, context } = await openPhone();
  await page.addScriptTag({ content: script });
  const n = 31;
  const colors = Array.from(
    { length: n * n },
    (_, i) => BeadPalette.colors[(i * 7) % BeadPalette.colors.length],
  );
  const filled = Array.from({ length: n * n }, (_, i) => (i % 5 === 0 ? 0 : 1));
  const [full, strips] = await page.evaluate(
    async ({ n, colors, filled }) => {
      // biome-ignore lint/suspicious/noExplicitAny: the bundle's global
      const { renderPng } = (window as any).BeadExport;
      const job = {
        size: n,
        colors: Uint32Array.from(colors),
        filled: Uint8Array.from(filled),
        shape: 'circle',
        showAxisLabels: true,
        showColorCodes: true,
        showGridLines: true,
      };
      const full: Uint8Array = await renderPng(job);
      const strips: Uint8Array = await renderPng(job, { forceStrips: true, stripHeight: 333 });
      return [Array.from(full), Array.from(strips)];
    },
    { n, colors, filled },
  );
  const a = decode(Uint8Array.from(full));
  const b = decode(Uint8Array.from(strips));
  const side = 2 * (68 + n * 46);
  expect([a.width, a.height, b.width, b.height]).toEqual([side, side, side, side]);
  expect(b.channels).toBe(3);
  // A point 10 units into a cell (cells start at logical 44 and are 46 wide), inside its bead.
  const rgbAt = (row: number, col: number) => {
    const p = 2 * (44 + row * 46 + 10) * side + 2 * (44 + col * 46 + 10);
    return [...b.data.slice(p * 3, p * 3 + 3)];
  };
  // Cell (0, 1) holds a bead but lies outside the circle: nothing is drawn there.
  expect(filled[1]).toBe(1);
  expect(rgbAt(0, 1)).toEqual([255, 255, 255]);
  // Cell (15, 16), by the centre, shows its colour.
  const c = colors[15 * n + 16];
  expect(rgbAt(15, 16)).toEqual([(c >>> 16) & 255, (c >>> 8) & 255, c & 255]);
  let differing = 0;
  for (let p = 0; p < side * side; p++) {
    for (let c = 0; c < 3; c++) {
      if (Math.abs(a.data[p * a.channels + c] - b.data[p * b.channels + c]) > 12) {
        differing++;
        break;
      }
    }
  }
  // The same drawing; edge antialiasing may differ by a few levels where the rasteriser tiles differ.
  expect(differing / (side * side)).toBeLessThan(0.0005);
  await context.close();
});
