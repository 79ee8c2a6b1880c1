import { Capacitor } from '@capacitor/core';
import { capacitorMessenger } from './capacitorMessenger';
import { type BinaryMessenger, LocalMessenger } from './messenger';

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
