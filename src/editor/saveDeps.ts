import { DesignStore } from '../gallery/DesignStore';
import { deductInventory } from '../inventory/BeadInventory';
import { debugLog } from '../platform/debugLog';
import { gallerySaver } from '../platform/gallerySaver';
import { showConfirmDialog, showResultDialog } from '../ui/dialogs';
import { showSnackbar } from '../ui/snackbar';
import type { SaveDeps } from './saveActions';

/** The export sheet and renderer are a chunk of their own, fetched on the first export. */
async function chooseExportOptions(stored: Parameters<SaveDeps['chooseExportOptions']>[0]) {
  let sheet: typeof import('./export/ExportOptionsSheet');
  try {
    sheet = await import('./export/ExportOptionsSheet');
  } catch (error) {
    debugLog(`saveDeps export code: ${String(error)}`);
    void showResultDialog({ title: '保存到相册失败', message: '导出功能加载失败，请重试' });
    return null;
  }
  return sheet.showExportOptionsSheet(stored);
}

/** The editor's real dialogs, options sheet, renderer, stores and album. */
export const saveDeps: SaveDeps = {
  storeDesign: (design) => DesignStore.upsertDesign(design),
  deductInventory,
  confirm: showConfirmDialog,
  showResult: showResultDialog,
  chooseExportOptions,
  renderImage: async (...args) => (await import('./export/renderExportImage')).renderExportImage(...args),
  gallerySaver,
  notify: showSnackbar,
};
