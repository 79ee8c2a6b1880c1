/*
 * Pins the wording at both sides of each unit boundary against a fixed local noon, with a future
 * time reading as just now.
 */
import { describe, expect, it } from 'vitest';
import { relativeTime } from './relativeTime';

/**
 * Month 2 is March. Noon leaves room for a one-hour clock change without moving the expected
 * dates.
 */
const now = new Date(2025, 2, 14, 12, 0, 0).getTime();
const ago = (ms: number) => ({ ms: now - ms, micros: 0 });
const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

describe('relativeTime', () => {
  it.each([
    [-5 * m, '刚刚'],
    [0, '刚刚'],
    [59 * s + 999, '刚刚'],
    [60 * s, '1分钟前'],
    [59 * m + 59 * s, '59分钟前'],
    [61 * m, '1小时前'],
    [23 * h + 59 * m, '23小时前'],
    [24 * h, '1天前'],
    [6 * d + 23 * h, '6天前'],
    [7 * d, '03-07'],
    [40 * d, '02-02'],
  ])('%i ms ago reads %s', (diff, text) => {
    expect(relativeTime(ago(diff), now)).toBe(text);
  });
});
