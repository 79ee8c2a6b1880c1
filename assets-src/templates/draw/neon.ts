// Drawing helpers for the festival, gothic, cyberpunk and vaporwave pictures: a 29 × 29 sketch
// that takes text maps (optionally mirrored), simple shapes, and pads or trims a plate colour so
// that each picture lands on its exact bead count.
import { PICTURE_SIZE, pictureFrom, type TemplatePicture } from '../picture';
import { plateCells } from './plate';

export type Legend = Readonly<Record<string, string>>;
type Cell = string | null;

const N = PICTURE_SIZE;
const MID = (N - 1) / 2;

export interface ArtPlacement {
  /** Row of the map's first line; centred vertically when absent. */
  readonly top?: number;
  /** Column of the map's first character; centred horizontally when absent. */
  readonly left?: number;
  /** Each line is the left half up to and including the middle column; the rest is its mirror. */
  readonly mirror?: boolean;
}

/** How plates grow: round, square, diamond, or 'band' (sideways first, for ground and shadows). */
export type Shape = 'disc' | 'square' | 'diamond' | 'band';

function distance(shape: Shape, dr: number, dc: number): number {
  if (shape === 'square') return Math.max(Math.abs(dr), Math.abs(dc)) + (Math.abs(dr) + Math.abs(dc)) / 1000;
  if (shape === 'band') return Math.abs(dr) * 30 + Math.abs(dc);
  if (shape === 'diamond') return Math.abs(dr) + Math.abs(dc) + Math.hypot(dr, dc) / 1000;
  return Math.hypot(dr, dc);
}

export class Sketch {
  readonly cells: Cell[][] = Array.from({ length: N }, () => Array<Cell>(N).fill(null));
  private readonly padded = new Set<number>();

  get(r: number, c: number): Cell {
    return r >= 0 && r < N && c >= 0 && c < N ? this.cells[r][c] : null;
  }

  set(r: number, c: number, code: Cell): this {
    if (r >= 0 && r < N && c >= 0 && c < N) this.cells[r][c] = code;
    return this;
  }

  /** Rewrites every cell through fn; undefined keeps the cell. */
  each(fn: (r: number, c: number, now: Cell) => Cell | undefined): this {
    for (let r = 0; r < N; r++)
      for (let c = 0; c < N; c++) {
        const next = fn(r, c, this.cells[r][c]);
        if (next !== undefined) this.cells[r][c] = next;
      }
    return this;
  }

  /** Stamps a text map; '.' leaves the cell below as it is. */
  art(legend: Legend, text: string, at: ArtPlacement = {}): this {
    let lines = text
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => l !== '');
    if (at.mirror) {
      const half = Math.max(...lines.map((l) => l.length));
      lines = lines
        .map((l) => '.'.repeat(half - l.length) + l)
        .map((l) => l + [...l].reverse().slice(1).join(''));
    }
    const width = Math.max(...lines.map((l) => l.length));
    const top = at.top ?? Math.floor((N - lines.length) / 2);
    const left = at.left ?? Math.floor((N - width) / 2);
    lines.forEach((line, i) => {
      [...line].forEach((ch, j) => {
        if (ch === '.') return;
        const code = legend[ch];
        if (!code) throw new Error(`art uses '${ch}', which the legend lacks`);
        this.set(top + i, left + j, code);
      });
    });
    return this;
  }

  /** Cells whose centre lies within radius r of (cy, cx), of the given shape. */
  disc(cy: number, cx: number, r: number, code: Cell, shape: Shape = 'disc'): this {
    return this.each((y, x) => (distance(shape, y - cy, x - cx) <= r + 0.01 ? code : undefined));
  }

  ring(cy: number, cx: number, inner: number, outer: number, code: Cell, shape: Shape = 'disc'): this {
    return this.each((y, x) => {
      const d = distance(shape, y - cy, x - cx);
      return d <= outer + 0.01 && d > inner + 0.01 ? code : undefined;
    });
  }

  rect(top: number, left: number, height: number, width: number, code: Cell): this {
    for (let r = top; r < top + height; r++) for (let c = left; c < left + width; c++) this.set(r, c, code);
    return this;
  }

  /** A straight line of cells from (r0, c0) to (r1, c1). */
  line(r0: number, c0: number, r1: number, c1: number, code: Cell): this {
    const steps = Math.max(Math.abs(r1 - r0), Math.abs(c1 - c0), 1);
    for (let i = 0; i <= steps; i++)
      this.set(Math.round(r0 + ((r1 - r0) * i) / steps), Math.round(c0 + ((c1 - c0) * i) / steps), code);
    return this;
  }

  /** Cells whose centre lies inside the polygon of [row, col] corners. */
  poly(points: readonly (readonly [number, number])[], code: Cell): this {
    return this.each((r, c) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [ri, ci] = points[i];
        const [rj, cj] = points[j];
        if (ri > r !== rj > r && c < ((cj - ci) * (r - ri)) / (rj - ri) + ci) inside = !inside;
      }
      return inside ? code : undefined;
    });
  }

  /** Empty cells next to a filled one (4-neighbours) become code: an outline. */
  outline(code: string): this {
    const add: [number, number][] = [];
    this.each((r, c, now) => {
      if (
        now === null &&
        [this.get(r - 1, c), this.get(r + 1, c), this.get(r, c - 1), this.get(r, c + 1)].some(Boolean)
      )
        add.push([r, c]);
      return undefined;
    });
    for (const [r, c] of add) this.set(r, c, code);
    return this;
  }

  count(): number {
    let n = 0;
    for (const row of this.cells) for (const cell of row) if (cell !== null) n++;
    return n;
  }

  /**
   * Grows or trims the pad colour at the outer edge until exactly `beads` cells are filled: a round
   * or square pad about the centre grows as one whole plate where one lands on the count; otherwise growth takes the empty neighbour nearest the centre, trimming the farthest pad cell on the edge.
   * Growth stays at least `outside` from the centre, so the hole of a ring or frame stays open.
   */
  fit(
    beads: number,
    pad: string,
    shape: Shape = 'disc',
    cy = MID,
    cx = MID,
    outside = Number.NEGATIVE_INFINITY,
  ): this {
    const edge = (r: number, c: number) =>
      [this.get(r - 1, c), this.get(r + 1, c), this.get(r, c - 1), this.get(r, c + 1)].some(
        (v) => v === null,
      ) ||
      r === 0 ||
      c === 0 ||
      r === N - 1 ||
      c === N - 1;
    let n = this.count();
    const whole =
      n < beads &&
      (shape === 'disc' || shape === 'square') &&
      cy === MID &&
      cx === MID &&
      outside === -Infinity
        ? plateCells(
            this.cells.flat().map((v) => v !== null),
            beads,
            shape,
          )
        : null;
    for (const i of whole ?? []) {
      this.cells[Math.floor(i / N)][i % N] = pad;
      this.padded.add(i);
    }
    if (whole) n = beads;
    while (n !== beads) {
      let best: [number, number] | null = null;
      let bestD = n < beads ? Number.POSITIVE_INFINITY : Number.NEGATIVE_INFINITY;
      for (let r = 0; r < N; r++)
        for (let c = 0; c < N; c++) {
          const now = this.cells[r][c];
          const d = distance(shape, r - cy, c - cx) + Math.abs(c - cx) / 1e6;
          if (n < beads) {
            if (now !== null || !edge(r, c) || d < outside) continue;
            const touches = [
              this.get(r - 1, c),
              this.get(r + 1, c),
              this.get(r, c - 1),
              this.get(r, c + 1),
            ].some((v) => v !== null);
            if (touches && d < bestD) [best, bestD] = [[r, c], d];
          } else if (now === pad && edge(r, c) && d > bestD) [best, bestD] = [[r, c], d];
        }
      if (!best) throw new Error(`cannot reach ${beads} beads from ${n}`);
      this.cells[best[0]][best[1]] = n < beads ? pad : null;
      if (n < beads) this.padded.add(best[0] * N + best[1]);
      else this.padded.delete(best[0] * N + best[1]);
      n += n < beads ? 1 : -1;
    }
    return this;
  }

  picture(id: string): TemplatePicture {
    return pictureFrom(id, (r, c) => this.cells[r][c], [...this.padded]);
  }
}

export const sketch = () => new Sketch();

/** A subject drawn over a plate of one colour, padded or trimmed to an exact bead count. */
export function onPlate(
  id: string,
  beads: number,
  plate: { code: string; shape?: Shape; r?: number; cy?: number; cx?: number },
  legend: Legend,
  text: string,
  at: ArtPlacement = {},
): TemplatePicture {
  const shape = plate.shape ?? 'disc';
  const cy = plate.cy ?? MID;
  const cx = plate.cx ?? MID;
  const s = sketch();
  if (plate.r !== undefined) s.disc(cy, cx, plate.r, plate.code, shape);
  return s.art(legend, text, at).fit(beads, plate.code, shape, cy, cx).picture(id);
}
