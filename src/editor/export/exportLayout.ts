import { type GridShape, isInsideCircle } from '../../model/grid';
import { BeadPalette, cssColor } from '../../model/palette';

/** Everything the exported picture depends on; plain data, so it can travel to a worker. */
export interface ExportJob {
  readonly size: number;
  readonly colors: Uint32Array;
  readonly filled: Uint8Array;
  readonly shape: GridShape;
  readonly showAxisLabels: boolean;
  readonly showColorCodes: boolean;
  readonly showGridLines: boolean;
}

/** Drawn at twice the logical sizes. */
export const EXPORT_SCALE = 2;
const MARGIN = 24;
const LABEL_COLOR = '#334155';

export function exportCellSize(n: number): number {
  return n < 72 ? 46 : n <= 95 ? 38 : 34;
}

/** Logical side: label band, a 24-unit margin on each side, and the cells. */
export function exportLogicalSide(n: number, showAxisLabels: boolean): number {
  return (showAxisLabels ? 20 : 0) + 2 * MARGIN + n * exportCellSize(n);
}

/** Pixel side of the square PNG. */
export function exportPixelSide(n: number, showAxisLabels: boolean): number {
  return Math.ceil(EXPORT_SCALE * exportLogicalSide(n, showAxisLabels));
}

/** A code readable on its bead: the painter's light label on dark beads, the slate text on light ones. */
export function exportCodeColor(bead: number): string {
  return BeadPalette.labelColorFor(bead) === 0xffffffff ? '#FFFFFF' : LABEL_COLOR;
}

type Ctx = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/** The text cut with "..." until it fits maxWidth (the font must already be set). */
function fitText(ctx: Ctx, text: string, maxWidth: number): string {
  if (ctx.measureText(text).width <= maxWidth) return text;
  for (let n = text.length - 1; n > 0; n--) {
    const cut = `${text.slice(0, n)}...`;
    if (ctx.measureText(cut).width <= maxWidth) return cut;
  }
  return '...';
}

/**
 * Draws the rows of pixels [top, top + height) of the exported image onto ctx (whose own origin is
 * that strip's top-left pixel). Drawing the whole image is the strip from 0 of the full side.
 */
export function drawExportStrip(ctx: Ctx, job: ExportJob, top: number, height: number): void {
  const n = job.size;
  const b = exportCellSize(n);
  const a = job.showAxisLabels ? 20 : 0;
  const origin = a + MARGIN;
  const side = exportLogicalSide(n, job.showAxisLabels);
  const s = EXPORT_SCALE;

  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, Math.ceil(side * s), height);
  ctx.setTransform(s, 0, 0, s, 0, -top);

  // Rows of cells that reach into this strip, one row of slack for antialiased edges.
  const firstRow = Math.max(0, Math.floor((top / s - origin) / b) - 1);
  const lastRow = Math.min(n - 1, Math.ceil(((top + height) / s - origin) / b) + 1);
  const visible: number[] = [];
  for (let r = firstRow; r <= lastRow; r++) {
    for (let c = 0; c < n; c++) {
      const i = r * n + c;
      if (job.filled[i] && (job.shape === 'square' || isInsideCircle(n, r, c))) visible.push(i);
    }
  }

  // One path per colour: far fewer fills than one per bead.
  const byColor = new Map<number, number[]>();
  for (const i of visible) {
    const list = byColor.get(job.colors[i]);
    if (list) list.push(i);
    else byColor.set(job.colors[i], [i]);
  }
  for (const [color, cells] of byColor) {
    ctx.fillStyle = cssColor(color);
    ctx.beginPath();
    for (const i of cells) {
      const x = origin + (i % n) * b;
      const y = origin + Math.trunc(i / n) * b;
      if (job.shape === 'circle') {
        ctx.moveTo(x + b / 2 + 0.42 * b, y + b / 2);
        ctx.arc(x + b / 2, y + b / 2, 0.42 * b, 0, 2 * Math.PI);
      } else {
        ctx.rect(x + 0.1 * b, y + 0.1 * b, 0.8 * b, 0.8 * b);
      }
    }
    ctx.fill();
  }

  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (job.showColorCodes) {
    ctx.font = `700 ${Math.max(0.28 * b, 9)}px sans-serif`;
    ctx.globalAlpha = 0.95;
    const labels = new Map<number, string>();
    for (const i of visible) {
      const color = job.colors[i];
      let label = labels.get(color);
      if (label === undefined) {
        label = fitText(ctx, BeadPalette.codeOf(color), b);
        labels.set(color, label);
      }
      ctx.fillStyle = exportCodeColor(color);
      ctx.fillText(label, origin + (i % n) * b + b / 2, origin + Math.trunc(i / n) * b + b / 2);
    }
    ctx.globalAlpha = 1;
  }

  if (job.showGridLines) {
    ctx.strokeStyle = '#94A3B8';
    ctx.globalAlpha = 0.55;
    ctx.lineWidth = 1;
    ctx.beginPath();
    const end = origin + n * b;
    for (let i = 0; i <= n; i++) {
      const p = origin + i * b;
      ctx.moveTo(origin, p);
      ctx.lineTo(end, p);
      ctx.moveTo(p, origin);
      ctx.lineTo(p, end);
    }
    ctx.stroke();
    ctx.globalAlpha = 1;
  }

  if (job.showAxisLabels) {
    ctx.font = `600 ${Math.max(0.34 * b, 10)}px sans-serif`;
    ctx.fillStyle = LABEL_COLOR;
    const bandCentre = MARGIN + a / 2;
    const topBandShown = top < origin * s;
    for (let i = 0; i < n; i++) {
      const centre = origin + i * b + b / 2;
      if (topBandShown) ctx.fillText(fitText(ctx, String(i + 1), b), centre, bandCentre);
      if (i >= firstRow && i <= lastRow) ctx.fillText(fitText(ctx, String(i + 1), a), bandCentre, centre);
    }
  }
}
