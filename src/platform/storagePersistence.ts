import { debugLog } from './debugLog';
import { storageHealth } from './storageHealth';

let asked = false;

/**
 * Asks the browser once per run to keep the app's storage, so saved designs are not evicted
 * under storage pressure. The app shell on Android keeps its storage anyway.
 */
export async function requestPersistentStorageOnce(): Promise<void> {
  const health = storageHealth();
  if (asked || !health.canRequest) return;
  asked = true;
  try {
    debugLog(`StoragePersistence persist: ${await health.requestPersistence()}`);
  } catch (error) {
    debugLog(`StoragePersistence persist failed: ${String(error)}`);
  }
}
