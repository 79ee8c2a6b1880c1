import { openEditor } from '../../editor/openEditor';
import { showSnackbar } from '../../ui/snackbar';
import { loadTemplateDesign } from '../loadTemplateDesign';
import type { TemplateOpeningDeps } from './openTemplate';

/** The template opening's real loader, detail sheet (its own chunk, fetched on the first tap) and editor. */
export const templateOpeningDeps: TemplateOpeningDeps = {
  loadDesign: loadTemplateDesign,
  showDetail: async (template, design) =>
    (await import('./TemplateDetailSheet')).showTemplateDetail(template, design),
  openEditor,
  showMessage: showSnackbar,
  now: Date.now,
};
