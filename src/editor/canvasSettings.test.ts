/*
 * Runs each typed side through parsing and preview together: 200 is read as 200, and the clamp
 * shows only in the preview, as 104×104.
 */
import { expect, test } from 'vitest';
import { previewText, typedGridSize } from './canvasSettings';

test.each([
  ['29', 29, '预览：29×29'],
  [' 48 ', 48, '预览：48×48'],
  ['200', 200, '预览：104×104'],
  ['2', 2, '预览：5×5'],
  ['abc', null, '预览：-'],
  ['12.5', null, '预览：-'],
  ['', null, '预览：-'],
])('the typed side %j reads as %j and previews %s', (text, n, preview) => {
  expect(typedGridSize(text)).toBe(n);
  expect(previewText(text)).toBe(preview);
});
