/*
 * Checks which key and modifier combinations give undo, redo or nothing, including that Y redoes
 * with Ctrl but not with Meta, and that Alt cancels an otherwise matching press.
 */
import { expect, test } from 'vitest';
import { historyShortcut } from './shortcuts';

const press = (key: string, mods: string) => ({
  key,
  ctrlKey: mods.includes('ctrl'),
  metaKey: mods.includes('meta'),
  shiftKey: mods.includes('shift'),
  altKey: mods.includes('alt'),
});

test.each([
  ['z', 'ctrl', 'undo'],
  ['z', 'meta', 'undo'],
  ['Z', 'ctrl shift', 'redo'],
  ['Z', 'meta shift', 'redo'],
  ['y', 'ctrl', 'redo'],
  ['y', 'meta', null],
  ['z', '', null],
  ['z', 'ctrl alt', null],
  ['x', 'ctrl', null],
])('%s with [%s] → %s', (key, mods, want) => {
  expect(historyShortcut(press(key, mods))).toBe(want);
});
