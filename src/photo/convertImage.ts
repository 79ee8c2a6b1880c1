import type { DesignModel } from '../model/design';
import { debugLog } from '../platform/debugLog';
import { decodeImage, type ImageBytes, previewOf, rasterize } from './decodeImage';
import {
  type ColorEstimate,
  designFromGrid,
  estimateOf,
  gridFromRaster,
  type ImageSize,
} from './ImageGridConverter';
import { imageHeaderSize } from './imageHeaderSize';

// A JPEG's frame header follows its EXIF block, which camera files keep under 64 KB (plus a thumbnail).
const HEADER_BYTES = 256 * 1024;

/**
 * A decoded photo sampled once per grid size, for live estimates while the user picks options.
 * The decoded image itself is released as soon as those rasters are read.
 */
export interface ImageSource {
  readonly size: ImageSize;
  /** The picture scaled to the bounds asked for; undefined when none were, or it cannot be made. */
  readonly preview: Promise<ImageBitmap | undefined>;
  estimate(gridSize: number, maxColors?: number): ColorEstimate;
  convert(gridSize: number, maxColors: number | undefined, title: string): DesignModel;
}

// The first answer needs one size; the others are sampled this long after the image is decoded.
const REST_SAMPLED_AFTER_MS = 50;

/**
 * Decodes the bytes once and samples them at each of the grid sizes the caller may ask for; with
 * `previewBounds`, also makes a preview that fits them.
 */
export async function openImageSource(
  bytes: ImageBytes,
  gridSizes: readonly number[],
  previewBounds?: ImageSize,
): Promise<ImageSource> {
  const image = await decodeImage(bytes);
  const size: ImageSize = { width: image.width, height: image.height };
  const preview = previewBounds
    ? previewOf(image, previewBounds).catch(noPreview)
    : Promise.resolve(undefined);
  const wanted = new Set(gridSizes);
  const rasters = new Map<number, Uint8ClampedArray>();
  let failure: unknown;
  const sample = (n: number) => {
    const kept = rasters.get(n);
    if (kept || !wanted.has(n)) return kept;
    if (failure) throw failure;
    try {
      const raster = rasterize(image, n);
      rasters.set(n, raster);
      if (rasters.size === wanted.size) image.close();
      return raster;
    } catch (error) {
      failure = error;
      image.close();
      throw error;
    }
  };
  setTimeout(() => {
    try {
      for (const n of wanted) sample(n);
    } catch {
      // Reported by the call that needs the missing size.
    }
  }, REST_SAMPLED_AFTER_MS);
  return { ...sourceOf(size, sample), preview };
}

/** A preview that could not be made: the sheet shows its placeholder, the conversion goes on. */
export function noPreview(error: unknown): undefined {
  debugLog(`photo preview: ${error}`);
  return undefined;
}

/** Estimates and conversions from rasters, as `rasterize` makes them, of the sizes `raster` knows. */
export function sourceOf(
  size: ImageSize,
  raster: (n: number) => Uint8ClampedArray | undefined,
): Omit<ImageSource, 'preview'> {
  const cells = (n: number, maxColors: number | undefined) => {
    const sampled = raster(n);
    if (!sampled) throw new Error(`image source was not sampled at ${n}`);
    return gridFromRaster(sampled, n, maxColors);
  };
  return {
    size,
    estimate: (n, maxColors) => estimateOf(cells(n, maxColors)),
    convert: (n, maxColors, title) => designFromGrid(cells(n, maxColors), title),
  };
}

/** Bytes to a new design of n × n cells, at most `maxColors` colours (absent or < 1: no limit). */
export async function convertImage(
  bytes: ImageBytes,
  gridSize: number,
  maxColors: number | undefined,
  title: string,
): Promise<DesignModel> {
  return (await openImageSource(bytes, [gridSize])).convert(gridSize, maxColors, title);
}

/** The colour estimate of the same conversion, without building a design. */
export async function estimateColors(
  bytes: ImageBytes,
  gridSize: number,
  maxColors?: number,
): Promise<ColorEstimate> {
  return (await openImageSource(bytes, [gridSize])).estimate(gridSize, maxColors);
}

/**
 * Pixel size of the image as it will be shown, or undefined when it cannot be decoded. Never
 * throws. Read from the header when the format is known, so a photo is not decoded just for this;
 * other formats are decoded.
 */
export async function readImageSize(bytes: ImageBytes): Promise<ImageSize | undefined> {
  try {
    const head = bytes instanceof Blob ? await bytes.slice(0, HEADER_BYTES).arrayBuffer() : bytes;
    const fromHeader = imageHeaderSize(head instanceof Uint8Array ? head : new Uint8Array(head));
    if (fromHeader) return fromHeader;
    const image = await decodeImage(bytes);
    const size = { width: image.width, height: image.height };
    image.close();
    return size;
  } catch {
    return undefined;
  }
}
