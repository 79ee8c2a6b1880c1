/**
 * Set by the shell on everything under it: "running" while the shell is in sight, "paused" while a
 * page covers it or the app is in the background, so its endless decorations draw no frames then.
 */
export const SHELL_MOTION = '--shell-motion';

/** Styles of an endless decorative animation under the shell; under reduced motion it never runs. */
export function shellAnimation(animation: string) {
  return {
    animation,
    animationPlayState: `var(${SHELL_MOTION}, running)`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  } as const;
}
