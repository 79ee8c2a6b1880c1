import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Ends the app's process (exit status 0) where the platform allows it. A browser tab cannot close
 * itself: there it answers false and the caller shows what a closed app would.
 */
export function endProcess(): boolean {
  if (!Capacitor.isNativePlatform()) return false;
  void App.exitApp();
  return true;
}

/** Starts the app afresh (a browser reload). */
export function reloadApp(): void {
  window.location.reload();
}
