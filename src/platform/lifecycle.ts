export type LifecycleState = 'shown' | 'hidden' | 'inactive' | 'paused' | 'resumed' | 'detached';

type Listener = (state: LifecycleState) => void;
const listeners = new Set<Listener>();

/** Subscribes to the app's lifecycle hooks; answers the unsubscribe function. */
export function onLifecycle(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Called by the platform side (page visibility in a browser, Capacitor's App events on Android). */
export function emitLifecycle(state: LifecycleState): void {
  for (const l of [...listeners]) l(state);
}

/**
 * The hooks one change of foreground state passes through, in the order a phone reports them:
 * leaving goes inactive → hidden → paused, coming back goes shown → resumed. No change, no hooks.
 */
export function lifecycleSequence(wasForeground: boolean, isForeground: boolean): LifecycleState[] {
  if (wasForeground === isForeground) return [];
  return isForeground ? ['shown', 'resumed'] : ['inactive', 'hidden', 'paused'];
}
