import { localNow } from '../../model/dates';
import type { DesignModel } from '../../model/design';
import { colorCounts, copyGrid, usageList } from '../../model/grid';
import { BeadPalette } from '../../model/palette';
import type { TemplateModel } from '../TemplateModel';

export interface UsageRow {
  readonly color: number;
  readonly code: string;
  readonly needed: number;
}

export interface ShortfallRow {
  readonly stock: number;
  readonly code: string;
  readonly color: number;
  readonly missing: number;
  readonly needed: number;
}

/** Everything the detail sheet shows, worked out before it opens. */
export interface TemplateDetail {
  readonly size: number;
  readonly usage: readonly UsageRow[];
  readonly shortfall: readonly ShortfallRow[];
  readonly colors: number;
  readonly beads: number;
  readonly totalMissing: number;
}

/** Usage in `usageList` order and what the stock lacks (a colour the inventory lacks has 0). */
export function templateDetail(design: DesignModel, inventory: ReadonlyMap<number, number>): TemplateDetail {
  const usage = usageList(colorCounts(design.grid)).map(({ color, count }) => ({
    color,
    code: BeadPalette.codeOf(color),
    needed: count,
  }));
  const shortfall: ShortfallRow[] = [];
  for (const { color, code, needed } of usage) {
    const stock = inventory.get(color) ?? 0;
    if (stock < needed) shortfall.push({ stock, code, color, missing: needed - stock, needed });
  }
  return {
    size: design.gridSize,
    usage,
    shortfall,
    colors: usage.length,
    beads: usage.reduce((sum, r) => sum + r.needed, 0),
    totalMissing: shortfall.reduce((sum, r) => sum + r.missing, 0),
  };
}

/** What the editor gets: a new id, the template's name and its own copy of the cells. */
export function editorCopy(template: TemplateModel, design: DesignModel, nowMs: number): DesignModel {
  return {
    id: `tpl_${template.id}_${nowMs}`,
    title: template.name,
    gridSize: design.gridSize,
    grid: copyGrid(design.grid),
    createdAt: { ...localNow(), ms: nowMs },
  };
}
