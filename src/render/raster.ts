/**
 * An opaque RGBA pixel buffer (the layout of ImageData) with the few antialiased drawing operations
 * the grid painter needs. Drawing a 104 × 104 grid through thousands of canvas calls costs far more
 * than writing the pixels directly; every operation here is limited to a clip box, so a cell can be
 * redrawn alone exactly as a full paint would draw it.
 *
 * The buffer may hold only a window of a larger picture: its first pixel is pixel (left, top) of
 * the picture, and every operation takes picture coordinates, so a window's pixels are exactly
 * those of the whole picture drawn at once.
 */
export class Raster {
  readonly pixels: Uint32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly data: Uint8ClampedArray = new Uint8ClampedArray(width * height * 4),
    readonly left = 0,
    readonly top = 0,
  ) {
    this.pixels = new Uint32Array(data.buffer, data.byteOffset, width * height);
  }

  /** Index in `pixels` of picture pixel (0, y): add x for pixel (x, y). */
  rowStart(y: number): number {
    return (y - this.top) * this.width - this.left;
  }

  /** The RGB of one pixel (picture coordinates) as 0xRRGGBB. */
  rgbAt(x: number, y: number): number {
    const p = this.pixels[this.rowStart(y) + x];
    return ((p & 0xff) << 16) | (p & 0xff00) | ((p >>> 16) & 0xff);
  }
}

/** A box of whole pixels: x0 ≤ x < x1, y0 ≤ y < y1. */
export interface Clip {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/** The box limited to the raster's window (x1 ≤ x0 or y1 ≤ y0 when they do not meet). */
export function clipOf(r: Raster, x0: number, y0: number, x1: number, y1: number): Clip {
  return {
    x0: Math.max(r.left, x0),
    y0: Math.max(r.top, y0),
    x1: Math.min(r.left + r.width, x1),
    y1: Math.min(r.top + r.height, y1),
  };
}

export const isEmptyClip = (c: Clip) => c.x1 <= c.x0 || c.y1 <= c.y0;

const OPAQUE = 0xff000000;

/** The pixel value of an opaque 0xRRGGBB colour (bytes R, G, B, A in memory). */
function pixelOf(rgb: number): number {
  return (OPAQUE | ((rgb & 0xff) << 16) | (rgb & 0xff00) | ((rgb >>> 16) & 0xff)) >>> 0;
}

/** Source-over of rgb at alpha a (0..1) onto the opaque pixel i. */
function blend(px: Uint32Array, i: number, rgb: number, a: number): void {
  blendLevel(px, i, rgb, (a * 256 + 0.5) | 0);
}

/** Source-over at coverage k of 256. */
function blendLevel(px: Uint32Array, i: number, rgb: number, k: number): void {
  if (k <= 0) return;
  if (k >= 256) {
    px[i] = pixelOf(rgb);
    return;
  }
  const d = px[i];
  const j = 256 - k;
  const r = (((rgb >>> 16) & 0xff) * k + (d & 0xff) * j) >>> 8;
  const g = (((rgb >>> 8) & 0xff) * k + ((d >>> 8) & 0xff) * j) >>> 8;
  const b = ((rgb & 0xff) * k + ((d >>> 16) & 0xff) * j) >>> 8;
  px[i] = (OPAQUE | (b << 16) | (g << 8) | r) >>> 0;
}

export function fill(r: Raster, clip: Clip, rgb: number): void {
  const v = pixelOf(rgb);
  for (let y = clip.y0; y < clip.y1; y++) r.pixels.fill(v, r.rowStart(y) + clip.x0, r.rowStart(y) + clip.x1);
}

/** Length of [a0, a1] inside the pixel [p, p + 1]. */
const overlap = (p: number, a0: number, a1: number) => Math.max(0, Math.min(p + 1, a1) - Math.max(p, a0));

/** A rectangle with exact area coverage at its edges. */
export function blendRect(
  r: Raster,
  clip: Clip,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  rgb: number,
  alpha: number,
): void {
  const px0 = Math.max(clip.x0, Math.floor(x0));
  const px1 = Math.min(clip.x1, Math.ceil(x1));
  const py0 = Math.max(clip.y0, Math.floor(y0));
  const py1 = Math.min(clip.y1, Math.ceil(y1));
  if (px1 <= px0) return; // beside the clip: the edge columns below would still be touched
  // Columns wholly inside the rectangle take the row's coverage as it is.
  const ix0 = Math.max(px0, Math.ceil(x0));
  const ix1 = Math.max(ix0, Math.min(px1, Math.floor(x1)));
  for (let y = py0; y < py1; y++) {
    const cy = overlap(y, y0, y1) * alpha;
    const row = r.rowStart(y);
    for (let x = px0; x < ix0; x++) blend(r.pixels, row + x, rgb, overlap(x, x0, x1) * cy);
    blendSpan(r.pixels, row + ix0, row + ix1, rgb, cy);
    for (let x = ix1; x < px1; x++) blend(r.pixels, row + x, rgb, overlap(x, x0, x1) * cy);
  }
}

/** Pixels i0 ≤ i < i1 all at the same coverage: one fill when it is opaque. */
function blendSpan(px: Uint32Array, i0: number, i1: number, rgb: number, a: number): void {
  if (i1 <= i0) return;
  const k = (a * 256 + 0.5) | 0;
  if (k < 256) for (let i = i0; i < i1; i++) blendLevel(px, i, rgb, k);
  else if (i1 - i0 > 32) px.fill(pixelOf(rgb), i0, i1);
  else for (let i = i0, v = pixelOf(rgb); i < i1; i++) px[i] = v; // short runs: cheaper than a call
}

/** Steps per pixel a stamped disc's centre is placed at (as fine as text is placed). */
const DISC_PHASES = 4;

/** A disc's coverage at one centre phase, row by row: partly covered pixels one by one, a full run between. */
interface DiscMask {
  /** Offset of the first row from the centre's whole pixel. */
  readonly top: number;
  /** Per row, four offsets: first covered pixel, start and end of the full run, last covered pixel + 1. */
  readonly bounds: Int32Array;
  /** Per row, where its partly covered pixels start in `covers` (left of the run, then right of it). */
  readonly at: Int32Array;
  readonly covers: Float64Array;
  /** The covers as blend levels of 256, for opaque discs. */
  readonly levels: Int32Array;
}

/**
 * Filled circles of one radius, their edge antialiased over one pixel (each pixel at the coverage
 * of its centre), stamped from masks: the centre is placed on a quarter-pixel step, so a handful
 * of masks, each worked out once, serve every bead of a frame.
 */
export class DiscStamps {
  private readonly masks = new Map<number, DiscMask>();

  constructor(readonly radius: number) {}

  draw(r: Raster, clip: Clip, cx: number, cy: number, rgb: number, alpha: number): void {
    const qx = Math.round(cx * DISC_PHASES);
    const qy = Math.round(cy * DISC_PHASES);
    const x = Math.floor(qx / DISC_PHASES);
    const y = Math.floor(qy / DISC_PHASES);
    const [px, py] = [qx - x * DISC_PHASES, qy - y * DISC_PHASES];
    const key = px * DISC_PHASES + py;
    let mask = this.masks.get(key);
    if (!mask) {
      mask = discMask(this.radius, px / DISC_PHASES, py / DISC_PHASES);
      this.masks.set(key, mask);
    }
    stamp(r, clip, mask, x, y, rgb, alpha);
  }
}

/**
 * The rows of a disc centred at (fx, fy) from a whole pixel, each pixel at the coverage of its
 * centre. Coverage falls off with the distance from the centre, so along a row it rises to a run of
 * full pixels and falls again: only the partly covered pixels either side are kept one by one.
 */
function discMask(radius: number, fx: number, fy: number): DiscMask {
  const inner = Math.max(0, radius - 0.5) ** 2;
  const top = Math.floor(fy - radius - 0.5);
  const rows = Math.max(0, Math.ceil(fy + radius + 0.5) - top);
  const left = Math.floor(fx - radius - 0.5);
  const width = Math.max(0, Math.ceil(fx + radius + 0.5) - left);
  const bounds = new Int32Array(rows * 4);
  const at = new Int32Array(rows + 1);
  const covers = new Float64Array(rows * width);
  const levels = new Int32Array(rows * width);
  const row = new Float64Array(width);
  let n = 0;
  for (let j = 0; j < rows; j++) {
    at[j] = n;
    const dy = top + j + 0.5 - fy;
    let e0 = width;
    let e1 = 0;
    let s0 = width;
    let s1 = 0;
    for (let k = 0; k < width; k++) {
      const dx = left + k + 0.5 - fx;
      const d2 = dx * dx + dy * dy;
      const cover = d2 <= inner ? 1 : Math.min(1, Math.max(0, radius - Math.sqrt(d2) + 0.5));
      row[k] = cover;
      if (cover > 0) {
        e0 = Math.min(e0, k);
        e1 = k + 1;
      }
      if (cover === 1) {
        s0 = Math.min(s0, k);
        s1 = k + 1;
      }
    }
    if (e1 === 0) continue; // bounds stay 0: nothing in this row
    if (s1 === 0) s0 = s1 = e1;
    bounds.set([left + e0, left + s0, left + s1, left + e1], j * 4);
    for (let k = e0; k < e1; k++) {
      if (k === s0) k = s1;
      if (k >= e1) break;
      covers[n] = row[k];
      levels[n] = (row[k] * 256 + 0.5) | 0;
      n++;
    }
  }
  at[rows] = n;
  return { top, bounds, at, covers, levels };
}

/** A disc mask with its centre's whole pixel at (x, y). */
function stamp(r: Raster, clip: Clip, m: DiscMask, x: number, y: number, rgb: number, alpha: number): void {
  const { bounds, at, covers, levels } = m;
  const px = r.pixels;
  const opaque = alpha === 1;
  const level = alpha * 256;
  const j0 = Math.max(0, clip.y0 - y - m.top);
  const j1 = Math.min(at.length - 1, clip.y1 - y - m.top);
  for (let j = j0; j < j1; j++) {
    const e0 = x + bounds[j * 4];
    const s0 = x + bounds[j * 4 + 1];
    const s1 = x + bounds[j * 4 + 2];
    const e1 = x + bounds[j * 4 + 3];
    const row = r.rowStart(y + m.top + j);
    // Left edge, solid span, right edge, each cut to the clip; i runs over the row's coverages.
    let i = at[j] + Math.max(0, clip.x0 - e0);
    for (let p = Math.max(e0, clip.x0); p < Math.min(s0, clip.x1); p++, i++)
      blendLevel(px, row + p, rgb, opaque ? levels[i] : (covers[i] * level + 0.5) | 0);
    blendSpan(px, row + Math.max(s0, clip.x0), row + Math.min(s1, clip.x1), rgb, alpha);
    i = at[j] + s0 - e0 + Math.max(0, clip.x0 - s1);
    for (let p = Math.max(s1, clip.x0); p < Math.min(e1, clip.x1); p++, i++)
      blendLevel(px, row + p, rgb, opaque ? levels[i] : (covers[i] * level + 0.5) | 0);
  }
}

/**
 * Fills the clip box with `background` and draws over it horizontal lines at the given heights and
 * vertical lines at the given offsets, each `width` pixels wide and spanning [from, to] the other
 * way. Where lines cross they cover once, as one stroked path does. Every pixel is a blend of one
 * colour over the background, so each coverage level is worked out once, and rows that only the
 * vertical lines cross are copies of one row.
 */
export function fillWithGridLines(
  r: Raster,
  clip: Clip,
  background: number,
  positions: readonly number[],
  width: number,
  from: number,
  to: number,
  rgb: number,
  alpha: number,
): void {
  const w = clip.x1 - clip.x0;
  const h = clip.y1 - clip.y0;
  if (w <= 0 || h <= 0) return;
  const half = width / 2;
  const levels = new Uint32Array(257);
  for (let k = 0; k <= 256; k++) {
    levels[k] = pixelOf(background);
    blend(levels, k, rgb, k / 256);
  }
  const over = (c: number) => levels[Math.min(256, Math.max(0, (c * alpha * 256 + 0.5) | 0))];
  const cols = lineCover(positions, half, clip.x0, w);
  const rows = lineCover(positions, half, clip.y0, h);
  const xin = new Float64Array(w);
  for (let x = 0; x < w; x++) xin[x] = overlap(clip.x0 + x, from, to);
  const crossings: number[] = [];
  for (let x = 0; x < w; x++) if (cols[x] !== 0 || xin[x] !== 1) crossings.push(x);
  const copy = new Uint32Array(w);
  let copyYin = Number.NaN;
  let inLine: Uint32Array | undefined;
  for (let y = clip.y0; y < clip.y1; y++) {
    const rowCover = rows[y - clip.y0];
    const yin = overlap(y, from, to);
    const row = r.rowStart(y) + clip.x0;
    if (rowCover === 0) {
      // Only the vertical lines reach into this row.
      if (yin !== copyYin) {
        for (let x = 0; x < w; x++) copy[x] = over(cols[x] * yin);
        copyYin = yin;
      }
      r.pixels.set(copy, row);
      continue;
    }
    if (rowCover === 1 && yin === 1) {
      // Inside a horizontal line: the same for every such row.
      if (!inLine) {
        inLine = new Uint32Array(w);
        for (let x = 0; x < w; x++) inLine[x] = over(xin[x] + cols[x] - xin[x] * cols[x]);
      }
      r.pixels.set(inLine, row);
      continue;
    }
    // Along a horizontal line's edge: its coverage, except where a vertical line or an end is.
    r.pixels.fill(over(rowCover), row, row + w);
    for (const x of crossings) {
      const horizontal = rowCover * xin[x];
      const vertical = cols[x] * yin;
      r.pixels[row + x] = over(horizontal + vertical - horizontal * vertical);
    }
  }
}

/**
 * How much of each of the pixels p0 … p0 + count − 1 the lines (at the given positions, half
 * wide either side) cover, at most once. Each line adds to the few pixels it reaches, in the order
 * given, so a pixel's sum is the same as adding every line's share in turn.
 */
function lineCover(positions: readonly number[], half: number, p0: number, count: number): Float64Array {
  const c = new Float64Array(count);
  for (const q of positions) {
    const first = Math.max(p0, Math.floor(q - half));
    const last = Math.min(p0 + count, Math.ceil(q + half));
    for (let p = first; p < last; p++) c[p - p0] += overlap(p, q - half, q + half);
  }
  for (let i = 0; i < count; i++) c[i] = Math.min(1, c[i]);
  return c;
}

/** The blend level of each mask byte, as blend() would work it out from byte / 255. */
const MASK_LEVELS = Uint16Array.from({ length: 256 }, (_, m) => ((m / 255) * 256 + 0.5) | 0);

/** An alpha mask (one byte a pixel, mw wide) in colour rgb, its top-left at whole pixel (x, y). */
export function blendMask(
  r: Raster,
  clip: Clip,
  mask: Uint8Array,
  mw: number,
  mh: number,
  x: number,
  y: number,
  rgb: number,
): void {
  const x0 = Math.max(clip.x0, x);
  const x1 = Math.min(clip.x1, x + mw);
  const y0 = Math.max(clip.y0, y);
  const y1 = Math.min(clip.y1, y + mh);
  for (let py = y0; py < y1; py++) {
    const m = (py - y) * mw - x;
    const row = r.rowStart(py);
    for (let px = x0; px < x1; px++) {
      const a = mask[m + px];
      if (a) blendLevel(r.pixels, row + px, rgb, MASK_LEVELS[a]);
    }
  }
}
