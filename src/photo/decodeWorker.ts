import { decodeImage, previewOf, rasterize } from './decodeImage';
import type { ImageSize } from './ImageGridConverter';

// Decodes and samples a photo away from the main thread, so the options sheet can render meanwhile.

export interface DecodeRequest {
  readonly image: Blob;
  /** Sampled in this order, each posted as soon as it is read. */
  readonly gridSizes: readonly number[];
  /** The preview, made right after the first size, fits these (device pixels). */
  readonly previewBounds: ImageSize;
}

export type DecodeReply =
  | {
      readonly kind: 'raster';
      readonly width: number;
      readonly height: number;
      readonly gridSize: number;
      readonly raster: Uint8ClampedArray;
    }
  /** null when the preview could not be made; sampling goes on. */
  | { readonly kind: 'preview'; readonly preview: ImageBitmap | null; readonly message?: string }
  | { readonly kind: 'failed'; readonly message: string };

interface WorkerScope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(reply: DecodeReply, transfer?: Transferable[]): void;
}
const scope = globalThis as unknown as WorkerScope;

async function postPreview(image: ImageBitmap, bounds: ImageSize) {
  try {
    const preview = await previewOf(image, bounds);
    scope.postMessage({ kind: 'preview', preview }, [preview]);
  } catch (error) {
    scope.postMessage({ kind: 'preview', preview: null, message: String(error) });
  }
}

scope.onmessage = async ({ data }) => {
  try {
    if (typeof OffscreenCanvas === 'undefined') throw new Error('no OffscreenCanvas in workers');
    const image = await decodeImage(data.image);
    try {
      const { width, height } = image;
      for (const [i, gridSize] of data.gridSizes.entries()) {
        const raster = rasterize(image, gridSize);
        scope.postMessage({ kind: 'raster', width, height, gridSize, raster }, [raster.buffer]);
        // The first estimate comes first; the picture right after it, before the other sizes.
        if (i === 0) await postPreview(image, data.previewBounds);
      }
    } finally {
      image.close();
    }
  } catch (error) {
    scope.postMessage({ kind: 'failed', message: String(error) });
  }
};
