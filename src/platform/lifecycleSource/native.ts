/*
 * Turns the native app's pause and resume events into lifecycle hooks through one shared tracker,
 * and reports the page's final pagehide as detached.
 */
import { App } from '@capacitor/app';
import type { LifecycleSource } from './definitions';
import { emitDetachedOnPageHide, foregroundTracker } from './foreground';

/** Android: Capacitor's pause and resume. */
export const nativeLifecycleSource: LifecycleSource = {
  install() {
    const become = foregroundTracker(true);
    void App.addListener('pause', () => become(false));
    void App.addListener('resume', () => become(true));
    emitDetachedOnPageHide();
  },
};
