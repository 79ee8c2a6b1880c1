/*
 * Feeds lifecycle states to one set of hooks and checks the log line, the stored background time
 * and the resume call that follow. The clock and both recording lists are module variables read
 * through closures, so tests can replace them without building the hooks again. The last table
 * covers the order of states between background and foreground.
 */
import { beforeEach, expect, test } from 'vitest';
import { appBackgroundTime, setAppBackgroundTime } from '../platform/appBackgroundTime';
import { type LifecycleState, lifecycleSequence } from '../platform/lifecycle';
import { createLifecycleHooks } from './lifecycleHooks';

let now = 0;
let lines: string[] = [];
let resumes: number[] = [];
const hooks = createLifecycleHooks({
  now: () => now,
  log: (line) => lines.push(line),
  resume: (t) => resumes.push(t),
});

beforeEach(() => {
  lines = [];
  resumes = [];
  // The background time is module state that outlasts a test. No test uses -1 as its clock, so
  // finding it afterwards proves that nothing was written.
  setAppBackgroundTime(-1);
});

test.each<[LifecycleState, string]>([
  ['shown', 'App 显示(onShow)'],
  ['hidden', 'App 隐藏(onHide)'],
  ['inactive', 'App 非活跃(onInactive)'],
  ['detached', 'App 分离/退出(onDetach)'],
])('%s only logs its line', (state, line) => {
  now = 42;
  hooks(state);
  expect(lines).toEqual([line]);
  expect(appBackgroundTime()).toBe(-1);
  expect(resumes).toEqual([]);
});

test('every pause overwrites appBackgroundTime', () => {
  // Two different times are needed to tell overwriting from keeping the first: after 1,000,000 and
  // 9,000,000 the later one must remain.
  for (const t of [1_000_000, 9_000_000]) {
    now = t;
    hooks('paused');
  }
  expect(lines).toEqual(Array(2).fill('_lifecycleListener App 后台(onPause)'));
  expect(appBackgroundTime()).toBe(9_000_000);
});

test('resumed logs and runs the resume handling with the current time', () => {
  now = 77;
  hooks('resumed');
  expect(lines).toEqual(['_lifecycleListener App 前台(onResume)']);
  expect(resumes).toEqual([77]);
});

// Leaving and returning are not mirror images: three states lead out and two lead back. An
// unchanged foreground state yields no steps.
test.each<[boolean, boolean, LifecycleState[]]>([
  [true, false, ['inactive', 'hidden', 'paused']],
  [false, true, ['shown', 'resumed']],
  [true, true, []],
  [false, false, []],
])('going from foreground=%s to %s passes through %j', (was, is, states) => {
  expect(lifecycleSequence(was, is)).toEqual(states);
});
