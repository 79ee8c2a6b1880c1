// Editor figures: pointer-move → frame latency of a stroke on a 104 × 104 pattern with codes and
// grid lines (the built app, real touch input through the DevTools protocol); full-repaint time
// against a naive reference painter in the same run; heap taken by a full undo stack.
// Usage: npm run build && npx tsx --expose-gc bench/editor.ts
import type { Page } from 'playwright-core';
import { EditorState } from '../src/editor/EditorState';
import { GestureRecognizer } from '../src/editor/gestures';
import { BeadGrid } from '../src/model/grid';
import { createMemoryPreferenceStore } from '../src/platform/PreferenceStore';
import { moduleScript } from '../tests/e2e/convertBundle';
import { canvasGeometry, cellCentre, openBlankEditor, storeDraft } from '../tests/e2e/editorHarness';
import { launchBrowser, openPhonePage, serveBuild } from './browser';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${x.toFixed(2)} ms`;

/**
 * Three one-finger strokes of 80 moves at ~60 Hz through the DevTools protocol. For each move: the
 * time from the event to the end of the frame that follows it, and the time spent in that frame
 * between a callback queued before the page's own handlers and one queued after them.
 */
async function strokeLatency(
  page: Page,
  ends: (stroke: number) => [{ x: number; y: number }, { x: number; y: number }],
) {
  await page.evaluate(() => {
    const w = window as unknown as { latency: number[]; work: number[] };
    w.latency = [];
    w.work = [];
    let frameStart = 0;
    window.addEventListener(
      'pointermove',
      () =>
        requestAnimationFrame(() => {
          frameStart = performance.now();
        }),
      true,
    );
    window.addEventListener('pointermove', (e) => {
      requestAnimationFrame(() => {
        const now = performance.now();
        w.latency.push(now - e.timeStamp);
        w.work.push(now - frameStart);
      });
    });
  });
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  for (let s = 0; s < 3; s++) {
    const [a, b] = ends(s);
    await touch('touchStart', a.x, a.y);
    for (let i = 1; i <= 80; i++) {
      await touch('touchMove', a.x + ((b.x - a.x) * i) / 80, a.y + ((b.y - a.y) * i) / 80);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
  }
  return page.evaluate(() => {
    const w = window as unknown as { latency: number[]; work: number[] };
    return { latency: w.latency, work: w.work };
  });
}

const browser = await launchBrowser();

// 1. Full repaint, ours against the naive painter.
{
  const page = await browser.newPage();
  await page.setContent('<!doctype html><title>editor bench</title>');
  await page.addScriptTag({ content: await moduleScript('bench/editorBenchPage.ts', 'EditorBench') });
  const r = await page.evaluate(() =>
    (
      window as unknown as { EditorBench: { fullRepaint(n: number): Record<string, number> } }
    ).EditorBench.fullRepaint(40),
  );
  console.log(
    'Full repaint, 104 × 104 with codes and grid lines, 720 × 720 px canvas (360 at ratio 2), median of 40:',
  );
  for (const shape of ['square', 'circle']) {
    const ours = r[`${shape}Ours`];
    const naive = r[`${shape}Naive`];
    console.log(
      `  ${shape.padEnd(6)} GridPainter ${ms(ours)}, naive ${ms(naive)}, ratio ${(naive / ours).toFixed(1)}×`,
    );
  }
  await page.close();
}

// 2. Stroke latency in the built app.
{
  const server = await serveBuild();
  const page = await openPhonePage(browser, server.url);
  await storeDraft(page, 104);
  await openBlankEditor(page);
  await page.getByRole('button', { name: '恢复' }).click();
  await page.getByRole('button', { name: '色号' }).click();
  const g = await canvasGeometry(page);
  const app = await strokeLatency(page, (s) => [
    cellCentre(g, 104, 10 + s * 30, 2),
    cellCentre(g, 104, 40 + s * 30, 100),
  ]);
  // Reference: the same touches on an empty page that only listens, in the same browser.
  const blank = await page.context().newPage();
  await blank.setContent('<!doctype html><body style="margin:0;height:100vh;touch-action:none"></body>');
  const ref = await strokeLatency(blank, (s) => [
    { x: 20, y: 100 + s * 60 },
    { x: 340, y: 160 + s * 60 },
  ]);
  console.log(
    `Stroke on 104 × 104 with codes and grid lines, ${app.latency.length} pointer moves at ~60 Hz:`,
  );
  console.log(
    `  pointer move → frame drawn: median ${ms(median(app.latency))} (empty page, same touches: ${ms(median(ref.latency))}); ` +
      `editor work in that frame: median ${ms(median(app.work))}`,
  );
  await page.context().close();
  await server.close();
}
await browser.close();

// 3. Heap of a full undo stack.
{
  const gc = (globalThis as { gc?: () => void }).gc;
  const used = () => {
    gc?.();
    const m = process.memoryUsage();
    return m.heapUsed + m.arrayBuffers;
  };
  const grid = new BeadGrid(104);
  const state = new EditorState(
    { store: createMemoryPreferenceStore(), confirm: async () => true },
    { id: 'b', title: 'b', gridSize: 104, grid, createdAt: { ms: 0, micros: 0 } },
  );
  state.canvasSide = 1040;
  const before = used();
  for (let i = 0; i < 70; i++) {
    const g = new GestureRecognizer(state);
    g.down(1, { x: (i % 104) * 10 + 5, y: Math.floor(i / 104) * 10 + 5 });
    g.up(1);
  }
  const after = used();
  console.log(
    `Undo stack of ${state.undoStack.length} snapshots of 104 × 104: ${((after - before) / 1024 / 1024).toFixed(2)} MB` +
      `${gc ? '' : ' (run with --expose-gc for a settled figure)'}`,
  );
}
