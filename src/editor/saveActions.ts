import { v4 as uuidv4 } from 'uuid';
import { localNow } from '../model/dates';
import type { DesignModel } from '../model/design';
import { type BeadGrid, copyGrid, exportFileName, isBlank } from '../model/grid';
import { debugLog } from '../platform/debugLog';
import { type GallerySaver, isSaveSuccess } from '../platform/gallerySaver';
import { removeStored, storageKeys } from '../platform/storageKeys';
import { requestPersistentStorageOnce } from '../platform/storagePersistence';
import type { ConfirmOptions } from '../ui/dialogs';
import type { EditorState } from './EditorState';
import { type ExportImageOptions, readExportOptions, writeExportOptions } from './export/exportOptions';
import type { renderExportImage } from './export/renderExportImage';

/** What saving and exporting ask of the screen, the stores and the platform; tests hand in fakes. */
export interface SaveDeps {
  /** Adds the design to the saved-designs list, or replaces the entry with its id. */
  storeDesign(design: DesignModel): Promise<void>;
  /** Takes the grid's beads from the stock; false when some colour ran short. */
  deductInventory(grid: BeadGrid): Promise<boolean>;
  confirm(options: ConfirmOptions): Promise<boolean>;
  showResult(result: { title: string; message: string }): Promise<void>;
  /** The export options sheet, opened on the stored options; null when dismissed. */
  chooseExportOptions(stored: ExportImageOptions): Promise<ExportImageOptions | null>;
  renderImage: typeof renderExportImage;
  gallerySaver(): GallerySaver;
  /** A short notice at the bottom of the screen. */
  notify(message: string): void;
}

const ALBUM_OK = '图纸已成功保存到相册';
const ALBUM_FAILED = { title: '保存到相册失败', message: '保存失败，请检查系统相册权限后重试' };

/**
 * Flows running per editor. Taken before the first wait, so a second tap that lands while the
 * first one waits for a question, the options or the store finds it taken and does nothing.
 */
const running = { save: new WeakSet<EditorState>(), export: new WeakSet<EditorState>() };

async function exclusive(kind: keyof typeof running, state: EditorState, flow: () => Promise<void>) {
  const flows = running[kind];
  if (flows.has(state)) return;
  flows.add(state);
  try {
    await flow();
  } finally {
    flows.delete(state);
  }
}

/**
 * The draft is only a safety net once the pattern is stored; failing to drop it is harmless. The
 * autosave is told first that the current picture is safe, so no tick during the removal writes
 * the saved picture back as a draft.
 */
async function removeDraft(state: EditorState, savedVersion: number): Promise<void> {
  if (state.editVersion === savedVersion) state.lastDraftVersion = savedVersion;
  await removeStored(state.store, storageKeys.editorDraft).catch((e) =>
    debugLog(`saveActions removeDraft: ${String(e)}`),
  );
}

function designOf(state: EditorState): DesignModel {
  const now = localNow();
  return {
    id: state.design?.id ?? uuidv4(),
    title: state.titleText.trim() || '未命名图纸',
    gridSize: state.gridSize,
    grid: copyGrid(state.grid),
    createdAt: state.design?.createdAt ?? now,
    lastOpenedAt: now,
  };
}

/** "保存图纸": stores the pattern in the saved-designs list. */
export function saveDesign(state: EditorState, deps: SaveDeps): Promise<void> {
  return exclusive('save', state, async () => {
    if (isBlank(state.grid)) {
      const go = await deps.confirm({
        title: '空白画布',
        message: '当前画布还没有内容，仍然要保存吗？',
        cancelText: '再想想',
        confirmText: '继续保存',
      });
      if (!go || state.closed) return;
    }
    state.setSaving(true);
    const version = state.editVersion;
    try {
      await deps.storeDesign(designOf(state));
    } catch (error) {
      debugLog(`saveActions saveDesign failed: ${String(error)}`);
      if (!state.closed) deps.notify('保存失败，请重试');
      return;
    } finally {
      state.setSaving(false);
    }
    void requestPersistentStorageOnce();
    await removeDraft(state, version);
    if (!state.closed)
      void deps.showResult({ title: '保存成功', message: '图纸已保存（未扣库存，导出成功后再扣减）' });
  });
}

/** "保存到相册": renders the pattern as a PNG and hands it to the gallery saver. */
export function exportToAlbum(state: EditorState, deps: SaveDeps): Promise<void> {
  return exclusive('export', state, async () => {
    const stored = await readExportOptions(state.store);
    if (state.closed) return;
    const options = await deps.chooseExportOptions(stored);
    if (!options) return;
    // The chosen switches become the next defaults; an unwritable store must not block the export.
    writeExportOptions(state.store, options).catch((e) => debugLog(`saveActions options: ${String(e)}`));
    if (state.closed) return;
    state.setExporting(true);
    try {
      await exportImage(state, options, deps);
    } finally {
      state.setExporting(false);
    }
  });
}

async function exportImage(state: EditorState, options: ExportImageOptions, deps: SaveDeps): Promise<void> {
  // What is exported is also what is deducted, even if the canvas changes meanwhile.
  const grid = copyGrid(state.grid);
  const version = state.editVersion;
  const name = exportFileName(state.titleText);
  let saved: boolean;
  try {
    const bytes = await deps.renderImage(grid, state.gridSize, state.shape, options);
    if (bytes.length === 0) return;
    // The file the user asked for is delivered even when the editor was left meanwhile.
    saved = isSaveSuccess(await deps.gallerySaver().saveImage(bytes, name, 100));
  } catch (error) {
    debugLog(`saveActions exportToAlbum failed: ${String(error)}`);
    saved = false;
  }
  if (state.closed) return;
  if (!saved) {
    void deps.showResult(ALBUM_FAILED);
    return;
  }
  let covered = true;
  if (options.deductInventoryOnExport) {
    try {
      covered = await deps.deductInventory(grid);
    } catch (error) {
      // The image is in the album: saying the export failed would only invite a second copy.
      debugLog(`saveActions deductInventory failed: ${String(error)}`);
      await removeDraft(state, version);
      if (!state.closed)
        void deps.showResult({
          title: '保存到相册成功',
          message: '图纸已保存到相册，但库存未能更新，请到库存页核对',
        });
      return;
    }
  }
  await removeDraft(state, version);
  if (state.closed) return;
  void deps.showResult({
    title: '保存到相册成功',
    message: covered ? ALBUM_OK : '图纸已保存成功，但库存不足未完整扣减',
  });
}
