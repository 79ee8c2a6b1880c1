import { scratchCanvas } from '../render/scratchCanvas';
import { fitIndices, fitWithin, type ImageSize, pickRaster, premultiply } from './ImageGridConverter';

// The browser half of the photo conversion: decoding and sampling the image into an n × n raster.

const READ_BACK_FAILED = 'Unable to decode image bytes.';

export type ImageBytes = Uint8Array | ArrayBuffer | Blob;

/** The first frame of an encoded image; the decoder's own error when the bytes are not an image. */
export function decodeImage(bytes: ImageBytes): Promise<ImageBitmap> {
  const blob = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart]);
  return createImageBitmap(blob);
}

/**
 * A copy of the decoded image scaled to fit the bounds, for showing it small without decoding the
 * file again. The copy is taken at once, so the image may be closed as soon as this returns.
 */
export function previewOf(image: ImageBitmap, bounds: ImageSize): Promise<ImageBitmap> {
  const { width, height } = fitWithin(image, bounds);
  return createImageBitmap(image, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' });
}

type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function readBack(width: number, height: number, draw: (ctx: Context2D) => void) {
  const canvas = scratchCanvas(width, height);
  try {
    const ctx = canvas.getContext('2d', { willReadFrequently: true }) as Context2D | null;
    if (!ctx) throw new Error(READ_BACK_FAILED);
    ctx.imageSmoothingEnabled = false;
    draw(ctx);
    const data = ctx.getImageData(0, 0, width, height).data;
    if (data.length !== width * height * 4) throw new Error(READ_BACK_FAILED);
    return data;
  } catch (error) {
    throw error instanceof Error && error.message === READ_BACK_FAILED ? error : new Error(READ_BACK_FAILED);
  } finally {
    // Frees the backing store now rather than at the next collection.
    canvas.width = 0;
    canvas.height = 0;
  }
}

const cellIndices = (indices: Int32Array) => indices.map((v, i) => (v < 0 ? -1 : i));

/**
 * The image fitted into an n × n square (long side spanning n, centred), each cell taking the
 * source pixel under its centre, as premultiplied RGBA. Scaled drawing would leave the choice of
 * source pixel to the browser, so only the needed source rows (or columns, whichever makes the
 * smaller strip) are copied 1:1 into a strip canvas and the cells are picked from it.
 */
export function rasterize(image: CanvasImageSource & { width: number; height: number }, n: number) {
  const { width: w, height: h } = image;
  const { cols, rows } = fitIndices(n, w, h);
  let raster: Uint8ClampedArray;
  if (w <= h) {
    const strip = readBack(w, n, (ctx) => {
      rows.forEach((y, i) => {
        if (y >= 0) ctx.drawImage(image, 0, y, w, 1, 0, i, w, 1);
      });
    });
    raster = pickRaster(strip, w, cols, cellIndices(rows), n);
  } else {
    const strip = readBack(n, h, (ctx) => {
      cols.forEach((x, k) => {
        if (x >= 0) ctx.drawImage(image, x, 0, 1, h, k, 0, 1, h);
      });
    });
    raster = pickRaster(strip, n, cellIndices(cols), rows, n);
  }
  premultiply(raster);
  return raster;
}
