import { Capacitor } from '@capacitor/core';
import { debugLog } from './debugLog';

let asked = false;

/**
 * Asks the browser once per run to keep the app's storage, so saved designs are not evicted
 * under storage pressure. The app shell on Android keeps its storage anyway.
 */
export async function requestPersistentStorageOnce(): Promise<void> {
  if (asked || Capacitor.isNativePlatform()) return;
  asked = true;
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.persist) return;
  try {
    if (await storage.persisted()) return;
    debugLog(`StoragePersistence persist: ${await storage.persist()}`);
  } catch (error) {
    debugLog(`StoragePersistence persist failed: ${String(error)}`);
  }
}
