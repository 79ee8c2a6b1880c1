// Bundled by bench/editor.ts and run inside Chromium: the painter against a naive reference.

import { BeadGrid, isInsideCircle } from '../src/model/grid';
import { BeadPalette, cssColor } from '../src/model/palette';
import { GridPainter, layerWindow, type PaintInputs } from '../src/render/GridPainter';
import type { Clip } from '../src/render/raster';

function pattern(n: number): BeadGrid {
  const grid = new BeadGrid(n);
  const colors = BeadPalette.colors;
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++) {
      if ((r + c) % 17 === 0) continue;
      const ring = Math.floor(Math.hypot(r - n / 2, c - n / 2) / 3);
      grid.set(r, c, colors[(ring * 37 + Math.floor(c / 9)) % colors.length]);
    }
  return grid;
}

/** The straightforward painter: one path and one fillText per cell, lines one by one. */
function naivePaint(
  ctx: CanvasRenderingContext2D,
  input: PaintInputs,
  side: number,
  scale: number,
  at: Clip,
) {
  const n = input.gridSize;
  const d = side / n;
  ctx.setTransform(scale, 0, 0, scale, -at.x0, -at.y0);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, side, side);
  if (input.showGridLines) {
    ctx.strokeStyle = 'rgba(158,158,158,0.2)';
    ctx.lineWidth = 1;
    for (let i = 0; i <= n; i++) {
      ctx.beginPath();
      ctx.moveTo(0, i * d);
      ctx.lineTo(side, i * d);
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(i * d, 0);
      ctx.lineTo(i * d, side);
      ctx.stroke();
    }
  }
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `700 ${d * 0.22}px sans-serif`;
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++) {
      if (input.shape === 'circle' && !isInsideCircle(n, r, c)) continue;
      const v = input.grid.get(r, c);
      ctx.beginPath();
      if (v === null) {
        if (!input.showGridLines) continue;
        ctx.arc(c * d + d / 2, r * d + d / 2, d * 0.15, 0, Math.PI * 2);
        ctx.fillStyle = 'rgba(158,158,158,0.1)';
        ctx.fill();
        continue;
      }
      ctx.rect(c * d + d * 0.1, r * d + d * 0.1, d * 0.8, d * 0.8);
      ctx.fillStyle = cssColor(v);
      ctx.fill();
      if (input.showCodes) {
        ctx.fillStyle = cssColor(BeadPalette.labelColorFor(v));
        ctx.fillText(BeadPalette.codeOf(v), c * d + d / 2, r * d + d / 2, d - 2);
      }
    }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export const ZOOMS = [50, 100, 150, 200, 240, 400, 1000];

/** Per shape and zoom: median ms of the naive painter and of ours cold, after a zoom step, back at a zoom, warm. */
export type RepaintFigures = Record<
  string,
  { naive: number; cold: number; step: number; back: number; warm: number }
>;

/**
 * Repaints of a 104 × 104 pattern with codes and lines on the editor's 360-px canvas at ratio 2,
 * at each zoom (the layer is zoom × 720 device pixels; both painters draw, as the editor does, the
 * part of it over the canvas area, here its middle, into a canvas of that part's size):
 * - cold: a new painter's first paint;
 * - step: the first paint at this zoom of a painter that has just painted the zoom one step below;
 * - back: a painter coming back to this zoom after one step away;
 * - warm: a repaint of the same picture by a painter that has painted it before.
 */
export function repaint(frames: number): RepaintFigures {
  const side = 360;
  const ratio = 2;
  const canvas = document.createElement('canvas');
  document.body.append(canvas);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  const grid = pattern(104);
  const out: RepaintFigures = {};
  const settle = () => ctx.getImageData(0, 0, 1, 1);
  for (const shape of ['square', 'circle'] as const) {
    const input: PaintInputs = {
      gridSize: 104,
      grid,
      editVersion: 0,
      showGridLines: true,
      shape,
      highlight: false,
      currentColor: BeadPalette.defaultColor,
      showCodes: true,
    };
    for (const zoom of ZOOMS) {
      const scale = (ratio * zoom) / 100;
      const below = (ratio * (zoom - 10)) / 100;
      const px = Math.ceil(side * scale);
      const middle = (px - side * ratio) / 2;
      const at = layerWindow(px, {
        x0: middle,
        y0: middle,
        x1: middle + side * ratio,
        y1: middle + side * ratio,
      });
      const stepAt = (s: number) => {
        const p = Math.ceil(side * s);
        const m = (p - side * ratio) / 2;
        return layerWindow(p, { x0: m, y0: m, x1: m + side * ratio, y1: m + side * ratio });
      };
      const t = {
        naive: [] as number[],
        cold: [] as number[],
        step: [] as number[],
        back: [] as number[],
        warm: [] as number[],
      };
      const timed = (into: number[], paint: () => void) => {
        canvas.width = at.x1 - at.x0;
        canvas.height = at.y1 - at.y0;
        const start = performance.now();
        paint();
        settle();
        into.push(performance.now() - start);
      };
      for (let i = 0; i < frames + 2; i++) {
        const keep = i >= 2;
        const sink: number[] = [];
        timed(keep ? t.naive : sink, () => naivePaint(ctx, input, side, scale, at));
        const cold = new GridPainter();
        timed(keep ? t.cold : sink, () => cold.paint(ctx, input, side, scale, at));
        cold.invalidate();
        timed(keep ? t.warm : sink, () => cold.paint(ctx, input, side, scale, at));
        const stepping = new GridPainter();
        stepping.paint(ctx, input, side, below, stepAt(below));
        timed(keep ? t.step : sink, () => stepping.paint(ctx, input, side, scale, at));
        stepping.paint(ctx, input, side, below, stepAt(below));
        timed(keep ? t.back : sink, () => stepping.paint(ctx, input, side, scale, at));
      }
      out[`${shape} ${zoom}`] = {
        naive: median(t.naive),
        cold: median(t.cold),
        step: median(t.step),
        back: median(t.back),
        warm: median(t.warm),
      };
    }
  }
  canvas.remove();
  return out;
}
