/*
 * Pins down which saver answers count as a success, using one table of flags, paths and missing
 * values.
 */
import { describe, expect, it } from 'vitest';
import { isSaveSuccess } from './definitions';

describe('isSaveSuccess', () => {
  // A non-empty path outweighs a false flag, while 1 and "yes" fail because only true or its text
  // counts.
  it.each([
    [{ isSuccess: true }, true],
    [{ isSuccess: 'TRUE' }, true],
    [{ isSuccess: 'True' }, true],
    [{ isSuccess: false, filePath: '/sdcard/Pictures/a.png' }, true],
    [{ savedPath: 'content://media/1' }, true],
    [{ isSuccess: 1 }, false],
    [{ isSuccess: 'yes' }, false],
    [{ isSuccess: false, filePath: '' }, false],
    [{ filePath: null }, false],
    [{}, false],
    [null, false],
  ])('%j → %s', (result, expected) => {
    expect(isSaveSuccess(result)).toBe(expected);
  });
});
