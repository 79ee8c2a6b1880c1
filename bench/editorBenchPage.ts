// Bundled by bench/editor.ts and run inside Chromium: the painter against a naive reference.

import { BeadGrid, isInsideCircle } from '../src/model/grid';
import { BeadPalette, cssColor } from '../src/model/palette';
import { GridPainter, type PaintInputs } from '../src/render/GridPainter';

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
function naivePaint(ctx: CanvasRenderingContext2D, input: PaintInputs, side: number, scale: number) {
  const n = input.gridSize;
  const d = side / n;
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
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

/** Full repaints of a 104 × 104 pattern with codes and lines on a 720 × 720 canvas (360 logical at ratio 2). */
export function fullRepaint(frames: number) {
  const side = 360;
  const scale = 2;
  const canvas = document.createElement('canvas');
  canvas.width = side * scale;
  canvas.height = side * scale;
  document.body.append(canvas);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  const grid = pattern(104);
  const result: Record<string, number> = {};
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
    const painter = new GridPainter();
    const ours: number[] = [];
    const naive: number[] = [];
    for (let i = 0; i < frames + 3; i++) {
      painter.invalidate();
      let t = performance.now();
      painter.paint(ctx, input, side, scale);
      ctx.getImageData(0, 0, 1, 1);
      if (i >= 3) ours.push(performance.now() - t);
      t = performance.now();
      naivePaint(ctx, input, side, scale);
      ctx.getImageData(0, 0, 1, 1);
      if (i >= 3) naive.push(performance.now() - t);
    }
    result[`${shape}Ours`] = median(ours);
    result[`${shape}Naive`] = median(naive);
  }
  canvas.remove();
  return result;
}
