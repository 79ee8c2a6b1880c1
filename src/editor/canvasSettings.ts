import { clampGridSize } from '../model/grid';
import { isIntegerText } from '../model/numbers';

/** The side length typed into the settings sheet, or null when the trimmed text is not a whole number. */
export function typedGridSize(text: string): number | null {
  const t = text.trim();
  return isIntegerText(t) ? Number(t) : null;
}

/** "预览：m×m" with m clamped to 5..104, or "预览：-" when the text is not a whole number. */
export function previewText(text: string): string {
  const n = typedGridSize(text);
  if (n === null) return '预览：-';
  const m = clampGridSize(n);
  return `预览：${m}×${m}`;
}
