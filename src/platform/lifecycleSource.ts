/*
 * Turns platform events into foreground changes and emits the matching lifecycle states in order.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { emitLifecycle, lifecycleSequence } from './lifecycle';

/** Feeds the lifecycle hooks: Capacitor's pause/resume on Android, page visibility in a browser. */
export function installLifecycleSource(): void {
  let foreground = Capacitor.isNativePlatform() || document.visibilityState === 'visible';
  const become = (next: boolean) => {
    const states = lifecycleSequence(foreground, next);
    // Stored before emitting, so a repeated event with the same state yields an empty sequence.
    foreground = next;
    for (const s of states) emitLifecycle(s);
  };
  if (Capacitor.isNativePlatform()) {
    void App.addListener('pause', () => become(false));
    void App.addListener('resume', () => become(true));
  } else {
    document.addEventListener('visibilitychange', () => become(document.visibilityState === 'visible'));
  }
  window.addEventListener('pagehide', (e) => {
    // A persisted page may come back from the browser's cache, so only a page that is not kept
    // counts as detached.
    if (!e.persisted) emitLifecycle('detached');
  });
}
