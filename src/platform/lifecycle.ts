import { createSignal } from '../model/signal';

export type LifecycleState = 'shown' | 'hidden' | 'inactive' | 'paused' | 'resumed' | 'detached';

const hooks = createSignal<LifecycleState>();

/** Subscribes to the app's lifecycle hooks; answers the unsubscribe function. */
export const onLifecycle = hooks.subscribe;

/** Called by the platform side (page visibility in a browser, Capacitor's App events on Android). */
export const emitLifecycle = hooks.emit;

/**
 * The hooks one change of foreground state passes through, in the order a phone reports them:
 * leaving goes inactive → hidden → paused, coming back goes shown → resumed. No change, no hooks.
 */
export function lifecycleSequence(wasForeground: boolean, isForeground: boolean): LifecycleState[] {
  if (wasForeground === isForeground) return [];
  return isForeground ? ['shown', 'resumed'] : ['inactive', 'hidden', 'paused'];
}
