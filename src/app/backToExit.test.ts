/*
 * Checks the two-press exit rule against a hand-set clock, so no test has to wait.
 */
import { expect, test } from 'vitest';
import { createBackToExit } from './backToExit';

/** Presses back at the given times (µs) and records what each press did. */
function pressesAt(times: number[]): string[] {
  // The handler reads this through its closure, so setting it before a press dates that press.
  let now = 0;
  const outcomes: string[] = [];
  const backToExit = createBackToExit({
    now: () => now,
    exit: () => outcomes.push('exit'),
    hint: () => outcomes.push('hint'),
  });
  for (const t of times) {
    now = t;
    backToExit.press();
  }
  return outcomes;
}

// In the restart case 4.0 s is measured from the hint at 2.5 s: 1.5 s, so it exits.
test.each<[string, number[], string[]]>([
  ['1.9 s apart exits', [5_000_000, 6_900_000], ['hint', 'exit']],
  ['just under 2 s exits', [0, 1_999_999], ['hint', 'exit']],
  ['exactly 2.0 s apart hints again', [5_000_000, 7_000_000], ['hint', 'hint']],
  ['the window restarts at each hint', [0, 2_500_000, 4_000_000], ['hint', 'hint', 'exit']],
  ['the first press never exits', [123], ['hint']],
])('%s', (_, times, expected) => {
  expect(pressesAt(times)).toEqual(expected);
});
