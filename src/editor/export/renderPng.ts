import { drawExportStrip, type ExportJob, exportPixelSide } from './exportLayout';
import { PngStripEncoder } from './png';

export interface RenderSettings {
  /** Skip the full-size canvas and draw in strips (what a refused allocation falls back to). */
  readonly forceStrips?: boolean;
  /** Pixel rows per strip. */
  readonly stripHeight?: number;
}

// Small strips keep the memory peak low (7208 px × 128 rows is under 4 MB of pixels).
const DEFAULT_STRIP_HEIGHT = 128;
const YIELD_MS = 40;

type Ctx = OffscreenCanvasRenderingContext2D;

/** A canvas that really got its pixels: a refused allocation gives no context or reads back blank. */
function allocate(width: number, height: number): { canvas: OffscreenCanvas; ctx: Ctx } | null {
  try {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d', { alpha: false, willReadFrequently: false });
    return ctx ? { canvas, ctx } : null;
  } catch {
    return null;
  }
}

function paintedWhiteCorner(ctx: Ctx): boolean {
  const px = ctx.getImageData(0, 0, 1, 1).data;
  return px[0] === 255 && px[1] === 255 && px[2] === 255 && px[3] === 255;
}

async function renderFull(job: ExportJob, side: number): Promise<Uint8Array | null> {
  const full = allocate(side, side);
  if (!full) return null;
  try {
    drawExportStrip(full.ctx, job, 0, side);
    if (!paintedWhiteCorner(full.ctx)) return null;
    const blob = await full.canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await blob.arrayBuffer());
  } catch {
    return null;
  } finally {
    full.canvas.width = 0; // let the big backing store go at once
  }
}

async function renderStrips(job: ExportJob, side: number, stripHeight: number): Promise<Uint8Array> {
  const strip = allocate(side, Math.min(stripHeight, side));
  if (!strip) throw new Error(`cannot allocate a ${side} px strip`);
  const encoder = new PngStripEncoder(side, side);
  let turn = performance.now();
  for (let top = 0; top < side; top += stripHeight) {
    const rows = Math.min(stripHeight, side - top);
    drawExportStrip(strip.ctx, job, top, rows);
    await encoder.addRows(strip.ctx.getImageData(0, 0, side, rows).data, rows);
    // Give the event loop a turn now and then (matters when this runs on the page's thread).
    if (performance.now() - turn > YIELD_MS) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      turn = performance.now();
    }
  }
  strip.canvas.width = 0;
  return encoder.finish();
}

/** The PNG bytes of the export image: one full-size canvas when it can be had, strips otherwise. */
export async function renderPng(job: ExportJob, settings: RenderSettings = {}): Promise<Uint8Array> {
  const side = exportPixelSide(job.size, job.showAxisLabels);
  if (!settings.forceStrips) {
    const bytes = await renderFull(job, side);
    if (bytes) return bytes;
  }
  return renderStrips(job, side, settings.stripHeight ?? DEFAULT_STRIP_HEIGHT);
}
