/*
 * Totals designs and their filled cells by adding up each grid's filled entries; an empty list
 * gives zeros.
 */
import type { DesignModel } from '../model/design';

export interface MineStats {
  readonly designs: number;
  /** Filled cells over every saved design. */
  readonly beads: number;
}

export function mineStats(designs: readonly DesignModel[]): MineStats {
  let beads = 0;
  for (const d of designs) for (const filled of d.grid.filled) beads += filled;
  return { designs: designs.length, beads };
}
