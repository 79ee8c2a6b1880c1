import type { DesignModel } from '../../model/design';
import { debugLog } from '../../platform/debugLog';
import type { TemplateDesignCache } from '../loadTemplateDesign';
import type { TemplateModel } from '../TemplateModel';
import { editorCopy } from './templateDetail';

export const TEMPLATE_FAILED = '模板加载失败，请重试';

/** The Discover screen as the opening flow sees it. */
export interface TemplateScreen {
  isShown(): boolean;
  /** The template being opened; while set, card taps are ignored. */
  loadingId(): string | null;
  setLoadingId(id: string | null): void;
}

export interface TemplateOpeningDeps {
  loadDesign(template: TemplateModel, cache: TemplateDesignCache): Promise<DesignModel>;
  showDetail(template: TemplateModel, design: DesignModel): Promise<boolean>;
  openEditor(design: DesignModel): Promise<void>;
  showMessage(text: string): void;
  now(): number;
}

/**
 * A card tap: the template's design, its detail sheet, and on "使用模板并进入创作" the editor on a
 * copy. One at a time; the slot stays set until the sheet and the editor are closed.
 */
export async function openTemplate(
  template: TemplateModel,
  cache: TemplateDesignCache,
  screen: TemplateScreen,
  deps: TemplateOpeningDeps,
): Promise<void> {
  if (screen.loadingId() !== null) return;
  screen.setLoadingId(template.id);
  try {
    const design = await deps.loadDesign(template, cache);
    if (!screen.isShown()) return;
    const proceed = await deps.showDetail(template, design);
    if (!screen.isShown() || !proceed) return;
    await deps.openEditor(editorCopy(template, design, deps.now()));
  } catch (error) {
    debugLog(`openTemplate ${template.id}: ${error}`);
    if (screen.isShown()) deps.showMessage(TEMPLATE_FAILED);
  } finally {
    if (screen.isShown()) screen.setLoadingId(null);
  }
}
