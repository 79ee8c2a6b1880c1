import type { Page } from 'playwright-core';
import { designRecordKey, storageKeys } from '../../src/platform/storageKeys';

/**
 * Writes preference values straight into the app's IndexedDB store and reloads, so a flow can
 * start from stored designs or a stored inventory.
 */
export async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('bead-app');
      open.onupgradeneeded = () => open.result.createObjectStore('preferences');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('preferences', 'readwrite');
      for (const [k, v] of entries) tx.objectStore('preferences').put(v, k);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, Object.entries(values));
  await page.reload();
}

export async function readPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (k) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('bead-app');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const value = await new Promise((resolve, reject) => {
      const req = db.transaction('preferences').objectStore('preferences').get(k);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    db.close();
    return value;
  }, key);
}

/** The stored design values in display order, each exactly as stored. */
export async function readDesignRecords(page: Page): Promise<unknown[]> {
  const names = ((await readPreference(page, storageKeys.designIndex.name)) as string[] | undefined) ?? [];
  return Promise.all(names.map((n) => readPreference(page, designRecordKey(n).name)));
}

/**
 * From now on the app's store refuses every write (put or delete) of a key matching the pattern,
 * the way a full or broken disk would; reads still work.
 */
export async function failWrites(page: Page, keyPattern: RegExp): Promise<void> {
  await page.evaluate((source) => {
    const matches = (key: unknown) => new RegExp(source).test(String(key));
    const proto = IDBObjectStore.prototype;
    const put = proto.put;
    const del = proto.delete;
    proto.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      if (matches(key)) throw new DOMException('disk full', 'QuotaExceededError');
      return put.call(this, value, key);
    };
    proto.delete = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
      if (matches(key)) throw new DOMException('disk full', 'QuotaExceededError');
      return del.call(this, key);
    };
  }, keyPattern.source);
}
