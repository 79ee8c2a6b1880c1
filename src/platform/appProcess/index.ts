import { Capacitor } from '@capacitor/core';
import type { AppProcess } from './definitions';
import { nativeAppProcess } from './native';
import { webAppProcess } from './web';

let current: AppProcess | null = null;

function appProcess(): AppProcess {
  current ??= Capacitor.isNativePlatform() ? nativeAppProcess : webAppProcess;
  return current;
}

/** Ends the app (exit status 0) where the platform allows it; false in a browser. */
export function endProcess(): boolean {
  return appProcess().end();
}

/** Starts the app afresh (a browser reload). */
export function reloadApp(): void {
  appProcess().reload();
}
