import { Capacitor } from '@capacitor/core';
import type { OfflineApp } from './definitions';
import { webOfflineApp } from './web';

export type { OfflineApp } from './definitions';

/** The Android shell serves the app from its own files: it needs no offline copy. */
const nativeOfflineApp: OfflineApp = { register() {}, applyUpdate() {} };

export function offlineApp(): OfflineApp {
  return Capacitor.isNativePlatform() ? nativeOfflineApp : webOfflineApp;
}
