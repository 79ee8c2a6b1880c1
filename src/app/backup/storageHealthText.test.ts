/*
 * Checks the size and usage texts, including unit borders and missing figures.
 */
import { expect, it } from 'vitest';
import { formatBytes, usageText } from './storageHealthText';

// 23.44 MB keeps one decimal, while 150 KB has reached 100 and is shown whole.
it.each([
  [0, '0 B'],
  [1023, '1023 B'],
  [1536, '1.5 KB'],
  [150 * 1024, '150 KB'],
  [23.44 * 1024 ** 2, '23.4 MB'],
  [10 * 1024 ** 3, '10 GB'],
])('formatBytes(%d) is %s', (bytes, text) => {
  expect(formatBytes(bytes)).toBe(text);
});

it.each([
  [{ persisted: true, usage: 2048, quota: 1024 ** 3 }, '已用空间：2 KB / 可用 1 GB'],
  [{ persisted: null, usage: 2048, quota: null }, '已用空间：2 KB'],
  [{ persisted: null, usage: null, quota: null }, '已用空间：未知'],
])('usage text', (state, text) => {
  expect(usageText(state)).toBe(text);
});
