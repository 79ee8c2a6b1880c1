// Prints each template picture's colours and beads against its category's figures.
// Usage: npx tsx scripts/template-stats.ts [slug ...]
import { loadAllPictures } from '../assets-src/templates/index';
import { pictureStats } from '../assets-src/templates/picture';
import { TEMPLATE_ROWS } from '../src/templates/catalogueData';
import { CATEGORY_FIGURES } from '../src/templates/categoryFigures';

const only = process.argv.slice(2);
const pictures = await loadAllPictures();
const nameOf = new Map(TEMPLATE_ROWS.map((r) => [r[0], r[1]]));
let problems = 0;
for (const cat of CATEGORY_FIGURES) {
  if (only.length && !only.includes(cat.slug)) continue;
  const list = pictures.get(cat.slug) ?? [];
  const wanted = Array.from({ length: cat.count }, (_, i) => String(cat.firstId + i));
  const have = new Map(list.map((p) => [p.id, pictureStats(p)]));
  console.log(
    `\n${cat.slug} ${cat.name}: ${list.length}/${cat.count} drawn; want colours ${cat.colors.join('–')}, beads ${cat.beads.join('–')}`,
  );
  for (const id of wanted) {
    const s = have.get(id);
    if (!s) {
      console.log(`  ${id} ${nameOf.get(id)}: missing`);
      problems++;
      continue;
    }
    const bad =
      s.colors < cat.colors[0] ||
      s.colors > cat.colors[1] ||
      s.beads < cat.beads[0] ||
      s.beads > cat.beads[1];
    if (bad) problems++;
    console.log(
      `  ${id} ${nameOf.get(id)}: ${s.colors} colours, ${s.beads} beads${bad ? '  <-- out of range' : ''}`,
    );
  }
  const stats = [...have.values()];
  if (stats.length) {
    const c = stats.map((s) => s.colors);
    const b = stats.map((s) => s.beads);
    const extremes = `colours ${Math.min(...c)}–${Math.max(...c)}, beads ${Math.min(...b)}–${Math.max(...b)}`;
    const exact =
      Math.min(...c) === cat.colors[0] &&
      Math.max(...c) === cat.colors[1] &&
      Math.min(...b) === cat.beads[0] &&
      Math.max(...b) === cat.beads[1];
    if (!exact) problems++;
    console.log(`  extremes: ${extremes}${exact ? '' : '  <-- must be exactly the wanted ranges'}`);
  }
  for (const p of list) {
    if (wanted.includes(p.id)) continue;
    console.log(`  ${p.id}: not an id of this category`);
    problems++;
  }
}
console.log(`\n${problems} problem(s)`);
