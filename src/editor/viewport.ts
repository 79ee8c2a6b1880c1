export interface Offset {
  readonly x: number;
  readonly y: number;
}

const ZOOM_STEP = 10;
const BUTTON_ZOOM_MIN = 50;
const BUTTON_ZOOM_MAX = 200;
const PINCH_ZOOM_MIN = 50;
const PINCH_ZOOM_MAX = 240;
/** A pinch may always zoom far enough for one cell to take this many logical pixels: a fingertip. */
export const FINGER_CELL_PX = 40;
/** Part of the canvas side that the grid keeps covering, however far it is panned. */
const MIN_COVER = 0.25;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * How the painted area is shown: its laid-out side, the zoom and the pan. The grid is drawn scaled
 * by zoom / 100 about the area's top-left corner, then shifted by the pan; the pan is kept so that
 * the grid always covers a quarter of the area's side in each direction. Every change calls
 * `changed`, so the editor's views redraw.
 */
export class Viewport {
  zoomPercent = 100;
  panOffset: Offset = { x: 0, y: 0 };
  /** Side S of the square painted area in logical pixels, as laid out. */
  canvasSide = 0;
  private pinchBase = { zoom: 100, pan: { x: 0, y: 0 } as Offset, focal: { x: 0, y: 0 } as Offset };

  /** `gridSize` tells the grid's side length n, which sets how far a pinch may zoom. */
  constructor(
    private readonly changed: () => void,
    private readonly gridSize: () => number = () => 29,
  ) {}

  get canZoomOut(): boolean {
    return this.zoomPercent > BUTTON_ZOOM_MIN;
  }

  get canZoomIn(): boolean {
    return this.zoomPercent < BUTTON_ZOOM_MAX;
  }

  /** Largest zoom of a pinch or wheel: 240 %, or more where that leaves cells smaller than a fingertip. */
  get pinchZoomMax(): number {
    if (this.canvasSide <= 0) return PINCH_ZOOM_MAX;
    return Math.max(PINCH_ZOOM_MAX, (FINGER_CELL_PX * this.gridSize() * 100) / this.canvasSide);
  }

  /** The ± buttons zoom about the area's centre. */
  zoomOut(): void {
    this.zoomAround(this.centre(), clamp(this.zoomPercent - ZOOM_STEP, BUTTON_ZOOM_MIN, BUTTON_ZOOM_MAX));
  }

  zoomIn(): void {
    this.zoomAround(this.centre(), clamp(this.zoomPercent + ZOOM_STEP, BUTTON_ZOOM_MIN, BUTTON_ZOOM_MAX));
  }

  /** Back to 100 % with no pan: the whole grid fills the area again. */
  resetZoom(): void {
    this.zoomPercent = 100;
    this.panOffset = { x: 0, y: 0 };
    this.changed();
  }

  /** Desktop wheel zoom: scales by factor within the pinch range, keeping the point under the pointer. */
  zoomAbout(point: Offset, factor: number): void {
    this.zoomAround(point, clamp(this.zoomPercent * factor, PINCH_ZOOM_MIN, this.pinchZoomMax));
  }

  /** Moves the grid by a distance on screen (wheel, mouse drag), within the pan bounds. */
  panBy(delta: Offset): void {
    const before = this.panOffset;
    this.panOffset = this.bounded({ x: before.x + delta.x, y: before.y + delta.y }, this.zoomPercent);
    if (this.panOffset.x !== before.x || this.panOffset.y !== before.y) this.changed();
  }

  /** A pinch begins: later updates scale and move from here. */
  startPinch(focal: Offset): void {
    this.pinchBase = { zoom: this.zoomPercent, pan: this.panOffset, focal };
  }

  /**
   * The pinch's fingers spread by `scale` and their focal point moved to `focal`: the grid point
   * that was under the starting focal point stays under the fingers, so moving them together pans.
   */
  pinchTo(focal: Offset, scale: number): void {
    const base = this.pinchBase;
    const z = clamp(base.zoom * scale, PINCH_ZOOM_MIN, this.pinchZoomMax);
    const k = z / base.zoom;
    const pan = {
      x: focal.x - (base.focal.x - base.pan.x) * k,
      y: focal.y - (base.focal.y - base.pan.y) * k,
    };
    this.zoomPercent = z;
    this.panOffset = this.bounded(pan, z);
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

  private centre(): Offset {
    return { x: this.canvasSide / 2, y: this.canvasSide / 2 };
  }

  /** Sets the zoom, keeping the grid point under `point` where it is on screen. */
  private zoomAround(point: Offset, zoom: number): void {
    const z0 = this.zoomPercent;
    if (zoom === z0) return;
    const k = zoom / z0;
    const pan = {
      x: point.x - (point.x - this.panOffset.x) * k,
      y: point.y - (point.y - this.panOffset.y) * k,
    };
    this.zoomPercent = zoom;
    this.panOffset = this.bounded(pan, zoom);
    this.changed();
  }

  /**
   * The grid spans [pan, pan + S·z] on each axis; it must overlap the area [0, S] by a quarter of S
   * (or by its whole drawn side, if that is smaller).
   */
  private bounded(pan: Offset, zoom: number): Offset {
    const s = this.canvasSide;
    if (s <= 0) return pan;
    const drawn = (s * zoom) / 100;
    const cover = Math.min(s * MIN_COVER, drawn);
    const lo = cover - drawn;
    const hi = s - cover;
    return { x: clamp(pan.x, lo, hi), y: clamp(pan.y, lo, hi) };
  }
}
