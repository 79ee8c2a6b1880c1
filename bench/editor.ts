// Editor figures, each beside its goal:
// 1. repaint of a 104 × 104 pattern with codes and grid lines at each zoom: cold (a new painter's
//    first paint, and the first paint after a zoom step), coming back to a zoom, and warm, against
//    a naive painter (one canvas call per shape and label) in the same run;
// 2. stroke latency in the built app: each touch move until the frame showing it is presented
//    (Chromium's own input-latency trace), against a minimal canvas page that draws a dot for every
//    move, with the same touches in the same browser;
// 3. frames drawn by an idle screen (the editor open over the shell; the shell under reduced motion);
// 4. heap taken by a full undo stack;
// 5. tap 创作 → editor interactive (the editor's canvas is in the page and the main thread has
//    handled a task after the frame that showed it), against a page whose tap only adds a canvas.
// Usage: npm run build && npx tsx --expose-gc bench/editor.ts
import type { Browser, Page } from 'playwright-core';
import { EditorState } from '../src/editor/EditorState';
import { GestureRecognizer } from '../src/editor/gestures';
import { BeadGrid } from '../src/model/grid';
import { createMemoryPreferenceStore } from '../src/platform/PreferenceStore';
import { moduleScript } from '../tests/e2e/convertBundle';
import { canvasGeometry, cellCentre, openBlankEditor, storeDraft } from '../tests/e2e/editorHarness';
import { launchBrowser, openPhonePage, serveBuild } from './browser';
import type { RepaintFigures } from './editorBenchPage';
import { goal, median } from './goal';
import { recordTimeline } from './trace';

const ms = (x: number) => `${x.toFixed(1)} ms`;
const IDLE_MS = 3000;

/** Three one-finger strokes of 80 moves at ~60 Hz through the DevTools protocol. */
async function strokes(
  page: Page,
  ends: (stroke: number) => [{ x: number; y: number }, { x: number; y: number }],
) {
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
  await page.waitForTimeout(200); // the last frames reach the screen
}

/** Touch move → frame presented, per move of three strokes. */
async function strokeLatency(browser: Browser, page: Page, ends: Parameters<typeof strokes>[1]) {
  return (await recordTimeline(browser, page, () => strokes(page, ends))).latencies('TOUCH_MOVED');
}

/** Frames presented while nothing happens on the page. */
async function idleFrames(browser: Browser, page: Page) {
  await page.waitForTimeout(6000); // transitions end, start-up work settles
  const t = await recordTimeline(browser, page, () => page.waitForTimeout(IDLE_MS));
  return t.frames.presented;
}

/** A page that really makes a frame per move: a canvas of the editor's size, a dot drawn for each. */
const MINIMAL_CANVAS_PAGE = `<!doctype html><body style="margin:0;touch-action:none">
<canvas id="c" width="720" height="720" style="width:360px;height:360px;display:block"></canvas>
<script>
const ctx = document.getElementById('c').getContext('2d');
let last = null;
addEventListener('pointermove', (e) => {
  if (last === null) requestAnimationFrame(() => {
    ctx.fillStyle = 'hsl(' + ((last.clientX * 7) % 360) + ' 70% 50%)';
    ctx.fillRect(last.clientX * 2 - 4, last.clientY * 2 - 4, 8, 8);
    last = null;
  });
  last = e;
});
</script></body>`;

const OPEN_RUNS = 7;

/** A button whose tap adds one canvas: the least a tap that opens something can cost. */
const TAP_REFERENCE_PAGE = `<!doctype html><body style="margin:0">
<button style="width:200px;height:200px" onclick="document.body.append(document.createElement('canvas'))">open</button>
</body>`;

/** In the page: from the next pointerdown until selector is present and a task after a frame ran. */
const TAP_WATCH = `(selector) => {
  let longestTask = 0;
  const tasks = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longestTask = Math.max(longestTask, e.duration);
  });
  tasks.observe({ type: 'longtask' });
  window.tapDone = new Promise((resolve) => {
    let t0 = -1;
    addEventListener('pointerdown', (e) => { t0 = e.timeStamp; }, { capture: true, once: true });
    const seen = new MutationObserver(() => {
      if (t0 < 0 || !document.querySelector(selector)) return;
      seen.disconnect();
      requestAnimationFrame(() => setTimeout(() => {
        const ms = performance.now() - t0;
        // Long tasks are reported after they end: give the observer a moment.
        setTimeout(() => { tasks.disconnect(); resolve({ ms, longestTask }); }, 50);
      }, 0));
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
}`;

/**
 * Taps at p with a real touch and answers the time from the finger landing until `selector` is in
 * the page and a task after the next frame has run, with the longest main-thread task meanwhile.
 */
async function timeTap(page: Page, p: { x: number; y: number }, selector: string) {
  await page.evaluate(`(${TAP_WATCH})(${JSON.stringify(selector)})`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...p, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return page.evaluate(
    () => (window as unknown as { tapDone: Promise<{ ms: number; longestTask: number }> }).tapDone,
  );
}

const browser = await launchBrowser();

// 1. Repaint at each zoom.
{
  const page = await browser.newPage();
  await page.setContent('<!doctype html><title>editor bench</title>');
  await page.addScriptTag({ content: await moduleScript('bench/editorBenchPage.ts', 'EditorBench') });
  const r = await page.evaluate(() =>
    (window as unknown as { EditorBench: { repaint(n: number): RepaintFigures } }).EditorBench.repaint(15),
  );
  console.log('Repaint, 104 × 104 with codes and grid lines, 360-px canvas at ratio 2, medians of 15 (ms):');
  console.log('  shape  zoom   naive   cold  zoom step  back  warm   naive/cold  naive/warm');
  let worst = { ratio: Number.POSITIVE_INFINITY, at: '' };
  for (const [at, f] of Object.entries(r)) {
    const [shape, zoom] = at.split(' ');
    const cold = Math.max(f.cold, f.step);
    const ratio = f.naive / cold;
    if (ratio < worst.ratio) worst = { ratio, at: `${shape} at ${zoom} %` };
    console.log(
      `  ${shape.padEnd(6)} ${zoom.padStart(4)} % ${f.naive.toFixed(1).padStart(6)} ${f.cold.toFixed(1).padStart(6)} ${f.step.toFixed(1).padStart(9)} ${f.back.toFixed(1).padStart(5)} ${f.warm.toFixed(1).padStart(5)}   ${ratio.toFixed(2).padStart(8)}×  ${(f.naive / f.warm).toFixed(2).padStart(8)}×`,
    );
  }
  goal(
    'cold repaint (new painter or zoom step) against naive, worst zoom',
    `${worst.ratio.toFixed(2)}× (${worst.at})`,
    '≥ 3× at every zoom',
    worst.ratio >= 3,
  );
  await page.close();
}

// 2 and 3. Stroke latency and idle frames in the built app.
{
  const server = await serveBuild();
  const page = await openPhonePage(browser, server.url);
  await page.getByRole('button', { name: '立即体验' }).waitFor();
  const shellIdle = await idleFrames(browser, page);
  await storeDraft(page, 104);
  await openBlankEditor(page);
  await page.getByRole('button', { name: '恢复' }).click();
  await page.getByRole('button', { name: '色号' }).click();
  const editorIdle = await idleFrames(browser, page);
  const g = await canvasGeometry(page);
  const app = await strokeLatency(browser, page, (s) => [
    cellCentre(g, 104, 10 + s * 30, 2),
    cellCentre(g, 104, 40 + s * 30, 100),
  ]);
  const reference = await page.context().newPage();
  await reference.setContent(MINIMAL_CANVAS_PAGE);
  const ref = await strokeLatency(browser, reference, (s) => [
    { x: 20, y: 40 + s * 60 },
    { x: 340, y: 100 + s * 60 },
  ]);
  await page.context().close();

  const still = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });
  const calm = await still.newPage();
  await calm.goto(server.url);
  await calm.getByRole('button', { name: '立即体验' }).waitFor();
  const reducedIdle = await idleFrames(browser, calm);
  await still.close();
  await server.close();

  console.log(
    `Stroke on 104 × 104 with codes and grid lines, ${app.length} touch moves at ~60 Hz (move → frame presented):`,
  );
  console.log(
    `  editor median ${ms(median(app))}, p90 ${ms([...app].sort((a, b) => a - b)[Math.floor(app.length * 0.9)])}; ` +
      `minimal canvas page, same touches: median ${ms(median(ref))} (${ref.length} moves)`,
  );
  goal(
    'stroke move → presented, editor minus minimal canvas page',
    `${(median(app) - median(ref)).toFixed(1)} ms`,
    '≤ 2 ms',
    median(app) - median(ref) <= 2,
  );
  console.log(`Frames presented in ${IDLE_MS / 1000} s of idle:`);
  console.log(`  Discover with its decorations running: ${shellIdle} (they animate by design)`);
  goal('editor open over the shell, idle', `${editorIdle} frames`, '0 frames', editorIdle === 0);
  goal('Discover under reduced motion, idle', `${reducedIdle} frames`, '0 frames', reducedIdle === 0);
}
// 5. Tap 创作 → editor interactive.
{
  const server = await serveBuild();
  const page = await openPhonePage(browser, server.url);
  const app: number[] = [];
  const longest: number[] = [];
  for (let run = 0; run < OPEN_RUNS; run++) {
    await page.goto(server.url);
    await page.getByRole('button', { name: '立即体验' }).waitFor();
    await page.waitForTimeout(1500); // start-up work settles
    const box = await page.getByRole('button', { name: '创作' }).boundingBox();
    if (!box) throw new Error('no 创作 button');
    const r = await timeTap(
      page,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      '[data-testid="editor-canvas"]',
    );
    app.push(r.ms);
    longest.push(r.longestTask);
  }
  const reference = await page.context().newPage();
  const ref: number[] = [];
  for (let run = 0; run < OPEN_RUNS; run++) {
    await reference.setContent(TAP_REFERENCE_PAGE);
    await reference.waitForTimeout(300);
    ref.push((await timeTap(reference, { x: 100, y: 100 }, 'canvas')).ms);
  }
  await page.context().close();
  await server.close();
  console.log(
    `Tap 创作 → editor interactive, ${OPEN_RUNS} runs (ms): ${app.map((x) => x.toFixed(0)).join(', ')}`,
  );
  console.log(
    `  median ${ms(median(app))}, longest main-thread task median ${ms(median(longest))}; ` +
      `reference page (a tap that adds one canvas) median ${ms(median(ref))}`,
  );
  goal('tap 创作 → editor interactive', ms(median(app)), '< 150 ms', median(app) < 150);
}
await browser.close();

// 4. Heap of a full undo stack.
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
  state.viewport.canvasSide = 1040;
  const before = used();
  for (let i = 0; i < 70; i++) {
    const g = new GestureRecognizer(state.gestures);
    g.down(1, { x: (i % 104) * 10 + 5, y: Math.floor(i / 104) * 10 + 5 });
    g.up(1);
  }
  const after = used();
  console.log(
    `Undo stack of ${state.undoStack.length} snapshots of 104 × 104: ${((after - before) / 1024 / 1024).toFixed(2)} MB` +
      `${gc ? '' : ' (run with --expose-gc for a settled figure)'}`,
  );
}
