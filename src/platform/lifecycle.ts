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
  for (const l of listeners) l(state);
}
