// Checks the import rules of src/ (see layerRules.ts); run by `npm run lint`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { checkLayers } from './layerRules';

const root = join(import.meta.dirname, '..');

/**
 * Each recursive call adds to the same `into` map, so the result of the inner calls can be
 * ignored. Keys are relative to the repository root and use forward slashes on Windows too, as in
 * `src/model/grid.ts`.
 */
function sourcesUnder(dir: string, into: Map<string, string>): Map<string, string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourcesUnder(path, into);
    else if (/\.tsx?$/.test(entry.name))
      into.set(relative(root, path).split('\\').join('/'), readFileSync(path, 'utf8'));
  }
  return into;
}

const violations = checkLayers(sourcesUnder(join(root, 'src'), new Map()));
for (const { rule, file, line, message } of violations)
  console.error(`${file}:${line}  [${rule}] ${message}`);
if (violations.length > 0) {
  console.error(`\n${violations.length} layer rule violation(s) in src/ (rules: scripts/layerRules.ts)`);
  // The non-zero status lets a calling script fail; exiting after the loop means each violation is
  // printed first.
  process.exit(1);
}
console.log('Layer rules: src/ imports point downward, no import cycles.');
