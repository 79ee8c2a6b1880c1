import { Capacitor } from '@capacitor/core';
import type { BinaryMessenger } from './definitions';
import { capacitorMessenger } from './native';
import { LocalMessenger } from './web';

export * from './definitions';
export { LocalMessenger } from './web';

const webHosts = new LocalMessenger();
let current: BinaryMessenger | null = null;

/** The web build's stand-ins for the native sides register their channels here. */
export function webHostMessenger(): LocalMessenger {
  return webHosts;
}

/** The messenger every bridge API uses: our Capacitor plugin on Android, the web stand-ins elsewhere. */
export function bridgeMessenger(): BinaryMessenger {
  current ??= Capacitor.isNativePlatform() ? capacitorMessenger : webHosts;
  return current;
}
