/*
 * Checks how the catalogue merges stored favourites with toggles, failed writes and restores,
 * using an in-memory preference store. Each test builds its own catalogue, acts on it, and
 * compares up to three views: the flags in the list, the ids in the store and the number of
 * notifications. Reads and writes queue on one lock, so awaiting the last queued promise is enough
 * before looking at the store.
 */
import { describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../platform/debugLog';
import { createMemoryPreferenceStore, type PreferenceStore } from '../platform/PreferenceStore';
import { createTemplateCatalogue } from './TemplateCatalogue';

const FAVORITES_KEY = 'favorite_template_ids_v1';

const favourites = (list: readonly { id: string; isFavorite: boolean }[]) =>
  list.filter((t) => t.isFavorite).map((t) => t.id);

/**
 * Subscribing already starts the load, so the stored favourites are queued for reading before the
 * test does anything. The count is returned as a function because a plain number would be frozen
 * at 0.
 */
function setUp(initial: Record<string, unknown> = {}) {
  const store = createMemoryPreferenceStore(initial);
  const catalogue = createTemplateCatalogue(() => store);
  let notified = 0;
  catalogue.subscribe(() => notified++);
  return { store, catalogue, notifications: () => notified };
}

/** A store whose favourites read waits until `release` is called. */
function slowReadStore(initial: Record<string, unknown>) {
  const inner = createMemoryPreferenceStore(initial);
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only the list read is held back; writes go straight to the inner store. The Promise executor
  // runs synchronously, so release is already the real resolver when it is returned.
  const store: PreferenceStore = {
    ...inner,
    getStringList: async (key) => {
      await gate;
      return inner.getStringList(key);
    },
  };
  return { inner, store, release };
}

describe('TemplateCatalogue favourites', () => {
  // The empty cases stop at the early return in applyStored. The id 999 gets past it, but no
  // record changes, so replace finds the same elements and keeps the old array.
  it.each([
    ['absent', {}, []],
    ['empty', { [FAVORITES_KEY]: [] }, []],
    ['unknown ids only', { [FAVORITES_KEY]: ['999'] }, []],
    ['not a list', { [FAVORITES_KEY]: 'x' }, []],
  ])('an %s stored list changes nothing and notifies no one', async (_, initial, want) => {
    const { catalogue, notifications } = setUp(initial);
    const before = catalogue.get();
    await catalogue.whenLoaded();
    expect(favourites(catalogue.get())).toEqual(want);
    // Identity matters, not just equal content: useSyncExternalStore re-renders when its snapshot
    // is a different object.
    expect(catalogue.get()).toBe(before);
    expect(notifications()).toBe(0);
  });

  it('marks stored ids and ignores ids of no template', async () => {
    const { catalogue, notifications } = setUp({ [FAVORITES_KEY]: ['177', '999'] });
    await catalogue.whenLoaded();
    expect(favourites(catalogue.get())).toEqual(['177']);
    expect(notifications()).toBe(1);
  });

  it('toggling twice leaves the template unmarked and stores an empty list', async () => {
    const { store, catalogue, notifications } = setUp();
    await catalogue.toggleFavorite('177');
    expect(store.values.get(FAVORITES_KEY)).toEqual(['177']);
    await catalogue.toggleFavorite('177');
    expect(favourites(catalogue.get())).toEqual([]);
    expect(store.values.get(FAVORITES_KEY)).toEqual([]);
    expect(notifications()).toBe(2);
  });

  it('stores favourites in catalogue order whatever the order of the toggles', async () => {
    const { store, catalogue } = setUp();
    // The first two toggles are not awaited. All three flags flip synchronously, and each write
    // collects its ids from the list once it holds the lock, so the order comes from the
    // catalogue: 8, 177, 300.
    catalogue.toggleFavorite('300');
    catalogue.toggleFavorite('8');
    await catalogue.toggleFavorite('177');
    expect(store.values.get(FAVORITES_KEY)).toEqual(['8', '177', '300']);
  });

  it('keeps a toggle made before the stored favourites arrived, and stores both', async () => {
    const { inner, store, release } = slowReadStore({ [FAVORITES_KEY]: ['177'] });
    const catalogue = createTemplateCatalogue(() => store);
    // The toggle queues the read before its own write, yet shows its flag at once. When the gate
    // opens, the read adds 177 without unmarking 200, and the write then stores both.
    const written = catalogue.toggleFavorite('200');
    expect(favourites(catalogue.get())).toEqual(['200']);
    release();
    await written;
    expect(favourites(catalogue.get())).toEqual(['177', '200']);
    expect(inner.values.get(FAVORITES_KEY)).toEqual(['177', '200']);
  });

  it('puts the flag back when the write fails, and says so on the debug console', async () => {
    const { store, catalogue } = setUp({ [FAVORITES_KEY]: ['8'] });
    await catalogue.whenLoaded();
    store.failWrites = true;
    const lines: string[] = [];
    // The sink is shared by the whole module, so it is restored in finally even if the toggle
    // throws.
    const previous = setDebugLogSink((line) => lines.push(line));
    let ok: boolean | undefined;
    try {
      ok = await catalogue.toggleFavorite('9');
    } finally {
      setDebugLogSink(previous);
    }
    // The flag for 9 was flipped on first. The last known stored set is still {8}, so 9 goes back
    // to unmarked and 8 is untouched.
    expect(ok).toBe(false);
    expect(favourites(catalogue.get())).toEqual(['8']);
    expect(store.values.get(FAVORITES_KEY)).toEqual(['8']);
    expect(lines).toEqual(['TemplateCatalogue: storing favourites failed: Error: write failed']);
  });

  it('stays usable when the favourites cannot be read', async () => {
    const store: PreferenceStore = {
      ...createMemoryPreferenceStore(),
      getStringList: () => Promise.reject(new Error('disk')),
    };
    const catalogue = createTemplateCatalogue(() => store);
    const previous = setDebugLogSink(() => {});
    // A rejected read is caught and logged inside the catalogue, so whenLoaded still resolves and
    // the list keeps its unmarked templates.
    await catalogue.whenLoaded().finally(() => setDebugLogSink(previous));
    expect(catalogue.get()).toHaveLength(537);
    expect(favourites(catalogue.get())).toEqual([]);
  });

  it('replaces only the toggled record, so unchanged records keep their identity', async () => {
    const { catalogue } = setUp();
    const before = catalogue.get();
    await catalogue.toggleFavorite('10');
    const after = catalogue.get();
    expect(after).not.toBe(before);
    expect(after.filter((t, i) => t !== before[i]).map((t) => t.id)).toEqual(['10']);
  });

  it('a direct write (a restore) runs after a pending toggle and then shows exactly what is stored', async () => {
    const { store, catalogue } = setUp({ [FAVORITES_KEY]: ['7', '8'] });
    await catalogue.whenLoaded();
    // Neither call is awaited yet, so the lock alone decides the order. The store goes from 7, 8
    // to 7, 8, 9, then the restore writes 8, 10. The exact reload must unmark 7 and 9, or the
    // later toggle of 11 would store them again.
    const toggled = catalogue.toggleFavorite('9');
    const restored = catalogue.reloadAfter(async () => {
      // The toggle has landed; the restore writes over it.
      expect(store.values.get(FAVORITES_KEY)).toEqual(['7', '8', '9']);
      await store.set(FAVORITES_KEY, ['8', '10']);
      return 'done';
    });
    await toggled;
    expect(await restored).toBe('done');
    await catalogue.toggleFavorite('11');
    expect(favourites(catalogue.get())).toEqual(['8', '10', '11']);
    expect(store.values.get(FAVORITES_KEY)).toEqual(['8', '10', '11']);
  });
});
