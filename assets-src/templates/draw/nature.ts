import { PICTURE_SIZE, pictureFrom, type TemplatePicture } from '../picture';
import { type PlateKind, plateCells } from './plate';

export type Legend = Readonly<Record<string, string>>;

/**
 * The backdrop is a whole plate behind the subject, sized so the picture holds exactly its bead
 * count — so a drawing meets its category's figures without hand-padding.
 * disc: a round bead plate; square: a rounded square tile; ground: a flat shadow under the subject.
 */
export type BackdropShape = PlateKind;

export interface Scene {
  readonly legend: Legend;
  /** Rows of the subject, '.' empty; shorter rows are padded on the right; centred on the grid. */
  readonly art: string;
  /** Each row is the left half up to the middle column; the right half is its mirror image. */
  readonly mirror?: boolean;
  /** Exact number of filled cells of the finished picture. */
  readonly beads: number;
  /** Palette code of the backdrop. */
  readonly back: string;
  readonly shape?: BackdropShape;
  /** Palette code of the backdrop's outer edge. */
  readonly rim?: string;
  /** Moves the subject down (negative: up) from the centre. */
  readonly dy?: number;
  /** Moves the subject right (negative: left) from the centre. */
  readonly dx?: number;
}

const N = PICTURE_SIZE;
const MID = (N - 1) / 2;

function rowsOf(art: string, mirror: boolean): string[] {
  const lines = art
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
  if (!mirror) return lines;
  return lines.map((l) => {
    // A short half-row would shift the mirror axis, so halves must line up.
    if (l.length !== lines[0].length) throw new Error(`mirrored row "${l}" is not ${lines[0].length} wide`);
    return l + [...l.slice(0, -1)].reverse().join('');
  });
}

/** Places the subject on the grid: a map of cell index → legend character. */
function placeSubject(id: string, scene: Scene): (string | null)[] {
  const rows = rowsOf(scene.art, scene.mirror ?? false);
  const width = Math.max(...rows.map((r) => r.length));
  const top = Math.floor((N - rows.length) / 2) + (scene.dy ?? 0);
  const left = Math.floor((N - width) / 2) + (scene.dx ?? 0);
  const grid: (string | null)[] = new Array(N * N).fill(null);
  rows.forEach((row, i) => {
    [...row].forEach((ch, j) => {
      if (ch === '.') return;
      const r = top + i;
      const c = left + j;
      if (r < 0 || r >= N || c < 0 || c >= N) throw new Error(`template ${id}: art leaves the grid`);
      const code = scene.legend[ch];
      if (!code) throw new Error(`template ${id}: '${ch}' is not in the legend`);
      grid[r * N + c] = code;
    });
  });
  return grid;
}

function backdropOrder(shape: BackdropShape, bottom: number): number[] {
  const key = (r: number, c: number): number => {
    const dr = r - MID;
    const dc = c - MID;
    if (shape === 'square') return Math.max(Math.abs(dr), Math.abs(dc)) * 1000 + dr * dr + dc * dc;
    if (shape === 'ground') return (3 * (r - bottom)) ** 2 + dc * dc;
    return dr * dr + dc * dc;
  };
  const cells = Array.from({ length: N * N }, (_, i) => i);
  // Ties go to cells nearer the vertical axis first, so the plate stays as symmetric as it can.
  return cells.sort((a, b) => {
    const ra = Math.floor(a / N);
    const rb = Math.floor(b / N);
    return (
      key(ra, a % N) - key(rb, b % N) || Math.abs((a % N) - MID) - Math.abs((b % N) - MID) || ra - rb || a - b
    );
  });
}

/** A subject drawn as a text map, set on a backdrop that brings it to its exact bead count. */
export function scene(id: string, s: Scene): TemplatePicture {
  const grid = placeSubject(id, s);
  let beads = grid.filter((c) => c !== null).length;
  if (beads > s.beads) throw new Error(`template ${id}: subject alone has ${beads} beads, want ${s.beads}`);
  let bottom = 0;
  grid.forEach((c, i) => {
    if (c !== null) bottom = Math.max(bottom, Math.floor(i / N));
  });
  const taken = grid.map((c) => c !== null);
  const kind = s.shape ?? 'disc';
  const plate =
    plateCells(taken, s.beads, kind) ?? (kind === 'ground' ? plateCells(taken, s.beads, 'square') : null);
  const back = new Set<number>(plate ?? []);
  for (const i of back) grid[i] = s.back;
  beads += back.size;
  // Only when no whole plate lands on the count does the backdrop grow cell by cell.
  for (const i of plate ? [] : backdropOrder(kind, Math.min(bottom + 1, N - 1))) {
    if (beads === s.beads) break;
    if (grid[i] !== null) continue;
    grid[i] = s.back;
    back.add(i);
    beads++;
  }
  if (s.rim) {
    const rim = s.rim;
    const edge = [...back].filter((i) => {
      const r = Math.floor(i / N);
      const c = i % N;
      return [
        [r - 1, c],
        [r + 1, c],
        [r, c - 1],
        [r, c + 1],
      ].some(([y, x]) => y < 0 || y >= N || x < 0 || x >= N || grid[y * N + x] === null);
    });
    for (const i of edge) grid[i] = rim;
  }
  return pictureFrom(id, (r, c) => grid[r * N + c], [...back]);
}

/**
 * A character canvas for motifs easier to draw by shape than by hand (radial petals, round leaves),
 * finished by hand-drawn stamps; its text feeds scene() like any hand-drawn map.
 */
export class Sketch {
  private readonly cells: string[] = new Array(N * N).fill('.');

  get(r: number, c: number): string {
    return r < 0 || r >= N || c < 0 || c >= N ? '.' : this.cells[r * N + c];
  }

  set(r: number, c: number, ch: string): this {
    if (r >= 0 && r < N && c >= 0 && c < N) this.cells[r * N + c] = ch;
    return this;
  }

  /** Paints ch wherever inside(r, c) holds. */
  fill(inside: (r: number, c: number) => boolean, ch: string): this {
    for (let r = 0; r < N; r++) for (let c = 0; c < N; c++) if (inside(r, c)) this.set(r, c, ch);
    return this;
  }

  /** An ellipse centred on (cy, cx) with radii ry, rx, turned by angle (radians, clockwise). */
  ellipse(cy: number, cx: number, ry: number, rx: number, ch: string, angle = 0): this {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    return this.fill((r, c) => {
      const u = (c - cx) * cos + (r - cy) * sin;
      const v = -(c - cx) * sin + (r - cy) * cos;
      return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
    }, ch);
  }

  disc(cy: number, cx: number, radius: number, ch: string): this {
    return this.ellipse(cy, cx, radius, radius, ch);
  }

  /** n petals around (cy, cx), each an ellipse from distance `from` to `to`, halfWidth wide. */
  petals(
    cy: number,
    cx: number,
    n: number,
    from: number,
    to: number,
    halfWidth: number,
    ch: string,
    turn = 0,
  ) {
    for (let i = 0; i < n; i++) {
      const a = turn + (2 * Math.PI * i) / n - Math.PI / 2;
      const d = (from + to) / 2;
      this.ellipse(cy + d * Math.sin(a), cx + d * Math.cos(a), halfWidth, (to - from) / 2, ch, a);
    }
    return this;
  }

  /** A filled polygon of [row, col] corners (cell centres inside by the even-odd rule). */
  polygon(points: readonly (readonly [number, number])[], ch: string): this {
    return this.fill((r, c) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [ri, ci] = points[i];
        const [rj, cj] = points[j];
        if (ri > r !== rj > r && c < ((cj - ci) * (r - ri)) / (rj - ri) + ci) inside = !inside;
      }
      return inside;
    }, ch);
  }

  line(r0: number, c0: number, r1: number, c1: number, ch: string): this {
    const steps = Math.max(Math.abs(r1 - r0), Math.abs(c1 - c0), 1);
    for (let i = 0; i <= steps; i++)
      this.set(Math.round(r0 + ((r1 - r0) * i) / steps), Math.round(c0 + ((c1 - c0) * i) / steps), ch);
    return this;
  }

  /** Cells of the given characters that touch an empty cell (or the border) become ch. */
  outline(ch: string, of: string): this {
    const edge: number[] = [];
    for (let r = 0; r < N; r++)
      for (let c = 0; c < N; c++) {
        if (!of.includes(this.get(r, c))) continue;
        const open = [
          [r - 1, c],
          [r + 1, c],
          [r, c - 1],
          [r, c + 1],
        ].some(([y, x]) => this.get(y, x) === '.');
        if (open) edge.push(r * N + c);
      }
    for (const i of edge) this.cells[i] = ch;
    return this;
  }

  /** Lays hand-drawn rows over the canvas with their top-left at (r, c); '.' leaves cells alone. */
  stamp(r: number, c: number, art: string): this {
    rowsOf(art, false).forEach((row, i) => {
      [...row].forEach((ch, j) => {
        if (ch !== '.') this.set(r + i, c + j, ch);
      });
    });
    return this;
  }

  toString(): string {
    return Array.from({ length: N }, (_, r) => this.cells.slice(r * N, r * N + N).join('')).join('\n');
  }
}
