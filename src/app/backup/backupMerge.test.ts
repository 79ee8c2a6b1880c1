/*
 * Checks the merge of a backup into stored data on plain objects, with no store involved. stored()
 * and backup() build the two sides from name and record pairs, planRestore joins them, and setOf()
 * turns the planned writes into a map that can be asked for single keys. The inventory is checked
 * through restoreChanges as well, because the plan keeps it apart from its other writes. The last
 * test goes the other way, from stored data to a backup.
 */
import { describe, expect, it } from 'vitest';
import { type DesignModel, designToJson } from '../../model/design';
import { BeadGrid } from '../../model/grid';
import { BeadPalette } from '../../model/palette';
import { designRecordKey, storageKeys } from '../../platform/storageKeys';
import type { BackupData } from './backupFile';
import {
  backupOf,
  planRestore,
  restoreChanges,
  type StoredData,
  StoredDataUnreadableError,
} from './backupMerge';

/**
 * Printed in a template string this number becomes decimal, the form of the inventory's keys
 * below.
 */
const A1 = 0xfffaf5cd;
const C2 = BeadPalette.colors[5];

/** A design's stored text; `opened` is its last opened time in hours of some day. */
function record(id: string, title: string, opened?: number): string {
  // Records are made by the real designToJson, so the merge decodes what the app itself would
  // store. Without `opened` the field is left out altogether, which is how a design never opened
  // looks.
  const d: DesignModel = {
    id,
    title,
    gridSize: 2,
    grid: BeadGrid.fromPicture(['A.', '.A'], { A: A1 }),
    createdAt: { ms: 0, micros: 0 },
    ...(opened === undefined ? {} : { lastOpenedAt: { ms: opened * 3_600_000, micros: 0 } }),
  };
  return designToJson(d);
}
/**
 * Valid JSON with an id, but its grid cannot be decoded, so it counts as unreadable. The merge
 * then has no id to match by and compares the whole record instead.
 */
const BROKEN = '{"id":"broken","grid":"?"}';

type Pairs = readonly (readonly [string, unknown])[];

/**
 * Index and records come from the same pairs because the merge joins them by position. With no
 * designs the index is absent, not an empty list. `rest` is spread last so that a test can put an
 * unreadable value in place of any field.
 */
function stored(designs: Pairs, rest: Partial<StoredData> = {}): StoredData {
  return {
    oldDesignList: undefined,
    designIndex: designs.length ? designs.map(([n]) => n) : undefined,
    designRecords: designs.map(([, r]) => r),
    favorites: undefined,
    inventory: undefined,
    editor: {},
    ...rest,
  };
}
const backup = (designs: Pairs, rest: Partial<BackupData> = {}): BackupData => ({
  designs: designs.map(([name, r]) => ({ name, record: r })),
  favorites: [],
  editor: {},
  ...rest,
});

let n = 0;
/**
 * The index stamp takes a name from here too, after the designs have theirs: in the row with the
 * taken name the design gets new1 and the stamp new2.
 */
const fresh = () => `new${++n}`;
const setOf = (plan: ReturnType<typeof planRestore>) => new Map(plan.changes.set);
const IDX = storageKeys.designIndex.name;

describe('planRestore: designs', () => {
  // Designs are matched by the id inside the record, not by the name it is stored under. In the
  // second row the backup's 'x' holds design 'a', so its record is written under the stored name
  // 'a' and the index stays as it was.
  it.each([
    // [what, stored, backup, index after (null: unchanged), records written, added, updated]
    [
      'into an empty store, names and order kept',
      [],
      [
        ['a', record('a', 'A')],
        ['b', BROKEN],
      ],
      ['a', 'b'],
      ['a', 'b'],
      2,
      0,
    ],
    [
      'the same design opened later in the backup replaces it in place',
      [['a', record('a', 'old', 1)]],
      [['x', record('a', 'new', 2)]],
      null,
      ['a'],
      0,
      1,
    ],
    [
      'the same design opened earlier in the backup is kept',
      [['a', record('a', 'mine', 3)]],
      [['a', record('a', 'old', 2)]],
      null,
      [],
      0,
      0,
    ],
    [
      'one never opened loses to one opened',
      [['a', record('a', 'mine')]],
      [['a', record('a', 'opened', 1)]],
      null,
      ['a'],
      0,
      1,
    ],
    [
      'an unknown design whose name is taken gets a new one, after the stored ones',
      [['a', record('a', 'A')]],
      [['a', record('b', 'B')]],
      ['a', 'new1'],
      ['new1'],
      1,
      0,
    ],
    [
      'an unreadable record already here is not added twice',
      [['k', BROKEN]],
      [['k', BROKEN]],
      null,
      [],
      0,
      0,
    ],
    [
      'unreadable stored records stay, in place',
      [
        ['k', 42],
        ['a', record('a', 'A', 1)],
      ],
      [['a', record('a', 'A2', 5)]],
      null,
      ['a'],
      0,
      1,
    ],
  ] as const)('%s', (_, here, there, index, written, added, updated) => {
    // The counter is shared by the rows; without the reset, 'new1' would depend on which rows ran
    // before.
    n = 0;
    const plan = planRestore(stored(here), backup(there), fresh);
    const set = setOf(plan);
    // The index is written only when a design was added, since an update keeps its name and place;
    // a missing write becomes null here.
    expect(set.get(IDX) ?? null).toEqual(index);
    // The prefix is 16 characters long, so the slice leaves the bare name. A map keeps insertion
    // order, so the order of the writes is compared too.
    const records = [...set.keys()].filter((k) => k.startsWith('saved_design_v1:')).map((k) => k.slice(16));
    expect(records).toEqual(written);
    expect([plan.designsAdded, plan.designsUpdated]).toEqual([added, updated]);
    // A new stamp goes with every change of the designs, and only then.
    expect(set.has(storageKeys.designIndexStamp.name)).toBe(written.length > 0);
  });

  it('writes the backup record exactly as it was stored', () => {
    // The extra space would be lost if the record were decoded and encoded again, so it shows that
    // the text is passed on untouched.
    const text = record('a', 'A', 9).replace('"title"', ' "title"');
    const plan = planRestore(stored([]), backup([['a', text]]), fresh);
    expect(setOf(plan).get(designRecordKey('a').name)).toBe(text);
  });

  // Both throw even for an empty backup, because the names are checked before anything is merged.
  // An unreadable index taken for an empty one would be overwritten, without its names, by the
  // next added design.
  it.each([
    ['an unreadable design index', stored([], { designIndex: 'x' })],
    ['designs not yet moved from the old list', stored([], { oldDesignList: ['{}'] })],
  ])('refuses to merge into %s', (_, here) => {
    expect(() => planRestore(here, backup([]), fresh)).toThrow(StoredDataUnreadableError);
  });
});

describe('planRestore: favourites, editor, inventory', () => {
  it('unites favourites, stored ones first', () => {
    // '7' is on both sides and '9' comes twice, so the union has three entries; less the two
    // stored ones, that makes one added.
    const plan = planRestore(
      stored([], { favorites: ['3', '7'] }),
      backup([], { favorites: ['7', '9', '9'] }),
      fresh,
    );
    expect(setOf(plan).get(storageKeys.favoriteTemplateIds.name)).toEqual(['3', '7', '9']);
    expect(plan.favoritesAdded).toBe(1);
  });

  it('leaves unreadable stored favourites as they are', () => {
    const plan = planRestore(stored([], { favorites: 'x' }), backup([], { favorites: ['1'] }), fresh);
    expect(setOf(plan).has(storageKeys.favoriteTemplateIds.name)).toBe(false);
  });

  it('fills the editor settings and draft only where none is stored', () => {
    const draft = storageKeys.editorDraft.name;
    const grid = storageKeys.showGridLines.name;
    // The draft exists on both sides and stays. The grid setting is missing here and is taken
    // although it is false, because the merge tests for undefined, not for a falsy value.
    const plan = planRestore(
      stored([], { editor: { [draft]: 'work in progress' } }),
      backup([], { editor: { [draft]: 'older draft', [grid]: false } }),
      fresh,
    );
    expect([...setOf(plan)]).toEqual([[grid, false]]);
  });

  // A colour without an entry counts as 1000, and an absent inventory means that for every colour.
  // So 950 for A1 against nothing stored is one change from 1000, and C2, stored as 0 but missing
  // in the backup, goes from 0 to 1000.
  it.each([
    // [what, stored, backup, changes (null: nothing to ask)]
    ['no inventory in the backup', '{"4294636237":5}', undefined, null],
    ['the same text', '{"4294636237":5}', '{"4294636237":5}', null],
    ['an unreadable backup stock never replaces', undefined, '{"A1":"lots"}', null],
    [
      'a changed colour against the default stock',
      undefined,
      `{"${A1}":950}`,
      [{ color: A1, before: 1000, after: 950 }],
    ],
    [
      'colours that differ, both ways',
      `{"${A1}":5,"${C2}":0}`,
      `{"${A1}":5}`,
      [{ color: C2, before: 0, after: 1000 }],
    ],
    ['an unreadable stored stock', '{"A1":1}', `{"${A1}":3}`, 'all'],
  ] as const)('inventory: %s', (_, here, there, expected) => {
    const plan = planRestore(stored([], { inventory: here }), backup([], { inventory: there }), fresh);
    if (expected === 'all') {
      // With no readable stock there is no earlier count to match, so even colours at the default
      // count are listed.
      expect(plan.inventory?.changes.every((c) => c.before === null)).toBe(true);
      expect(plan.inventory?.changes.length).toBe(221);
    } else expect(plan.inventory?.changes ?? null).toEqual(expected);
    // The inventory is only written when the user takes it.
    const key = storageKeys.beadInventory.name;
    expect(new Map(restoreChanges(plan, false).set).has(key)).toBe(false);
    // When the plan has no inventory, a yes writes nothing either; otherwise the backup's text is
    // written as it stands.
    expect(new Map(restoreChanges(plan, true).set).get(key)).toBe(plan.inventory ? there : undefined);
  });
});

describe('backupOf', () => {
  it('keeps every stored record in order, and skips names without a record', () => {
    // Only an undefined record is dropped. The number 42 is no readable design, yet it is kept so
    // that a backup loses nothing that was stored.
    const data = backupOf(
      stored(
        [
          ['a', record('a', 'A')],
          ['gone', undefined],
          ['k', 42],
        ],
        { favorites: ['7'], inventory: '{}', editor: { bead_editor_show_grid_v1: true } },
      ),
    );
    expect(data).toEqual({
      designs: [
        { name: 'a', record: record('a', 'A') },
        { name: 'k', record: 42 },
      ],
      favorites: ['7'],
      inventory: '{}',
      editor: { bead_editor_show_grid_v1: true },
    });
  });
});
