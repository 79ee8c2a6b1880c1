/** Side lengths the editor works with, in cells. */
export const MIN_GRID_SIZE = 5;
export const MAX_GRID_SIZE = 104;
export const DEFAULT_GRID_SIZE = 29;

export function clampGridSize(n: number): number {
  return Math.min(MAX_GRID_SIZE, Math.max(MIN_GRID_SIZE, Math.trunc(n)));
}
