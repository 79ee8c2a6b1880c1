import { type LocalDateTime, localNow, parseLocalDateTime } from '../model/dates';
import { type DesignModel, draftToJson, readGrid } from '../model/design';
import { BeadGrid, clampGridSize, type GridShape, storedColor } from '../model/grid';
import { parseJsonObject } from '../model/json';
import { debugLog } from '../platform/debugLog';
import { onLifecycle } from '../platform/lifecycle';
import { readStored, storageKeys, writeStored } from '../platform/storageKeys';
import { showSnackbar } from '../ui/snackbar';
import type { EditorState } from './EditorState';

export const DRAFT_PERIOD_MS = 12_000;

/**
 * Writes the draft when `editVersion` moved since the last one; answers whether it wrote. A write
 * that fails leaves the version unmarked, so the next tick tries again.
 */
export function writeDraftIfChanged(state: EditorState, now: LocalDateTime = localNow()): boolean {
  const previous = state.lastDraftVersion;
  const version = state.editVersion;
  if (version === previous) return false;
  state.lastDraftVersion = version;
  const json = draftToJson({
    title: state.titleText.trim(),
    gridSize: state.gridSize,
    grid: state.grid,
    gridShape: state.shape,
    currentColor: state.currentColor,
    updatedAt: now,
    ...(state.design ? { designId: state.design.id } : {}),
  });
  writeStored(state.store, storageKeys.editorDraft, json).catch((e) => {
    debugLog(`editorPersistence draft write failed: ${String(e)}`);
    if (state.lastDraftVersion === version) state.lastDraftVersion = previous;
  });
  return true;
}

/** When the editor closes: the last edits become the draft; an editor left unchanged writes nothing. */
export function writeDraftOnClose(state: EditorState): void {
  if (state.editVersion !== 0) writeDraftIfChanged(state);
}

/**
 * Every 12 seconds, and at once when the app goes to the background, writes the draft if the grid
 * changed. Answers the function that stops it. A blank editor's first tick writes even an untouched
 * canvas; an opened design is already stored, so its editor writes only once it was changed (an
 * unchanged copy would only push out a draft that is not saved anywhere).
 */
export function startDraftAutosave(state: EditorState): () => void {
  if (state.design) state.lastDraftVersion = state.editVersion;
  const timer = setInterval(() => writeDraftIfChanged(state), DRAFT_PERIOD_MS);
  const unsubscribe = onLifecycle((s) => {
    if (s === 'paused') writeDraftIfChanged(state);
  });
  return () => {
    clearInterval(timer);
    unsubscribe();
  };
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** "刚刚保存", "N 分钟前保存", "N 小时前保存" or "N 天前保存" for a draft of this age. */
export function relativeSavedText(ageMs: number): string {
  if (ageMs < MINUTE) return '刚刚保存';
  if (ageMs < HOUR) return `${Math.floor(ageMs / MINUTE)} 分钟前保存`;
  const hours = Math.floor(ageMs / HOUR);
  if (hours > 23) return `${Math.floor(ageMs / DAY)} 天前保存`;
  return `${hours} 小时前保存`;
}

export interface DraftOffer {
  readonly message: string;
  readonly record: Record<string, unknown>;
}

/**
 * Whether a stored draft is offered to this editor: a blank editor offers any draft; an editor on a
 * saved design offers only a draft made from that design and written after its stored save or open.
 */
export function draftIsFor(record: Record<string, unknown>, design: DesignModel | undefined): boolean {
  if (!design) return true;
  if (record.designId !== design.id) return false;
  const updated = typeof record.updatedAt === 'string' ? parseLocalDateTime(record.updatedAt) : null;
  if (!updated) return false;
  const stored = design.lastOpenedAt;
  return !stored || updated.ms > stored.ms || (updated.ms === stored.ms && updated.micros > stored.micros);
}

/** The stored draft and the question to ask about it; null when there is nothing readable to offer. */
export async function readDraftOffer(
  state: EditorState,
  nowMs: number = Date.now(),
): Promise<DraftOffer | null> {
  const text = await readStored(state.store, storageKeys.editorDraft).catch(() => undefined);
  if (!text) return null;
  const record = parseJsonObject(text);
  if (!record || !draftIsFor(record, state.design)) return null;
  const updated = typeof record.updatedAt === 'string' ? parseLocalDateTime(record.updatedAt) : null;
  const message = updated
    ? `检测到上次未完成的创作草稿（${relativeSavedText(nowMs - updated.ms)}），是否恢复？`
    : '检测到上次未完成的创作草稿，是否恢复？';
  return { message, record };
}

const isAbsent = (v: unknown) => v === undefined || v === null;

/**
 * Puts a stored draft into the editor, all at once. Missing values keep the editor's own; a value of
 * the wrong kind abandons the whole restore and leaves the editor as it was (answers false).
 */
export function restoreDraft(state: EditorState, record: Record<string, unknown>): boolean {
  const { gridSize, currentColor, grid: rows, gridShape, title } = record;
  if (!isAbsent(gridSize) && !Number.isInteger(gridSize)) return false;
  if (!isAbsent(currentColor) && !Number.isInteger(currentColor)) return false;
  const m = clampGridSize(isAbsent(gridSize) ? state.gridSize : (gridSize as number));
  const grid = isAbsent(rows) ? new BeadGrid(m) : readGrid(rows, m);
  if (!grid) return false;
  const shape: GridShape = gridShape === 'circle' ? 'circle' : 'square';
  const color = isAbsent(currentColor) ? state.currentColor : storedColor(currentColor as number);
  state.restore(grid, shape, color, typeof title === 'string' && title !== '' ? title : null);
  return true;
}

/**
 * After the editor's first frame: asks whether to restore the stored draft, and does. A draft that
 * cannot be restored is said to be so and stays stored (the autosave does not write over it).
 */
export async function offerDraft(state: EditorState): Promise<void> {
  const offer = await readDraftOffer(state);
  if (!offer || state.closed) return;
  const ok = await state.confirmWith({
    title: '恢复草稿',
    message: offer.message,
    cancelText: '忽略',
    confirmText: '恢复',
  });
  if (!ok || state.closed) return;
  if (restoreDraft(state, offer.record)) return;
  state.lastDraftVersion = state.editVersion;
  showSnackbar('草稿无法恢复');
}
