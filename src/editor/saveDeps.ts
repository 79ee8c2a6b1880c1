import { gallerySaver } from '../platform/gallerySaver';
import { showConfirmDialog, showResultDialog } from '../ui/dialogs';
import { showSnackbar } from '../ui/snackbar';
import { showExportOptionsSheet } from './export/ExportOptionsSheet';
import { renderExportImage } from './export/renderExportImage';
import type { SaveDeps } from './saveActions';

/** The editor's real dialogs, options sheet, renderer and album. */
export const saveDeps: SaveDeps = {
  confirm: showConfirmDialog,
  showResult: showResultDialog,
  chooseExportOptions: showExportOptionsSheet,
  renderImage: renderExportImage,
  gallerySaver,
  notify: showSnackbar,
};
