// Geometry of the Discover card grid: two columns of fixed-ratio cards, only the rows near the
// viewport rendered.

export const COLUMNS = 2;
/** Card width to height. */
export const CARD_RATIO = 0.68;

export interface GridMetrics {
  readonly cardWidth: number;
  readonly rowHeight: number;
  /** Row height plus the gap below it. */
  readonly rowStride: number;
  readonly rows: number;
  readonly totalHeight: number;
}

export function gridMetrics(width: number, gap: number, count: number): GridMetrics {
  const cardWidth = Math.max(0, (width - gap * (COLUMNS - 1)) / COLUMNS);
  const rowHeight = cardWidth / CARD_RATIO;
  const rows = Math.ceil(count / COLUMNS);
  return {
    cardWidth,
    rowHeight,
    rowStride: rowHeight + gap,
    rows,
    totalHeight: rows === 0 ? 0 : rows * rowHeight + (rows - 1) * gap,
  };
}

/**
 * Rows [first, end) that meet the band from `top` to `top + height` (grid coordinates: 0 is the
 * grid's top edge), widened by `overscan` pixels on each side.
 */
export function rowWindow(
  m: GridMetrics,
  top: number,
  height: number,
  overscan: number,
): { first: number; end: number } {
  if (m.rows === 0 || m.rowStride <= 0) return { first: 0, end: 0 };
  const from = top - overscan;
  const to = top + height + overscan;
  const first = Math.min(m.rows, Math.max(0, Math.floor(from / m.rowStride)));
  const end = Math.min(m.rows, Math.max(first, Math.ceil(to / m.rowStride)));
  return { first, end };
}

/** Entrance of the card at a position: 220 ms plus 24 ms a place, at most 560 ms. */
export function cardEntranceMs(position: number): number {
  return Math.min(560, 220 + 24 * position);
}
