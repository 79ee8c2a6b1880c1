/*
 * Checks the web storage health against stubbed navigators, from a full storage manager to none at
 * all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webStorageHealth } from './web';

// The stub replaces the whole navigator, so it must not leak into the next case.
afterEach(() => vi.unstubAllGlobals());

const withStorage = (storage: Partial<StorageManager> | undefined) => vi.stubGlobal('navigator', { storage });

describe('the web storage health', () => {
  // Rejected and unsupported questions both come out as null instead of making state() fail.
  it.each([
    [
      'a browser that tells all',
      { persisted: async () => true, estimate: async () => ({ usage: 5, quota: 9 }) },
      { persisted: true, usage: 5, quota: 9 },
    ],
    [
      'failing questions',
      { persisted: () => Promise.reject(new Error('no')), estimate: () => Promise.reject(new Error('no')) },
      { persisted: null, usage: null, quota: null },
    ],
    ['no storage manager', undefined, { persisted: null, usage: null, quota: null }],
  ])('answers what %s says', async (_, storage, state) => {
    withStorage(storage);
    expect(await webStorageHealth.state()).toEqual(state);
  });

  // The answer is kept or granted: with true and false it is true, and persist is never called.
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('asks only when not kept yet (kept %s, granted %s)', async (kept, granted, answer) => {
    const persist = vi.fn(async () => granted);
    withStorage({ persisted: async () => kept, persist });
    expect(await webStorageHealth.requestPersistence()).toBe(answer);
    expect(persist).toHaveBeenCalledTimes(kept ? 0 : 1);
    expect(webStorageHealth.canRequest).toBe(true);
  });
});
