/*
 * Runs the loader against fake asset and conversion functions that log each call, so the tests can
 * tell a cached answer from a repeated conversion. Each test makes its own cache, and the fakes
 * can be told to fail at either step.
 */
import { describe, expect, it } from 'vitest';
import { localNow } from '../model/dates';
import type { DesignModel } from '../model/design';
import { emptyGrid } from '../model/grid';
import { loadTemplateDesign, type TemplateDesignCache, type TemplateDesignDeps } from './loadTemplateDesign';
import { BUILT_IN_TEMPLATES } from './TemplateModel';

function fakeDeps(fail?: 'read' | 'convert') {
  const calls: string[] = [];
  const deps: TemplateDesignDeps = {
    async readAsset(path) {
      calls.push(`read ${path}`);
      if (fail === 'read') throw new Error('missing');
      return new Uint8Array([1]);
    },
    async convert(_bytes, gridSize, maxColors, title): Promise<DesignModel> {
      calls.push(`convert ${gridSize} ${maxColors} ${title}`);
      if (fail === 'convert') throw new Error('undecodable');
      return { id: `id${calls.length}`, title, gridSize, grid: emptyGrid(gridSize), createdAt: localNow() };
    },
  };
  return { deps, calls };
}

/**
 * The size is fixed here so the expected grid size of 48 does not depend on the catalogue row.
 */
const template = { ...BUILT_IN_TEMPLATES[0], sizeText: '48x48' };

describe('loadTemplateDesign', () => {
  it('converts the picture at its size with its colour count and name, once per cache', async () => {
    const { deps, calls } = fakeDeps();
    const cache: TemplateDesignCache = new Map();
    const first = await loadTemplateDesign(template, cache, deps);
    const again = await loadTemplateDesign(template, cache, deps);
    // Identity, not equality: the second call must hand back the stored object itself.
    expect(again).toBe(first);
    expect(calls).toEqual([
      `read ${template.assetPath}`,
      `convert 48 ${template.colorCount} ${template.name}`,
    ]);
    // A fresh map knows nothing of the earlier load, so one more read and one more convert bring
    // the log to 4.
    await loadTemplateDesign(template, new Map(), deps);
    expect(calls).toHaveLength(4);
  });

  // The design is stored only after both awaits succeed, so a failure at either step leaves no
  // entry and a later call starts again from the read.
  it.each(['read', 'convert'] as const)('lets a failed %s through and caches nothing', async (fail) => {
    const { deps } = fakeDeps(fail);
    const cache: TemplateDesignCache = new Map();
    await expect(loadTemplateDesign(template, cache, deps)).rejects.toThrow();
    expect(cache.size).toBe(0);
  });
});
