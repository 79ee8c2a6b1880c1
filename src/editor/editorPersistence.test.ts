/*
 * Exercises the draft's life around a real EditorState and an in-memory store: writing it,
 * offering it, restoring it and writing it on close. A stored text becomes a record, the record a
 * question put through confirm, and a yes puts the record into the editor. Writing turns on two
 * counters, editVersion and lastDraftVersion, so many tests delete the stored key and then look
 * whether it comes back. Tests that wait for autosave ticks use fake timers and call the returned
 * stop function at the end.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { formatLocalDateTime } from '../model/dates';
import { BeadGrid } from '../model/grid';
import { BeadPalette } from '../model/palette';
import { emitLifecycle } from '../platform/lifecycle';
import { createMemoryPreferenceStore } from '../platform/PreferenceStore';
import { EditorState } from './EditorState';
import {
  draftIsFor,
  offerDraft,
  readDraftOffer,
  relativeSavedText,
  restoreDraft,
  startDraftAutosave,
  writeDraftIfChanged,
  writeDraftOnClose,
} from './editorPersistence';

/**
 * Spelled out instead of taken from storageKeys, so a changed key, which would orphan drafts
 * already stored, makes these tests fail.
 */
const DRAFT_KEY = 'bead_editor_draft_v1';
/**
 * vi.mock is moved above the imports, so the function its factory uses must be created in
 * vi.hoisted to exist by then.
 */
const snackbar = vi.hoisted(() => vi.fn());
vi.mock('../ui/snackbar', () => ({ showSnackbar: snackbar }));

const A1 = BeadPalette.defaultColor;
/**
 * The cast hides the undefined that find gives when no entry has this code; the tests below need
 * H7 to be in the palette.
 */
const H7 = BeadPalette.entries.find((e) => e.code === 'H7')?.color as number;

/**
 * A blank editor, without a design, over the given stored values; answer is what its confirm
 * question resolves to.
 */
function editor(stored: Record<string, unknown> = {}, answer = true) {
  const store = createMemoryPreferenceStore(stored);
  const confirm = vi.fn(async () => answer);
  return { state: new EditorState({ store, confirm }), store, confirm };
}

// Puts the real clock back even when a test fails halfway, so a fake one does not leak into the
// next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('relative time of the draft', () => {
  // Pairs on both sides of each unit's limit. Ages are rounded down, so 30 hours is 1 day, and a
  // negative age, from a clock set back, reads as just saved.
  test.each([
    [-5_000, '刚刚保存'],
    [59_999, '刚刚保存'],
    [60_000, '1 分钟前保存'],
    [59 * 60_000, '59 分钟前保存'],
    [90 * 60_000, '1 小时前保存'],
    [23 * 3_600_000 + 59 * 60_000, '23 小时前保存'],
    [24 * 3_600_000, '1 天前保存'],
    [30 * 3_600_000, '1 天前保存'],
  ])('%i ms ago reads %s', (age, text) => {
    expect(relativeSavedText(age)).toBe(text);
  });
});

describe('the draft offer', () => {
  // A fixed present passed to readDraftOffer keeps the age exact: 90 minutes is 1.5 hours, which
  // rounds down to 1. A missing or unreadable time only drops the age from the question, not the
  // offer.
  const now = Date.UTC(2025, 2, 8, 12, 0, 0);
  test.each([
    [
      'a draft with its time',
      { updatedAt: formatLocalDateTime({ ms: now - 90 * 60_000, micros: 0 }) },
      '检测到上次未完成的创作草稿（1 小时前保存），是否恢复？',
    ],
    ['a draft without a time', { gridSize: 10 }, '检测到上次未完成的创作草稿，是否恢复？'],
    ['a draft with an unreadable time', { updatedAt: 'yesterday' }, '检测到上次未完成的创作草稿，是否恢复？'],
  ])('%s', async (_, record, message) => {
    const { state } = editor({ [DRAFT_KEY]: JSON.stringify(record) });
    expect((await readDraftOffer(state, now))?.message).toBe(message);
  });

  // Whether the read yields nothing, fails, or gives text that is not a JSON object,
  // readDraftOffer answers null and the question is not reached.
  test.each([
    ['no key', undefined],
    ['an empty text', ''],
    ['not JSON', '{grid'],
    ['a JSON array', '[1,2]'],
    ['a stored list instead of a text', ['{}']],
  ])('%s offers nothing', async (_, value) => {
    const { state, confirm } = editor(value === undefined ? {} : { [DRAFT_KEY]: value });
    await offerDraft(state);
    expect(confirm).not.toHaveBeenCalled();
  });

  test('ignoring keeps the editor and the stored draft as they were', async () => {
    const text = JSON.stringify({ gridSize: 10, grid: [[A1]] });
    const { state, store, confirm } = editor({ [DRAFT_KEY]: text }, false);
    await offerDraft(state);
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: '恢复草稿', cancelText: '忽略', confirmText: '恢复' }),
    );
    // A restore would have made the side 10 and moved editVersion to 1.
    expect([state.gridSize, state.editVersion]).toEqual([29, 0]);
    expect(store.values.get(DRAFT_KEY)).toBe(text);
  });

  test('a draft that cannot be restored is said so and stays stored through the next ticks', async () => {
    vi.useFakeTimers();
    const text = JSON.stringify({ gridSize: 'ten' });
    const { state, store } = editor({ [DRAFT_KEY]: text });
    // Autosave starts before the offer, so a first tick is pending that would write the untouched
    // canvas over the draft. The failed restore prevents this by setting lastDraftVersion to the
    // current editVersion.
    const stop = startDraftAutosave(state);
    await offerDraft(state);
    expect(snackbar).toHaveBeenCalledWith('草稿无法恢复');
    // Two periods of 12 seconds; the close that follows writes nothing either, because editVersion
    // is still 0.
    await vi.advanceTimersByTimeAsync(24_000);
    writeDraftOnClose(state);
    expect(store.values.get(DRAFT_KEY)).toBe(text);
    stop();
  });

  test('an editor closed while the question was open restores nothing', async () => {
    const { state, confirm } = editor({ [DRAFT_KEY]: JSON.stringify({ gridSize: 10 }) });
    // Closes the editor and then answers yes, so only the check of closed after the question can
    // stop the restore.
    confirm.mockImplementation(async () => {
      state.close();
      return true;
    });
    await offerDraft(state);
    expect(state.gridSize).toBe(29);
  });
});

describe('restoring a draft', () => {
  test('a side of 120 restores as 104 with the stored cells where they exist', () => {
    const { state } = editor();
    // With the side clamped to 104 the last index is 103: the bead at (103, 103) is just inside,
    // and the one in row 110 is dropped, so H7 is counted once below.
    const rows = Array.from({ length: 120 }, () => Array(120).fill(null));
    rows[103][103] = H7;
    rows[110][0] = H7;
    expect(
      restoreDraft(state, { gridSize: 120, grid: rows, gridShape: 'circle', currentColor: H7, title: '猫' }),
    ).toBe(true);
    expect([
      state.gridSize,
      state.grid.get(103, 103),
      state.shape,
      state.currentColor,
      state.titleText,
    ]).toEqual([104, H7, 'circle', H7, '猫']);
    expect(state.usageCounts().get(H7)).toBe(1);
    expect(state.recentColors[0]).toBe(H7);
    // The whole restore counts as a single edit.
    expect(state.editVersion).toBe(1);
  });

  test('a grid of 3 short rows restores with every other cell empty', () => {
    const { state } = editor();
    // One row is shorter than the side, one is empty and seven are absent; missing cells are
    // filled with null instead of making the grid invalid.
    restoreDraft(state, { gridSize: 10, grid: [[A1, null, A1], [], [null, H7]] });
    expect(
      state.grid
        .toRows()
        .slice(0, 3)
        .map((r) => r.slice(0, 3)),
    ).toEqual([
      [A1, null, A1],
      [null, null, null],
      [null, H7, null],
    ]);
    expect(state.usageCounts().size).toBe(2);
    expect(state.grid.size).toBe(10);
  });

  test('a value outside 32 bits restores as the unknown colour, not a wrapped palette colour', () => {
    const { state } = editor();
    // Negative numbers lie below the unsigned 32-bit range. Wrapping with >>> 0 would turn -1 into
    // 0xFFFFFFFF, a valid opaque colour, and hide that the stored value was bad.
    restoreDraft(state, { gridSize: 5, grid: [[-1, -330291, A1]] });
    expect(
      state.grid
        .toRows()[0]
        .slice(0, 3)
        .map((c) => BeadPalette.codeOf(c as number)),
    ).toEqual(['UNKNOWN', 'UNKNOWN', 'A1']);
  });

  test("missing values keep the editor's own", () => {
    const { state } = editor();
    state.setTitleText('原来的');
    // An empty title counts as missing, and the shape name is matched by case, so 'CIRCLE' reads
    // as square.
    restoreDraft(state, { title: '', gridShape: 'CIRCLE' });
    expect([state.gridSize, state.shape, state.currentColor, state.titleText]).toEqual([
      29,
      'square',
      A1,
      '原来的',
    ]);
    expect(state.editVersion).toBe(1);
  });

  // Each record also carries a good title. Finding the old title afterwards shows that every value
  // is checked before the first one is applied.
  test.each([
    ['a side that is not an integer', { gridSize: '29' }],
    ['a colour that is not an integer', { currentColor: 1.5 }],
    ['a grid that is not an array', { grid: 'rows' }],
    ['a row that is not an array', { grid: [[A1], 7] }],
    ['a cell that is neither null nor an integer', { grid: [[A1, 'A1']] }],
  ])('%s abandons the whole restore', (_, record) => {
    const { state } = editor();
    expect(restoreDraft(state, { title: '新', ...record })).toBe(false);
    expect([state.titleText, state.editVersion]).toEqual(['未命名图纸', 0]);
  });
});

describe('draft autosave', () => {
  test('the first tick writes even an untouched canvas; later ticks only after a change', () => {
    vi.useFakeTimers();
    const { state, store } = editor();
    const stop = startDraftAutosave(state);
    // One full period. The store is read back without awaiting, so this relies on the memory store
    // taking a write synchronously.
    vi.advanceTimersByTime(12_000);
    const first = JSON.parse(store.values.get(DRAFT_KEY) as string);
    expect(Object.keys(first)).toEqual([
      'title',
      'gridSize',
      'grid',
      'gridShape',
      'currentColor',
      'updatedAt',
    ]);
    expect([first.title, first.gridSize, first.grid.length, first.gridShape, first.currentColor]).toEqual([
      '未命名图纸',
      29,
      29,
      'square',
      A1,
    ]);
    store.values.delete(DRAFT_KEY);
    // A title alone does not move editVersion, so the next tick skips it; the new title reaches
    // the draft, trimmed, with the shape change that follows.
    state.setTitleText('  只改标题  ');
    vi.advanceTimersByTime(12_000);
    expect(store.values.has(DRAFT_KEY)).toBe(false);
    state.setShape('circle');
    vi.advanceTimersByTime(12_000);
    expect(JSON.parse(store.values.get(DRAFT_KEY) as string).title).toBe('只改标题');
    stop();
  });

  test('going to the background writes a changed draft at once, and only then', () => {
    const { state, store } = editor();
    const stop = startDraftAutosave(state);
    // Marks the current version as written, so the first pause below finds nothing new.
    writeDraftIfChanged(state);
    store.values.delete(DRAFT_KEY);
    emitLifecycle('paused');
    expect(store.values.has(DRAFT_KEY)).toBe(false);
    state.setShape('circle');
    emitLifecycle('paused');
    expect(JSON.parse(store.values.get(DRAFT_KEY) as string).gridShape).toBe('circle');
    stop();
    // Changed after stop, so the pause no longer has a listener and the stored shape stays circle.
    state.setShape('square');
    emitLifecycle('paused');
    expect(JSON.parse(store.values.get(DRAFT_KEY) as string).gridShape).toBe('circle');
  });

  test('a failed write is tried again at the next tick', async () => {
    vi.useFakeTimers();
    const { state, store } = editor();
    const stop = startDraftAutosave(state);
    store.failWrites = true;
    // The async form lets the rejected write run its catch, which sets lastDraftVersion back,
    // before the next tick compares versions.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(store.values.has(DRAFT_KEY)).toBe(false);
    store.failWrites = false;
    await vi.advanceTimersByTimeAsync(12_000);
    expect(store.values.has(DRAFT_KEY)).toBe(true);
    stop();
  });
});

describe('the draft of an opened design', () => {
  const design = {
    id: 'd1',
    title: '熊猫',
    gridSize: 5,
    grid: BeadGrid.fromPicture(['A....', '.....', '.....', '.....', '.....'], { A: A1 }),
    createdAt: { ms: Date.UTC(2025, 0, 1), micros: 0 },
    lastOpenedAt: { ms: Date.UTC(2025, 2, 8, 12), micros: 0 },
  };
  const at = (ms: number) => formatLocalDateTime({ ms, micros: 0 });
  // Drafts are timed against this moment, one millisecond before, at or after it. The comparison
  // is strict, so a draft written exactly at the save is not offered.
  const saved = design.lastOpenedAt.ms;

  test.each([
    ['a blank editor, a draft of a design', undefined, { designId: 'd1', updatedAt: at(saved - 1) }, true],
    ['a blank editor, an older draft without a link', undefined, { updatedAt: at(saved) }, true],
    ['its design, written after its save', design, { designId: 'd1', updatedAt: at(saved + 1) }, true],
    [
      'its design, which has no stored time',
      { ...design, lastOpenedAt: undefined },
      { designId: 'd1', updatedAt: at(saved) },
      true,
    ],
    ['its design, a draft without a time', design, { designId: 'd1' }, false],
    [
      'its design, stale (written before its save)',
      design,
      { designId: 'd1', updatedAt: at(saved - 1) },
      false,
    ],
    ['its design, written at its save', design, { designId: 'd1', updatedAt: at(saved) }, false],
    ['a design, a draft without a link', design, { updatedAt: at(saved + 1) }, false],
    ['a design, the draft of another', design, { designId: 'd2', updatedAt: at(saved + 1) }, false],
  ])('%s: offered %s', (_, opened, record, offered) => {
    expect(draftIsFor(record, opened)).toBe(offered);
  });

  // An editor opened on the design above, whose confirm always answers yes.
  function designEditor(stored: Record<string, unknown> = {}) {
    const store = createMemoryPreferenceStore(stored);
    const confirm = vi.fn(async () => true);
    return { state: new EditorState({ store, confirm }, design), store, confirm };
  }

  test('is linked to the design, and an unchanged design writes no draft at all', () => {
    vi.useFakeTimers();
    const { state, store } = designEditor();
    // Starting autosave on a design marks its current version as already drafted, so neither the
    // two ticks nor the close writes until the shape changes.
    const stop = startDraftAutosave(state);
    vi.advanceTimersByTime(24_000);
    writeDraftOnClose(state);
    expect(store.values.has(DRAFT_KEY)).toBe(false);
    state.setShape('circle');
    writeDraftOnClose(state);
    stop();
    const draft = JSON.parse(store.values.get(DRAFT_KEY) as string);
    expect([draft.designId, draft.title, draft.gridShape]).toEqual(['d1', '熊猫', 'circle']);
    expect(Object.keys(draft).at(-1)).toBe('designId');
  });

  test('restoring keeps the design it was opened with', async () => {
    const grid = [[H7, H7]];
    // Dated a minute after the design's save and linked by its id, as draftIsFor requires;
    // otherwise the question would not be asked.
    const { state, confirm } = designEditor({
      [DRAFT_KEY]: JSON.stringify({ gridSize: 5, grid, designId: 'd1', updatedAt: at(saved + 60_000) }),
    });
    await offerDraft(state);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect([state.grid.get(0, 0), state.grid.get(0, 1), state.design?.id]).toEqual([H7, H7, 'd1']);
  });
});

describe('closing the editor', () => {
  test('writes the last edits at once, and nothing for an untouched editor', () => {
    const { state, store } = editor();
    // Autosave is not running here, so the check for editVersion 0 alone prevents a write;
    // writeDraftIfChanged by itself would write an untouched blank canvas.
    writeDraftOnClose(state);
    expect(store.values.has(DRAFT_KEY)).toBe(false);
    state.setShape('circle');
    writeDraftOnClose(state);
    expect(JSON.parse(store.values.get(DRAFT_KEY) as string).gridShape).toBe('circle');
  });
});
