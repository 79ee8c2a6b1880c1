import { emitLifecycle, lifecycleSequence } from '../lifecycle';

/** Emits the hooks between foreground states, starting from `foreground`; answers the setter. */
export function foregroundTracker(foreground: boolean): (next: boolean) => void {
  let current = foreground;
  return (next) => {
    const states = lifecycleSequence(current, next);
    current = next;
    for (const s of states) emitLifecycle(s);
  };
}

/** A page that goes away for good (not into the back-forward cache) is detached. */
export function emitDetachedOnPageHide(): void {
  window.addEventListener('pagehide', (e) => {
    if (!e.persisted) emitLifecycle('detached');
  });
}
