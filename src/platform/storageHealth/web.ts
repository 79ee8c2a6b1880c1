/*
 * Reads the browser's storage manager afresh on each call, and turns missing or failing answers
 * into null.
 */
import type { StorageHealth } from './definitions';

const storage = () => (typeof navigator === 'undefined' ? undefined : navigator.storage);

export const webStorageHealth: StorageHealth = {
  async state() {
    const s = storage();
    const [persisted, estimate] = await Promise.all([
      s?.persisted ? s.persisted().catch(() => null) : null,
      s?.estimate ? s.estimate().catch(() => null) : null,
    ]);
    return { persisted, usage: estimate?.usage ?? null, quota: estimate?.quota ?? null };
  },
  async requestPersistence() {
    const s = storage();
    if (!s?.persist) return false;
    // Storage that is already persistent answers true without asking; persist() runs only when
    // persisted() gives false.
    return (await s.persisted()) || s.persist();
  },
  get canRequest() {
    return typeof storage()?.persist === 'function';
  },
};
