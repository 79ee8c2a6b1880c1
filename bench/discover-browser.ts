// The Discover tab in headless Chromium (production build, 360 × 640, DPR 2, touch):
// 1. scrolling all 537 template cards with real touch flicks (Chromium's synthetic touch gestures,
//    fling included, up to 20 flicks down from the top), with the frames presented, dropped and late from Chromium's own timeline,
//    against the same flicks over an empty column of the same height;
// 2. a camera-like 4000 × 3000 JPEG with EXIF orientation 6 (shown upright as 3000 × 4000) through
//    the photo card: file chosen → options sheet with its size hints → first estimate, each chip tap
//    → its estimate, and 生成图纸 → the editor showing the pattern, against bare decoding of the file.
// Usage: npm run build && npx tsx bench/discover-browser.ts [scroll|photo]   (both when neither is named)
import type { Page } from 'playwright-core';
import { withExifOrientation } from '../tests/e2e/jpegExif';
import { launchBrowser, openPhonePage, serveBuild } from './browser';
import { goal, median } from './goal';
import { recordTimeline } from './trace';

const RUNS = 3;
const PHOTO_RUNS = 5;
/**
 * Only the exact words narrow the run: anything other than "photo" includes scrolling, and
 * anything other than "scroll" includes the photo part.
 */
const only = process.argv[2];
const server = await serveBuild();
const { url } = server;
const browser = await launchBrowser();

async function phone(): Promise<Page> {
  const page = await openPhonePage(browser, url);
  await page.getByRole('heading', { name: '发现' }).waitFor();
  // Functions sent through evaluate may call a __name helper that exists only on the Node side, so
  // the page gets one that returns the function unchanged. It is passed as a string so that this
  // line does not need the helper itself.
  await page.evaluate('window.__name = (f) => f');
  return page;
}

interface ScrollFigures {
  presented: number;
  dropped: number;
  late: number;
  intervals: number[];
  flicks: number;
}

const FLICKS = 20;

/** Flicks the element down from its top with one finger, each flick flung, recording the frames. */
async function flickThrough(page: Page, selector: string): Promise<ScrollFigures> {
  const cdp = await page.context().newCDPSession(page);
  // The one-pixel allowance covers fractional scroll positions: with a height of 5000 and a view
  // of 640, stopping at 4359.5 gives 4999.5, which still counts as the bottom.
  const scrolled = () =>
    page.evaluate((sel) => {
      const el = document.querySelector(sel) as HTMLElement;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    }, selector);
  let flicks = 0;
  const timeline = await recordTimeline(browser, page, async () => {
    // The bottom is tested before each flick, so a column that already fits gets none.
    while (!(await scrolled()) && flicks < FLICKS) {
      // A negative yDistance scrolls down; 500 px at 4000 px/s is about 125 ms of finger movement,
      // and the fling follows it.
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 180,
        y: 420,
        yDistance: -500,
        speed: 4000,
        gestureSourceType: 'touch',
        preventFling: false,
      });
      flicks++;
    }
    // Recording goes on a little longer so that frames from the end of the last fling are counted
    // too.
    await page.waitForTimeout(300);
  });
  return {
    presented: timeline.frames.presented,
    dropped: timeline.frames.dropped,
    late: timeline.lateFrames,
    intervals: timeline.intervals,
    flicks,
  };
}

/**
 * Sorts a copy, so the caller's list keeps its order. With 100 values it picks index 95; an empty
 * list gives undefined.
 */
const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)];
/**
 * With 190 frames presented, 10 dropped and 4 late this is 14 / 200 = 7 %. The lower bound of 1
 * avoids dividing by zero when no frame was recorded.
 */
const share = (f: ScrollFigures) => (f.dropped + f.late) / Math.max(1, f.presented + f.dropped);

// 1. Scrolling.
if (only !== 'photo') await scrolling();
async function scrolling() {
  const cards: ScrollFigures[] = [];
  const plain: ScrollFigures[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await phone();
    cards.push(await flickThrough(page, '[data-tab-page="0"]'));
    // Measured after the flicks, so the empty column gets the height the cards have by then.
    const height = await page.evaluate(
      () => (document.querySelector('[data-tab-page="0"]') as HTMLElement).scrollHeight,
    );
    await page.evaluate((h) => {
      const column = document.createElement('div');
      column.id = 'plain';
      // Fixed above the page with its own scrolling, so the same touch point now lands on the
      // plain column and not on the cards.
      column.style.cssText = 'position:fixed;inset:0;overflow-y:auto;z-index:99;background:#fff';
      column.innerHTML = `<div style="height:${h}px"></div>`;
      document.body.append(column);
    }, height);
    plain.push(await flickThrough(page, '#plain'));
    await page.context().close();
  }
  const line = (name: string, xs: ScrollFigures[]) => {
    // Takes the median of each figure by itself, so one printed line can combine values from
    // different runs. The intervals are pooled over all runs instead.
    const m = (f: (x: ScrollFigures) => number) => median(xs.map(f));
    console.log(
      `  ${name}: ${m((x) => x.flicks)} flicks; frames presented ${m((x) => x.presented)}, dropped ${m((x) => x.dropped)}, late ${m((x) => x.late)}; ` +
        `frame interval median ${median(xs.flatMap((x) => x.intervals)).toFixed(1)} ms, p95 ${p95(xs.flatMap((x) => x.intervals)).toFixed(1)} ms`,
    );
  };
  console.log(
    `Discover scroll, 537 cards, up to ${FLICKS} touch flicks down from the top, medians of ${RUNS} runs`,
  );
  line('cards', cards);
  line('empty column of the same height', plain);
  // Against the empty column of the same run, so a busy machine moves both alike.
  const extra = median(cards.map((c, i) => share(c) - share(plain[i])));
  // The points are the median of the per-run differences and need not match the two medians in
  // brackets: cards 3, 8, 6 % against 1, 5, 5 % give 2 points, though the medians are 6 and 5.
  goal(
    'flicking the cards: dropped and late frames above the empty column',
    `${(extra * 100).toFixed(1)} points (cards ${(median(cards.map(share)) * 100).toFixed(1)} %, empty column ${(median(plain.map(share)) * 100).toFixed(1)} %)`,
    '≤ 2 points',
    extra <= 0.02,
  );
}

// 2. A camera-like photo (timed inside the page, from the input's change event).
if (only !== 'scroll') await photo();
async function photo() {
  // The photo is drawn in a page of its own, closed before the timed runs, so its canvas and pixel
  // data do not burden them.
  const maker = await phone();
  const encoded = Buffer.from(
    await maker.evaluate(async () => {
      const canvas = new OffscreenCanvas(4000, 3000);
      const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      const g = ctx.createLinearGradient(0, 0, 4000, 3000);
      g.addColorStop(0, '#f97316');
      g.addColorStop(0.4, '#facc15');
      g.addColorStop(0.7, '#22c55e');
      g.addColorStop(1, '#1d4ed8');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 4000, 3000);
      for (let i = 0; i < 400; i++) {
        // Hue, position and radius all derive from i, so the discs are the same each time: i = 5
        // gives hue 185, centre (985, 65) and radius 140.
        ctx.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`;
        ctx.beginPath();
        ctx.arc((i * 997) % 4000, (i * 613) % 3000, 40 + (i % 7) * 20, 0, Math.PI * 2);
        ctx.fill();
      }
      // Sensor noise, so the file is as large as a camera's.
      const image = ctx.getImageData(0, 0, 4000, 3000);
      let seed = 7;
      for (let p = 0; p < image.data.length; p += 4) {
        seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
        // The top five bits give −16 to 15. All three channels get the same amount, so the noise
        // mainly changes brightness.
        const noise = (seed >>> 27) - 16;
        image.data[p] += noise;
        image.data[p + 1] += noise;
        image.data[p + 2] += noise;
      }
      ctx.putImageData(image, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
      // Evaluate results are serialised, so the bytes travel as a plain array of numbers.
      return [...new Uint8Array(await blob.arrayBuffer())];
    }),
  );
  await maker.context().close();
  // Turned a quarter by its EXIF orientation: stored 4000 × 3000, shown 3000 × 4000.
  const jpeg = withExifOrientation(encoded, 6);

  const toSheet: number[] = [];
  const toEstimate: number[] = [];
  // Gets one entry per chip, six in a run; the other lists get one entry per run.
  const taps: number[] = [];
  const toEditor: number[] = [];
  const decode: number[] = [];
  /** Marks in the page: the input's change, each tap, the sheet's first render, each new estimate, the editor. */
  const watch = (page: Page) =>
    page.evaluate(() => {
      const w = window as unknown as { marks: Record<string, number> };
      w.marks = {};
      // Capturing at the document runs before handlers further down, so the mark precedes the
      // app's own work. Once keeps later change events from moving the start.
      document.addEventListener('change', () => (w.marks.change = performance.now()), {
        capture: true,
        once: true,
      });
      // Overwritten by each click, so it has to be read before the next tap.
      document.addEventListener('click', () => (w.marks.tap = performance.now()), { capture: true });
      new MutationObserver(() => {
        const paper = document.querySelector('.MuiDrawer-paper');
        const line = paper?.querySelector('[role="status"]')?.textContent ?? '';
        if (!w.marks.sheet && paper?.textContent?.includes('按比例实际约')) w.marks.sheet = performance.now();
        // An estimate counts only after the computing text has been seen; otherwise any unrelated
        // change in the page would mark the old estimate again.
        if (line.startsWith('正在计算')) w.marks.computing = 1;
        else if (line.startsWith('预估将使用') && w.marks.computing) {
          w.marks.computing = 0;
          w.marks.estimate = performance.now();
        }
        const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="editor-canvas"]');
        if (!w.marks.editor && canvas && canvas.width > 0)
          requestAnimationFrame(() => {
            // Several mutations can queue this callback before the first one runs; ??= keeps the
            // earliest time.
            w.marks.editor ??= performance.now();
          });
      }).observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    });
  const marks = (page: Page) =>
    page.evaluate(() => (window as unknown as { marks: Record<string, number> }).marks);
  // A missing mark counts as 0, so passing 0 waits for the first one and passing the previous time
  // waits for a newer one. Both times come from the same page's clock.
  const reached = (page: Page, mark: string, after: number) =>
    page.waitForFunction(
      ({ mark, after }) =>
        ((window as unknown as { marks: Record<string, number> }).marks[mark] ?? 0) > after,
      { mark, after },
    );

  let shownSize = '';
  for (let run = 0; run < PHOTO_RUNS; run++) {
    const page = await phone();
    // Has to be in place before the file is chosen, or the change event would go unmarked.
    await watch(page);
    // Starts listening before the tap and is awaited after it, so the chooser cannot open
    // unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '立即体验' }).tap();
    await (await chooser).setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await reached(page, 'estimate', 0);
    const first = await marks(page);
    toSheet.push(first.sheet - first.change);
    toEstimate.push(first.estimate - first.change);
    const sheet = page.getByRole('presentation').filter({ hasText: '生成图纸' });
    shownSize = (await sheet.getByText('按比例实际约').textContent()) ?? '';
    // Each chip has to set off a new calculation, because the wait below ends only when a newer
    // estimate is marked.
    for (const chip of [
      '104（约78×104）',
      '最多 8 色',
      '最多 16 色',
      '不限',
      '29（约22×29）',
      '最多 48 色',
    ]) {
      // Read before the tap, since a fast estimate could otherwise already be the new one and the
      // wait would never see another.
      const before = (await marks(page)).estimate;
      await sheet.getByRole('button', { name: chip, exact: true }).tap();
      await reached(page, 'estimate', before);
      const m = await marks(page);
      taps.push(m.estimate - m.tap);
    }
    await sheet.getByRole('button', { name: '生成图纸' }).tap();
    const tapped = (await marks(page)).tap;
    await reached(page, 'editor', tapped);
    toEditor.push((await marks(page)).editor - tapped);
    // Decodes the same file in the same page as the reference; the Blob is built before the clock
    // starts, so the transfer from Node is not counted.
    decode.push(
      await page.evaluate(
        async (bytes) => {
          const blob = new Blob([new Uint8Array(bytes)]);
          const t = performance.now();
          (await createImageBitmap(blob)).close();
          return performance.now() - t;
        },
        [...jpeg],
      ),
    );
    await page.context().close();
  }
  const fixed = (xs: number[]) => `${median(xs).toFixed(0)} ms`;
  console.log(
    `Photo to pattern through the photo card, 4000 × 3000 camera-like JPEG of ${(jpeg.length / 1e6).toFixed(2)} MB with EXIF orientation 6, medians of ${PHOTO_RUNS} runs`,
  );
  console.log(`  size hint shown: ${shownSize} (at 48, upright)`);
  console.log(`  file chosen → sheet with size hints: ${fixed(toSheet)}`);
  console.log(`  file chosen → first estimate shown:  ${fixed(toEstimate)}`);
  console.log(
    `  chip tap → its estimate shown:       ${fixed(taps)} (slowest ${Math.max(...taps).toFixed(0)} ms)`,
  );
  console.log(`  生成图纸 → editor showing the pattern: ${fixed(toEditor)}`);
  console.log(`  reference, bare decode of the file:  ${fixed(decode)}`);
  const ratio = median(toEstimate) / median(decode);
  goal('file chosen → first estimate against one decode', `${ratio.toFixed(2)}×`, '≤ 1.5×', ratio <= 1.5);
}

// The browser closes first, so no page is still connected when the server stops.
await browser.close();
await server.close();
