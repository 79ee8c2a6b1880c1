// Runs every benchmark one after another against the production build (run `npm run build` first,
// or use `npm run bench`, which builds). Each prints its own figures.
// Usage: npx tsx bench/run.ts [name ...]   e.g. npx tsx bench/run.ts editor export-browser
import { spawnSync } from 'node:child_process';

const BENCHES: readonly { name: string; nodeFlags?: string[] }[] = [
  { name: 'convert-core' },
  { name: 'convert-browser' },
  { name: 'editor', nodeFlags: ['--expose-gc'] },
  { name: 'export-browser' },
  { name: 'store-browser' },
  { name: 'gallery-browser' },
  { name: 'discover-browser' },
  { name: 'firstload-browser' },
  { name: 'offline-browser' },
  { name: 'net' },
];

const only = process.argv.slice(2);
let failed = 0;
for (const bench of BENCHES) {
  if (only.length && !only.includes(bench.name)) continue;
  console.log(`\n=== ${bench.name}`);
  const run = spawnSync('npx', ['tsx', ...(bench.nodeFlags ?? []), `bench/${bench.name}.ts`], {
    stdio: 'inherit',
  });
  if (run.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
