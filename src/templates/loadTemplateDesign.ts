import type { DesignModel } from '../model/design';
import { type TemplateModel, templateGridSize } from './TemplateModel';

/** Designs converted from template pictures, by template id; one per Discover screen lifetime. */
export type TemplateDesignCache = Map<string, DesignModel>;

export interface TemplateDesignDeps {
  readAsset(path: string): Promise<Uint8Array>;
  convert(bytes: Uint8Array, gridSize: number, maxColors: number, title: string): Promise<DesignModel>;
}

/** Packaged assets are served beside the page, so the asset path is fetched relative to it. */
async function fetchAsset(path: string): Promise<Uint8Array> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

const browserDeps: TemplateDesignDeps = {
  readAsset: fetchAsset,
  // The converter is in the photo flow's chunk, fetched on the first template opened.
  convert: async (...args) => (await import('../photo/convertImage')).convertImage(...args),
};

/**
 * The template's picture as a design (its size, its colour count as the limit, its name as the
 * title), converted once per cache. Failures propagate and leave the cache as it was.
 */
export async function loadTemplateDesign(
  template: TemplateModel,
  cache: TemplateDesignCache,
  deps: TemplateDesignDeps = browserDeps,
): Promise<DesignModel> {
  const cached = cache.get(template.id);
  if (cached) return cached;
  const gridSize = templateGridSize(template);
  const bytes = await deps.readAsset(template.assetPath);
  const design = await deps.convert(bytes, gridSize, template.colorCount, template.name);
  cache.set(template.id, design);
  return design;
}
