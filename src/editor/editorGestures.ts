import type { GestureSink } from './gestures';
import type { Offset, Viewport } from './viewport';

/**
 * Fingers of a pinch rarely land together: a stroke that a second finger joins this soon after it
 * began was the pinch's first finger, and is taken back.
 */
export const PINCH_GRACE_MS = 150;

/** What gestures act on: the editor's painting and history, and its viewport. */
export interface GestureTarget {
  readonly viewport: Viewport;
  readonly gridSize: number;
  paintAt(point: Offset): void;
  /** A new one-finger gesture begins: the previous stroke can no longer be taken back. */
  forgetStroke(): void;
  /** Ends the running stroke; undoes it, without a redo step, when it began within `ms`. */
  takeBackStrokeWithin(ms: number): void;
  endStroke(): void;
}

/**
 * The editor's reading of scale gestures: one finger paints along its path, two or more pinch
 * the viewport. Pointers are counted by the recogniser alone.
 */
export class EditorGestures implements GestureSink {
  pinching = false;
  private lastPaintPoint: Offset | null = null;

  constructor(
    private readonly target: GestureTarget,
    private readonly changed: () => void,
  ) {}

  onGestureStart(focal: Offset, pointers: number): void {
    if (pointers < 2) {
      this.pinching = false;
      this.target.forgetStroke();
      this.lastPaintPoint = focal;
      this.target.paintAt(focal);
      return;
    }
    this.pinching = true;
    this.target.takeBackStrokeWithin(PINCH_GRACE_MS);
    this.target.viewport.startPinch(focal);
    this.changed();
  }

  onGestureUpdate(focal: Offset, scale: number): void {
    if (this.pinching) {
      this.target.viewport.pinchTo(focal, scale);
      return;
    }
    this.paintAlong(this.lastPaintPoint ?? focal, focal);
    this.lastPaintPoint = focal;
  }

  onGestureEnd(): void {
    this.lastPaintPoint = null;
    const wasPinching = this.pinching;
    this.pinching = false;
    this.target.endStroke();
    if (wasPinching) this.changed();
  }

  /**
   * Paints at points along the segment, at most half a cell apart, so a fast finger still paints
   * every cell it crosses between two pointer events.
   */
  private paintAlong(from: Offset, to: Offset): void {
    const step = this.target.viewport.cellPx(this.target.gridSize) / 2;
    const steps = step > 0 ? Math.min(256, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / step)) : 0;
    for (let i = 1; i < steps; i++) {
      const t = i / steps;
      this.target.paintAt({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    }
    this.target.paintAt(to);
  }
}
