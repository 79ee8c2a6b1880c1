import { type BeadGrid, isInsideCircle } from '../model/grid';
import { BeadPalette, cssColor } from '../model/palette';
import type { GridShape } from './EditorState';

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
}

export const GRID_LINE_COLOR = 'rgba(158,158,158,0.2)';
export const EMPTY_DOT_COLOR = 'rgba(158,158,158,0.1)';
const DIM_ALPHA = 0.2;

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
    prev.currentColor >>> 0 !== next.currentColor >>> 0
  );
}

/** The fill of a bead: its colour, or its colour at alpha 0.2 when highlighting singles out another. */
export function beadFill(color: number, input: Pick<PaintInputs, 'highlight' | 'currentColor'>): number {
  if (!input.highlight || color >>> 0 === input.currentColor >>> 0) return color >>> 0;
  return ((Math.round(DIM_ALPHA * 255) << 24) | (color & 0xffffff)) >>> 0;
}

export const beadRadius = (d: number) => (d / 2) * 0.85;
export const squareInset = (d: number) => d * 0.1;
export const labelFontSize = (d: number) => d * 0.22;
export const emptyDotRadius = (d: number) => d * 0.15;

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
type Bitmap = HTMLCanvasElement | OffscreenCanvas;

function makeCanvas(w: number, h: number): Bitmap {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

const LABEL_FONT_FAMILY = 'system-ui, -apple-system, "Noto Sans CJK SC", sans-serif';

interface Sprite {
  readonly bitmap: Bitmap;
  readonly w: number;
  readonly h: number;
}

/**
 * Small bitmaps drawn once and then copied onto whole device pixels: code labels and round beads.
 * Copies look the same wherever they land, so a cell redrawn alone matches a full paint exactly,
 * and copying is much cheaper than laying out text or filling arcs again.
 */
class SpriteCache {
  private readonly sprites = new Map<string, Sprite | null>();
  private sizes = '';

  /** Drops every sprite when the device sizes change (zoom, cell size or pixel ratio). */
  use(sizes: string): void {
    if (sizes === this.sizes) return;
    this.sizes = sizes;
    this.sprites.clear();
  }

  get(key: string, render: () => Sprite | null): Sprite | null {
    let sprite = this.sprites.get(key);
    if (sprite === undefined) {
      sprite = render();
      this.sprites.set(key, sprite);
    }
    return sprite;
  }
}

function renderLabel(code: string, color: number, fontPx: number): Sprite | null {
  const font = `700 ${fontPx}px ${LABEL_FONT_FAMILY}`;
  const probe = makeCanvas(1, 1).getContext('2d') as Ctx;
  probe.font = font;
  const w = Math.ceil(probe.measureText(code).width) + 2;
  const h = Math.ceil(fontPx * 1.4) + 2;
  if (!Number.isFinite(w) || w <= 0 || h <= 0) return null;
  const bitmap = makeCanvas(w, h);
  const ctx = bitmap.getContext('2d') as Ctx;
  ctx.font = font;
  ctx.fillStyle = cssColor(color);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(code, w / 2, h / 2);
  return { bitmap, w, h };
}

function renderDisc(fill: string, radiusPx: number): Sprite {
  const size = Math.ceil(radiusPx * 2) + 2;
  const bitmap = makeCanvas(size, size);
  const ctx = bitmap.getContext('2d') as Ctx;
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(size / 2, size / 2, radiusPx, 0, Math.PI * 2);
  ctx.fill();
  return { bitmap, w: size, h: size };
}

/** Copies a sprite centred on a point given in device pixels, onto whole pixels. */
function stamp(ctx: Ctx, sprite: Sprite, cx: number, cy: number, w = sprite.w): void {
  ctx.drawImage(sprite.bitmap, Math.round(cx - w / 2), Math.round(cy - sprite.h / 2), w, sprite.h);
}

/**
 * Draws a grid as beads on a square canvas: grid lines, beads batched into one path per colour,
 * code labels copied from cached bitmaps, dots in empty cells. Between frames it remembers what it
 * drew, so a stroke redraws only the cells that changed.
 */
export class GridPainter {
  private readonly sprites = new SpriteCache();
  private last: PaintInputs | null = null;
  private lastSide = 0;
  private lastScale = 0;
  private paintedColors = new Uint32Array(0);
  private paintedFilled = new Uint8Array(0);

  /**
   * Paints into ctx a square of side `side` logical pixels at `scale` device pixels per logical
   * pixel; the canvas must be at least side × scale device pixels. Answers how many cells were
   * redrawn alone (0 when nothing needed drawing), or -1 after a full repaint.
   */
  paint(ctx: Ctx, input: PaintInputs, side: number, scale: number): number {
    const prev = this.last;
    if (!shouldRepaint(prev, input) && side === this.lastSide && scale === this.lastScale) return 0;
    const sameFrame =
      prev !== null &&
      side === this.lastSide &&
      scale === this.lastScale &&
      prev.grid === input.grid &&
      prev.gridSize === input.gridSize &&
      prev.showGridLines === input.showGridLines &&
      prev.shape === input.shape &&
      prev.highlight === input.highlight &&
      prev.showCodes === input.showCodes &&
      (!input.highlight || prev.currentColor === input.currentColor);
    let redrawn = -1;
    if (sameFrame) {
      redrawn = this.paintChanged(ctx, input, side, scale);
    } else {
      paintFull(ctx, input, side, scale, this.sprites);
    }
    this.remember(input, side, scale);
    return redrawn;
  }

  /** Forgets the last frame, so the next paint is a full one. */
  invalidate(): void {
    this.last = null;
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

  private paintChanged(ctx: Ctx, input: PaintInputs, side: number, scale: number): number {
    const { colors, filled } = input.grid;
    const changed: number[] = [];
    for (let i = 0; i < filled.length; i++) {
      if (filled[i] !== this.paintedFilled[i] || (filled[i] && colors[i] !== this.paintedColors[i])) {
        changed.push(i);
        // A flood fill touches a region: one full repaint beats many patches.
        if (changed.length > 256) {
          paintFull(ctx, input, side, scale, this.sprites);
          return -1;
        }
      }
    }
    for (const i of changed) patchCell(ctx, input, side, scale, this.sprites, i);
    return changed.length;
  }
}

/** Draws the whole grid. */
function paintFull(ctx: Ctx, input: PaintInputs, side: number, scale: number, sprites: SpriteCache): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, Math.ceil(side * scale), Math.ceil(side * scale));
  const n = input.gridSize;
  drawCells(ctx, input, side, scale, sprites, 0, n - 1, 0, n - 1);
}

/**
 * Redraws one cell: clears a box of whole device pixels around it and draws again everything that
 * reaches into the box (lines, the cell and its eight neighbours), so the result equals a full paint.
 */
function patchCell(
  ctx: Ctx,
  input: PaintInputs,
  side: number,
  scale: number,
  sprites: SpriteCache,
  index: number,
): void {
  const n = input.gridSize;
  const row = Math.floor(index / n);
  const col = index % n;
  const d = side / n;
  const x0 = Math.floor(col * d * scale) - 1;
  const y0 = Math.floor(row * d * scale) - 1;
  const x1 = Math.ceil((col + 1) * d * scale) + 1;
  const y1 = Math.ceil((row + 1) * d * scale) + 1;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.beginPath();
  ctx.rect(x0, y0, x1 - x0, y1 - y0);
  ctx.clip();
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
  const r0 = Math.max(0, row - 1);
  const r1 = Math.min(n - 1, row + 1);
  const c0 = Math.max(0, col - 1);
  const c1 = Math.min(n - 1, col + 1);
  drawCells(ctx, input, side, scale, sprites, r0, r1, c0, c1);
  ctx.restore();
}

/**
 * Draws the grid lines that bound rows r0..r1 and columns c0..c1 (with one to spare; the caller
 * clips), then the beads, labels and dots of those cells.
 */
function drawCells(
  ctx: Ctx,
  input: PaintInputs,
  side: number,
  scale: number,
  sprites: SpriteCache,
  r0: number,
  r1: number,
  c0: number,
  c1: number,
): void {
  const n = input.gridSize;
  const d = side / n;
  const { colors, filled } = input.grid;
  const circle = input.shape === 'circle';
  ctx.setTransform(scale, 0, 0, scale, 0, 0);

  if (input.showGridLines) {
    ctx.beginPath();
    for (let i = Math.max(0, r0 - 1); i <= Math.min(n, r1 + 2); i++) {
      ctx.moveTo(0, i * d);
      ctx.lineTo(side, i * d);
    }
    for (let i = Math.max(0, c0 - 1); i <= Math.min(n, c1 + 2); i++) {
      ctx.moveTo(i * d, 0);
      ctx.lineTo(i * d, side);
    }
    ctx.lineWidth = 1;
    ctx.strokeStyle = GRID_LINE_COLOR;
    ctx.stroke();
  }

  // Group the cells by fill colour so each colour is one path and one fill.
  const byFill = new Map<number, number[]>();
  const empty: number[] = [];
  for (let r = r0; r <= r1; r++) {
    for (let c = c0; c <= c1; c++) {
      if (circle && !isInsideCircle(n, r, c)) continue;
      const i = r * n + c;
      if (!filled[i]) {
        empty.push(i);
        continue;
      }
      const fill = beadFill(colors[i], input);
      let list = byFill.get(fill);
      if (!list) {
        list = [];
        byFill.set(fill, list);
      }
      list.push(i);
    }
  }

  const fontPx = Math.max(0.5, Math.round(labelFontSize(d) * scale * 4) / 4);
  const radiusPx = beadRadius(d) * scale;
  const dotPx = emptyDotRadius(d) * scale;
  sprites.use(`${fontPx}|${radiusPx}|${dotPx}`);
  const centre = (i: number) => [((i % n) * d + d / 2) * scale, (Math.floor(i / n) * d + d / 2) * scale];

  const inset = squareInset(d);
  for (const [fill, cells] of byFill) {
    if (circle) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      const disc = sprites.get(`B${fill}`, () => renderDisc(cssColor(fill), radiusPx));
      for (const i of cells) {
        const [cx, cy] = centre(i);
        if (disc) stamp(ctx, disc, cx, cy);
      }
      continue;
    }
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    ctx.fillStyle = cssColor(fill);
    for (const i of cells) {
      ctx.fillRect((i % n) * d + inset, Math.floor(i / n) * d + inset, d - 2 * inset, d - 2 * inset);
    }
  }

  ctx.setTransform(1, 0, 0, 1, 0, 0);
  if (input.showGridLines && empty.length > 0) {
    const dot = sprites.get('D', () => renderDisc(EMPTY_DOT_COLOR, dotPx));
    for (const i of empty) {
      const [cx, cy] = centre(i);
      if (dot) stamp(ctx, dot, cx, cy);
    }
  }

  const maxWidth = (d - 2) * scale;
  if (input.showCodes && maxWidth > 0) {
    for (const cells of byFill.values()) {
      for (const i of cells) {
        const color = colors[i];
        const code = BeadPalette.codeOf(color);
        const label = BeadPalette.labelColorFor(color);
        const glyph = sprites.get(`L${code}|${label}`, () => renderLabel(code, label, fontPx));
        if (!glyph) continue;
        const [cx, cy] = centre(i);
        stamp(ctx, glyph, cx, cy, Math.min(glyph.w, maxWidth));
      }
    }
  }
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
  paintFull(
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
    new SpriteCache(),
  );
}
