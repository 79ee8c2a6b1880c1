// How every benchmark states its goals: the figure, the goal beside it, and whether it is met.

export const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Prints "meets" or "misses" for one goal, with the figure and the goal it is held against. */
export function goal(what: string, figure: string, target: string, met: boolean): void {
  console.log(`  ${met ? 'meets ' : 'misses'}  ${what}: ${figure} (goal ${target})`);
}
