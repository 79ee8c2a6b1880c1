/*
 * Drives openTemplate against in-memory fakes, so no picture, sheet or editor is involved. setUp
 * ties a fake screen, whose slot is a closure variable, to dependencies that record their calls,
 * and a test overrides the ones it wants to stall or fail. Promises from gate hold a step open
 * while the test acts. The checks then read the recorded calls, the messages and the slot.
 */
import { describe, expect, it } from 'vitest';
import type { DesignModel } from '../../model/design';
import { BeadGrid } from '../../model/grid';
import { setDebugLogSink } from '../../platform/debugLog';
import { BUILT_IN_TEMPLATES } from '../TemplateModel';
import { openTemplate, TEMPLATE_FAILED, type TemplateOpeningDeps, type TemplateScreen } from './openTemplate';

// The failing cases pass through the debugLog call in openTemplate's catch block; this sink
// discards that text.
setDebugLogSink(() => {});

const [first, second] = BUILT_IN_TEMPLATES;
const converted: DesignModel = {
  id: 'converted',
  title: first.name,
  gridSize: 2,
  grid: BeadGrid.fromPicture(['A.', '.A'], { A: 0xff000000 }),
  createdAt: { ms: 0, micros: 0 },
};

/** A promise that the test settles by hand. */
function gate<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // gate returns; the `!` tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(over: Partial<TemplateOpeningDeps> = {}) {
  let slot: string | null = null;
  // Keeps each write in order, so a test can check that the slot was set and then freed, not just
  // its final value.
  const slots: (string | null)[] = [];
  const screen: TemplateScreen & { shown: boolean } = {
    shown: true,
    // Reads the flag on each call, so a test can hide the screen halfway through an opening.
    isShown: () => screen.shown,
    loadingId: () => slot,
    setLoadingId: (id) => {
      slot = id;
      slots.push(id);
    },
  };
  const messages: string[] = [];
  const edited: DesignModel[] = [];
  const loads: string[] = [];
  const deps: TemplateOpeningDeps = {
    loadDesign: async (t) => {
      loads.push(t.id);
      return converted;
    },
    showDetail: async () => true,
    openEditor: async (d) => {
      edited.push(d);
    },
    showMessage: (m) => messages.push(m),
    // A fixed clock makes the copy's id predictable: tpl_7_1700000000000.
    now: () => 1_700_000_000_000,
    ...over,
  };
  return { screen, deps, messages, edited, loads, slots, slot: () => slot };
}

describe('opening a template', () => {
  it('loads, shows the detail and opens the editor on a copy, then frees the slot', async () => {
    const t = setUp();
    await openTemplate(first, new Map(), t.screen, t.deps);
    expect(t.edited.map((d) => [d.id, d.title])).toEqual([['tpl_7_1700000000000', first.name]]);
    expect(t.edited[0].grid).not.toBe(converted.grid);
    expect(t.slots).toEqual(['7', null]);
    expect(t.messages).toEqual([]);
  });

  it('ignores taps while the sheet of another template is open, and takes them again after', async () => {
    const sheet = gate<boolean>();
    const t = setUp({ showDetail: () => sheet.promise });
    const opening = openTemplate(first, new Map(), t.screen, t.deps);
    // The slot was already set synchronously; this turn lets the resolved load continue into
    // showDetail, which then waits on the gate.
    await Promise.resolve();
    await openTemplate(second, new Map(), t.screen, t.deps);
    expect(t.loads).toEqual(['7']);
    expect(t.slot()).toBe('7');
    // False means the sheet closed without going on: the editor is skipped, but the finally block
    // still frees the slot.
    sheet.resolve(false);
    await opening;
    expect(t.edited).toEqual([]);
    expect(t.slot()).toBeNull();
    await openTemplate(second, new Map(), t.screen, t.deps);
    expect(t.loads).toEqual(['7', '8']);
  });

  it.each([
    ['the picture fails', { loadDesign: () => Promise.reject(new Error('404')) }],
    ['the sheet fails', { showDetail: () => Promise.reject(new Error('inventory')) }],
    ['the editor fails', { openEditor: () => Promise.reject(new Error('editor')) }],
  ])('reports "模板加载失败，请重试" when %s and frees the slot', async (_, over) => {
    const t = setUp(over);
    // openTemplate catches the rejection itself, so this await resolves.
    await openTemplate(first, new Map(), t.screen, t.deps);
    expect(t.messages).toEqual([TEMPLATE_FAILED]);
    expect(t.slot()).toBeNull();
  });

  it('stops silently when the screen went away while the picture was converting', async () => {
    const load = gate<DesignModel>();
    let shown = 0;
    const t = setUp({
      loadDesign: () => load.promise,
      showDetail: async () => {
        shown++;
        return true;
      },
    });
    const opening = openTemplate(first, new Map(), t.screen, t.deps);
    // Hidden after the load began but before it resolves, so the first isShown check ends the
    // flow.
    t.screen.shown = false;
    load.resolve(converted);
    await opening;
    expect([shown, t.messages.length, t.edited.length]).toEqual([0, 0, 0]);
  });
});
