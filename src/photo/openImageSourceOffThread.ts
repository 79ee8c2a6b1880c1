import type { DesignModel } from '../model/design';
import { debugLog } from '../platform/debugLog';
import { noPreview, openImageSource, sourceOf } from './convertImage';
import type { DecodeReply, DecodeRequest } from './decodeWorker';
import type { ColorEstimate, ImageSize } from './ImageGridConverter';

/** A decoded photo whose answers may wait for sampling still under way elsewhere. */
export interface PhotoSource {
  readonly size: ImageSize;
  /** The picture scaled to fit the preview bounds; undefined when it cannot be made. */
  readonly preview: Promise<ImageBitmap | undefined>;
  estimate(gridSize: number, maxColors?: number): ColorEstimate | Promise<ColorEstimate>;
  convert(gridSize: number, maxColors: number | undefined, title: string): DesignModel | Promise<DesignModel>;
}

const canUseWorker = () => typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
const startWorker = () => new Worker(new URL('./decodeWorker.ts', import.meta.url), { type: 'module' });

// Started while the picker is open, so a chosen photo does not wait for the worker to load.
let spare: Worker | undefined;

/** Loads a decoding worker ahead of the photo it will decode. */
export function warmPhotoDecoder(): void {
  if (spare || !canUseWorker()) return;
  try {
    spare = startWorker();
  } catch (error) {
    debugLog(`photo decode worker: ${error}`);
  }
}

interface Pending {
  promise: Promise<Uint8ClampedArray>;
  settle(raster: Uint8ClampedArray | Error): void;
}

function pending(): Pending {
  let settle: Pending['settle'] = () => {};
  const promise = new Promise<Uint8ClampedArray>((resolve, reject) => {
    settle = (r) => (r instanceof Error ? reject(r) : resolve(r));
  });
  promise.catch(() => {}); // reported by the call that needs that size
  return { promise, settle };
}

/**
 * Like `openImageSource`, but decodes and samples in a worker, leaving the main thread free for the
 * options sheet; the same rasters, so the same answers. Ready once the first of `gridSizes` is
 * sampled; the preview follows, then the other sizes in order. Decodes on the main thread where
 * workers cannot (no OffscreenCanvas there) or the worker fails before its first answer.
 */
export function openImageSourceOffThread(
  image: Blob,
  gridSizes: readonly number[],
  previewBounds: ImageSize,
): Promise<PhotoSource> {
  if (!canUseWorker()) return openImageSource(image, gridSizes, previewBounds);
  return new Promise<PhotoSource>((resolve) => {
    let ready = false;
    let worker: Worker;
    const fallBack = (why: string) => {
      debugLog(`photo decode worker: ${why}; decoding on the main thread`);
      resolve(openImageSource(image, gridSizes, previewBounds));
    };
    try {
      worker = spare ?? startWorker();
      spare = undefined;
    } catch (error) {
      fallBack(String(error));
      return;
    }
    const rasters = new Map(gridSizes.map((n) => [n, pending()]));
    let showPreview: (preview: ImageBitmap | undefined) => void = () => {};
    const preview = new Promise<ImageBitmap | undefined>((resolve) => {
      showPreview = resolve;
    });
    let left = rasters.size + 1;
    const fail = (why: string) => {
      worker.terminate();
      if (!ready) return fallBack(why);
      const error = new Error(why);
      for (const r of rasters.values()) r.settle(error);
      showPreview(undefined);
    };
    worker.onmessage = ({ data }: MessageEvent<DecodeReply>) => {
      if (data.kind === 'failed') return fail(data.message);
      if (--left === 0) worker.terminate();
      if (data.kind === 'preview') return showPreview(data.preview ?? noPreview(data.message));
      rasters.get(data.gridSize)?.settle(data.raster);
      if (ready) return;
      ready = true;
      resolve(asyncSource({ width: data.width, height: data.height }, rasters, preview));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      fail(event.message || 'worker failed');
    };
    worker.postMessage({ image, gridSizes, previewBounds } satisfies DecodeRequest);
  });
}

function asyncSource(
  size: ImageSize,
  rasters: Map<number, Pending>,
  preview: Promise<ImageBitmap | undefined>,
): PhotoSource {
  const sampled = async (n: number) => {
    const raster = await rasters.get(n)?.promise;
    return sourceOf(size, (m) => (m === n ? raster : undefined));
  };
  return {
    size,
    preview,
    estimate: async (n, maxColors) => (await sampled(n)).estimate(n, maxColors),
    convert: async (n, maxColors, title) => (await sampled(n)).convert(n, maxColors, title),
  };
}
