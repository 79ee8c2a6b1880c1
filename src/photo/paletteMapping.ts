import { type BeadGrid, colorCounts, usageList } from '../model/grid';

const red = (argb: number) => (argb >>> 16) & 0xff;
const green = (argb: number) => (argb >>> 8) & 0xff;
const blue = (argb: number) => argb & 0xff;

/**
 * The nearest candidate by squared RGB distance, by plain scan: the first candidate wins ties.
 * This is the definition the faster matcher must agree with.
 */
export function nearestByLinearScan(r: number, g: number, b: number, candidates: readonly number[]): number {
  if (candidates.length === 0) throw new Error('nearestPaletteColor: no candidate colours');
  let best = candidates[0];
  let bestD = Number.POSITIVE_INFINITY;
  for (const c of candidates) {
    const dr = r - red(c);
    const dg = g - green(c);
    const db = b - blue(c);
    const d = dr * dr + dg * dg + db * db;
    if (d < bestD) {
      bestD = d;
      best = c;
    }
  }
  return best;
}

const CACHE_BITS = 12;
// The RGB cube is cut into 8 × 8 × 8 boxes of 32 levels a side.
const BOX_SHIFT = 5;
const BOX_SIDE = 1 << BOX_SHIFT;
const BOXES_PER_AXIS = 256 >> BOX_SHIFT;

/**
 * Exact nearest-colour search over a fixed candidate list. The RGB cube is cut into boxes; for each
 * box (worked out the first time a colour falls in it) only the candidates that can be nearest to
 * some point of the box are kept: those whose least distance to the box is at most the smallest
 * greatest distance of any candidate. Scanning them in candidate order keeps the plain scan's
 * answer, ties included. A small direct-mapped cache keyed by the 24-bit colour serves repeats.
 */
export class PaletteMatcher {
  private readonly rs: Int32Array;
  private readonly gs: Int32Array;
  private readonly bs: Int32Array;
  private readonly boxes: (Int32Array | undefined)[] = new Array(BOXES_PER_AXIS ** 3);
  private readonly cacheKeys = new Int32Array(1 << CACHE_BITS);
  private readonly cacheValues = new Uint32Array(1 << CACHE_BITS);

  constructor(readonly candidates: readonly number[]) {
    if (candidates.length === 0) throw new Error('nearestPaletteColor: no candidate colours');
    this.rs = Int32Array.from(candidates, red);
    this.gs = Int32Array.from(candidates, green);
    this.bs = Int32Array.from(candidates, blue);
  }

  nearest(r: number, g: number, b: number): number {
    const rgb = (r << 16) | (g << 8) | b;
    const slot = Math.imul(rgb, 0x9e3779b1) >>> (32 - CACHE_BITS);
    if (this.cacheKeys[slot] === rgb + 1) return this.cacheValues[slot];
    const { rs, gs, bs } = this;
    const box = ((r >> BOX_SHIFT) * BOXES_PER_AXIS + (g >> BOX_SHIFT)) * BOXES_PER_AXIS + (b >> BOX_SHIFT);
    const shortlist = this.boxes[box] ?? this.shortlist(box);
    let best = shortlist[0];
    let bestD = Number.POSITIVE_INFINITY;
    for (let j = 0; j < shortlist.length; j++) {
      const k = shortlist[j];
      const dr = r - rs[k];
      const dg = g - gs[k];
      const db = b - bs[k];
      const d = dr * dr + dg * dg + db * db;
      if (d < bestD) {
        bestD = d;
        best = k;
      }
    }
    const color = this.candidates[best];
    this.cacheKeys[slot] = rgb + 1;
    this.cacheValues[slot] = color;
    return color;
  }

  /** Indices, in candidate order, of the candidates that can be nearest somewhere in the box. */
  private shortlist(box: number): Int32Array {
    const { rs, gs, bs } = this;
    const r0 = Math.floor(box / BOXES_PER_AXIS ** 2) * BOX_SIDE;
    const g0 = (Math.floor(box / BOXES_PER_AXIS) % BOXES_PER_AXIS) * BOX_SIDE;
    const b0 = (box % BOXES_PER_AXIS) * BOX_SIDE;
    const n = rs.length;
    const least = new Float64Array(n);
    let bound = Number.POSITIVE_INFINITY;
    for (let k = 0; k < n; k++) {
      const dMax = farthest(rs[k], r0) + farthest(gs[k], g0) + farthest(bs[k], b0);
      least[k] = nearestGap(rs[k], r0) + nearestGap(gs[k], g0) + nearestGap(bs[k], b0);
      if (dMax < bound) bound = dMax;
    }
    const list: number[] = [];
    for (let k = 0; k < n; k++) if (least[k] <= bound) list.push(k);
    const result = Int32Array.from(list);
    this.boxes[box] = result;
    return result;
  }
}

/** Squared distance from level v to the nearest level of [lo, lo + BOX_SIDE − 1]. */
function nearestGap(v: number, lo: number): number {
  const hi = lo + BOX_SIDE - 1;
  const d = v < lo ? lo - v : v > hi ? v - hi : 0;
  return d * d;
}

/** Squared distance from level v to the farthest level of [lo, lo + BOX_SIDE − 1]. */
function farthest(v: number, lo: number): number {
  const d = Math.max(Math.abs(v - lo), Math.abs(v - lo - BOX_SIDE + 1));
  return d * d;
}

const matchers = new WeakMap<readonly number[], PaletteMatcher>();

/** A matcher for this candidate list, kept as long as the list itself lives. */
export function matcherFor(candidates: readonly number[]): PaletteMatcher {
  let m = matchers.get(candidates);
  if (!m) {
    m = new PaletteMatcher(candidates);
    matchers.set(candidates, m);
  }
  return m;
}

/** The candidate nearest to (r, g, b) by squared RGB distance; ties go to the earlier candidate. */
export function nearestPaletteColor(r: number, g: number, b: number, candidates: readonly number[]): number {
  return matcherFor(candidates).nearest(r, g, b);
}

/**
 * Keeps the `maxColors` most used colours and remaps every other cell from its own colour to the
 * nearest kept one (kept colours in palette order). Absent or below 1 means no limit. In place.
 */
export function limitColors(grid: BeadGrid, maxColors: number | undefined, palette: readonly number[]): void {
  if (maxColors === undefined || !(maxColors >= 1)) return;
  const counts = colorCounts(grid);
  if (maxColors >= counts.size) return;
  const kept = new Set(
    usageList(counts)
      .slice(0, maxColors)
      .map((u) => u.color),
  );
  const keptPalette = palette.filter((c) => kept.has(c));
  const replacement = new Map<number, number>();
  const n = grid.size;
  for (let i = 0; i < n * n; i++) {
    const c = grid.colors[i];
    if (!grid.filled[i] || kept.has(c)) continue;
    let to = replacement.get(c);
    if (to === undefined) {
      to = nearestByLinearScan(red(c), green(c), blue(c), keptPalette);
      replacement.set(c, to);
    }
    grid.set(Math.floor(i / n), i % n, to);
  }
}
