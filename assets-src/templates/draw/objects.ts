import { PICTURE_SIZE, pictureFrom, type TemplatePicture } from '../picture';
import { type PlateKind, plateCells } from './plate';

/** Legend of a text map: character → palette code. */
export type Legend = Readonly<Record<string, string>>;

const N = PICTURE_SIZE;
const MID = (N - 1) / 2;

/**
 * Where the filler cells go once the subject is drawn:
 * plate — a round bead plate centred on the grid;
 * tile — a square tile with softened corners;
 * floor — a flat oval under the subject, for things that stand or drive on the ground (a tile when
 *   the count needs more than a floor holds);
 * sky — a round plate too, for things that fly or float.
 */
export type Filler = 'plate' | 'tile' | 'floor' | 'sky';

const PLATE_OF: Readonly<Record<Filler, PlateKind>> = {
  plate: 'disc',
  tile: 'square',
  floor: 'ground',
  sky: 'disc',
};

/** A 29 × 29 drawing surface of palette codes; null is an empty cell. */
export class Board {
  readonly cells: (string | null)[] = new Array(N * N).fill(null);
  private readonly padded: number[] = [];

  constructor(readonly id: string) {}

  get(r: number, c: number): string | null {
    return r < 0 || r >= N || c < 0 || c >= N ? null : this.cells[r * N + c];
  }

  set(r: number, c: number, code: string | null): this {
    if (r < 0 || r >= N || c < 0 || c >= N)
      throw new Error(`template ${this.id}: (${r}, ${c}) is off the grid`);
    this.cells[r * N + c] = code;
    return this;
  }

  /** Stamps a text map; rows are trimmed, '.' leaves a cell as it is; centred when top/left are omitted. */
  stamp(legend: Legend, art: string, at: { top?: number; left?: number; mirror?: boolean } = {}): this {
    const rows = textRows(art, at.mirror ?? false);
    const width = Math.max(...rows.map((r) => r.length));
    const top = at.top ?? Math.floor((N - rows.length) / 2);
    const left = at.left ?? Math.floor((N - width) / 2);
    rows.forEach((row, i) => {
      [...row].forEach((ch, j) => {
        if (ch === '.') return;
        const code = legend[ch];
        if (!code) throw new Error(`template ${this.id}: '${ch}' is not in the legend`);
        this.set(top + i, left + j, code);
      });
    });
    return this;
  }

  /** Fills every cell for which the test holds. */
  paint(code: string, test: (r: number, c: number) => boolean): this {
    for (let r = 0; r < N; r++) for (let c = 0; c < N; c++) if (test(r, c)) this.set(r, c, code);
    return this;
  }

  /** A filled rectangle, corners inclusive, edged in `outline` when given. */
  rect(
    r0: number,
    c0: number,
    r1: number,
    c1: number,
    fill: string | ((r: number, c: number) => string),
    outline?: string,
  ): this {
    return this.shape((r, c) => r >= r0 && r <= r1 && c >= c0 && c <= c1, fill, outline);
  }

  /** A filled ellipse around a centre with vertical and horizontal radii. */
  oval(
    cr: number,
    cc: number,
    ry: number,
    rx: number,
    fill: string | ((r: number, c: number) => string),
    outline?: string,
  ): this {
    return this.shape((r, c) => ((r - cr) / ry) ** 2 + ((c - cc) / rx) ** 2 <= 1, fill, outline);
  }

  /** A polyline through the points; `mirror` repeats it reflected about the middle column. */
  path(points: readonly (readonly [number, number])[], code: string, mirror = false): this {
    for (let i = 1; i < points.length; i++) {
      const [r0, c0] = points[i - 1];
      const [r1, c1] = points[i];
      this.line(r0, c0, r1, c1, code);
      if (mirror) this.line(r0, 2 * MID - c0, r1, 2 * MID - c1, code);
    }
    return this;
  }

  /** A straight run of cells from one end to the other. */
  line(r0: number, c0: number, r1: number, c1: number, code: string): this {
    const steps = Math.max(Math.abs(r1 - r0), Math.abs(c1 - c0));
    for (let i = 0; i <= steps; i++) {
      const t = steps === 0 ? 0 : i / steps;
      this.set(Math.round(r0 + (r1 - r0) * t), Math.round(c0 + (c1 - c0) * t), code);
    }
    return this;
  }

  /** Cells within `outer` of a centre and beyond `inner` (0 for a full disc); half-cell centres allowed. */
  ring(cr: number, cc: number, outer: number, inner: number, code: string): this {
    return this.paint(code, (r, c) => {
      const d = Math.hypot(r - cr, c - cc);
      return d <= outer && d > inner;
    });
  }

  /**
   * Fills a region, colouring each cell by `colour`, and draws its edge (cells of the region
   * beside a cell outside it) in `outline` when given.
   */
  shape(
    inside: (r: number, c: number) => boolean,
    colour: string | ((r: number, c: number) => string),
    outline?: string,
  ): this {
    const tint = typeof colour === 'string' ? () => colour : colour;
    for (let r = 0; r < N; r++)
      for (let c = 0; c < N; c++) {
        if (!inside(r, c)) continue;
        const edge = !inside(r - 1, c) || !inside(r + 1, c) || !inside(r, c - 1) || !inside(r, c + 1);
        this.set(r, c, outline && edge ? outline : tint(r, c));
      }
    return this;
  }

  /** Turns the drawing a quarter turn clockwise `quarters` times (a top-down subject facing another way). */
  turn(quarters: number): this {
    for (let q = 0; q < ((quarters % 4) + 4) % 4; q++) {
      const before = [...this.cells];
      for (let r = 0; r < N; r++)
        for (let c = 0; c < N; c++) this.cells[c * N + (N - 1 - r)] = before[r * N + c];
    }
    return this;
  }

  beads(): number {
    return this.cells.filter((c) => c !== null).length;
  }

  /**
   * Sets the subject on a whole plate of `code` (see Filler) so the picture holds exactly `beads`;
   * only when no whole plate lands on the count are cells added nearest first.
   */
  fill(code: string, beads: number, filler: Filler = 'plate'): this {
    let have = this.beads();
    if (have > beads) throw new Error(`template ${this.id}: subject alone has ${have} beads, want ${beads}`);
    const taken = this.cells.map((c) => c !== null);
    const plate =
      plateCells(taken, beads, PLATE_OF[filler]) ??
      (filler === 'floor' ? plateCells(taken, beads, 'square') : null);
    if (plate) {
      for (const i of plate) this.cells[i] = code;
      this.padded.push(...plate);
      return this;
    }
    const rows = this.cells.map((c, i) => (c === null ? -1 : Math.floor(i / N))).filter((r) => r >= 0);
    const top = Math.min(...rows);
    const bottom = Math.max(...rows);
    const distance = fillerDistance(filler, top, bottom);
    const order = this.cells
      .map((_, i) => i)
      .filter((i) => this.cells[i] === null)
      .map((i) => ({ i, d: distance(Math.floor(i / N), i % N), side: Math.abs((i % N) - MID) }))
      .sort((a, b) => a.d - b.d || a.side - b.side || a.i - b.i);
    for (const { i } of order) {
      if (have === beads) break;
      this.cells[i] = code;
      this.padded.push(i);
      have++;
    }
    if (have !== beads) throw new Error(`template ${this.id}: cannot reach ${beads} beads`);
    return this;
  }

  toPicture(): TemplatePicture {
    return pictureFrom(this.id, (r, c) => this.cells[r * N + c], this.padded);
  }
}

function textRows(art: string, mirror: boolean): string[] {
  const rows = art
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
  // Ragged rows would shift the centring (and bend a mirror's axis).
  for (const l of rows)
    if (l.length !== rows[0].length) throw new Error(`row "${l}" is not ${rows[0].length} wide`);
  if (!mirror) return rows;
  return rows.map((l) => l + [...l.slice(0, -1)].reverse().join(''));
}

function fillerDistance(filler: Filler, top: number, bottom: number): (r: number, c: number) => number {
  const dc = (c: number) => c - MID;
  switch (filler) {
    case 'plate':
      return (r, c) => (r - MID) ** 2 + dc(c) ** 2;
    case 'tile':
      return (r, c) => Math.max(Math.abs(r - MID), Math.abs(dc(c))) * 100 + (r - MID) ** 2 + dc(c) ** 2;
    case 'floor':
      return (r, c) => (4 * (r - bottom - 0.5)) ** 2 + dc(c) ** 2;
    case 'sky':
      return (r, c) => (2.2 * (r - (top + bottom) / 2)) ** 2 + dc(c) ** 2;
  }
}

export interface Scene {
  readonly legend: Legend;
  /** The subject as a text map, centred unless top/left are given. */
  readonly art: string;
  /** Each row is the left half up to and including the middle column; the rest mirrors it. */
  readonly mirror?: boolean;
  readonly top?: number;
  readonly left?: number;
  /** Exact number of filled cells of the finished picture. */
  readonly beads: number;
  /** Palette code of the filler behind the subject. */
  readonly back: string;
  readonly filler?: Filler;
  /** Extra drawing after the text map and before the filler. */
  readonly draw?: (board: Board) => void;
}

/** A text-map subject on its filler, at an exact bead count. */
export function scene(id: string, s: Scene): TemplatePicture {
  const board = new Board(id).stamp(s.legend, s.art, { top: s.top, left: s.left, mirror: s.mirror });
  s.draw?.(board);
  return board.fill(s.back, s.beads, s.filler).toPicture();
}
