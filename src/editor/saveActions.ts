import { v4 as uuidv4 } from 'uuid';
import { DesignStore } from '../gallery/DesignStore';
import { deductInventory } from '../inventory/BeadInventory';
import { localNow } from '../model/dates';
import type { DesignModel } from '../model/design';
import { copyGrid, exportFileName, isBlank } from '../model/grid';
import { debugLog } from '../platform/debugLog';
import { type GallerySaver, isSaveSuccess } from '../platform/gallerySaver';
import { removeStored, storageKeys } from '../platform/storageKeys';
import { requestPersistentStorageOnce } from '../platform/storagePersistence';
import type { ConfirmOptions } from '../ui/dialogs';
import type { EditorState } from './EditorState';
import { type ExportImageOptions, readExportOptions, writeExportOptions } from './export/exportOptions';
import type { renderExportImage } from './export/renderExportImage';

/** What saving and exporting ask of the screen and the platform; tests hand in fakes. */
export interface SaveDeps {
  confirm(options: ConfirmOptions): Promise<boolean>;
  showResult(result: { title: string; message: string }): Promise<void>;
  /** The export options sheet, opened on the stored options; null when dismissed. */
  chooseExportOptions(stored: ExportImageOptions): Promise<ExportImageOptions | null>;
  renderImage: typeof renderExportImage;
  gallerySaver(): GallerySaver;
}

const ALBUM_OK = '图纸已成功保存到相册';

/**
 * The draft is only a safety net once the pattern is stored; failing to drop it is harmless. The
 * autosave is told the current picture is safe, so it does not write the same draft back.
 */
async function removeDraft(state: EditorState, savedVersion: number): Promise<void> {
  await removeStored(state.store, storageKeys.editorDraft).catch((e) =>
    debugLog(`saveActions removeDraft: ${String(e)}`),
  );
  if (state.editVersion === savedVersion) state.lastDraftVersion = savedVersion;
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
export async function saveDesign(state: EditorState, deps: SaveDeps): Promise<void> {
  if (state.saving) return;
  if (isBlank(state.grid)) {
    const go = await deps.confirm({
      title: '空白画布',
      message: '当前画布还没有内容，仍然要保存吗？',
      cancelText: '再想想',
      confirmText: '继续保存',
    });
    if (!go || state.closed || state.saving) return;
  }
  state.setSaving(true);
  const version = state.editVersion;
  try {
    await DesignStore.upsertDesign(designOf(state));
    void requestPersistentStorageOnce();
    await removeDraft(state, version);
    if (!state.closed)
      void deps.showResult({ title: '保存成功', message: '图纸已保存（未扣库存，导出成功后再扣减）' });
  } catch (error) {
    debugLog(`saveActions saveDesign failed: ${String(error)}`);
  } finally {
    state.setSaving(false);
  }
}

/** "保存到相册": renders the pattern as a PNG and hands it to the gallery saver. */
export async function exportToAlbum(state: EditorState, deps: SaveDeps): Promise<void> {
  if (state.exporting) return;
  const stored = await readExportOptions(state.store);
  if (state.closed) return;
  const options = await deps.chooseExportOptions(stored);
  if (!options) return;
  // The chosen switches become the next defaults; an unwritable store must not block the export.
  writeExportOptions(state.store, options).catch((e) => debugLog(`saveActions options: ${String(e)}`));
  if (state.closed || state.exporting) return;
  state.setExporting(true);
  // What is exported is also what is deducted, even if the canvas changes meanwhile.
  const grid = copyGrid(state.grid);
  const version = state.editVersion;
  try {
    const bytes = await deps.renderImage(grid, state.gridSize, state.shape, options);
    if (state.closed || bytes.length === 0) return;
    const result = await deps.gallerySaver().saveImage(bytes, exportFileName(state.titleText), 100);
    if (state.closed) return;
    if (!isSaveSuccess(result)) {
      void deps.showResult({ title: '保存到相册失败', message: '保存失败，请检查系统相册权限后重试' });
      return;
    }
    const covered = options.deductInventoryOnExport ? await deductInventory(grid) : true;
    await removeDraft(state, version);
    if (state.closed) return;
    void deps.showResult({
      title: '保存到相册成功',
      message: covered ? ALBUM_OK : '图纸已保存成功，但库存不足未完整扣减',
    });
  } catch (error) {
    debugLog(`saveActions exportToAlbum failed: ${String(error)}`);
    if (!state.closed)
      void deps.showResult({ title: '保存到相册失败', message: '保存失败，请检查系统相册权限后重试' });
  } finally {
    state.setExporting(false);
  }
}
