import type { BeadGrid, GridShape } from '../../model/grid';
import { debugLog } from '../../platform/debugLog';
import type { ExportJob } from './exportLayout';
import type { ExportImageOptions } from './exportOptions';
import type { ExportReply, ExportRequest } from './exportWorker';
import { type RenderSettings, renderPng } from './renderPng';

function canUseWorker(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
}

function inWorker(request: ExportRequest): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./exportWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<ExportReply>) => {
      worker.terminate();
      if ('bytes' in event.data) resolve(event.data.bytes);
      else reject(new Error(event.data.error));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'export worker failed'));
    };
    worker.postMessage(request);
  });
}

/**
 * The pattern as a PNG file: white background, beads, codes, grid lines and axis numbers as the
 * options say, drawn at scale 2. Drawn in a worker when the browser can, so the page stays live.
 */
export function renderExportImage(
  grid: BeadGrid,
  gridSize: number,
  shape: GridShape,
  options: ExportImageOptions,
  settings: RenderSettings = {},
): Promise<Uint8Array> {
  if (grid.size !== gridSize) throw new Error(`grid side ${grid.size} is not ${gridSize}`);
  const job: ExportJob = {
    size: gridSize,
    colors: grid.colors.slice(),
    filled: grid.filled.slice(),
    shape,
    showAxisLabels: options.showAxisLabels,
    showColorCodes: options.showColorCodes,
    showGridLines: options.showGridLines,
  };
  if (!canUseWorker()) return renderPng(job, settings);
  // A worker that cannot start (a blocked script, an old engine) still leaves the page's own thread.
  return inWorker({ job, settings }).catch((error) => {
    debugLog(`renderExportImage worker failed, drawing on the page: ${String(error)}`);
    return renderPng(job, settings);
  });
}
