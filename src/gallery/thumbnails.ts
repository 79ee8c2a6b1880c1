import type { BeadGrid } from '../model/grid';
import { paintGridInto } from '../render/GridPainter';

/**
 * Painted thumbnails by picture fingerprint and pixel size, so each design version is painted once;
 * painting runs in short slices so a screenful of large designs never blocks the page for long.
 */
const CACHE_LIMIT = 96;
const SLICE_MS = 12;
const cache = new Map<string, HTMLCanvasElement>();

interface Job {
  readonly target: HTMLCanvasElement;
  readonly grid: BeadGrid;
  readonly key: string;
  cancelled: boolean;
}

const queue: Job[] = [];
let scheduled = false;

function sideOf(target: HTMLCanvasElement): number {
  return Math.max(1, Math.round(target.clientWidth || 140));
}

function cacheKey(fingerprint: string, side: number): string {
  return `${fingerprint}@${side}x${typeof devicePixelRatio === 'number' ? devicePixelRatio : 1}`;
}

function blit(target: HTMLCanvasElement, source: HTMLCanvasElement): void {
  target.width = source.width;
  target.height = source.height;
  target.getContext('2d')?.drawImage(source, 0, 0);
  target.dataset.painted = 'true'; // lets tests and benchmarks see when a thumbnail is on screen
}

/** Draws a cached thumbnail at once; false when it has not been painted yet. */
export function drawCachedThumbnail(target: HTMLCanvasElement, fingerprint: string): boolean {
  const key = cacheKey(fingerprint, sideOf(target));
  const hit = cache.get(key);
  if (!hit) return false;
  cache.delete(key); // most recently used goes last
  cache.set(key, hit);
  blit(target, hit);
  return true;
}

function paint(job: Job): void {
  const side = sideOf(job.target);
  const key = cacheKey(job.key, side);
  let painted = cache.get(key);
  if (!painted) {
    painted = document.createElement('canvas');
    paintGridInto(painted, job.grid, side);
    cache.set(key, painted);
    if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  }
  blit(job.target, painted);
}

function run(): void {
  scheduled = false;
  const start = performance.now();
  while (queue.length > 0 && performance.now() - start < SLICE_MS) {
    const job = queue.shift() as Job;
    if (!job.cancelled && job.target.isConnected) paint(job);
  }
  if (queue.length > 0) schedule();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  setTimeout(run, 0);
}

/** Queues a thumbnail paint; answers the function that cancels it. */
export function requestThumbnail(target: HTMLCanvasElement, grid: BeadGrid, fingerprint: string): () => void {
  const job: Job = { target, grid, key: fingerprint, cancelled: false };
  queue.push(job);
  schedule();
  return () => {
    job.cancelled = true;
  };
}
