import { Capacitor } from '@capacitor/core';
import type { SystemBack } from './definitions';
import { nativeSystemBack } from './native';
import { webSystemBack } from './web';

let current: SystemBack | null = null;

function systemBack(): SystemBack {
  current ??= Capacitor.isNativePlatform() ? nativeSystemBack : webSystemBack;
  return current;
}

/** Delivers the system back action to `onBack`. */
export function installSystemBack(onBack: () => void): void {
  systemBack().install(onBack);
}

/** Tells the browser history how many pages, dialogs and sheets are open. */
export function mirrorStackDepth(depth: number): void {
  systemBack().mirrorStackDepth(depth);
}

/** Leaves the app: closes it on Android; in a browser, history goes back past the app. */
export function exitApp(): void {
  systemBack().exitApp();
}
