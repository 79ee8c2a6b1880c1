// Every packaged template picture, fetched from the served app beside its page and converted in
// Chromium the way the detail sheet does it, holds the colours and beads its catalogue row says.
import { existsSync } from 'node:fs';
import { afterAll, expect, it } from 'vitest';
import { BUILT_IN_TEMPLATES } from '../../src/templates/TemplateModel';
import { moduleScript } from './convertBundle';
import { openPhone, type Phone } from './phone';

let phone: Phone | undefined;
afterAll(async () => {
  await phone?.context.close();
});

const packaged = BUILT_IN_TEMPLATES.filter((t) => existsSync(`dist/${t.assetPath}`));

it.skipIf(packaged.length === 0)(
  `the ${packaged.length} packaged template pictures convert to their rows`,
  async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.addScriptTag({
      content: await moduleScript('src/templates/loadTemplateDesign.ts', 'BeadTemplates'),
    });
    const results = await page.evaluate(async (templates) => {
      // biome-ignore lint/suspicious/noExplicitAny: the bundle's global
      const m = (window as any).BeadTemplates;
      const cache = new Map();
      // A failure is recorded against its template, so the comparison below names it.
      const out: (
        | { id: string; title: string; colors: number; beads: number; size: number }
        | { id: string; error: string }
      )[] = [];
      for (const t of templates) {
        try {
          const design = await m.loadTemplateDesign(t, cache);
          const cells = (design.grid.toRows() as (number | null)[][]).flat().filter((v) => v !== null);
          out.push({
            id: t.id,
            title: design.title,
            colors: new Set(cells).size,
            beads: cells.length,
            size: design.gridSize,
          });
        } catch (error) {
          out.push({ id: t.id, error: String(error) });
        }
      }
      // A second open of the same template comes from the cache.
      const again = await m.loadTemplateDesign(templates[0], cache);
      return { out, cached: again === cache.get(templates[0].id) && cache.size === templates.length };
    }, packaged);
    expect(results.cached).toBe(true);
    expect(results.out).toEqual(
      packaged.map((t) => ({ id: t.id, title: t.name, colors: t.colorCount, beads: t.beadCount, size: 29 })),
    );
  },
);
