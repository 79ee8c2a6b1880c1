import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { TemplatePicture } from './picture';

const DIR = fileURLToPath(new URL('./categories/', import.meta.url));

const categoryFiles = () =>
  readdirSync(DIR)
    .filter((f) => f.endsWith('.ts'))
    .sort();

async function loadCategory(file: string): Promise<TemplatePicture[]> {
  const mod = (await import(pathToFileURL(DIR + file).href)) as { default: TemplatePicture[] };
  return mod.default;
}

/**
 * Every category's pictures, keyed by the category slug of src/templates/categoryFigures.ts.
 * Each module in categories/ default-exports its pictures in id order.
 */
export async function loadAllPictures(): Promise<Map<string, TemplatePicture[]>> {
  const result = new Map<string, TemplatePicture[]>();
  for (const file of categoryFiles()) result.set(file.slice(0, -3), await loadCategory(file));
  return result;
}

/** Like loadAllPictures, but a category module that fails to load is reported rather than thrown. */
export async function loadPicturesReportingFailures(): Promise<{
  pictures: Map<string, TemplatePicture[]>;
  failures: Map<string, unknown>;
}> {
  const pictures = new Map<string, TemplatePicture[]>();
  const failures = new Map<string, unknown>();
  for (const file of categoryFiles()) {
    try {
      pictures.set(file.slice(0, -3), await loadCategory(file));
    } catch (error) {
      failures.set(file.slice(0, -3), error);
    }
  }
  return { pictures, failures };
}
