/*
 * Checks that the last-opened time is changed inside a stored design text by editing the text
 * itself. Expected results are whole strings, so any shift in spacing, escapes or other members
 * fails a case.
 */
import { describe, expect, it } from 'vitest';
import { parseLocalDateTime } from './dates';
import { withLastOpenedAtText } from './designText';

/**
 * Non-zero microseconds make the formatter write six fraction digits, as the stamp below expects.
 */
const NOW = parseLocalDateTime('2025-03-10T12:00:00.123456');
const STAMP = '"2025-03-10T12:00:00.123456"';

describe('withLastOpenedAtText', () => {
  // The nested lastOpenedAt and the string holding closing brackets are decoys: only a top-level
  // member may change, and brackets inside strings must not end a value.
  it.each([
    [
      'replaces a null',
      '{"id":"a","lastOpenedAt":null,"grid":[[1]]}',
      `{"id":"a","lastOpenedAt":${STAMP},"grid":[[1]]}`,
    ],
    [
      'replaces a time, keeping spacing and unknown members',
      '{ "id" : "a", "x": {"lastOpenedAt": 1, "s": "}\\"]"} , "lastOpenedAt" : "2020-01-01T00:00:00.000" , "grid": [] }',
      `{ "id" : "a", "x": {"lastOpenedAt": 1, "s": "}\\"]"} , "lastOpenedAt" : ${STAMP} , "grid": [] }`,
    ],
    [
      'inserts before the grid when absent',
      '{"id":"a","grid":[[null]]}',
      `{"id":"a","lastOpenedAt":${STAMP},"grid":[[null]]}`,
    ],
    ['appends when there is no grid', '{"id":"a"}', `{"id":"a","lastOpenedAt":${STAMP}}`],
    ['fills an empty object', '{}', `{"lastOpenedAt":${STAMP}}`],
    [
      'changes the last of repeated keys',
      '{"lastOpenedAt":1,"lastOpenedAt":2}',
      `{"lastOpenedAt":1,"lastOpenedAt":${STAMP}}`,
    ],
    ['reads an escaped key', '{"lastOpened\\u0041t":true}', `{"lastOpened\\u0041t":${STAMP}}`],
    ['refuses a list', '[1]', null],
  ])('%s', (_, text, want) => {
    expect(withLastOpenedAtText(text, NOW)).toBe(want);
    // JSON.parse keeps the last of repeated keys and decodes escaped ones, so this proves an
    // ordinary reader sees the new time.
    if (want) expect(JSON.parse(want as string).lastOpenedAt).toBe(JSON.parse(STAMP));
  });

  it('writes null to forget the time', () => {
    expect(withLastOpenedAtText('{"lastOpenedAt":"2020-01-01T00:00:00.000"}', null)).toBe(
      '{"lastOpenedAt":null}',
    );
  });
});
