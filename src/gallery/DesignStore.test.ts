/*
 * Exercises DesignStore against an in-memory preference store that is created afresh for each
 * test. Designs live as one JSON text per record, an index lists the record names in display
 * order, and a stamp tells readers that something changed. Tests either go through DesignStore's
 * own methods or plant raw values in the map, then compare the stored texts as well as the loaded
 * designs, because entries that cannot be read must survive untouched. The last group covers
 * moving the former single list into this layout, including moves that stop halfway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseLocalDateTime } from '../model/dates';
import { type DesignModel, designToJson } from '../model/design';
import { BeadGrid } from '../model/grid';
import { setDebugLogSink } from '../platform/debugLog';
import {
  createMemoryPreferenceStore,
  type StoreChanges,
  setPreferenceStore,
} from '../platform/PreferenceStore';
import { designRecordKey as recordKeyOf, storageKeys } from '../platform/storageKeys';
import { DesignStore } from './DesignStore';

/**
 * The tests look into the store's map directly, so they need the bare key names.
 */
const OLD_DESIGN_LIST_KEY = storageKeys.savedDesigns.name;
const DESIGN_INDEX_KEY = storageKeys.designIndex.name;
const DESIGN_STAMP_KEY = storageKeys.designIndexStamp.name;
const designRecordKey = (name: string) => recordKeyOf(name).name;

import { localDataRevision } from '../platform/localDataRevision';

/**
 * In decimal this is 4294637005, the number that stands in the grid of the handwritten design text
 * further down.
 */
const A1 = 0xfffaf5cd;
/**
 * The fallback only satisfies the type; the literals passed in are meant to parse.
 */
const at = (text: string) => parseLocalDateTime(text) ?? { ms: 0, micros: 0 };
/**
 * Well-formed JSON that still is no design: its createdAt is not a date, and its grid is empty
 * although gridSize says 3.
 */
const BROKEN = '{"id":"x","title":"坏","gridSize":3,"createdAt":"昨天","grid":[]}';

/**
 * The side length follows from the number of picture rows. Without `opened` the lastOpenedAt key
 * is left out altogether, which lets a test see whether the store stamps a time itself.
 */
function design(id: string, opened?: string, picture = ['A.A', '.A.', 'A.A']): DesignModel {
  return {
    id,
    title: `图纸${id}`,
    gridSize: picture.length,
    grid: BeadGrid.fromPicture(picture, { A: A1 }),
    createdAt: at('2025-03-01T10:00:00.000'),
    ...(opened ? { lastOpenedAt: at(opened) } : {}),
  };
}

let store: ReturnType<typeof createMemoryPreferenceStore>;
/** The stored texts in index order. */
const stored = () =>
  ((store.values.get(DESIGN_INDEX_KEY) as string[] | undefined) ?? []).map((n) =>
    store.values.get(designRecordKey(n)),
  );
const ids = (ds: DesignModel[]) => ds.map((d) => d.id);
/** Sets up the per-design layout directly, records named by position. */
function seed(texts: string[]) {
  // Names such as n0 differ from the design ids on purpose, so a test using them also shows that
  // designs are found by the id in their text and not by record name.
  store.values.set(
    DESIGN_INDEX_KEY,
    texts.map((_, i) => `n${i}`),
  );
  texts.forEach((t, i) => {
    store.values.set(designRecordKey(`n${i}`), t);
  });
  // Seeding goes around DesignStore, so it has to supply the stamp that a regular write would have
  // set.
  store.values.set(DESIGN_STAMP_KEY, 'seeded');
}
/** Keys each batch write touched. */
function recordWrites() {
  const writes: string[][] = [];
  const write = store.write;
  store.write = async (changes: StoreChanges) => {
    // Noted before the real write runs, so a write that then fails is listed too. A leading minus
    // marks a removal.
    writes.push([...(changes.set ?? []).map(([k]) => k), ...(changes.remove ?? []).map((k) => `-${k}`)]);
    return write(changes);
  };
  return writes;
}

beforeEach(() => {
  // Only Date is replaced. Real timers keep running, so asynchronous store work is not held up,
  // while the current time stands still until a test moves it.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 10 March 2025, 12:00 local time, the moment expected in the
  // stamped texts below.
  vi.setSystemTime(new Date(2025, 2, 10, 12, 0, 0));
  store = createMemoryPreferenceStore();
  setPreferenceStore(store);
});
afterEach(() => vi.useRealTimers());

describe('reading and keeping what cannot be read', () => {
  it('skips an unreadable record, keeps it in its place through every write, and counts it', async () => {
    const good = [designToJson(design('a')), designToJson(design('b'))];
    // The broken record starts between a and b. Adding c in front and deleting a leaves c, broken,
    // b, so it is again at position 1 with three records in all.
    seed([good[0], BROKEN, good[1]]);
    expect(ids(await DesignStore.loadDesigns())).toEqual(['a', 'b']);
    expect(await DesignStore.unreadableCount()).toBe(1);

    await DesignStore.touchDesign('b');
    await DesignStore.upsertDesign(design('c'));
    await DesignStore.deleteDesign('a');
    await DesignStore.clearRecent();
    expect(stored()[1]).toBe(BROKEN);
    expect(stored()).toHaveLength(3);
    expect(ids(await DesignStore.loadDesigns())).toEqual(['c', 'b']);
    expect(await DesignStore.unreadableCount()).toBe(1);
  });

  // A missing index is a fresh start, but one of the wrong type may still stand for designs, so a
  // save must reject instead of replacing it.
  it('reads a missing index as no designs and refuses to write over an unreadable one', async () => {
    expect(await DesignStore.loadDesigns()).toEqual([]);
    store.values.set(DESIGN_INDEX_KEY, 'oops');
    await expect(DesignStore.loadDesigns()).rejects.toThrow();
    await expect(DesignStore.upsertDesign(design('a'))).rejects.toThrow();
    expect(store.values.get(DESIGN_INDEX_KEY)).toBe('oops');
  });

  it('hands out grids the caller may paint into without touching the store', async () => {
    await DesignStore.upsertDesign(design('a'));
    const [loaded] = await DesignStore.loadDesigns();
    // Row 1 of the default picture is ".A.", so column 0 is empty; the second load must still find
    // it empty.
    loaded.grid.set(1, 0, A1);
    const [again] = await DesignStore.loadDesigns();
    expect(again.grid.get(1, 0)).toBeNull();
  });

  it('hands the first designs over before the rest when there are many', async () => {
    seed(Array.from({ length: 30 }, (_, i) => designToJson(design(`d${i}`))));
    const parts: number[] = [];
    const all = await DesignStore.loadDesigns((first) => parts.push(first.length));
    // The callback runs once with the first 12 designs, and the promise then resolves with all 30,
    // not just the remaining 18.
    expect(parts).toEqual([12]);
    expect(all).toHaveLength(30);
  });
});

describe('the read cache', () => {
  it('sees a write made elsewhere through the stamp', async () => {
    // Saving and loading first gives the store something to cache; otherwise the later reads would
    // prove nothing about noticing a change.
    await DesignStore.upsertDesign(design('a'));
    expect(ids(await DesignStore.loadDesigns())).toEqual(['a']);
    // Another tab's store writes a record, the index and a new stamp.
    store.values.set(designRecordKey('b'), designToJson(design('b')));
    store.values.set(DESIGN_INDEX_KEY, ['b', 'a']);
    store.values.set(DESIGN_STAMP_KEY, 'other-tab');
    expect(ids(await DesignStore.loadDesigns())).toEqual(['b', 'a']);
    // A record changed in place elsewhere is seen too.
    store.values.set(designRecordKey('a'), designToJson({ ...design('a'), title: '别处改的' }));
    store.values.set(DESIGN_STAMP_KEY, 'other-tab-2');
    expect((await DesignStore.loadDesigns())[1].title).toBe('别处改的');
  });
});

describe('writes touch only what changed', () => {
  it.each([
    ['a save in place', () => DesignStore.upsertDesign({ ...design('b'), title: '改' }), ['b']],
    ['an opened stamp', () => DesignStore.touchDesign('b'), ['b']],
    ['a new design', () => DesignStore.upsertDesign(design('z')), ['z', 'index']],
    ['a delete', () => DesignStore.deleteDesign('b'), ['index', '-b']],
  ] as const)('%s', async (_, op, expected) => {
    // New designs go to the front, so saving c, b, a leaves the index as a, b, c with b in the
    // middle.
    for (const id of ['c', 'b', 'a']) await DesignStore.upsertDesign(design(id));
    // With the clock an hour on, a new opened time differs from the one stamped during setup, so
    // touching b really changes its text.
    vi.setSystemTime(new Date(2025, 2, 10, 13, 0, 0));
    // Wrapped only after the setup, so the list holds nothing but the writes of the operation
    // under test.
    const writes = recordWrites();
    await op();
    const names = (writes[0] ?? []).map((k) =>
      k === DESIGN_STAMP_KEY
        ? 'stamp'
        : k === DESIGN_INDEX_KEY
          ? 'index'
          : k.replace(designRecordKey(''), '').replace(`-${designRecordKey('')}`, '-'),
    );
    // Everything has to land in a single batch; split writes could leave an index that names a
    // record which is not there.
    expect(writes).toHaveLength(1);
    // Changing a design in place leaves the index out, because neither names nor order change;
    // adding and deleting rewrite it.
    expect(names).toEqual(['stamp', ...expected]);
  });

  it('an opened stamp changes only lastOpenedAt in that design text, and every other record stays', async () => {
    // This text holds a field the model does not know and rows shorter than gridSize. Reading and
    // serialising it again could lose either, so the byte comparison below shows that touching
    // edits the text itself.
    const odd =
      '{"id":"odd","title":"旧版","gridSize":4,"note":{"by":"新版本"},"createdAt":"2025-03-01T10:00:00.000","lastOpenedAt":null,"grid":[[4294637005],[null,4294637005]]}';
    const plain = designToJson(design('p'));
    seed([designToJson(design('q')), odd, BROKEN, plain]);
    await DesignStore.loadDesigns();
    const before = stored();
    await DesignStore.touchDesign('odd');
    await DesignStore.touchDesign('p');
    const after = stored();
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(BROKEN);
    expect(after[1]).toBe(odd.replace('"lastOpenedAt":null', '"lastOpenedAt":"2025-03-10T12:00:00.000"'));
    expect(after[3]).toBe(plain.replace('"lastOpenedAt":null', '"lastOpenedAt":"2025-03-10T12:00:00.000"'));
    // The clock stands still, so both designs carry the same opened time and the tie comes out in
    // list order. The design q was never opened and is absent.
    expect((await DesignStore.recentDesigns()).map((d) => d.id)).toEqual(['odd', 'p']);
  });
});

describe('upsert, delete and ordering', () => {
  it('puts new designs in front and replaces a re-saved one in place', async () => {
    await DesignStore.upsertDesign(design('a'));
    await DesignStore.upsertDesign(design('b'));
    await DesignStore.upsertDesign(design('c'));
    await DesignStore.upsertDesign({ ...design('b', undefined, ['AA', 'AA']), title: '改过' });
    const list = await DesignStore.loadDesigns();
    expect(ids(list)).toEqual(['c', 'b', 'a']);
    expect(list[1]).toMatchObject({ title: '改过', gridSize: 2 });
    // The re-saved design came without an opened time, so saving stamps the current one.
    expect(list[1].lastOpenedAt?.ms).toBe(Date.now());
  });

  it('keeps a given opened time and stamps one when absent', async () => {
    await DesignStore.upsertDesign(design('a', '2025-03-02T08:00:00.000'));
    await DesignStore.upsertDesign(design('b'));
    const [b, a] = await DesignStore.loadDesigns();
    expect(a.lastOpenedAt).toEqual(at('2025-03-02T08:00:00.000'));
    expect(b.lastOpenedAt?.ms).toBe(Date.now());
  });

  it('deletes every entry with the id and signals even when nothing matched', async () => {
    const twice = designToJson(design('a'));
    // Two records hold the same id under different names, n0 and n2, and both must go.
    seed([twice, designToJson(design('b')), twice]);
    const before = localDataRevision.get();
    await DesignStore.deleteDesign('a');
    expect(ids(await DesignStore.loadDesigns())).toEqual(['b']);
    // Dropping the name from the index is not enough; the record itself has to be removed as well.
    expect(store.values.has(designRecordKey('n0'))).toBe(false);
    await DesignStore.deleteDesign('missing');
    // Two deletes give two signals, although the second found nothing. Seeding bypasses the store
    // and adds none.
    expect(localDataRevision.get()).toBe(before + 2);
  });

  it('a new design whose id names a kept unreadable record gets a record of its own', async () => {
    store.values.set(DESIGN_INDEX_KEY, ['a']);
    store.values.set(designRecordKey('a'), BROKEN);
    await DesignStore.upsertDesign(design('a'));
    // A record is normally named after its design's id. Here that name belongs to the unreadable
    // text, so the new design takes a~2 instead of overwriting it.
    expect(store.values.get(DESIGN_INDEX_KEY)).toEqual(['a~2', 'a']);
    expect(stored()[1]).toBe(BROKEN);
  });

  it('touching a deleted design writes nothing and signals nothing', async () => {
    await DesignStore.upsertDesign(design('a'));
    const before = localDataRevision.get();
    const writes = recordWrites();
    await DesignStore.touchDesign('gone');
    expect(writes).toEqual([]);
    // Unlike a delete that matches nothing, a touch that matches nothing leaves the counter alone.
    expect(localDataRevision.get()).toBe(before);
  });

  it('never loses one of two quick writes', async () => {
    // All four calls start before any has finished. Each must build on the index left by the one
    // before, or a later write would drop an earlier design.
    await Promise.all([
      DesignStore.upsertDesign(design('a')),
      DesignStore.upsertDesign(design('b')),
      DesignStore.touchDesign('a'),
      DesignStore.upsertDesign(design('c')),
    ]);
    expect(ids(await DesignStore.loadDesigns())).toEqual(['c', 'b', 'a']);
  });

  it('leaves everything stored and the counter as they were when the write fails', async () => {
    await DesignStore.upsertDesign(design('a'));
    // A copy is needed, because store.values is the live map and would match itself whatever
    // happened.
    const values = new Map(store.values);
    const before = localDataRevision.get();
    store.failWrites = true;
    for (const op of [
      () => DesignStore.upsertDesign(design('b')),
      () => DesignStore.deleteDesign('a'),
      () => DesignStore.touchDesign('a'),
      () => DesignStore.clearRecent(),
    ])
      await expect(op()).rejects.toThrow();
    expect(store.values).toEqual(values);
    expect(localDataRevision.get()).toBe(before);
    store.failWrites = false;
    await DesignStore.upsertDesign(design('b')); // the queue keeps working after failures
    expect(ids(await DesignStore.loadDesigns())).toEqual(['b', 'a']);
  });
});

describe('recent designs', () => {
  it('lists the 12 most recently opened, newest first', async () => {
    // Day is 1 + i % 7 and hour is i / 7 cut down, so d13 is day 7 at 01:00 and d6 day 7 at 00:00.
    // The twelve newest end with d1 on day 2; d7 and d0 on day 1 fall off.
    const list = Array.from({ length: 14 }, (_, i) =>
      designToJson(design(`d${i}`, `2025-03-0${1 + (i % 7)}T0${Math.trunc(i / 7)}:00:00.000`)),
    );
    list.push(designToJson(design('never')));
    seed(list);
    const recent = await DesignStore.recentDesigns();
    expect(ids(recent)).toEqual(['d13', 'd6', 'd12', 'd5', 'd11', 'd4', 'd10', 'd3', 'd9', 'd2', 'd8', 'd1']);
  });

  it('orders by microseconds when the milliseconds tie', async () => {
    // Both times fall in millisecond 123 and differ only in the last microsecond digit, so
    // comparing milliseconds alone would leave them tied.
    seed([
      designToJson(design('early', '2025-03-01T10:00:00.123001')),
      designToJson(design('late', '2025-03-01T10:00:00.123002')),
    ]);
    expect(ids(await DesignStore.recentDesigns())).toEqual(['late', 'early']);
  });

  it('clearRecent forgets every opened time but keeps the designs', async () => {
    await DesignStore.upsertDesign(design('a'));
    await DesignStore.upsertDesign(design('b'));
    await DesignStore.clearRecent();
    expect(await DesignStore.recentDesigns()).toEqual([]);
    const all = await DesignStore.loadDesigns();
    expect(ids(all)).toEqual(['b', 'a']);
    expect(all.every((d) => d.lastOpenedAt === undefined)).toBe(true);
    // The cleared text must equal a fresh serialisation of the loaded design, with no trace of the
    // old time.
    expect(stored()[0]).toBe(designToJson(all[0]));
  });

  it('touchDesign moves a design to the top of the recent list', async () => {
    await DesignStore.upsertDesign(design('a', '2025-03-01T10:00:00.000'));
    await DesignStore.upsertDesign(design('b', '2025-03-02T10:00:00.000'));
    await DesignStore.touchDesign('a');
    expect(ids(await DesignStore.recentDesigns())).toEqual(['a', 'b']);
    // Touching affects only the recent order; the list of all designs keeps its own order.
    expect(ids(await DesignStore.loadDesigns())).toEqual(['b', 'a']);
  });
});

describe('moving the old single list', () => {
  // Mixes the awkward cases: an unreadable text, a value that is not even a string, and an id that
  // occurs twice.
  const old = [designToJson(design('a')), BROKEN, designToJson(design('b')), 42, designToJson(design('a'))];

  it('moves every entry byte for byte, in order, then removes the old list', async () => {
    store.values.set(OLD_DESIGN_LIST_KEY, old);
    expect(ids(await DesignStore.loadDesigns())).toEqual(['a', 'b', 'a']);
    expect(stored()).toEqual(old);
    // Readable entries are named after their id, unreadable ones after their position in the old
    // list, and the second a gets a suffix so that it does not overwrite the first.
    expect(store.values.get(DESIGN_INDEX_KEY)).toEqual(['a', '~1', 'b', '~3', 'a~2']);
    expect(store.values.has(OLD_DESIGN_LIST_KEY)).toBe(false);
    expect(await DesignStore.unreadableCount()).toBe(2);
  });

  it.each([
    ['after the records were written', 1],
    ['after the index was written', 2],
  ])('a move cut short %s finishes at the next start', async (_, landed) => {
    store.values.set(OLD_DESIGN_LIST_KEY, old);
    const write = store.write;
    let writes = 0;
    const failing = {
      ...store,
      write: async (c: StoreChanges) => {
        // With landed = 1 the first write passes and the second throws; with 2 both pass and the
        // failing removal stops the move.
        if (writes++ >= landed) throw new Error('page closed');
        return write(c);
      },
      remove: async () => {
        throw new Error('page closed');
      },
    };
    setPreferenceStore(failing);
    // Meanwhile the designs still show, and writes wait for the move.
    const lines: string[] = [];
    const previous = setDebugLogSink((line) => lines.push(line));
    // Reading still works from the old list when the move fails; the failure shows up only in the
    // debug log.
    expect(ids(await DesignStore.loadDesigns())).toEqual(['a', 'b', 'a']);
    setDebugLogSink(previous);
    expect(lines).toEqual(['DesignStore: moving the saved designs failed: Error: page closed']);
    // A save has to wait for the move, since the old list is still the full record of the designs.
    await expect(DesignStore.upsertDesign(design('c'))).rejects.toThrow('page closed');
    expect(store.values.get(OLD_DESIGN_LIST_KEY)).toEqual(old);
    expect(store.values.has(designRecordKey('b'))).toBe(true);

    setPreferenceStore(store); // the next start
    const writesAfter = recordWrites();
    expect(ids(await DesignStore.loadDesigns())).toEqual(['a', 'b', 'a']);
    expect(stored()).toEqual(old);
    expect(store.values.has(OLD_DESIGN_LIST_KEY)).toBe(false);
    // Records that landed before the interruption are recognised by their equal text and not
    // written again. Removals start with a minus and do not count here.
    expect(writesAfter.flat().filter((k) => k.startsWith(designRecordKey('')))).toEqual([]);
  });

  it('keeps designs already stored one by one, after the moved ones, and a record of another value apart', async () => {
    const other = designToJson({ ...design('a'), title: '新存的' });
    store.values.set(DESIGN_INDEX_KEY, ['a', 'n']);
    store.values.set(designRecordKey('a'), other);
    store.values.set(designRecordKey('n'), designToJson(design('n')));
    store.values.set(OLD_DESIGN_LIST_KEY, [designToJson(design('a'))]);
    await DesignStore.loadDesigns();
    // The moved a has a different text from the stored a, so both are kept: the moved one as a~2
    // in front, the others behind it in their order.
    expect(store.values.get(DESIGN_INDEX_KEY)).toEqual(['a~2', 'a', 'n']);
    expect(stored()).toEqual([designToJson(design('a')), other, designToJson(design('n'))]);
  });

  it('leaves an old value that is no list where it is', async () => {
    // Unlike an unreadable index, this value does not block saving; it is neither moved nor
    // removed.
    store.values.set(OLD_DESIGN_LIST_KEY, 'oops');
    expect(await DesignStore.loadDesigns()).toEqual([]);
    await DesignStore.upsertDesign(design('a'));
    expect(store.values.get(OLD_DESIGN_LIST_KEY)).toBe('oops');
  });
});
