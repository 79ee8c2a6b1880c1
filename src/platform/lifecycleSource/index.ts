import { Capacitor } from '@capacitor/core';
import { nativeLifecycleSource } from './native';
import { webLifecycleSource } from './web';

/** Feeds the lifecycle hooks: Capacitor's pause/resume on Android, page visibility in a browser. */
export function installLifecycleSource(): void {
  (Capacitor.isNativePlatform() ? nativeLifecycleSource : webLifecycleSource).install();
}
