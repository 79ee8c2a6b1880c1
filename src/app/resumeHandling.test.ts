/*
 * Calls the resume handling with plain values for its dependencies and counts the interstitials
 * requested.
 */
import { expect, test } from 'vitest';
import { handleResumeWith } from './resumeHandling';

/**
 * One second in microseconds, the unit the handler divides by 1,000,000.
 */
const S = 1_000_000;

function run(
  options: { background?: number; settings?: { adActiveSecond?: number }; skip?: boolean },
  now: number,
) {
  // Held in a local variable and returned, so a test can see the flag being cleared and pass it on
  // to the next run.
  let skip = options.skip ?? false;
  let shown = 0;
  handleResumeWith(
    {
      skipNextResume: { get: () => skip, set: (v) => (skip = v) },
      appBackgroundTime: () => options.background,
      appSettings: () => options.settings,
      showInterstitial: () => shown++,
    },
    now,
  );
  return { shown, skip };
}

// Elapsed time is cut to whole seconds and must exceed the threshold: 30.9 s becomes 30, and 30 >
// 30 is false, while 31 > 30 shows one.
test.each([
  ['T=30, away 31 s', { background: 0, settings: { adActiveSecond: 30 } }, 31 * S, 1],
  ['T=30, away exactly 30 s', { background: 0, settings: { adActiveSecond: 30 } }, 30 * S, 0],
  ['T=30, away 30.9 s (whole seconds)', { background: 0, settings: { adActiveSecond: 30 } }, 30.9 * S, 0],
  ['T=0', { background: 0, settings: { adActiveSecond: 0 } }, 500 * S, 0],
  ['T missing', { background: 0, settings: {} }, 500 * S, 0],
  ['no settings yet', { background: 0 }, 500 * S, 0],
  ['never in the background', { settings: { adActiveSecond: 30 } }, 500 * S, 0],
])('%s', (_, options, now, shown) => {
  expect(run(options, now).shown).toBe(shown);
});

test('skipNextResume swallows exactly one resume', () => {
  const options = { background: 0, settings: { adActiveSecond: 30 }, skip: true };
  const first = run(options, 100 * S);
  expect(first).toEqual({ shown: 0, skip: false });
  expect(run({ ...options, skip: first.skip }, 100 * S).shown).toBe(1);
});
