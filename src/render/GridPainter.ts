import { type BeadGrid, type GridShape, isInsideCircle } from '../model/grid';
import { BeadPalette, withAlpha } from '../model/palette';
import {
  blendMask,
  blendRect,
  type Clip,
  clipOf,
  DiscStamps,
  fill,
  fillWithGridLines,
  isEmptyClip,
  Raster,
} from './raster';
import { scratchCanvas } from './scratchCanvas';

/** Room left when the pixel memory grows: two 10 % zoom steps' worth of area. */
const ZOOM_HEADROOM = 1.1 ** 4;

/** What one frame is drawn from. */
export interface PaintInputs {
  readonly gridSize: number;
  readonly grid: BeadGrid;
  readonly editVersion: number;
  readonly showGridLines: boolean;
  readonly shape: GridShape;
  readonly highlight: boolean;
  readonly currentColor: number;
  readonly showCodes: boolean;
  /** Widest a grid line may be drawn, in device pixels; one logical pixel when not given. */
  readonly maxLineWidth?: number;
}

const GREY = 0x9e9e9e;
const GRID_LINE_ALPHA = 0.2;
const EMPTY_DOT_ALPHA = 0.1;
const DIM_ALPHA = 0.2;
const WHITE = 0xffffff;
/**
 * Beads with every channel this close to the white canvas (whites and the palest greys and tints)
 * get a hairline ring, so they read as beads and not as empty cells.
 */
const NEAR_WHITE = 24;
const RING_ALPHA = 0.55;

/** Whether a bead of this colour would look like an empty cell on the white canvas without a ring. */
export function needsRing(color: number): boolean {
  return (
    ((color >>> 16) & 0xff) >= 255 - NEAR_WHITE &&
    ((color >>> 8) & 0xff) >= 255 - NEAR_WHITE &&
    (color & 0xff) >= 255 - NEAR_WHITE
  );
}

/** Width of the ring in device pixels: a hairline, thinner on tiny cells. */
export const ringWidth = (d: number, scale: number) => Math.max(1, Math.min(scale, d * 0.06));

export function shouldRepaint(prev: PaintInputs | null, next: PaintInputs): boolean {
  return (
    prev === null ||
    prev.editVersion !== next.editVersion ||
    prev.grid !== next.grid ||
    prev.showGridLines !== next.showGridLines ||
    prev.gridSize !== next.gridSize ||
    prev.shape !== next.shape ||
    prev.highlight !== next.highlight ||
    prev.showCodes !== next.showCodes ||
    prev.maxLineWidth !== next.maxLineWidth ||
    prev.currentColor >>> 0 !== next.currentColor >>> 0
  );
}

/** The fill of a bead: its colour, or its colour at alpha 0.2 when highlighting singles out another. */
export function beadFill(color: number, input: Pick<PaintInputs, 'highlight' | 'currentColor'>): number {
  if (!input.highlight || color >>> 0 === input.currentColor >>> 0) return color >>> 0;
  return withAlpha(color, DIM_ALPHA);
}

export const beadRadius = (d: number) => (d / 2) * 0.85;
export const squareInset = (d: number) => d * 0.1;
export const labelFontSize = (d: number) => d * 0.22;
export const emptyDotRadius = (d: number) => d * 0.15;

/** A code label as coverage, one byte a pixel. */
export interface Glyph {
  readonly mask: Uint8Array;
  readonly w: number;
  readonly h: number;
}

/** Lays out code labels: bold, this font size, each at most this wide (device pixels); a glyph per code. */
export type GlyphSource = (codes: readonly string[], fontPx: number, maxWidthPx: number) => (Glyph | null)[];

const LABEL_FONT_FAMILY = 'system-ui, -apple-system, "Noto Sans CJK SC", sans-serif';
/** Label sizes kept, so stepping the zoom back and forth lays out nothing again. */
const KEPT_SIZES = 8;

/**
 * Labels drawn by the canvas's own text engine and kept as masks; a label is then copied onto
 * whole pixels, as sharp as text drawn in place. Each label is laid out once per size, the first
 * time a frame shows its colour, and the last few sizes are kept.
 */
export function canvasGlyphs(render: GlyphSource = renderGlyphs): GlyphSource {
  const sizes = new Map<string, Map<string, Glyph | null>>();
  return (codes, fontPx, maxWidthPx) => {
    const key = `${fontPx}|${maxWidthPx}`;
    let kept = sizes.get(key);
    if (kept)
      sizes.delete(key); // re-inserted as the newest
    else kept = new Map();
    sizes.set(key, kept);
    if (sizes.size > KEPT_SIZES) sizes.delete(sizes.keys().next().value as string);
    const missing = [...new Set(codes.filter((c) => !kept.has(c)))];
    if (missing.length > 0) {
      const laidOut = render(missing, fontPx, maxWidthPx);
      missing.forEach((code, i) => {
        kept.set(code, laidOut[i]);
      });
    }
    return codes.map((c) => kept.get(c) ?? null);
  };
}

// Widest strip of labels drawn at once.
const STRIP_PX = 4096;

/** Draws all the labels side by side on one scratch canvas and reads it back once. */
function renderGlyphs(codes: readonly string[], fontPx: number, maxWidthPx: number): (Glyph | null)[] {
  const font = `700 ${fontPx}px ${LABEL_FONT_FAMILY}`;
  const probe = scratchCanvas(1, 1).getContext('2d') as CanvasRenderingContext2D | null;
  if (!probe) return codes.map(() => null);
  probe.font = font;
  const h = Math.ceil(fontPx * 1.4) + 2;
  const widths = codes.map((code) => {
    const w = Math.ceil(Math.min(probe.measureText(code).width, maxWidthPx)) + 2;
    return Number.isFinite(w) && w > 2 && w <= STRIP_PX ? w : 0;
  });
  // Each label in its own box of the strip, rows of boxes when it grows too wide.
  const boxes: { x: number; y: number }[] = [];
  let x = 0;
  let y = 0;
  for (const w of widths) {
    if (x + w > STRIP_PX) {
      x = 0;
      y += h;
    }
    boxes.push({ x, y });
    x += w;
  }
  const stripW = Math.max(1, Math.min(STRIP_PX, y > 0 ? STRIP_PX : x));
  const stripH = y + h;
  const ctx = scratchCanvas(stripW, stripH).getContext('2d', {
    willReadFrequently: true,
  }) as CanvasRenderingContext2D | null;
  if (!ctx) return codes.map(() => null);
  ctx.font = font;
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  codes.forEach((code, i) => {
    if (widths[i] > 0) ctx.fillText(code, boxes[i].x + widths[i] / 2, boxes[i].y + h / 2, maxWidthPx);
  });
  const rgba = ctx.getImageData(0, 0, stripW, stripH).data;
  return codes.map((_, i) => {
    const w = widths[i];
    if (w === 0) return null;
    const { x: bx, y: by } = boxes[i];
    const mask = new Uint8Array(w * h);
    for (let row = 0; row < h; row++)
      for (let col = 0; col < w; col++) mask[row * w + col] = rgba[((by + row) * stripW + bx + col) * 4 + 3];
    return { mask, w, h };
  });
}

/** Everything one frame draws, at one scale. */
interface Frame {
  readonly input: PaintInputs;
  readonly n: number;
  /** Cell side in device pixels. */
  readonly d: number;
  readonly scale: number;
  readonly lines: readonly number[];
  readonly lineWidth: number;
  readonly full: number;
  readonly glyphs: GlyphSource;
  /** Label glyph and colour per bead colour, looked up once a frame. */
  readonly labels: Map<number, { glyph: Glyph | null; rgb: number }>;
  /** Round beads, round beads inside a ring, and empty-cell dots. */
  readonly bead: DiscStamps;
  readonly ringed: DiscStamps;
  readonly dot: DiscStamps;
}

/**
 * Draws a grid as beads: faint grid lines, a square or round bead per coloured cell, code labels,
 * dots in empty cells. It writes pixels into its own buffer and hands the canvas only what changed,
 * so a stroke costs a few cells, not a frame.
 */
export class GridPainter {
  private raster: Raster | null = null;
  private memory = new Uint8ClampedArray(0);
  private image: ImageData | null = null;
  private last: PaintInputs | null = null;
  private lastSide = 0;
  private lastScale = 0;
  private paintedColors = new Uint32Array(0);
  private paintedFilled = new Uint8Array(0);
  /** Disc masks by radius, the newest last, so stepping the zoom back works none out again. */
  private discs = new Map<number, DiscStamps>();

  constructor(private readonly glyphs: GlyphSource = canvasGlyphs()) {}

  /**
   * Paints a square of side `side` logical pixels at `scale` device pixels per logical pixel into
   * the top-left of the canvas; or, given a window of that square (device pixels), only the window,
   * its top-left at the canvas's. Answers how many cells were redrawn alone (0 when nothing needed
   * drawing), or -1 after a full repaint.
   */
  paint(
    ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
    input: PaintInputs,
    side: number,
    scale: number,
    window?: Clip,
  ): number {
    const { redrawn, dirty } = this.render(input, side, scale, window);
    const raster = this.raster;
    if (!raster || dirty.length === 0) return redrawn;
    this.image ??= new ImageData(raster.data as Uint8ClampedArray<ArrayBuffer>, raster.width, raster.height);
    for (const c of dirty)
      ctx.putImageData(this.image, 0, 0, c.x0 - raster.left, c.y0 - raster.top, c.x1 - c.x0, c.y1 - c.y0);
    return redrawn;
  }

  /**
   * Draws into the painter's own pixels, the whole square or the given window of it; answers what
   * changed. A window's pixels equal those of the whole square, so the cost follows what is shown,
   * not the zoom.
   */
  render(
    input: PaintInputs,
    side: number,
    scale: number,
    window?: Clip,
  ): { redrawn: number; dirty: Clip[]; raster: Raster } {
    const px = Math.ceil(side * scale);
    const shown = layerWindow(px, window);
    const held = this.raster;
    if (
      !held ||
      held.left !== shown.x0 ||
      held.top !== shown.y0 ||
      held.width !== shown.x1 - shown.x0 ||
      held.height !== shown.y1 - shown.y0
    ) {
      this.raster = this.rasterOf(shown);
      this.image = null;
      this.last = null;
    }
    const raster = this.raster as Raster;
    const prev = this.last;
    const sameView = prev !== null && side === this.lastSide && scale === this.lastScale;
    if (sameView && !shouldRepaint(prev, input)) return { redrawn: 0, dirty: [], raster };
    const frame = makeFrame(input, side, scale, this.glyphs, (radius) => this.discsOf(radius));
    const samePicture =
      sameView &&
      prev.grid === input.grid &&
      prev.gridSize === input.gridSize &&
      prev.showGridLines === input.showGridLines &&
      prev.shape === input.shape &&
      prev.highlight === input.highlight &&
      prev.showCodes === input.showCodes &&
      prev.maxLineWidth === input.maxLineWidth &&
      (!input.highlight || prev.currentColor >>> 0 === input.currentColor >>> 0);
    const changed = samePicture ? this.changedCells(input.grid) : null;
    let result: { redrawn: number; dirty: Clip[]; raster: Raster };
    if (changed) {
      const dirty = changed.map((i) => patchCell(raster, frame, i)).filter((c) => !isEmptyClip(c));
      result = { redrawn: changed.length, dirty, raster };
    } else {
      const all = clipOf(raster, shown.x0, shown.y0, shown.x1, shown.y1);
      drawClip(raster, frame, all);
      result = { redrawn: -1, dirty: [all], raster };
    }
    this.remember(input, side, scale);
    return result;
  }

  /**
   * A raster of the window over the painter's pixel memory. Once the zoom has changed, the memory
   * grows with room for more steps, so stepping the zoom does not allocate and touch fresh memory
   * each time.
   */
  private rasterOf(window: Clip): Raster {
    const w = window.x1 - window.x0;
    const h = window.y1 - window.y0;
    const bytes = w * h * 4;
    if (this.memory.length < bytes)
      this.memory = new Uint8ClampedArray(Math.ceil(bytes * (this.memory.length > 0 ? ZOOM_HEADROOM : 1)));
    return new Raster(w, h, this.memory.subarray(0, bytes), window.x0, window.y0);
  }

  private discsOf(radius: number): DiscStamps {
    const kept = this.discs.get(radius) ?? new DiscStamps(radius);
    this.discs.delete(radius); // re-inserted as the newest
    this.discs.set(radius, kept);
    if (this.discs.size > KEPT_SIZES * 3) this.discs.delete(this.discs.keys().next().value as number);
    return kept;
  }

  /** Forgets the last frame, so the next paint is a full one. */
  invalidate(): void {
    this.last = null;
  }

  /** The cells that differ from the last frame; null when so many differ that a full paint is cheaper. */
  private changedCells(grid: BeadGrid): number[] | null {
    const { colors, filled } = grid;
    const changed: number[] = [];
    for (let i = 0; i < filled.length; i++) {
      if (filled[i] !== this.paintedFilled[i] || (filled[i] && colors[i] !== this.paintedColors[i])) {
        changed.push(i);
        if (changed.length > 256) return null;
      }
    }
    return changed;
  }

  private remember(input: PaintInputs, side: number, scale: number): void {
    this.last = { ...input };
    this.lastSide = side;
    this.lastScale = scale;
    if (this.paintedColors.length !== input.grid.colors.length) {
      this.paintedColors = input.grid.colors.slice();
      this.paintedFilled = input.grid.filled.slice();
    } else {
      this.paintedColors.set(input.grid.colors);
      this.paintedFilled.set(input.grid.filled);
    }
  }
}

/** The window inside a square of side px in whole pixels (the whole square when none is given), never empty. */
export function layerWindow(px: number, window?: Clip): Clip {
  if (!window) return { x0: 0, y0: 0, x1: px, y1: px };
  const x0 = Math.max(0, Math.min(Math.floor(window.x0), px - 1));
  const y0 = Math.max(0, Math.min(Math.floor(window.y0), px - 1));
  return {
    x0,
    y0,
    x1: Math.max(x0 + 1, Math.min(px, Math.ceil(window.x1))),
    y1: Math.max(y0 + 1, Math.min(px, Math.ceil(window.y1))),
  };
}

/** Redraws a box with every cell that reaches into it (a bead reaches at most a pixel past its cell). */
function drawClip(raster: Raster, f: Frame, clip: Clip): void {
  const first = (p: number) => Math.max(0, Math.floor((p - 1) / f.d) - 1);
  const last = (p: number) => Math.min(f.n - 1, Math.floor((p + 1) / f.d) + 1);
  drawRegion(raster, f, clip, first(clip.y0), last(clip.y1), first(clip.x0), last(clip.x1));
}

function makeFrame(
  input: PaintInputs,
  side: number,
  scale: number,
  glyphs: GlyphSource,
  discs: (radius: number) => DiscStamps,
): Frame {
  const n = input.gridSize;
  const d = (side / n) * scale;
  const full = side * scale;
  const lines: number[] = [];
  if (input.showGridLines) for (let i = 0; i <= n; i++) lines.push(i * d);
  const lineWidth = Math.min(scale, input.maxLineWidth ?? scale);
  return {
    input,
    n,
    d,
    scale,
    lines,
    lineWidth,
    full,
    glyphs,
    labels: new Map(),
    bead: discs(beadRadius(d)),
    ringed: discs(beadRadius(d) - ringWidth(d, scale)),
    dot: discs(emptyDotRadius(d)),
  };
}

/**
 * Redraws one cell: a box of whole pixels around it, cleared and drawn again with everything that
 * reaches into it (the lines and the cell with its eight neighbours), so it equals a full paint.
 */
function patchCell(raster: Raster, f: Frame, index: number): Clip {
  const row = Math.floor(index / f.n);
  const col = index % f.n;
  const clip = clipOf(
    raster,
    Math.floor(col * f.d) - 1,
    Math.floor(row * f.d) - 1,
    Math.ceil((col + 1) * f.d) + 1,
    Math.ceil((row + 1) * f.d) + 1,
  );
  drawRegion(
    raster,
    f,
    clip,
    Math.max(0, row - 1),
    Math.min(f.n - 1, row + 1),
    Math.max(0, col - 1),
    Math.min(f.n - 1, col + 1),
  );
  return clip;
}

/** Clears the clip box and draws into it the lines, then the cells of rows r0..r1 and columns c0..c1. */
function drawRegion(
  raster: Raster,
  f: Frame,
  clip: Clip,
  r0: number,
  r1: number,
  c0: number,
  c1: number,
): void {
  const { input, n, d, scale } = f;
  if (input.showGridLines)
    fillWithGridLines(raster, clip, WHITE, f.lines, f.lineWidth, 0, f.full, GREY, GRID_LINE_ALPHA);
  else fill(raster, clip, WHITE);
  const { colors, filled } = input.grid;
  const circle = input.shape === 'circle';
  const inset = squareInset(d);
  const fontPx = Math.round(labelFontSize(d) * 4) / 4;
  const maxWidth = d - 2 * scale;
  const labels = input.showCodes && maxWidth > 0 && fontPx > 0;
  if (labels) prepareLabels(f, r0, r1, c0, c1, fontPx, maxWidth);
  for (let r = r0; r <= r1; r++) {
    for (let c = c0; c <= c1; c++) {
      if (circle && !isInsideCircle(n, r, c)) continue;
      const i = r * n + c;
      const x = c * d;
      const y = r * d;
      if (!filled[i]) {
        if (input.showGridLines) f.dot.draw(raster, clip, x + d / 2, y + d / 2, GREY, EMPTY_DOT_ALPHA);
        continue;
      }
      const color = colors[i];
      const fillColor = beadFill(color, input);
      const alpha = (fillColor >>> 24) / 255;
      // An opaque bead close to white: a grey shape first, the bead drawn a hairline smaller on it.
      const ring = alpha === 1 && needsRing(color) ? ringWidth(d, scale) : 0;
      if (circle) {
        if (ring) f.bead.draw(raster, clip, x + d / 2, y + d / 2, GREY, RING_ALPHA);
        (ring ? f.ringed : f.bead).draw(raster, clip, x + d / 2, y + d / 2, fillColor & 0xffffff, alpha);
      } else {
        if (ring)
          blendRect(raster, clip, x + inset, y + inset, x + d - inset, y + d - inset, GREY, RING_ALPHA);
        blendRect(
          raster,
          clip,
          x + inset + ring,
          y + inset + ring,
          x + d - inset - ring,
          y + d - inset - ring,
          fillColor & 0xffffff,
          alpha,
        );
      }
      if (!labels) continue;
      const label = f.labels.get(color);
      const glyph = label?.glyph;
      if (!label || !glyph) continue;
      const gx = Math.round(x + d / 2 - glyph.w / 2);
      const gy = Math.round(y + d / 2 - glyph.h / 2);
      blendMask(raster, clip, glyph.mask, glyph.w, glyph.h, gx, gy, label.rgb);
    }
  }
}

/** Looks up, in one go, the labels of the colours in rows r0..r1 and columns c0..c1 not yet known to the frame. */
function prepareLabels(
  f: Frame,
  r0: number,
  r1: number,
  c0: number,
  c1: number,
  fontPx: number,
  maxWidth: number,
) {
  const { colors, filled } = f.input.grid;
  const fresh = new Set<number>();
  for (let r = r0; r <= r1; r++)
    for (let i = r * f.n + c0; i <= r * f.n + c1; i++)
      if (filled[i] && !f.labels.has(colors[i])) fresh.add(colors[i]);
  if (fresh.size === 0) return;
  const list = [...fresh];
  const glyphs = f.glyphs(
    list.map((c) => BeadPalette.codeOf(c)),
    fontPx,
    maxWidth,
  );
  list.forEach((color, i) => {
    f.labels.set(color, { glyph: glyphs[i], rgb: BeadPalette.labelColorFor(color) & 0xffffff });
  });
}

/** Draws a grid into a canvas of side `sizePx` CSS pixels, e.g. a gallery thumbnail. */
export function paintGridInto(
  canvas: HTMLCanvasElement,
  grid: BeadGrid,
  sizePx: number,
  options: { shape?: GridShape; showGridLines?: boolean; showCodes?: boolean; pixelRatio?: number } = {},
): void {
  const ratio = options.pixelRatio ?? (typeof devicePixelRatio === 'number' ? devicePixelRatio : 1);
  canvas.width = Math.ceil(sizePx * ratio);
  canvas.height = Math.ceil(sizePx * ratio);
  canvas.style.width = `${sizePx}px`;
  canvas.style.height = `${sizePx}px`;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  new GridPainter().paint(
    ctx,
    {
      gridSize: grid.size,
      grid,
      editVersion: 0,
      showGridLines: options.showGridLines ?? false,
      shape: options.shape ?? 'square',
      highlight: false,
      currentColor: 0,
      showCodes: options.showCodes ?? false,
    },
    sizePx,
    ratio,
  );
}
