/*
 * Turns page visibility changes into lifecycle hooks, seeding the tracker with the visibility read
 * at install, so a page opened hidden starts as not foreground.
 */
import type { LifecycleSource } from './definitions';
import { emitDetachedOnPageHide, foregroundTracker } from './foreground';

/** Browsers: the page's visibility. */
export const webLifecycleSource: LifecycleSource = {
  install() {
    const visible = () => document.visibilityState === 'visible';
    const become = foregroundTracker(visible());
    document.addEventListener('visibilitychange', () => become(visible()));
    emitDetachedOnPageHide();
  },
};
