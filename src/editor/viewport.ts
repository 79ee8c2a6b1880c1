export interface Offset {
  readonly x: number;
  readonly y: number;
}

const ZOOM_STEP = 10;
const BUTTON_ZOOM_MIN = 50;
const BUTTON_ZOOM_MAX = 200;
const PINCH_ZOOM_MIN = 50;
const PINCH_ZOOM_MAX = 240;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * How the painted area is shown: its laid-out side, the zoom and the pan. Every change calls
 * `changed`, so the editor's views redraw.
 */
export class Viewport {
  zoomPercent = 100;
  panOffset: Offset = { x: 0, y: 0 };
  /** Side S of the square painted area in logical pixels, as laid out. */
  canvasSide = 0;
  private pinchBase = { zoom: 100, pan: { x: 0, y: 0 } as Offset, focal: { x: 0, y: 0 } as Offset };

  constructor(private readonly changed: () => void) {}

  get canZoomOut(): boolean {
    return this.zoomPercent > BUTTON_ZOOM_MIN;
  }

  get canZoomIn(): boolean {
    return this.zoomPercent < BUTTON_ZOOM_MAX;
  }

  zoomOut(): void {
    this.zoomPercent = clamp(this.zoomPercent - ZOOM_STEP, BUTTON_ZOOM_MIN, BUTTON_ZOOM_MAX);
    this.changed();
  }

  zoomIn(): void {
    this.zoomPercent = clamp(this.zoomPercent + ZOOM_STEP, BUTTON_ZOOM_MIN, BUTTON_ZOOM_MAX);
    this.changed();
  }

  resetZoom(): void {
    this.zoomPercent = 100;
    this.changed();
  }

  /** Desktop wheel zoom: scales by factor within the pinch range, keeping the point under the pointer. */
  zoomAbout(point: Offset, factor: number): void {
    const z0 = this.zoomPercent;
    const z1 = clamp(z0 * factor, PINCH_ZOOM_MIN, PINCH_ZOOM_MAX);
    if (z1 === z0) return;
    const k = z1 / z0;
    this.panOffset = {
      x: point.x - (point.x - this.panOffset.x) * k,
      y: point.y - (point.y - this.panOffset.y) * k,
    };
    this.zoomPercent = z1;
    this.changed();
  }

  /** A pinch begins: later updates scale and move from here. */
  startPinch(focal: Offset): void {
    this.pinchBase = { zoom: this.zoomPercent, pan: this.panOffset, focal };
  }

  /** The pinch's fingers spread by `scale` and their focal point moved to `focal`. */
  pinchTo(focal: Offset, scale: number): void {
    const base = this.pinchBase;
    this.zoomPercent = clamp(base.zoom * scale, PINCH_ZOOM_MIN, PINCH_ZOOM_MAX);
    this.panOffset = { x: base.pan.x + (focal.x - base.focal.x), y: base.pan.y + (focal.y - base.focal.y) };
    this.changed();
  }

  /** The cell of an n × n grid under a point of the painted area as laid out, undoing zoom and pan once. */
  cellAt(point: Offset, n: number): { row: number; col: number } {
    const z = this.zoomPercent / 100;
    const d = this.canvasSide / n;
    return {
      col: Math.floor((point.x - this.panOffset.x) / z / d),
      row: Math.floor((point.y - this.panOffset.y) / z / d),
    };
  }

  /** A cell's side on screen, in logical pixels. */
  cellPx(n: number): number {
    return ((this.canvasSide / n) * this.zoomPercent) / 100;
  }
}
