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

/**
 * Exact nearest-colour search over a fixed candidate list. Candidates are sorted by r + g + b; since
 * (Δr + Δg + Δb)² ≤ 3·d, the search walks outward from the query's sum and stops once that bound
 * exceeds the best distance. Ties go to the earliest candidate, as in the plain scan. A small
 * direct-mapped cache keyed by the 24-bit colour serves repeated colours.
 */
export class PaletteMatcher {
  private readonly sums: Int32Array;
  private readonly rs: Int32Array;
  private readonly gs: Int32Array;
  private readonly bs: Int32Array;
  private readonly order: Int32Array;
  private readonly cacheKeys = new Int32Array(1 << CACHE_BITS);
  private readonly cacheValues = new Uint32Array(1 << CACHE_BITS);

  constructor(readonly candidates: readonly number[]) {
    if (candidates.length === 0) throw new Error('nearestPaletteColor: no candidate colours');
    const order = candidates.map((_, i) => i);
    const sumOf = (c: number) => red(c) + green(c) + blue(c);
    order.sort((a, b) => sumOf(candidates[a]) - sumOf(candidates[b]) || a - b);
    this.order = Int32Array.from(order);
    this.sums = Int32Array.from(order, (i) => sumOf(candidates[i]));
    this.rs = Int32Array.from(order, (i) => red(candidates[i]));
    this.gs = Int32Array.from(order, (i) => green(candidates[i]));
    this.bs = Int32Array.from(order, (i) => blue(candidates[i]));
  }

  nearest(r: number, g: number, b: number): number {
    const rgb = (r << 16) | (g << 8) | b;
    const slot = Math.imul(rgb, 0x9e3779b1) >>> (32 - CACHE_BITS);
    if (this.cacheKeys[slot] === rgb + 1) return this.cacheValues[slot];
    const color = this.candidates[this.search(r, g, b)];
    this.cacheKeys[slot] = rgb + 1;
    this.cacheValues[slot] = color;
    return color;
  }

  /** Index (in candidate order) of the nearest candidate. */
  private search(r: number, g: number, b: number): number {
    const { sums, rs, gs, bs, order } = this;
    const q = r + g + b;
    // First sorted position whose sum is ≥ q.
    let lo = 0;
    let hi = sums.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (sums[mid] < q) lo = mid + 1;
      else hi = mid;
    }
    let down = lo - 1;
    let up = lo;
    let bestD = Number.POSITIVE_INFINITY;
    let bestIndex = -1;
    while (down >= 0 || up < sums.length) {
      const dDown = down >= 0 ? q - sums[down] : Number.POSITIVE_INFINITY;
      const dUp = up < sums.length ? sums[up] - q : Number.POSITIVE_INFINITY;
      const k = dDown <= dUp ? down-- : up++;
      const ds = Math.min(dDown, dUp);
      if (ds * ds > 3 * bestD) break;
      const dr = r - rs[k];
      const dg = g - gs[k];
      const db = b - bs[k];
      const d = dr * dr + dg * dg + db * db;
      if (d < bestD || (d === bestD && order[k] < bestIndex)) {
        bestD = d;
        bestIndex = order[k];
      }
    }
    return bestIndex;
  }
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
