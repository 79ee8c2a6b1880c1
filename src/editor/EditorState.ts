import { cutText, type DesignModel } from '../model/design';
import {
  type BeadGrid,
  clampGridSize,
  colorCounts,
  copyGrid,
  emptyGrid,
  type GridShape,
  isBlank,
  isInsideCircle,
  resizeGrid,
} from '../model/grid';
import { BeadPalette, type PaletteColor } from '../model/palette';
import { createSignal } from '../model/signal';
import type { PreferenceStore } from '../platform/PreferenceStore';
import type { ConfirmOptions } from '../ui/dialogs';
import { EditorGestures, type GestureTarget } from './editorGestures';
import {
  DEFAULT_RECENT_GRID_SIZES,
  readEditorPreferences,
  storeRecentColors,
  storeRecentGridSizes,
  storeShowGridLines,
} from './editorPreferences';
import { DEFAULT_GRID_SIZE } from './gridSize';
import { type Offset, Viewport } from './viewport';

export type ToolType = 'pen' | 'eraser' | 'fill';

/** What the editor needs from outside: where preferences go and how a question is asked. */
export interface EditorEnv {
  readonly store: PreferenceStore;
  readonly confirm: (request: ConfirmOptions) => Promise<boolean>;
  /** Milliseconds of a monotonic clock; performance.now() unless a test supplies one. */
  readonly now?: () => number;
  /** Whether the page is still shown; it goes false on back, before the exit transition ends. */
  readonly isShown?: () => boolean;
}

export const UNDO_LIMIT = 60;
export const RECENT_LIMIT = 8;

/**
 * One open editor: the document, its undo history and the view options, with the viewport and the
 * gesture handling beside it. No React, no DOM: views subscribe and read fields; painting mutates
 * `grid` in place and advances `editVersion`, the one counter of "the grid changed".
 */
export class EditorState implements GestureTarget {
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
  /** The `editVersion` last written as the draft (or saved). */
  lastDraftVersion = -1;
  /** The latest stroke: when it began and the redo stack its undo step replaced. */
  private lastStroke: { startedAt: number; redo: BeadGrid[] } | null = null;

  /** The design the editor was opened with, if any (saving keeps its id and creation time). */
  readonly design: DesignModel | undefined;
  readonly viewport = new Viewport(
    () => this.changed(),
    () => this.gridSize,
  );
  /** Feed for the gesture recogniser of the canvas. */
  readonly gestures = new EditorGestures(this, () => this.changed());
  private disposed = false;

  private readonly env: EditorEnv;
  private readonly changes = createSignal();
  private revision = 0;

  constructor(env: EditorEnv, design?: DesignModel) {
    this.env = env;
    this.design = design;
    if (design) {
      this.titleText = cutText(design.title);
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
    const stored = await readEditorPreferences(this.env.store);
    if (this.closed) return;
    if (stored.showGridLines !== undefined) this.showGridLines = stored.showGridLines;
    this.recentGridSizes = stored.recentGridSizes;
    if (stored.recentColors) this.recentColors = stored.recentColors;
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
    storeRecentColors(this.env.store, this.recentColors);
    this.changed();
  }

  selectTool(tool: ToolType): void {
    this.tool = tool;
    this.changed();
  }

  setTitleText(text: string): void {
    this.titleText = cutText(text);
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
    storeRecentGridSizes(this.env.store, this.recentGridSizes);
    this.replaceGrid(resizeGrid(this.grid, m));
    return true;
  }

  /** Puts a restored draft in place at once; no undo step (it is not the user's edit). */
  restore(grid: BeadGrid, shape: GridShape, color: number, title: string | null): void {
    this.grid = grid;
    this.gridSize = grid.size;
    this.shape = shape;
    this.currentColor = color >>> 0;
    if (title) this.titleText = cutText(title);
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
    storeShowGridLines(this.env.store, this.showGridLines);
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

  usageCounts(): ReadonlyMap<number, number> {
    if (this.usageCacheVersion !== this.editVersion) {
      this.usageCache = colorCounts(this.grid);
      this.usageCacheVersion = this.editVersion;
    }
    return this.usageCache;
  }

  // ---- painting ------------------------------------------------------------------------------

  /** Paints the cell under a point of the painted area; the first cell of a stroke opens its undo step. */
  paintAt(point: Offset): void {
    if (this.viewport.canvasSide <= 0) return;
    const { row, col } = this.viewport.cellAt(point, this.gridSize);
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

  // ---- strokes (driven by editorGestures.ts) -------------------------------------------------

  forgetStroke(): void {
    this.lastStroke = null;
  }

  endStroke(): void {
    this.strokeActive = false;
  }

  takeBackStrokeWithin(ms: number): void {
    this.strokeActive = false;
    const stroke = this.lastStroke;
    this.lastStroke = null;
    if (!stroke || this.clock() - stroke.startedAt > ms) return;
    const before = this.undoStack.pop();
    if (!before) return;
    this.redoStack.splice(0, this.redoStack.length, ...stroke.redo);
    this.grid = before;
    this.gridSize = before.size;
    this.editVersion++;
  }

  private clock(): number {
    return (this.env.now ?? (() => performance.now()))();
  }
}
