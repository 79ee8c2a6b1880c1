import { DesignStore } from '../gallery/DesignStore';
import { deductInventory } from '../inventory/BeadInventory';
import { gallerySaver } from '../platform/gallerySaver';
import { showConfirmDialog, showResultDialog } from '../ui/dialogs';
import { showSnackbar } from '../ui/snackbar';
import { showExportOptionsSheet } from './export/ExportOptionsSheet';
import { renderExportImage } from './export/renderExportImage';
import type { SaveDeps } from './saveActions';

/** The editor's real dialogs, options sheet, renderer, stores and album. */
export const saveDeps: SaveDeps = {
  storeDesign: (design) => DesignStore.upsertDesign(design),
  deductInventory,
  confirm: showConfirmDialog,
  showResult: showResultDialog,
  chooseExportOptions: showExportOptionsSheet,
  renderImage: renderExportImage,
  gallerySaver,
  notify: showSnackbar,
};
