import { BeadPalette, compareCodes, UNKNOWN_COLOR } from './palette';

export const MIN_GRID_SIZE = 5;
export const MAX_GRID_SIZE = 104;

/** Any side length brought into the range the editor works on. */
export function clampGridSize(n: number): number {
  return Math.min(MAX_GRID_SIZE, Math.max(MIN_GRID_SIZE, Math.trunc(n)));
}

/** A stored cell value as a colour: an integer outside 32 bits is no palette colour, never a wrapped one. */
export function storedColor(v: number): number {
  return Number.isInteger(v) && v >= 0 && v <= 0xffffffff ? v : UNKNOWN_COLOR;
}

/** How the board is cut: every cell, or only the cells inside the inscribed circle. */
export type GridShape = 'square' | 'circle';

/**
 * A square n × n grid of bead cells. Colours live in one Uint32Array (row-major) and a separate
 * byte marks filled cells, so empty stays distinct from every colour value, 0 included.
 */
export class BeadGrid {
  readonly size: number;
  readonly colors: Uint32Array;
  readonly filled: Uint8Array;

  constructor(size: number, colors?: Uint32Array, filled?: Uint8Array) {
    this.size = size;
    this.colors = colors ?? new Uint32Array(size * size);
    this.filled = filled ?? new Uint8Array(size * size);
  }

  /** The colour at (row, column), or null when the cell is empty or outside the grid. */
  get(row: number, col: number): number | null {
    if (row < 0 || col < 0 || row >= this.size || col >= this.size) return null;
    const i = row * this.size + col;
    return this.filled[i] ? this.colors[i] : null;
  }

  /** Sets one cell (null empties it); answers whether anything changed. */
  set(row: number, col: number, color: number | null): boolean {
    if (row < 0 || col < 0 || row >= this.size || col >= this.size) return false;
    const i = row * this.size + col;
    if (color === null) {
      if (!this.filled[i]) return false;
      this.filled[i] = 0;
      this.colors[i] = 0;
    } else {
      const c = color >>> 0;
      if (this.filled[i] && this.colors[i] === c) return false;
      this.filled[i] = 1;
      this.colors[i] = c;
    }
    return true;
  }

  /** Rows top to bottom, each left to right: null for empty, else the ARGB value. */
  toRows(): (number | null)[][] {
    const rows: (number | null)[][] = [];
    for (let r = 0; r < this.size; r++) {
      const row: (number | null)[] = [];
      for (let c = 0; c < this.size; c++) row.push(this.get(r, c));
      rows.push(row);
    }
    return rows;
  }

  /**
   * A grid of the given side (the number of rows unless told): each cell copied where its stored row
   * and value exist, empty otherwise; rows and values beyond the side are ignored.
   */
  static fromRows(rows: readonly (readonly (number | null | undefined)[])[], side = rows.length): BeadGrid {
    const grid = new BeadGrid(side);
    for (let r = 0; r < Math.min(side, rows.length); r++) {
      const row = rows[r];
      for (let c = 0; c < Math.min(side, row.length); c++) {
        const v = row[c];
        if (v !== null && v !== undefined) {
          grid.colors[r * side + c] = storedColor(v);
          grid.filled[r * side + c] = 1;
        }
      }
    }
    return grid;
  }

  /** Fills a grid from letter rows such as ['A.A', '.A.']: '.' is empty, other letters map via the legend. */
  static fromPicture(picture: readonly string[], legend: Readonly<Record<string, number>>): BeadGrid {
    return BeadGrid.fromRows(picture.map((line) => [...line].map((ch) => (ch === '.' ? null : legend[ch]))));
  }
}

export function emptyGrid(n: number): BeadGrid {
  return new BeadGrid(n);
}

export function copyGrid(grid: BeadGrid): BeadGrid {
  return new BeadGrid(grid.size, grid.colors.slice(), grid.filled.slice());
}

/** Whether (row, column) lies in the circle inscribed in the n × n square. */
export function isInsideCircle(n: number, row: number, col: number): boolean {
  const c = n / 2 - 0.5;
  const r = n / 2;
  return (col - c) ** 2 + (row - c) ** 2 <= r * r;
}

/** New n × n grid keeping the top-left min(m, n) square of the old one. */
export function resizeGrid(grid: BeadGrid, n: number): BeadGrid {
  const out = new BeadGrid(n);
  const keep = Math.min(grid.size, n);
  for (let r = 0; r < keep; r++) {
    const from = r * grid.size;
    out.colors.set(grid.colors.subarray(from, from + keep), r * n);
    out.filled.set(grid.filled.subarray(from, from + keep), r * n);
  }
  return out;
}

export function isBlank(grid: BeadGrid): boolean {
  return grid.filled.every((f) => f === 0);
}

/** Cells per colour, in first-seen order (rows top to bottom, cells left to right). */
export function colorCounts(grid: BeadGrid): Map<number, number> {
  const counts = new Map<number, number>();
  for (let i = 0; i < grid.filled.length; i++) {
    if (grid.filled[i]) counts.set(grid.colors[i], (counts.get(grid.colors[i]) ?? 0) + 1);
  }
  return counts;
}

export interface ColorUsage {
  readonly color: number;
  readonly count: number;
}

/** Colours by count descending, ties by code ascending (plain character order: A10 before A2). */
export function usageList(counts: ReadonlyMap<number, number>): ColorUsage[] {
  return [...counts]
    .map(([color, count]) => ({ color, count, code: BeadPalette.codeOf(color) }))
    .sort((a, b) => b.count - a.count || compareCodes(a.code, b.code))
    .map(({ color, count }) => ({ color, count }));
}

export function totalBeads(counts: ReadonlyMap<number, number>): number {
  let total = 0;
  for (const n of counts.values()) total += n;
  return total;
}

const FILE_NAME_UNSAFE = /[\\/:*?"<>|\s\u00a0\u3000]/g;

/** Name of an exported image: the cleaned title (or "design"), "_" and the epoch milliseconds. */
export function exportFileName(title: string, nowMs: number = Date.now()): string {
  const trimmed = title.trim();
  const base = trimmed === '' ? 'design' : trimmed.replace(FILE_NAME_UNSAFE, '_').slice(0, 48);
  return `${base}_${nowMs}`;
}
