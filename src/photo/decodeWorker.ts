import { decodeImage, rasterize } from './decodeImage';

// Decodes and samples a photo away from the main thread, so the options sheet can render meanwhile.

export interface DecodeRequest {
  readonly image: Blob;
  /** Sampled in this order, each posted as soon as it is read. */
  readonly gridSizes: readonly number[];
}

export type DecodeReply =
  | {
      readonly ok: true;
      readonly width: number;
      readonly height: number;
      readonly gridSize: number;
      readonly raster: Uint8ClampedArray;
    }
  | { readonly ok: false; readonly message: string };

interface WorkerScope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(reply: DecodeReply, transfer?: Transferable[]): void;
}
const scope = globalThis as unknown as WorkerScope;

scope.onmessage = async ({ data }) => {
  try {
    if (typeof OffscreenCanvas === 'undefined') throw new Error('no OffscreenCanvas in workers');
    const image = await decodeImage(data.image);
    try {
      for (const gridSize of data.gridSizes) {
        const raster = rasterize(image, gridSize);
        const { width, height } = image;
        scope.postMessage({ ok: true, width, height, gridSize, raster }, [raster.buffer]);
      }
    } finally {
      image.close();
    }
  } catch (error) {
    scope.postMessage({ ok: false, message: String(error) });
  }
};
