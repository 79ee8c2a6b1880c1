import { PICTURE_SIZE, pictureFrom, type TemplatePicture } from '../picture';

export type Legend = Readonly<Record<string, string>>;

/**
 * The backdrop grows outward from its centre, cell by cell, behind the subject until the picture
 * holds exactly its bead count — so a drawing meets its category's figures without hand-padding.
 * disc: a round bead plate; square: a rounded square tile; ground: a flat shadow under the subject.
 */
export type BackdropShape = 'disc' | 'square' | 'ground';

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
  const back = new Set<number>();
  for (const i of backdropOrder(s.shape ?? 'disc', Math.min(bottom + 1, N - 1))) {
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
  return pictureFrom(id, (r, c) => grid[r * N + c]);
}
