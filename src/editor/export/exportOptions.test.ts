/*
 * Checks how stored export options are read from and written to JSON text, and how the pixel side
 * of the export image follows from the grid side. The parsing cases compare against the all-true
 * defaults, so a false in the result must have come from the text. The size cases sit close to the
 * grid sides where the cell size changes.
 */
import { describe, expect, it } from 'vitest';
import { exportCellSize, exportPixelSide } from './exportLayout';
import { DEFAULT_EXPORT_OPTIONS, exportOptionsToJson, parseExportOptions } from './exportOptions';

describe('stored export options', () => {
  const allTrue = DEFAULT_EXPORT_OPTIONS;
  it.each([
    ['absent', undefined, allTrue],
    ['undecodable', '{nope', allTrue],
    ['not an object', '[false]', allTrue],
    ['a field of another type', '{"showAxisLabels":false,"showGridLines":"no"}', allTrue],
    ['a null field', '{"showAxisLabels":null,"showColorCodes":false}', { ...allTrue, showColorCodes: false }],
    [
      'all four',
      '{"showAxisLabels":false,"showColorCodes":true,"showGridLines":false,"deductInventoryOnExport":false}',
      { showAxisLabels: false, showColorCodes: true, showGridLines: false, deductInventoryOnExport: false },
    ],
  ])('reads %s', (_, text, expected) => {
    expect(parseExportOptions(text)).toEqual(expected);
  });

  it('writes the four keys in their order', () => {
    expect(exportOptionsToJson({ ...allTrue, showGridLines: false })).toBe(
      '{"showAxisLabels":true,"showColorCodes":true,"showGridLines":false,"deductInventoryOnExport":true}',
    );
  });
});

describe('export image size', () => {
  it.each([
    [29, true, 2804],
    [29, false, 2764],
    [71, false, 2 * (48 + 71 * 46)],
    [72, false, 5568],
    [95, true, 2 * (68 + 95 * 38)],
    [96, false, 2 * (48 + 96 * 34)],
    [104, true, 7208],
  ])('n = %i with labels %s is %i px', (n, labels, side) => {
    // The sides follow 2 × (margin + n × cell), with a margin of 68 with labels and 48 without: n
    // = 72 unlabelled gives 2 × (48 + 72 × 38) = 5568.
    expect(exportPixelSide(n, labels)).toBe(side);
  });

  it('switches cell size at 72 and after 95', () => {
    expect([71, 72, 95, 96].map(exportCellSize)).toEqual([46, 38, 38, 34]);
  });
});
