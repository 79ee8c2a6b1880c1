import type { CDPSession, Page } from 'playwright-core';
import { formatLocalDateTime } from '../../src/model/dates';
import { BeadPalette } from '../../src/model/palette';

/** Touch input through the DevTools protocol, so the page sees real touch (and pointer) events. */
export class Fingers {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  private send(
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: readonly { x: number; y: number; id: number }[],
  ) {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ ...p })) });
  }

  async tap(x: number, y: number): Promise<void> {
    await this.send('touchStart', [{ x, y, id: 1 }]);
    await this.send('touchEnd', []);
  }

  /** One finger held still at (x, y) for ms milliseconds, then lifted. */
  async hold(x: number, y: number, ms: number): Promise<void> {
    await this.send('touchStart', [{ x, y, id: 1 }]);
    await new Promise((r) => setTimeout(r, ms));
    await this.send('touchEnd', []);
  }

  /** One finger from a to b in steps. */
  async drag(a: Pt, b: Pt, steps = 10): Promise<void> {
    await this.send('touchStart', [{ ...a, id: 1 }]);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      await this.send('touchMove', [{ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t, id: 1 }]);
    }
    await this.send('touchEnd', []);
  }

  /** Two fingers moving from (a1, a2) to (b1, b2) together. */
  async pinch(a1: Pt, a2: Pt, b1: Pt, b2: Pt, steps = 8): Promise<void> {
    await this.send('touchStart', [{ ...a1, id: 1 }]);
    await this.send('touchStart', [
      { ...a1, id: 1 },
      { ...a2, id: 2 },
    ]);
    const lerp = (p: Pt, q: Pt, t: number) => ({ x: p.x + (q.x - p.x) * t, y: p.y + (q.y - p.y) * t });
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      await this.send('touchMove', [
        { ...lerp(a1, b1, t), id: 1 },
        { ...lerp(a2, b2, t), id: 2 },
      ]);
    }
    await this.send('touchEnd', [{ ...b1, id: 1 }]);
    await this.send('touchEnd', []);
  }
}

export interface Pt {
  x: number;
  y: number;
}

export interface CanvasGeometry {
  /** Page position of the painted area's top-left corner. */
  left: number;
  top: number;
  /** Side of the painted area in CSS pixels. */
  side: number;
}

export async function canvasGeometry(page: Page): Promise<CanvasGeometry> {
  const box = await page.getByTestId('editor-canvas-area').boundingBox();
  if (!box) throw new Error('no canvas');
  return { left: box.x, top: box.y, side: box.width };
}

/** Page point at the centre of cell (row, col) of an n × n grid, at zoom 100 % and no pan. */
export function cellCentre(g: CanvasGeometry, n: number, row: number, col: number): Pt {
  const d = g.side / n;
  return { x: g.left + (col + 0.5) * d, y: g.top + (row + 0.5) * d };
}

/** RGBA of the canvas pixels at the centres of the given cells (as drawn, before any CSS scaling). */
export async function pixelsAtCells(page: Page, n: number, cells: readonly [number, number][]) {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return page.evaluate(
    ({ n, cells }) => {
      const canvas = document.querySelector('[data-testid="editor-canvas"]') as HTMLCanvasElement;
      const area = document.querySelector('[data-testid="editor-canvas-area"]') as HTMLElement;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      // The canvas holds the part of the drawn layer over the area, from layer pixel (left, top).
      const d = (area.getBoundingClientRect().width / n) * Number(canvas.dataset.scale);
      const [left, top] = (canvas.dataset.window ?? '0,0').split(',').map(Number);
      return cells.map(([r, c]) => {
        const px = ctx.getImageData(
          Math.floor((c + 0.5) * d) - left,
          Math.floor((r + 0.5) * d) - top,
          1,
          1,
        ).data;
        return `#${[px[0], px[1], px[2]].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
      });
    },
    { n, cells },
  );
}

/** Keeps a copy of every canvas pixel in the page, after the next frame. */
export async function keepCanvasPixels(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await page.evaluate(() => {
    const canvas = document.querySelector('[data-testid="editor-canvas"]') as HTMLCanvasElement;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    (window as unknown as { kept: ImageData }).kept = ctx.getImageData(0, 0, canvas.width, canvas.height);
  });
}

/** Pixels that differ from the kept copy, and the largest channel difference among them. */
export async function canvasDifference(page: Page): Promise<{ pixels: number; largest: number }> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return page.evaluate(() => {
    const canvas = document.querySelector('[data-testid="editor-canvas"]') as HTMLCanvasElement;
    const now = (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(
      0,
      0,
      canvas.width,
      canvas.height,
    );
    const kept = (window as unknown as { kept: ImageData }).kept;
    if (kept.width !== now.width) return { pixels: -1, largest: 255 };
    let pixels = 0;
    let largest = 0;
    for (let i = 0; i < now.data.length; i += 4) {
      let d = 0;
      for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(now.data[i + k] - kept.data[i + k]));
      if (d > 0) pixels++;
      largest = Math.max(largest, d);
    }
    return { pixels, largest };
  });
}

export async function openBlankEditor(page: Page): Promise<void> {
  // An editor just left may still be sliding out.
  await page.getByTestId('editor-canvas').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '创作' }).click();
  await page.getByTestId('editor-canvas').waitFor();
  await settled(page);
}

/** Waits until the canvas stops moving (the page slides in). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const area = document.querySelector('[data-testid="editor-canvas-area"]');
    if (!area || area.getBoundingClientRect().width === 0) return false;
    return document.getAnimations().every((a) => {
      const target = (a.effect as KeyframeEffect | null)?.target;
      return a.playState !== 'running' || !(target instanceof Node) || !target.contains(area);
    });
  });
}

/** A colourful n × n test pattern: rings of palette colours around the centre, a few cells empty. */
export function ringPattern(n: number): (number | null)[][] {
  const colors = BeadPalette.colors;
  return Array.from({ length: n }, (_, r) =>
    Array.from({ length: n }, (_, c) => {
      const ring = Math.floor(Math.hypot(r - n / 2, c - n / 2) / 3);
      return (r + c) % 17 === 0 ? null : colors[(ring * 37 + Math.floor(c / 9)) % colors.length];
    }),
  );
}

/** Stores a draft of ringPattern(n), written three hours ago, and reloads the app. */
export async function storeDraft(
  page: Page,
  n: number,
  shape: 'square' | 'circle' = 'square',
): Promise<void> {
  const draft = JSON.stringify({
    title: `图案 ${n}`,
    gridSize: n,
    grid: ringPattern(n),
    gridShape: shape,
    currentColor: BeadPalette.defaultColor,
    updatedAt: formatLocalDateTime({ ms: Date.now() - 3 * 3_600_000 - 60_000, micros: 0 }),
  });
  await page.evaluate(
    (text) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('bead-app');
        open.onupgradeneeded = () => open.result.createObjectStore('preferences');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('preferences', 'readwrite');
          tx.objectStore('preferences').put(text, 'bead_editor_draft_v1');
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    draft,
  );
  await page.reload();
}
