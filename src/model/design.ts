import { formatLocalDateTime, type LocalDateTime, parseLocalDateTime } from './dates';
import { BeadGrid, clampGridSize, type GridShape } from './grid';
import { parseJsonObject } from './json';

/** A saved design. */
export interface DesignModel {
  readonly id: string;
  readonly title: string;
  readonly gridSize: number;
  readonly grid: BeadGrid;
  readonly createdAt: LocalDateTime;
  readonly lastOpenedAt?: LocalDateTime;
}

/** The title field takes at most this many characters; a longer stored title is cut at its next save. */
export const TITLE_MAX_LENGTH = 50;

/** The first max UTF-16 units of a text, never ending in half a surrogate pair. */
export function cutText(text: string, max: number = TITLE_MAX_LENGTH): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** The editor's autosaved work in progress. */
export interface EditorDraft {
  readonly title: string;
  readonly gridSize: number;
  readonly grid: BeadGrid;
  readonly gridShape: GridShape;
  readonly currentColor: number;
  readonly updatedAt: LocalDateTime;
  /** The saved design the draft was made from; absent for a new picture (and in older drafts). */
  readonly designId?: string;
}

function gridJson(grid: BeadGrid): string {
  return JSON.stringify(grid.toRows());
}

/** JSON text with keys in the stored order: id, title, gridSize, createdAt, lastOpenedAt, grid. */
export function designToJson(d: DesignModel): string {
  return `{"id":${JSON.stringify(d.id)},"title":${JSON.stringify(d.title)},"gridSize":${d.gridSize},"createdAt":${JSON.stringify(
    formatLocalDateTime(d.createdAt),
  )},"lastOpenedAt":${d.lastOpenedAt ? JSON.stringify(formatLocalDateTime(d.lastOpenedAt)) : 'null'},"grid":${gridJson(d.grid)}}`;
}

/**
 * JSON text with keys in the stored order: title, gridSize, grid, gridShape, currentColor, updatedAt,
 * then designId when the draft has one.
 */
export function draftToJson(d: EditorDraft): string {
  const link = d.designId === undefined ? '' : `,"designId":${JSON.stringify(d.designId)}`;
  return `{"title":${JSON.stringify(d.title)},"gridSize":${d.gridSize},"grid":${gridJson(d.grid)},"gridShape":${JSON.stringify(
    d.gridShape,
  )},"currentColor":${d.currentColor >>> 0},"updatedAt":${JSON.stringify(formatLocalDateTime(d.updatedAt))}${link}}`;
}

/** Whether a stored grid has the stored form: an array of rows of null or integers. */
export function isStoredGrid(value: unknown): value is (number | null)[][] {
  if (!Array.isArray(value)) return false;
  for (const row of value) {
    if (!Array.isArray(row)) return false;
    for (const v of row) if (v !== null && !Number.isInteger(v)) return false;
  }
  return true;
}

/**
 * Reads the stored grid form as a grid of the given side: missing rows and values are empty cells,
 * extra ones are ignored, so nothing inside the side is ever dropped. Null when the form is wrong.
 */
export function readGrid(value: unknown, side: number): BeadGrid | null {
  return isStoredGrid(value) ? BeadGrid.fromRows(value, side) : null;
}

/** Strict reader of a stored design; null when the record cannot be read. */
export function designFromJson(text: string): DesignModel | null {
  const r = parseJsonObject(text);
  if (!r) return null;
  if (typeof r.id !== 'string' || typeof r.title !== 'string' || typeof r.createdAt !== 'string') return null;
  if (!Number.isInteger(r.gridSize)) return null;
  const gridSize = clampGridSize(r.gridSize as number);
  const createdAt = parseLocalDateTime(r.createdAt);
  const grid = readGrid(r.grid, gridSize);
  if (!createdAt || !grid) return null;
  const opened =
    r.lastOpenedAt === undefined || r.lastOpenedAt === null
      ? null
      : parseLocalDateTime(String(r.lastOpenedAt));
  return {
    id: r.id,
    title: r.title,
    gridSize,
    grid,
    createdAt,
    ...(opened ? { lastOpenedAt: opened } : {}),
  };
}
