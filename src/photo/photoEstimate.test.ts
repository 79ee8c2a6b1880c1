/*
 * Drives the estimate cycle with promises that the test settles by hand, so answers can arrive
 * late, out of order or as failures. Each check reads the cycle's current view, mostly through the
 * text line made from it. What is at stake is that only the newest request may change the view,
 * and only while the sheet is open.
 */
import { describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../platform/debugLog';
import type { ColorEstimate } from './ImageGridConverter';
import { createEstimateCycle, type EstimateView, estimateLine } from './photoEstimate';

setDebugLogSink(() => {});

/** Estimates that finish when the test says so; each answers its own limit as the colour count. */
function controlledRuns() {
  const pending = new Map<string, { resolve(e: ColorEstimate): void; reject(e: unknown): void }>();
  const asked: string[] = [];
  const run = (n: number, limit: number | undefined) =>
    new Promise<ColorEstimate>((resolve, reject) => {
      const k = `${n}/${limit ?? 'none'}`;
      asked.push(k);
      // launch calls run synchronously, so the key is here as soon as launch returns. Asking for
      // the same size and limit again would replace the earlier entry.
      pending.set(k, { resolve, reject });
    });
  const finish = async (k: string, fail = false) => {
    const p = pending.get(k);
    if (!p) throw new Error(`no estimate ${k}`);
    // "48/8" gives 8, while "104/none" gives NaN, which is answered with 99 colours.
    const limit = Number(k.split('/')[1]);
    if (fail) p.reject(new Error('decode'));
    else p.resolve({ distinctColors: Number.isNaN(limit) ? 99 : limit, topColors: [] });
    // A timer fires after the queued promise callbacks, so the view is up to date when finish
    // returns.
    await new Promise((r) => setTimeout(r));
  };
  return { run, finish, asked };
}

function setUp() {
  const runs = controlledRuns();
  const state = { open: true };
  const views: EstimateView[] = [];
  const cycle = createEstimateCycle(
    runs.run,
    () => state.open,
    (v) => views.push(v),
  );
  return { ...runs, state, cycle, line: () => estimateLine(cycle.get()) };
}

describe('live estimates', () => {
  it.each([[['16', '8', '12']], [['8', '12', '16']], [['12', '16', '8']]])(
    'after quick taps on 8, 12 and 16 only 16 shows, finishing in the order %j',
    async (order) => {
      const t = setUp();
      t.cycle.start(48, 24);
      await t.finish('48/24');
      // These are requests 2, 3 and 4 after the first estimate; only number 4 still equals the
      // counter when its answer comes.
      for (const limit of [8, 12, 16]) t.cycle.launch(48, limit);
      expect(t.line()).toBe('正在计算预估颜色数...');
      for (const limit of order) await t.finish(`48/${limit}`);
      expect(t.line()).toBe('预估将使用 16 色');
    },
  );

  it('launches the first estimate once, and passes no limit for "不限"', async () => {
    const t = setUp();
    expect(t.line()).toBe('');
    t.cycle.start(48, 24);
    t.cycle.start(48, 24);
    t.cycle.launch(104, 0);
    expect(t.asked).toEqual(['48/24', '104/none']);
    await t.finish('104/none');
    expect(t.line()).toBe('预估将使用 99 色');
  });

  it('keeps the last estimate while the next one computes', async () => {
    const t = setUp();
    t.cycle.start(48, 24);
    await t.finish('48/24');
    t.cycle.launch(64, 24);
    expect(t.cycle.get()).toMatchObject({ computing: true, estimate: { distinctColors: 24 } });
  });

  it('says so when the newest estimate fails, and ignores an older failure', async () => {
    const t = setUp();
    t.cycle.start(48, 24);
    t.cycle.launch(48, 8);
    // Request 2 is already out, so this failure of request 1 is logged but leaves the view
    // computing.
    await t.finish('48/24', true);
    expect(t.line()).toBe('正在计算预估颜色数...');
    await t.finish('48/8', true);
    expect(t.line()).toBe('预估失败，仍可直接生成');
    expect(t.cycle.get().estimate).toBeUndefined();
  });

  it('drops an answer that arrives after the sheet closed', async () => {
    const t = setUp();
    t.cycle.start(48, 24);
    t.state.open = false;
    await t.finish('48/24');
    // The view stays as launch left it, because an answer is shown only while the sheet is open.
    expect(t.cycle.get()).toEqual({ computing: true, failed: false });
  });
});
