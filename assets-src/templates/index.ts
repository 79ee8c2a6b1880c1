import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { TemplatePicture } from './picture';

const DIR = fileURLToPath(new URL('./categories/', import.meta.url));

/**
 * Every category's pictures, keyed by the category slug of src/templates/categoryFigures.ts.
 * Each module in categories/ default-exports its pictures in id order.
 */
export async function loadAllPictures(): Promise<Map<string, TemplatePicture[]>> {
  const result = new Map<string, TemplatePicture[]>();
  for (const file of readdirSync(DIR)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    const mod = (await import(pathToFileURL(DIR + file).href)) as { default: TemplatePicture[] };
    result.set(file.slice(0, -3), mod.default);
  }
  return result;
}
