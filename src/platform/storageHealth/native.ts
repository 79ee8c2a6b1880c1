import type { StorageHealth } from './definitions';
import { webStorageHealth } from './web';

/** The Android shell's storage is the app's own and is never evicted; the web view still measures it. */
export const nativeStorageHealth: StorageHealth = {
  async state() {
    return { ...(await webStorageHealth.state()), persisted: true };
  },
  async requestPersistence() {
    return true;
  },
  canRequest: false,
};
