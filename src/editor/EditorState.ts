import type { DesignModel } from '../model/design';
import {
  type BeadGrid,
  colorCounts,
  copyGrid,
  emptyGrid,
  type GridShape,
  isBlank,
  isInsideCircle,
  resizeGrid,
} from '../model/grid';
import { isIntegerText } from '../model/numbers';
import { BeadPalette, type PaletteColor } from '../model/palette';
import { createSignal } from '../model/signal';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { readStored, storageKeys, writeStored } from '../platform/storageKeys';
import type { ConfirmOptions } from '../ui/dialogs';

export type ToolType = 'pen' | 'eraser' | 'fill';

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** What the editor needs from outside: where preferences go and how a question is asked. */
export interface EditorEnv {
  readonly store: PreferenceStore;
  readonly confirm: (request: ConfirmOptions) => Promise<boolean>;
  /** Milliseconds of a monotonic clock; performance.now() unless a test supplies one. */
  readonly now?: () => number;
  /** Whether the page is still shown; it goes false on back, before the exit transition ends. */
  readonly isShown?: () => boolean;
}

export const MIN_GRID_SIZE = 5;
export const MAX_GRID_SIZE = 104;
export const DEFAULT_GRID_SIZE = 29;
export const DEFAULT_RECENT_GRID_SIZES: readonly number[] = [29, 48, 64, 96, 104];
export const UNDO_LIMIT = 60;
export const RECENT_LIMIT = 8;
export const MAX_POINTERS = 20;
/**
 * Fingers of a pinch rarely land together: a stroke that a second finger joins this soon after it
 * began was the pinch's first finger, and is taken back.
 */
export const PINCH_GRACE_MS = 150;

const ZOOM_STEP = 10;
const BUTTON_ZOOM_MIN = 50;
const BUTTON_ZOOM_MAX = 200;
const PINCH_ZOOM_MIN = 50;
const PINCH_ZOOM_MAX = 240;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function clampGridSize(n: number): number {
  return clamp(Math.trunc(n), MIN_GRID_SIZE, MAX_GRID_SIZE);
}

/** Writes that nobody waits for and whose failure is not reported. */
function fireAndForget(write: Promise<void>): void {
  write.catch(() => {});
}

/**
 * Everything one open editor holds, and every operation on it. No React, no DOM: views subscribe
 * and read fields; painting mutates `grid` in place and advances `editVersion`.
 */
export class EditorState {
  titleText: string;
  readonly undoStack: BeadGrid[] = [];
  readonly redoStack: BeadGrid[] = [];
  gridSize: number;
  grid: BeadGrid;
  editVersion = 0;
  currentColor: number = BeadPalette.defaultColor;
  showGridLines = true;
  shape: GridShape = 'square';
  highlight = false;
  showCodes = false;
  zoomPercent = 100;
  tool: ToolType = 'pen';
  strokeActive = false;
  readonly palette: readonly PaletteColor[] = BeadPalette.entries;
  recentGridSizes: number[] = [...DEFAULT_RECENT_GRID_SIZES];
  recentColors: number[] = [BeadPalette.defaultColor];
  saving = false;
  exporting = false;
  private usageCacheVersion = -1;
  private usageCache: ReadonlyMap<number, number> = new Map();
  searchText = '';
  lastDraftVersion = -1;
  pointerCount = 0;
  pinching = false;
  private pinchBaseZoom = 100;
  private pinchBasePan: Offset = { x: 0, y: 0 };
  private pinchStartFocal: Offset = { x: 0, y: 0 };
  private lastPaintPoint: Offset | null = null;
  /** The latest stroke: when it began and the redo stack its undo step replaced. */
  private lastStroke: { startedAt: number; redo: BeadGrid[] } | null = null;
  panOffset: Offset = { x: 0, y: 0 };

  /** The design the editor was opened with, if any (saving keeps its id and creation time). */
  readonly design: DesignModel | undefined;
  /** Side S of the square painted area in logical pixels, as laid out. */
  canvasSide = 0;
  private disposed = false;

  private readonly env: EditorEnv;
  private readonly changes = createSignal();
  private revision = 0;

  constructor(env: EditorEnv, design?: DesignModel) {
    this.env = env;
    this.design = design;
    if (design) {
      this.titleText = design.title;
      this.gridSize = clampGridSize(design.gridSize);
      this.grid = resizeGrid(design.grid, this.gridSize);
    } else {
      this.titleText = '未命名图纸';
      this.gridSize = DEFAULT_GRID_SIZE;
      this.grid = emptyGrid(DEFAULT_GRID_SIZE);
    }
  }

  // ---- view plumbing -------------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    return this.changes.subscribe(listener);
  };

  /** A number that changes whenever anything shown changes. */
  get = (): number => this.revision;

  /** Tells the views to redraw. */
  private changed(): void {
    this.revision++;
    this.changes.emit();
  }

  get store(): PreferenceStore {
    return this.env.store;
  }

  /** Asks the user through the screen's confirmation dialog. */
  confirmWith(request: ConfirmOptions): Promise<boolean> {
    return this.env.confirm(request);
  }

  // ---- start and end -------------------------------------------------------------------------

  /** Loads the stored preferences, then makes the current colour the most recent one. */
  async start(): Promise<void> {
    const { store } = this.env;
    const [showGrid, sizes, colors] = await Promise.all([
      readStored(store, storageKeys.showGridLines).catch(() => undefined),
      readStored(store, storageKeys.recentGridSizes).catch(() => undefined),
      readStored(store, storageKeys.recentColors).catch(() => undefined),
    ]);
    if (this.closed) return;
    if (showGrid !== undefined) this.showGridLines = showGrid;
    this.recentGridSizes = mergeRecentGridSizes(sizes ?? []);
    const stored = readIntegers(colors ?? []).map((c) => c >>> 0);
    if (stored.length > 0) this.recentColors = stored;
    this.selectColor(this.currentColor);
  }

  /** True once the screen has left; every continuation after a wait checks it. */
  get closed(): boolean {
    return this.disposed || this.env.isShown?.() === false;
  }

  close(): void {
    this.disposed = true;
    this.changes.clear();
  }

  // ---- colours and tools ---------------------------------------------------------------------

  selectColor(color: number): void {
    const c = color >>> 0;
    this.currentColor = c;
    this.tool = 'pen';
    this.recentColors = [c, ...this.recentColors.filter((x) => x !== c)].slice(0, RECENT_LIMIT);
    fireAndForget(writeStored(this.env.store, storageKeys.recentColors, this.recentColors.map(String)));
    this.changed();
  }

  selectTool(tool: ToolType): void {
    this.tool = tool;
    this.changed();
  }

  setTitleText(text: string): void {
    this.titleText = text;
    this.changed();
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.changed();
  }

  setSaving(running: boolean): void {
    this.saving = running;
    this.changed();
  }

  setExporting(running: boolean): void {
    this.exporting = running;
    this.changed();
  }

  // ---- history -------------------------------------------------------------------------------

  pushUndo(): void {
    this.undoStack.push(copyGrid(this.grid));
    if (this.undoStack.length > UNDO_LIMIT) this.undoStack.shift();
    this.redoStack.length = 0;
  }

  get canUndo(): boolean {
    return this.undoStack.length > 0;
  }

  get canRedo(): boolean {
    return this.redoStack.length > 0;
  }

  undo(): void {
    const previous = this.undoStack.pop();
    if (!previous) return;
    this.redoStack.push(copyGrid(this.grid));
    this.replaceGrid(previous);
  }

  redo(): void {
    const next = this.redoStack.pop();
    if (!next) return;
    this.undoStack.push(copyGrid(this.grid));
    this.replaceGrid(next);
  }

  private replaceGrid(grid: BeadGrid): void {
    this.grid = grid;
    this.gridSize = grid.size;
    this.editVersion++;
    this.changed();
  }

  clearCanvas(): void {
    this.pushUndo();
    this.replaceGrid(emptyGrid(this.gridSize));
  }

  /** Changes the side length; shrinking a canvas with content asks first. Answers whether it changed. */
  async resizeCanvas(requested: number): Promise<boolean> {
    const m = clampGridSize(requested);
    if (m === this.gridSize) return false;
    if (m < this.gridSize && !isBlank(this.grid)) {
      const ok = await this.env.confirm({
        title: '确认缩小画布',
        message: `新尺寸为 ${m}×${m}，超出范围的内容将被裁切，是否继续？`,
        cancelText: '取消',
        confirmText: '继续',
      });
      if (!ok || this.closed) return false;
    }
    this.pushUndo();
    this.redoStack.length = 0;
    this.recentGridSizes = [m, ...this.recentGridSizes.filter((x) => x !== m)].slice(0, RECENT_LIMIT);
    fireAndForget(writeStored(this.env.store, storageKeys.recentGridSizes, this.recentGridSizes.map(String)));
    this.replaceGrid(resizeGrid(this.grid, m));
    return true;
  }

  /** Puts a restored draft in place at once; no undo step (it is not the user's edit). */
  restore(grid: BeadGrid, shape: GridShape, color: number, title: string | null): void {
    this.grid = grid;
    this.gridSize = grid.size;
    this.shape = shape;
    this.currentColor = color >>> 0;
    if (title) this.titleText = title;
    this.editVersion++;
    this.selectColor(this.currentColor);
  }

  // ---- view options --------------------------------------------------------------------------

  setShape(shape: GridShape): void {
    this.shape = shape;
    this.editVersion++;
    this.changed();
  }

  toggleGridLines(): void {
    this.showGridLines = !this.showGridLines;
    fireAndForget(writeStored(this.env.store, storageKeys.showGridLines, this.showGridLines));
    this.changed();
  }

  toggleHighlight(): void {
    this.highlight = !this.highlight;
    this.changed();
  }

  toggleCodes(): void {
    this.showCodes = !this.showCodes;
    this.changed();
  }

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

  usageCounts(): ReadonlyMap<number, number> {
    if (this.usageCacheVersion !== this.editVersion) {
      this.usageCache = colorCounts(this.grid);
      this.usageCacheVersion = this.editVersion;
    }
    return this.usageCache;
  }

  // ---- painting ------------------------------------------------------------------------------

  /** The cell under a point of the painted area as laid out, undoing zoom and pan once. */
  cellAt(point: Offset): { row: number; col: number } {
    const z = this.zoomPercent / 100;
    const d = this.canvasSide / this.gridSize;
    return {
      col: Math.floor((point.x - this.panOffset.x) / z / d),
      row: Math.floor((point.y - this.panOffset.y) / z / d),
    };
  }

  paintAt(point: Offset): void {
    if (this.pinching || this.canvasSide <= 0) return;
    const { row, col } = this.cellAt(point);
    const n = this.gridSize;
    if (row < 0 || col < 0 || row >= n || col >= n) return;
    if (this.shape === 'circle' && !isInsideCircle(n, row, col)) return;
    if (!this.strokeActive) {
      this.lastStroke = { startedAt: this.clock(), redo: [...this.redoStack] };
      this.pushUndo();
      this.strokeActive = true;
      this.changed();
    }
    if (this.tool === 'fill') {
      if (this.grid.get(row, col) === this.currentColor) return;
      this.floodFill(row, col, this.currentColor);
      this.editVersion++;
    } else {
      const value = this.tool === 'pen' ? this.currentColor : null;
      if (!this.grid.set(row, col, value)) return;
      this.editVersion++;
    }
    this.changed();
  }

  /** 4-connected fill of the region holding the start cell's content; respects the circle mask. */
  floodFill(row: number, col: number, replacement: number | null): void {
    const grid = this.grid;
    const n = grid.size;
    const target = grid.get(row, col);
    if (target === replacement) return;
    const circle = this.shape === 'circle';
    const stack: number[] = [col, row];
    while (stack.length > 0) {
      const r = stack.pop() as number;
      const c = stack.pop() as number;
      if (c < 0 || r < 0 || c >= n || r >= n) continue;
      if (circle && !isInsideCircle(n, r, c)) continue;
      if (grid.get(r, c) !== target) continue;
      grid.set(r, c, replacement);
      stack.push(c + 1, r, c - 1, r, c, r + 1, c, r - 1);
    }
  }

  // ---- gesture input (see gestures.ts) -------------------------------------------------------

  onPointerDown(): void {
    this.pointerCount = clamp(this.pointerCount + 1, 0, MAX_POINTERS);
  }

  onPointerUp(): void {
    this.pointerCount = clamp(this.pointerCount - 1, 0, MAX_POINTERS);
    if (this.pointerCount < 2) this.pinching = false;
  }

  onGestureStart(focal: Offset): void {
    if (this.pointerCount < 2) {
      this.pinching = false;
      this.lastStroke = null;
      this.lastPaintPoint = focal;
      this.paintAt(focal);
      return;
    }
    this.pinching = true;
    this.strokeActive = false;
    this.takeBackPinchStart();
    this.pinchBaseZoom = this.zoomPercent;
    this.pinchBasePan = this.panOffset;
    this.pinchStartFocal = focal;
    this.changed();
  }

  onGestureUpdate(focal: Offset, scale: number): void {
    if (this.pointerCount < 2) {
      this.paintAlong(this.lastPaintPoint ?? focal, focal);
      this.lastPaintPoint = focal;
      return;
    }
    if (!this.pinching) return;
    this.zoomPercent = clamp(this.pinchBaseZoom * scale, PINCH_ZOOM_MIN, PINCH_ZOOM_MAX);
    this.panOffset = {
      x: this.pinchBasePan.x + (focal.x - this.pinchStartFocal.x),
      y: this.pinchBasePan.y + (focal.y - this.pinchStartFocal.y),
    };
    this.changed();
  }

  private clock(): number {
    return (this.env.now ?? (() => performance.now()))();
  }

  /** Undoes, without a redo step, a stroke that turned out to be the first finger of a pinch. */
  private takeBackPinchStart(): void {
    const stroke = this.lastStroke;
    this.lastStroke = null;
    if (!stroke || this.clock() - stroke.startedAt > PINCH_GRACE_MS) return;
    const before = this.undoStack.pop();
    if (!before) return;
    this.redoStack.splice(0, this.redoStack.length, ...stroke.redo);
    this.grid = before;
    this.gridSize = before.size;
    this.editVersion++;
  }

  /**
   * Paints at points along the segment, at most half a cell apart, so a fast finger still paints
   * every cell it crosses between two pointer events.
   */
  private paintAlong(from: Offset, to: Offset): void {
    const step = ((this.canvasSide / this.gridSize) * this.zoomPercent) / 100 / 2;
    const steps = step > 0 ? Math.min(256, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / step)) : 0;
    for (let i = 1; i < steps; i++) {
      const t = i / steps;
      this.paintAt({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    }
    this.paintAt(to);
  }

  onGestureEnd(): void {
    this.lastPaintPoint = null;
    const wasPinching = this.pinching;
    this.pinching = false;
    this.strokeActive = false;
    if (wasPinching) this.changed();
  }
}

/** The stored texts that read as whole numbers, in order. */
export function readIntegers(texts: readonly string[]): number[] {
  const out: number[] = [];
  for (const t of texts) {
    const s = t.trim();
    if (isIntegerText(s)) out.push(Number(s));
  }
  return out;
}

/** Stored side lengths within 5..104, followed by the defaults not among them; the defaults alone if none. */
export function mergeRecentGridSizes(stored: readonly string[]): number[] {
  const sizes = readIntegers(stored).filter((n) => n >= MIN_GRID_SIZE && n <= MAX_GRID_SIZE);
  if (sizes.length === 0) return [...DEFAULT_RECENT_GRID_SIZES];
  return [...sizes, ...DEFAULT_RECENT_GRID_SIZES.filter((n) => !sizes.includes(n))];
}
