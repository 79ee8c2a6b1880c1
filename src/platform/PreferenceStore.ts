import { createStore, del, get, promisifyRequest, set } from 'idb-keyval';

/** A stored value: the forms the app keeps (texts, booleans, lists of texts). */
export type PreferenceValue = string | boolean | readonly string[];

/**
 * The app's key-value store. Reads answer `undefined` for an absent key; a value of another
 * form than asked for reads as `undefined` too (callers treat it as unreadable, never overwrite it
 * unasked). Writes reject when they fail and leave the old value in place.
 */
export interface PreferenceStore {
  getString(key: string): Promise<string | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  getStringList(key: string): Promise<string[] | undefined>;
  /** The raw stored value, whatever its form. */
  getRaw(key: string): Promise<unknown>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** Raw values of several keys, read together. */
  getRawMany(keys: readonly string[]): Promise<unknown[]>;
  /**
   * Stores and removes several keys at once: all of it lands or none of it. Values are stored as
   * given, so a value of an unknown form can be moved to another key unchanged.
   */
  write(changes: StoreChanges): Promise<void>;
}

export interface StoreChanges {
  readonly set?: readonly (readonly [string, unknown])[];
  readonly remove?: readonly string[];
}

const isStringList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');

/** Typed reads on top of a raw get. */
function typedReads(getRaw: (key: string) => Promise<unknown>) {
  return {
    getRaw,
    async getString(key: string) {
      const v = await getRaw(key);
      return typeof v === 'string' ? v : undefined;
    },
    async getBool(key: string) {
      const v = await getRaw(key);
      return typeof v === 'boolean' ? v : undefined;
    },
    async getStringList(key: string) {
      const v = await getRaw(key);
      return isStringList(v) ? [...v] : undefined;
    },
  };
}

/** Browser store: IndexedDB database "bead-app", object store "preferences". */
export function createIndexedDbPreferenceStore(): PreferenceStore {
  const db = createStore('bead-app', 'preferences');
  return {
    ...typedReads((key) => get(key, db)),
    set: (key, value) => set(key, Array.isArray(value) ? [...value] : value, db),
    remove: (key) => del(key, db),
    getRawMany: (keys) => db('readonly', (os) => Promise.all(keys.map((k) => promisifyRequest(os.get(k))))),
    write: ({ set: puts = [], remove = [] }) =>
      db('readwrite', (os) => {
        try {
          for (const [k, v] of puts) os.put(v, k);
          for (const k of remove) os.delete(k);
        } catch (error) {
          os.transaction.abort(); // nothing of a half-made batch may land
          throw error;
        }
        return promisifyRequest(os.transaction);
      }),
  };
}

/** In-memory store for tests; `failWrites` makes every write reject, leaving values untouched. */
export function createMemoryPreferenceStore(initial: Record<string, unknown> = {}) {
  const values = new Map<string, unknown>(Object.entries(initial));
  const store = {
    values,
    failWrites: false,
    ...typedReads(async (key) => values.get(key)),
    async set(key: string, value: PreferenceValue) {
      if (store.failWrites) throw new Error('write failed');
      values.set(key, Array.isArray(value) ? [...value] : value);
    },
    async remove(key: string) {
      if (store.failWrites) throw new Error('write failed');
      values.delete(key);
    },
    async getRawMany(keys: readonly string[]) {
      return keys.map((k) => values.get(k));
    },
    async write({ set: puts = [], remove = [] }: StoreChanges) {
      if (store.failWrites) throw new Error('write failed');
      for (const [k, v] of puts) values.set(k, v);
      for (const k of remove) values.delete(k);
    },
  };
  return store satisfies PreferenceStore;
}

let current: PreferenceStore | null = null;

/** The process-wide store; IndexedDB unless a test installed another. */
export function preferences(): PreferenceStore {
  current ??= createIndexedDbPreferenceStore();
  return current;
}

export function setPreferenceStore(store: PreferenceStore): void {
  current = store;
}
