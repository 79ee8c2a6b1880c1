/*
 * Runs the inventory functions against an in-memory preference store. Most tests seed the raw text
 * under 'bead_inventory', call one operation, then look at the raw stored value again, so reading,
 * clamping and writing are checked together. The store is replaced before each test, which keeps
 * stock from leaking between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BeadGrid, isInsideCircle } from '../model/grid';
import { BeadPalette } from '../model/palette';
import { localDataRevision } from '../platform/localDataRevision';
import { createMemoryPreferenceStore, setPreferenceStore } from '../platform/PreferenceStore';
import {
  deductInventory,
  InventoryUnreadableError,
  inventoryToJson,
  loadInventory,
  saveInventory,
  stepInventory,
} from './BeadInventory';

const A1 = 0xfffaf5cd;
const A2 = 0xfffcfed6;
const OFF_PALETTE = 0xff123456;

let store: ReturnType<typeof createMemoryPreferenceStore>;
/**
 * Parses the raw text directly instead of calling loadInventory, so a fault in the reader cannot
 * hide one in the writer.
 */
const storedObject = () => JSON.parse(store.values.get('bead_inventory') as string);
/**
 * Fills exactly the given number of cells, row by row, in the smallest square that holds them: 300
 * cells need side 18, whose other 24 cells stay empty.
 */
const gridOf = (color: number, cells: number) => {
  const side = Math.ceil(Math.sqrt(cells));
  const g = new BeadGrid(side);
  for (let i = 0; i < cells; i++) g.set(Math.trunc(i / side), i % side, color);
  return g;
};

beforeEach(() => {
  store = createMemoryPreferenceStore();
  setPreferenceStore(store);
});

describe('loadInventory', () => {
  // Defaults are made up on reading only; the key stays absent until something is saved.
  it('gives every palette colour 1000 when nothing is stored, without writing', async () => {
    const inv = await loadInventory();
    expect([...inv.keys()]).toEqual(BeadPalette.colors);
    expect(new Set(inv.values())).toEqual(new Set([1000]));
    expect(store.values.has('bead_inventory')).toBe(false);
  });

  // Loading does not filter by palette. Unknown colours drop out only when a step writes the shown
  // counts.
  it('reads the stored object as it is, colours not in the palette included', async () => {
    store.values.set('bead_inventory', `{"${A1}":20,"${OFF_PALETTE}":5}`);
    expect(await loadInventory()).toEqual(
      new Map([
        [A1, 20],
        [OFF_PALETTE, 5],
      ]),
    );
  });

  // One bad entry rejects the whole map, so a partly read stock can never be saved over the
  // original. The array case is valid JSON and the last case is not even text, so each stops at a
  // different check.
  it.each([
    ['not JSON', '{'],
    ['an array', '[1,2]'],
    ['a non-decimal name', '{"A1":5}'],
    ['a fractional count', `{"${A1}":1.5}`],
    ['a text count', `{"${A1}":"5"}`],
    ['not a text at all', ['x']],
  ])('fails as a whole on %s', async (_, value) => {
    store.values.set('bead_inventory', value);
    await expect(loadInventory()).rejects.toBeInstanceOf(InventoryUnreadableError);
  });
});

describe('deductInventory', () => {
  // A shortfall still writes: 1000 - 1200 is clamped to 0 and the result is false. Using exactly
  // the stock counts as covered.
  it.each([
    ['300 of 1000', 300, 1000, 700, true],
    ['exactly the stock', 20, 20, 0, true],
    ['1200 of 1000', 1200, 1000, 0, false],
    ['30 of 20', 30, 20, 0, false],
  ])('%s', async (_, used, stock, left, covered) => {
    store.values.set('bead_inventory', inventoryToJson(new Map([[A1, stock]])));
    expect(await deductInventory(gridOf(A1, used))).toBe(covered);
    expect(storedObject()[A1]).toBe(left);
  });

  it('deducts every used colour even when one is short, and keeps unused and unknown entries', async () => {
    store.values.set(
      'bead_inventory',
      inventoryToJson(
        new Map([
          [A1, 1],
          [A2, 10],
          [OFF_PALETTE, 7],
        ]),
      ),
    );
    // The picture uses two A and three B: A1 goes from 1 to 0 and is short, while A2 still goes
    // from 10 to 7.
    const grid = BeadGrid.fromPicture(['AAB', 'BB.', '...'], { A: A1, B: A2 });
    expect(await deductInventory(grid)).toBe(false);
    expect(storedObject()).toEqual({ [A1]: 0, [A2]: 7, [OFF_PALETTE]: 7 });
  });

  // Deduction reads a missing colour as 0, whereas the shown counts fill it in with 1000.
  it('treats a palette colour missing from the stored map as 0', async () => {
    store.values.set('bead_inventory', inventoryToJson(new Map([[A2, 10]])));
    expect(await deductInventory(gridOf(A1, 1))).toBe(false);
    expect(storedObject()[A1]).toBe(0);
  });

  // Both beads sit in opposite corners, outside the circle, yet 1000 becomes 998. The write stores
  // the full default map, not just the used colour.
  it('starts from the defaults when nothing is stored and counts cells outside a circle too', async () => {
    const grid = new BeadGrid(29);
    grid.set(0, 0, A1);
    grid.set(28, 28, A1);
    expect(isInsideCircle(29, 0, 0)).toBe(false);
    expect(await deductInventory(grid)).toBe(true);
    const o = storedObject();
    expect(o[A1]).toBe(998);
    expect(Object.keys(o)).toHaveLength(BeadPalette.colors.length);
  });

  it('never writes over an unreadable stored value', async () => {
    store.values.set('bead_inventory', 'garbage');
    await expect(deductInventory(gridOf(A1, 1))).rejects.toBeInstanceOf(InventoryUnreadableError);
    expect(store.values.get('bead_inventory')).toBe('garbage');
  });

  // The change counter advances only after the write has succeeded, so a failed one must leave
  // both the text and the counter alone.
  it('leaves the stock as it was when the write fails', async () => {
    const text = inventoryToJson(new Map([[A1, 50]]));
    store.values.set('bead_inventory', text);
    store.failWrites = true;
    const before = localDataRevision.get();
    await expect(deductInventory(gridOf(A1, 10))).rejects.toThrow();
    expect(store.values.get('bead_inventory')).toBe(text);
    expect(localDataRevision.get()).toBe(before);
  });
});

describe('steps and saving', () => {
  // Steps stop at the limits instead of being refused: 30 - 50 gives 0, and 999,980 + 50 gives
  // 999,999.
  it.each([
    ['minus at 120', 120, -50, 70],
    ['minus at 30', 30, -50, 0],
    ['minus at 0', 0, -50, 0],
    ['plus near the top', 999_980, 50, 999_999],
  ])('%s', async (_, start, delta, expected) => {
    store.values.set('bead_inventory', inventoryToJson(new Map([[A1, start]])));
    const counts = await stepInventory(A1, delta);
    expect(counts.get(A1)).toBe(expected);
    expect(storedObject()[A1]).toBe(expected);
  });

  it('writes every palette colour and nothing else, missing ones at 1000', async () => {
    store.values.set('bead_inventory', inventoryToJson(new Map([[OFF_PALETTE, 3]])));
    await stepInventory(A2, 50);
    const text = store.values.get('bead_inventory') as string;
    // The order is taken from the raw text because a parsed object would sort these integer-like
    // names.
    expect([...text.matchAll(/"(\d+)":/g)].map((m) => Number(m[1]))).toEqual([
      ...new Set(BeadPalette.colors),
    ]);
    const o = storedObject();
    expect(o[A2]).toBe(1050);
    expect(o[A1]).toBe(1000);
  });

  it('quick taps and a deduction all land', async () => {
    // Started together without waiting, these must run one after another under the lock: 1000 + 50
    // + 50 - 4 = 1096. If they overlapped, each could start from 1000 and the last write would
    // win.
    await Promise.all([stepInventory(A1, 50), stepInventory(A1, 50), deductInventory(gridOf(A1, 4))]);
    expect(storedObject()[A1]).toBe(1096);
  });

  it('saveInventory advances the change counter', async () => {
    const before = localDataRevision.get();
    await saveInventory(new Map([[A1, 5]]));
    expect(localDataRevision.get()).toBe(before + 1);
  });
});
