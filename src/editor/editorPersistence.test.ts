import { afterEach, describe, expect, test, vi } from 'vitest';
import { formatLocalDateTime } from '../model/dates';
import { BeadPalette } from '../model/palette';
import { emitLifecycle } from '../platform/lifecycle';
import { createMemoryPreferenceStore } from '../platform/PreferenceStore';
import { EditorState } from './EditorState';
import {
  offerDraft,
  readDraftOffer,
  relativeSavedText,
  restoreDraft,
  startDraftAutosave,
  writeDraftIfChanged,
} from './editorPersistence';

const DRAFT_KEY = 'bead_editor_draft_v1';

const A1 = BeadPalette.defaultColor;
const H7 = BeadPalette.entries.find((e) => e.code === 'H7')?.color as number;

function editor(stored: Record<string, unknown> = {}, answer = true) {
  const store = createMemoryPreferenceStore(stored);
  const confirm = vi.fn(async () => answer);
  return { state: new EditorState({ store, confirm }), store, confirm };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('relative time of the draft', () => {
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
    expect([state.gridSize, state.editVersion]).toEqual([29, 0]);
    expect(store.values.get(DRAFT_KEY)).toBe(text);
  });

  test('an editor closed while the question was open restores nothing', async () => {
    const { state, confirm } = editor({ [DRAFT_KEY]: JSON.stringify({ gridSize: 10 }) });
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
    expect(state.editVersion).toBe(1);
  });

  test('a grid of 3 short rows restores with every other cell empty', () => {
    const { state } = editor();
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

  test("missing values keep the editor's own", () => {
    const { state } = editor();
    state.setTitleText('原来的');
    restoreDraft(state, { title: '', gridShape: 'CIRCLE' });
    expect([state.gridSize, state.shape, state.currentColor, state.titleText]).toEqual([
      29,
      'square',
      A1,
      '原来的',
    ]);
    expect(state.editVersion).toBe(1);
  });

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
    writeDraftIfChanged(state);
    store.values.delete(DRAFT_KEY);
    emitLifecycle('paused');
    expect(store.values.has(DRAFT_KEY)).toBe(false);
    state.setShape('circle');
    emitLifecycle('paused');
    expect(JSON.parse(store.values.get(DRAFT_KEY) as string).gridShape).toBe('circle');
    stop();
    state.setShape('square');
    emitLifecycle('paused');
    expect(JSON.parse(store.values.get(DRAFT_KEY) as string).gridShape).toBe('circle');
  });

  test('a failing store write is not reported', async () => {
    const { state, store } = editor();
    store.failWrites = true;
    expect(writeDraftIfChanged(state)).toBe(true);
    await Promise.resolve();
    expect(store.values.has(DRAFT_KEY)).toBe(false);
  });
});
