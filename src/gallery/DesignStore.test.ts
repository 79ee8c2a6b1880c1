import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseLocalDateTime } from '../model/dates';
import { type DesignModel, designToJson } from '../model/design';
import { BeadGrid } from '../model/grid';
import { localDataRevision } from '../platform/localDataRevision';
import { createMemoryPreferenceStore, setPreferenceStore } from '../platform/PreferenceStore';
import { DesignStore } from './DesignStore';

const A1 = 0xfffaf5cd;
const at = (text: string) => parseLocalDateTime(text) ?? { ms: 0, micros: 0 };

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
const stored = () => store.values.get('saved_designs') as string[];
const ids = (ds: DesignModel[]) => ds.map((d) => d.id);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 10, 12, 0, 0));
  store = createMemoryPreferenceStore();
  setPreferenceStore(store);
});
afterEach(() => vi.useRealTimers());

describe('reading the stored list', () => {
  it('skips an unreadable text among good ones and drops it only at the next write', async () => {
    const good = [designToJson(design('a')), designToJson(design('b'))];
    const list = [good[0], '{"id":"x","title":"坏","gridSize":3,"createdAt":"昨天","grid":[]}', good[1]];
    store.values.set('saved_designs', list);
    expect(ids(await DesignStore.loadDesigns())).toEqual(['a', 'b']);
    expect(stored()).toEqual(list);

    await DesignStore.touchDesign('b');
    expect(stored()).toHaveLength(2);
    expect(stored()[0]).toBe(good[0]); // untouched entries keep their exact text
  });

  it.each([
    ['absent', undefined, []],
    ['not a list', 'oops', []],
    ['non-text items', [JSON.parse(designToJson(design('a'))), 42], []],
  ])('reads %s as no designs', async (_, value, expected) => {
    if (value !== undefined) store.values.set('saved_designs', value);
    expect(ids(await DesignStore.loadDesigns())).toEqual(expected);
  });

  it('hands out grids the caller may paint into without touching the store', async () => {
    await DesignStore.upsertDesign(design('a'));
    const [loaded] = await DesignStore.loadDesigns();
    loaded.grid.set(1, 0, A1);
    const [again] = await DesignStore.loadDesigns();
    expect(again.grid.get(1, 0)).toBeNull();
  });
});

describe('the read cache', () => {
  it('sees a write made elsewhere through the stamp, and re-reads after a half-failed write', async () => {
    await DesignStore.upsertDesign(design('a'));
    expect(ids(await DesignStore.loadDesigns())).toEqual(['a']);
    // Another tab's store writes a new stamp, then the list.
    store.values.set('saved_designs_stamp', 'other-tab');
    store.values.set('saved_designs', [designToJson(design('b')), ...stored()]);
    expect(ids(await DesignStore.loadDesigns())).toEqual(['b', 'a']);

    // The stamp lands but the list write fails: the list stays, and nothing stale is served.
    const set = store.set;
    store.set = async (key, value) => {
      if (key === 'saved_designs') throw new Error('disk full');
      return set(key, value);
    };
    await expect(DesignStore.deleteDesign('a')).rejects.toThrow('disk full');
    store.set = set;
    store.values.set('saved_designs', [designToJson(design('c'))]);
    expect(ids(await DesignStore.loadDesigns())).toEqual(['c']);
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
    store.values.set('saved_designs', [twice, designToJson(design('b')), twice]);
    const before = localDataRevision.get();
    await DesignStore.deleteDesign('a');
    expect(ids(await DesignStore.loadDesigns())).toEqual(['b']);
    await DesignStore.deleteDesign('missing');
    expect(localDataRevision.get()).toBe(before + 2);
  });

  it('touching a deleted design writes nothing and signals nothing', async () => {
    await DesignStore.upsertDesign(design('a'));
    const before = localDataRevision.get();
    const text = stored();
    await DesignStore.touchDesign('gone');
    expect(stored()).toBe(text);
    expect(localDataRevision.get()).toBe(before);
  });

  it('never loses one of two quick writes', async () => {
    await Promise.all([
      DesignStore.upsertDesign(design('a')),
      DesignStore.upsertDesign(design('b')),
      DesignStore.touchDesign('a'),
      DesignStore.upsertDesign(design('c')),
    ]);
    expect(ids(await DesignStore.loadDesigns())).toEqual(['c', 'b', 'a']);
  });

  it('leaves the stored list and the counter as they were when the write fails', async () => {
    await DesignStore.upsertDesign(design('a'));
    const text = stored();
    const before = localDataRevision.get();
    store.failWrites = true;
    for (const op of [
      () => DesignStore.upsertDesign(design('b')),
      () => DesignStore.deleteDesign('a'),
      () => DesignStore.touchDesign('a'),
      () => DesignStore.clearRecent(),
    ])
      await expect(op()).rejects.toThrow();
    expect(stored()).toBe(text);
    expect(localDataRevision.get()).toBe(before);
    store.failWrites = false;
    await DesignStore.upsertDesign(design('b')); // the queue keeps working after failures
    expect(ids(await DesignStore.loadDesigns())).toEqual(['b', 'a']);
  });
});

describe('recent designs', () => {
  it('lists the 12 most recently opened, newest first', async () => {
    const list = Array.from({ length: 14 }, (_, i) =>
      designToJson(design(`d${i}`, `2025-03-0${1 + (i % 7)}T0${Math.trunc(i / 7)}:00:00.000`)),
    );
    list.push(designToJson(design('never')));
    store.values.set('saved_designs', list);
    const recent = await DesignStore.recentDesigns();
    expect(ids(recent)).toEqual(['d13', 'd6', 'd12', 'd5', 'd11', 'd4', 'd10', 'd3', 'd9', 'd2', 'd8', 'd1']);
  });

  it('orders by microseconds when the milliseconds tie', async () => {
    store.values.set('saved_designs', [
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
  });

  it('touchDesign moves a design to the top of the recent list', async () => {
    await DesignStore.upsertDesign(design('a', '2025-03-01T10:00:00.000'));
    await DesignStore.upsertDesign(design('b', '2025-03-02T10:00:00.000'));
    await DesignStore.touchDesign('a');
    expect(ids(await DesignStore.recentDesigns())).toEqual(['a', 'b']);
    expect(ids(await DesignStore.loadDesigns())).toEqual(['b', 'a']);
  });
});
