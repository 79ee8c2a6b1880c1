/*
 * Feeds lists of tapped tab indices through `selectTab`, starting from the initial state, and
 * checks the state they end in.
 */
import { expect, test } from 'vitest';
import { INITIAL_TAB_STATE, selectTab, type TabState } from './tabState';

/**
 * For `[3, 4, 0, 0, 1, 0]` tab 0 is reached twice from another tab, so the counter ends at 2.
 */
const walk = (taps: (0 | 1 | 3 | 4)[]): TabState => taps.reduce(selectTab, INITIAL_TAB_STATE);

test.each<[string, (0 | 1 | 3 | 4)[], TabState]>([
  ['from 图库 back to 发现 raises the counter', [1, 0], { selected: 0, discoverRefresh: 1 }],
  ['tapping 发现 while on 发现 does not', [0, 0], { selected: 0, discoverRefresh: 0 }],
  ['only coming back counts, once per return', [3, 4, 0, 0, 1, 0], { selected: 0, discoverRefresh: 2 }],
  ['other tabs never raise it', [1, 3, 4], { selected: 4, discoverRefresh: 0 }],
])('%s', (_, taps, expected) => {
  expect(walk(taps)).toEqual(expected);
});
