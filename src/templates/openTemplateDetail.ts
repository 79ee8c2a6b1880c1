import { openTemplate, type TemplateScreen } from './detail/openTemplate';
import { templateOpeningDeps } from './detail/templateOpeningDeps';
import type { TemplateDesignCache } from './loadTemplateDesign';
import type { TemplateModel } from './TemplateModel';

/**
 * A template card tapped outside Discover (the gallery's favourites): the same detail sheet and
 * editor hand-off as there, one template at a time.
 */
export function openTemplateDetail(
  template: TemplateModel,
  cache: TemplateDesignCache,
  screen: TemplateScreen,
): Promise<void> {
  return openTemplate(template, cache, screen, templateOpeningDeps);
}

export type { TemplateDesignCache, TemplateScreen };
