import { v4 as uuidv4 } from 'uuid';
import { localNow } from '../model/dates';
import type { DesignModel } from '../model/design';
import { BeadGrid, colorCounts, usageList } from '../model/grid';
import { BeadPalette } from '../model/palette';
import { limitColors, matcherFor } from './paletteMapping';

// The pure half of the photo conversion: everything after the browser has produced the raster.

/** Pixel size of an image. */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface ColorCount {
  readonly color: number;
  /** Palette code, or "UNKNOWN". */
  readonly code: string;
  readonly count: number;
}

export interface ColorEstimate {
  readonly distinctColors: number;
  /** Up to 8, most used first. */
  readonly topColors: readonly ColorCount[];
}

const DEFAULT_CONVERTED_TITLE = '图片转图纸';
/** Pixels with alpha at or below this stay empty cells. */
const EMPTY_ALPHA_MAX = 15;
const TOP_COLORS = 8;

/**
 * Where each cell of an n × n square samples a w × h image fitted into it (long side spanning n,
 * centred): the source column of every cell column and the source row of every cell row, or −1
 * where the cell's centre lies outside the fitted picture. Exact integer arithmetic: with L the long
 * side, a cell centre k + ½ maps to source ((2k+1)·L − n·(L−a)) / 2n along an axis of length a.
 */
export function fitIndices(n: number, w: number, h: number): { cols: Int32Array; rows: Int32Array } {
  const long = Math.max(w, h);
  const axis = (a: number) =>
    Int32Array.from({ length: n }, (_, k) => {
      const num = (2 * k + 1) * long - n * (long - a);
      return num >= 0 && num < 2 * n * a ? Math.floor(num / (2 * n)) : -1;
    });
  return { cols: axis(w), rows: axis(h) };
}

/**
 * The n × n RGBA raster whose cell (i, k) copies source pixel (rows[i], cols[k]) of an image that is
 * `srcWidth` pixels wide; transparent black where either index is −1.
 */
export function pickRaster(
  src: ArrayLike<number>,
  srcWidth: number,
  cols: Int32Array,
  rows: Int32Array,
  n: number,
): Uint8ClampedArray {
  const out = new Uint8ClampedArray(n * n * 4);
  for (let i = 0; i < n; i++) {
    if (rows[i] < 0) continue;
    const rowStart = rows[i] * srcWidth;
    for (let k = 0; k < n; k++) {
      if (cols[k] < 0) continue;
      const from = (rowStart + cols[k]) * 4;
      const to = (i * n + k) * 4;
      out[to] = src[from];
      out[to + 1] = src[from + 1];
      out[to + 2] = src[from + 2];
      out[to + 3] = src[from + 3];
    }
  }
  return out;
}

/** Straight alpha (as canvases and PNG decoders give it) to premultiplied colour channels, in place. */
export function premultiply(data: Uint8Array | Uint8ClampedArray): void {
  for (let p = 0; p < data.length; p += 4) {
    const a = data[p + 3];
    if (a === 255) continue;
    data[p] = Math.round((data[p] * a) / 255);
    data[p + 1] = Math.round((data[p + 1] * a) / 255);
    data[p + 2] = Math.round((data[p + 2] * a) / 255);
  }
}

/**
 * Cells from an n × n premultiplied RGBA raster: alpha ≤ 15 is empty, every other pixel takes the
 * nearest palette colour of its (premultiplied) RGB; then the colour limit.
 */
export function gridFromRaster(
  raster: ArrayLike<number>,
  n: number,
  maxColors?: number,
  palette: readonly number[] = BeadPalette.colors,
): BeadGrid {
  if (raster.length < n * n * 4) throw new Error(`raster holds ${raster.length} bytes, want ${n * n * 4}`);
  const matcher = matcherFor(palette);
  const colors = new Uint32Array(n * n);
  const filled = new Uint8Array(n * n);
  for (let i = 0; i < n * n; i++) {
    const p = i * 4;
    if (raster[p + 3] <= EMPTY_ALPHA_MAX) continue;
    colors[i] = matcher.nearest(raster[p], raster[p + 1], raster[p + 2]);
    filled[i] = 1;
  }
  const grid = new BeadGrid(n, colors, filled);
  limitColors(grid, maxColors, palette);
  return grid;
}

/** Distinct colours of a converted grid and its (up to) 8 most used, ties by code. */
export function estimateOf(grid: BeadGrid): ColorEstimate {
  const counts = colorCounts(grid);
  return {
    distinctColors: counts.size,
    topColors: usageList(counts)
      .slice(0, TOP_COLORS)
      .map(({ color, count }) => ({ color, code: BeadPalette.codeOf(color), count })),
  };
}

/** A new design around converted cells: fresh UUID, trimmed title (or "图片转图纸"), made now. */
export function designFromGrid(grid: BeadGrid, title: string): DesignModel {
  return {
    id: uuidv4(),
    title: title.trim() || DEFAULT_CONVERTED_TITLE,
    gridSize: grid.size,
    grid,
    createdAt: localNow(),
  };
}

/**
 * Width × height in cells that a w × h picture covers inside an n × n grid: the long side spans n,
 * the short side is scaled and rounded, never below 1.
 */
export function patternArea(n: number, size: ImageSize): { width: number; height: number } {
  const { width: w, height: h } = size;
  const scaled = (v: number) => Math.min(n, Math.max(1, Math.round(v)));
  return w >= h ? { width: n, height: scaled((n * h) / w) } : { width: scaled((n * w) / h), height: n };
}

/** A picture's size scaled to fit inside the bounds, aspect kept, never enlarged, at least 1 × 1. */
export function fitWithin(size: ImageSize, bounds: ImageSize): ImageSize {
  const scale = Math.min(1, bounds.width / size.width, bounds.height / size.height);
  const side = (v: number) => Math.max(1, Math.round(v * scale));
  return { width: side(size.width), height: side(size.height) };
}
