import { PICTURE_SIZE, pictureFrom, type TemplatePicture } from '../picture';

// Pictures are composed as layers of shapes on a 29 × 29 board; a later layer paints over an
// earlier one. Coordinates are cell centres: row r, column c, the middle cell is (14, 14).

export type Code = string | null;
export type Shape = (r: number, c: number) => boolean;
export type Board = Code[][];
export type Legend = Readonly<Record<string, string>>;
/** A point as [column, row]; fractional values are fine. */
export type Point = readonly [number, number];

const N = PICTURE_SIZE;
const MID = (N - 1) / 2;

// ---- shapes ----

export const disc =
  (cr: number, cc: number, radius: number): Shape =>
  (r, c) =>
    (r - cr) ** 2 + (c - cc) ** 2 <= radius * radius;

/** Cells from (r0, c0) to (r1, c1), both inclusive. */
export const rect =
  (r0: number, c0: number, r1: number, c1: number): Shape =>
  (r, c) =>
    r >= r0 && r <= r1 && c >= c0 && c <= c1;

/** A rectangle whose corners are cut by `cut` cells along each edge (a stepped rounding). */
export const roundRect =
  (r0: number, c0: number, r1: number, c1: number, cut: number): Shape =>
  (r, c) => {
    if (r < r0 || r > r1 || c < c0 || c > c1) return false;
    const dr = Math.min(r - r0, r1 - r);
    const dc = Math.min(c - c0, c1 - c);
    return dr + dc >= cut;
  };

function onSegment(x: number, y: number, a: Point, b: Point): boolean {
  const [ax, ay] = a;
  const [bx, by] = b;
  const cross = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
  if (Math.abs(cross) > 1e-9) return false;
  return (
    x >= Math.min(ax, bx) - 1e-9 &&
    x <= Math.max(ax, bx) + 1e-9 &&
    y >= Math.min(ay, by) - 1e-9 &&
    y <= Math.max(ay, by) + 1e-9
  );
}

/** Cells whose centre lies inside the polygon or on its edge. */
export const polygon =
  (points: readonly Point[]): Shape =>
  (r, c) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const a = points[i] as Point;
      const b = points[j] as Point;
      if (onSegment(c, r, a, b)) return true;
      if (a[1] > r !== b[1] > r && c < ((b[0] - a[0]) * (r - a[1])) / (b[1] - a[1]) + a[0]) inside = !inside;
    }
    return inside;
  };

/** Corners of a regular n-gon around (cr, cc); `turn` rotates it, in degrees, 0 = a corner straight up. */
export function regularPoints(cr: number, cc: number, radius: number, n: number, turn = 0): Point[] {
  return Array.from({ length: n }, (_, i) => {
    const a = ((turn + (360 * i) / n) * Math.PI) / 180;
    return [cc + radius * Math.sin(a), cr - radius * Math.cos(a)] as const;
  });
}

export const regular = (cr: number, cc: number, radius: number, n: number, turn = 0): Shape =>
  polygon(regularPoints(cr, cc, radius, n, turn));

/** A star of n points alternating between the outer and the inner radius, one point straight up. */
export function star(cr: number, cc: number, outer: number, inner: number, n: number, turn = 0): Shape {
  const outerPts = regularPoints(cr, cc, outer, n, turn);
  const innerPts = regularPoints(cr, cc, inner, n, turn + 180 / n);
  return polygon(outerPts.flatMap((p, i) => [p, innerPts[i] as Point]));
}

/** A stroke of the given width along the segment from a to b, with round ends. */
export function line(a: Point, b: Point, width: number): Shape {
  const [ax, ay] = a;
  const [bx, by] = b;
  const len2 = (bx - ax) ** 2 + (by - ay) ** 2;
  const half = width / 2;
  return (r, c) => {
    const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((c - ax) * (bx - ax) + (r - ay) * (by - ay)) / len2));
    return (c - ax - t * (bx - ax)) ** 2 + (r - ay - t * (by - ay)) ** 2 <= half * half;
  };
}

export const ring = (cr: number, cc: number, outer: number, inner: number): Shape =>
  minus(disc(cr, cc, outer), disc(cr, cc, inner));

/** Cells whose direction from (cr, cc) lies between two angles, degrees clockwise from straight up. */
export const sector =
  (cr: number, cc: number, from: number, to: number): Shape =>
  (r, c) => {
    let a = (Math.atan2(c - cc, cr - r) * 180) / Math.PI;
    if (a < from) a += 360;
    return a >= from && a <= to;
  };

export const union =
  (...shapes: Shape[]): Shape =>
  (r, c) =>
    shapes.some((s) => s(r, c));

export const intersect =
  (...shapes: Shape[]): Shape =>
  (r, c) =>
    shapes.every((s) => s(r, c));

export const minus =
  (a: Shape, ...b: Shape[]): Shape =>
  (r, c) =>
    a(r, c) && !b.some((s) => s(r, c));

export const shift =
  (s: Shape, dr: number, dc: number): Shape =>
  (r, c) =>
    s(r - dr, c - dc);

const NEIGHBOURS4 = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
] as const;
const NEIGHBOURS8 = [...NEIGHBOURS4, [-1, -1], [-1, 1], [1, -1], [1, 1]] as const;

/** The cells of a shape that touch (side by side) a cell outside it. */
export const edge =
  (s: Shape): Shape =>
  (r, c) =>
    s(r, c) && NEIGHBOURS4.some(([dr, dc]) => !s(r + dr, c + dc));

/** The cells just outside a shape, touching it (corners too unless `sides` only). */
export const halo =
  (s: Shape, sides = false): Shape =>
  (r, c) =>
    !s(r, c) && (sides ? NEIGHBOURS4 : NEIGHBOURS8).some(([dr, dc]) => s(r + dr, c + dc));

/** The shape grown by one cell all round. */
export const grow = (s: Shape, sides = false): Shape => union(s, halo(s, sides));

// ---- boards ----

export function emptyBoard(): Board {
  return Array.from({ length: N }, () => Array<Code>(N).fill(null));
}

/** Paints layers in order onto a new board. */
export function compose(layers: readonly (readonly [Shape, string])[]): Board {
  const board = emptyBoard();
  for (const [shape, code] of layers) paint(board, shape, code);
  return board;
}

export function paint(board: Board, shape: Shape, code: Code): Board {
  for (let r = 0; r < N; r++) for (let c = 0; c < N; c++) if (shape(r, c)) (board[r] as Code[])[c] = code;
  return board;
}

/** The filled cells of a board as a shape (a snapshot). */
export function filledOf(board: Board): Shape {
  const snap = board.map((row) => row.map((v) => v !== null));
  return (r, c) => r >= 0 && r < N && c >= 0 && c < N && (snap[r]?.[c] ?? false);
}

export function cellsOf(board: Board, code: string): Shape {
  const snap = board.map((row) => row.map((v) => v === code));
  return (r, c) => r >= 0 && r < N && c >= 0 && c < N && (snap[r]?.[c] ?? false);
}

export function beadCount(board: Board): number {
  return board.reduce((n, row) => n + row.filter((v) => v !== null).length, 0);
}

/** Replaces colours of a board through a legend of code → code (colour variants of one drawing). */
export function recolor(board: Board, swap: Legend): Board {
  return board.map((row) => row.map((v) => (v === null ? null : (swap[v] ?? v))));
}

export function toPicture(id: string, board: Board): TemplatePicture {
  return pictureFrom(id, (r, c) => board[r]?.[c] ?? null);
}

/**
 * Lands a board on an exact bead count: adds cells of `code` just outside the drawing nearest the
 * centre first, or removes the outermost cells of `code` first. Mirror pairs go together, so a
 * left–right symmetric drawing stays symmetric except for at most one middle cell.
 */
export function fitBeads(board: Board, target: number, code: string, centre: Point = [MID, MID]): Board {
  const [cx, cy] = centre;
  const dist = (r: number, c: number) => (r - cy) ** 2 + (c - cx) ** 2;
  const order = (a: [number, number], b: [number, number]) =>
    dist(...a) - dist(...b) || Math.abs(a[1] - cx) - Math.abs(b[1] - cx) || a[0] - b[0] || a[1] - b[1];
  for (let guard = 0; guard < N * N; guard++) {
    const count = beadCount(board);
    if (count === target) return board;
    const cells: [number, number][] = [];
    if (count < target) {
      const around = halo(filledOf(board), true);
      for (let r = 0; r < N; r++) for (let c = 0; c < N; c++) if (around(r, c)) cells.push([r, c]);
      cells.sort(order);
    } else {
      const mine = edge(cellsOf(board, code));
      for (let r = 0; r < N; r++) for (let c = 0; c < N; c++) if (mine(r, c)) cells.push([r, c]);
      cells.sort((a, b) => order(b, a));
    }
    const first = cells[0];
    if (!first) throw new Error(`cannot reach ${target} beads`);
    const need = Math.abs(target - count);
    const twin: [number, number] = [first[0], 2 * cx - first[1]];
    const batch =
      need >= 2 && twin[1] !== first[1] && cells.some(([r, c]) => r === twin[0] && c === twin[1])
        ? [first, twin]
        : [first];
    for (const [r, c] of batch) (board[r] as Code[])[c] = count < target ? code : null;
  }
  throw new Error(`cannot reach ${target} beads`);
}

// ---- text sprites ----

function rowsOf(art: string): string[] {
  return art
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
}

/**
 * Paints a text sprite ('.' empty, other characters through the legend) onto a board, every
 * sprite pixel as a scale × scale block, centred unless a top-left corner is given.
 */
export function stamp(board: Board, art: string, legend: Legend, scale = 1, at?: Point): Board {
  const rows = rowsOf(art);
  const w = Math.max(...rows.map((l) => l.length)) * scale;
  const h = rows.length * scale;
  const left = at ? at[0] : Math.floor((N - w) / 2);
  const top = at ? at[1] : Math.floor((N - h) / 2);
  rows.forEach((line, y) => {
    [...line].forEach((ch, x) => {
      if (ch === '.' || ch === ' ') return;
      const code = legend[ch];
      if (!code) throw new Error(`sprite uses '${ch}', which the legend lacks`);
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          const r = top + y * scale + dy;
          const c = left + x * scale + dx;
          if (r >= 0 && r < N && c >= 0 && c < N) (board[r] as Code[])[c] = code;
        }
    });
  });
  return board;
}

/** A sprite on an empty board. */
export function sprite(art: string, legend: Legend, scale = 1, at?: Point): Board {
  return stamp(emptyBoard(), art, legend, scale, at);
}

/** A text sprite as a shape of its non-empty pixels, placed like `stamp`. */
export function spriteShape(art: string, scale = 1, at?: Point): Shape {
  return filledOf(sprite(art, new Proxy({}, { get: () => 'H1' }), scale, at));
}

// ---- shading ----

export interface Tones {
  /** the outermost ring of cells */
  readonly line?: string;
  readonly base: string;
  /** the lit rim inside the line, facing up and left */
  readonly light?: string;
  /** the shaded rim inside the line, facing down and right */
  readonly dark?: string;
}

/** A shape as a bevelled solid: outline, then a lit and a shaded rim inside it, light from top left. */
export function shaded(shape: Shape, tones: Tones): [Shape, string][] {
  const inner = tones.line ? minus(shape, edge(shape)) : shape;
  const layers: [Shape, string][] = [[shape, tones.line ?? tones.base]];
  layers.push([inner, tones.base]);
  if (tones.light) {
    const lit: Shape = (r, c) => inner(r, c) && (!inner(r - 1, c) || !inner(r, c - 1));
    layers.push([lit, tones.light]);
  }
  if (tones.dark) {
    const dim: Shape = (r, c) => inner(r, c) && (!inner(r + 1, c) || !inner(r, c + 1));
    layers.push([dim, tones.dark]);
  }
  return layers;
}

/**
 * Layers painted on a coarse grid, every coarse cell a scale × scale block of beads — the chunky
 * look of old game sprites. The coarse grid's cell (0, 0) lands at `at` ([column, row]).
 */
export function chunky(layers: readonly (readonly [Shape, string])[], scale = 2, at: Point = [0, 0]): Board {
  const board = emptyBoard();
  for (const [shape, code] of layers)
    paint(board, (r, c) => shape(Math.floor((r - at[1]) / scale), Math.floor((c - at[0]) / scale)), code);
  return board;
}
