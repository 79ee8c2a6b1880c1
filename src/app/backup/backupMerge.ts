import { type BeadInventory, parseInventory, shownCounts } from '../../inventory/BeadInventory';
import type { LocalDateTime } from '../../model/dates';
import { designFromJson } from '../../model/design';
import type { StoreChanges } from '../../platform/PreferenceStore';
import { designRecordKey, storageKeys } from '../../platform/storageKeys';
import type { BackedUpDesign, BackupData } from './backupFile';

/** The user's data as it stands in the store, every value as read (undefined when absent). */
export interface StoredData {
  /** The design list of before records; while it is there the designs have not been moved. */
  readonly oldDesignList: unknown;
  readonly designIndex: unknown;
  /** The records the index names, in its order. */
  readonly designRecords: readonly unknown[];
  readonly favorites: unknown;
  readonly inventory: unknown;
  readonly editor: Readonly<Record<string, unknown>>;
}

export class StoredDataUnreadableError extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'StoredDataUnreadableError';
  }
}

const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');

function designNames(stored: StoredData): string[] {
  if (stored.oldDesignList !== undefined) throw new StoredDataUnreadableError('saved designs not moved yet');
  if (stored.designIndex === undefined) return [];
  if (!isTextList(stored.designIndex)) throw new StoredDataUnreadableError('design index');
  return stored.designIndex;
}

/** What a backup keeps of the stored data: records that are not there at all have nothing to keep. */
export function backupOf(stored: StoredData): BackupData {
  const names = designNames(stored);
  const designs = names.flatMap((name, i) => {
    const record = stored.designRecords[i];
    return record === undefined ? [] : [{ name, record }];
  });
  return {
    designs,
    favorites: isTextList(stored.favorites) ? stored.favorites : [],
    ...(stored.inventory === undefined ? {} : { inventory: stored.inventory }),
    editor: stored.editor,
  };
}

/** One colour whose count a restore would change; `before` is null when the stored stock is unreadable. */
export interface InventoryChange {
  readonly color: number;
  readonly before: number | null;
  readonly after: number;
}

export interface RestorePlan {
  /** Everything but the inventory, written in one step. */
  readonly changes: StoreChanges;
  readonly designsAdded: number;
  readonly designsUpdated: number;
  readonly favoritesAdded: number;
  /** The backup's inventory and how it differs, when it differs; it replaces the stored one only on request. */
  readonly inventory: { readonly text: string; readonly changes: readonly InventoryChange[] } | null;
}

const decoded = (record: unknown) => (typeof record === 'string' ? designFromJson(record) : null);
const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

function later(a: LocalDateTime | undefined, b: LocalDateTime | undefined): boolean {
  if (!a) return false;
  if (!b) return true;
  return a.ms > b.ms || (a.ms === b.ms && a.micros > b.micros);
}

function mergeDesigns(stored: StoredData, backup: readonly BackedUpDesign[], freshName: () => string) {
  const names = designNames(stored);
  const entries = names.map((name, i) => ({ name, record: stored.designRecords[i] }));
  const taken = new Set(names);
  const set: [string, unknown][] = [];
  let added = 0;
  let updated = 0;
  for (const { name, record } of backup) {
    const design = decoded(record);
    const i = design ? entries.findIndex((e) => decoded(e.record)?.id === design.id) : -1;
    if (design && i >= 0) {
      // The same design on both sides: the one opened last wins.
      if (!later(design.lastOpenedAt, decoded(entries[i].record)?.lastOpenedAt)) continue;
      entries[i] = { name: entries[i].name, record };
      set.push([designRecordKey(entries[i].name).name, record]);
      updated++;
      continue;
    }
    // An unreadable record already here (restored before) is not added twice.
    if (!design && entries.some((e) => sameValue(e.record, record))) continue;
    let fresh = name;
    while (taken.has(fresh)) fresh = freshName();
    taken.add(fresh);
    entries.push({ name: fresh, record });
    set.push([designRecordKey(fresh).name, record]);
    added++;
  }
  if (added > 0) set.push([storageKeys.designIndex.name, entries.map((e) => e.name)]);
  if (set.length > 0) set.push([storageKeys.designIndexStamp.name, freshName()]);
  return { set, added, updated };
}

function readableInventory(value: unknown): BeadInventory | null {
  if (value === undefined) return new Map();
  if (typeof value !== 'string') return null;
  try {
    return parseInventory(value);
  } catch {
    return null;
  }
}

function inventoryChanges(stored: unknown, backup: unknown): RestorePlan['inventory'] {
  if (typeof backup !== 'string' || sameValue(stored, backup)) return null;
  const next = readableInventory(backup);
  if (!next) return null; // an unreadable stock never replaces the one in use
  const current = readableInventory(stored);
  const before = current && shownCounts(current);
  const changes = [...shownCounts(next)].flatMap(([color, after]) =>
    before?.get(color) === after ? [] : [{ color, before: before?.get(color) ?? null, after }],
  );
  return changes.length > 0 ? { text: backup, changes } : null;
}

/**
 * How a backup joins the stored data: designs by id (the one opened last wins; unknown ones are
 * added after the stored ones), favourites united, editor settings and draft only where none is
 * stored (work in progress is never replaced). `freshName` answers new random names.
 */
export function planRestore(stored: StoredData, backup: BackupData, freshName: () => string): RestorePlan {
  const designs = mergeDesigns(stored, backup.designs, freshName);
  const set = [...designs.set];
  let favoritesAdded = 0;
  if (stored.favorites === undefined || isTextList(stored.favorites)) {
    const favorites = [...new Set([...(stored.favorites ?? []), ...backup.favorites])];
    favoritesAdded = favorites.length - (stored.favorites?.length ?? 0);
    if (favoritesAdded > 0) set.push([storageKeys.favoriteTemplateIds.name, favorites]);
  }
  for (const [key, value] of Object.entries(backup.editor))
    if (stored.editor[key] === undefined) set.push([key, value]);
  return {
    changes: { set },
    designsAdded: designs.added,
    designsUpdated: designs.updated,
    favoritesAdded,
    inventory: inventoryChanges(stored.inventory, backup.inventory),
  };
}

/** The plan's writes, with the backup's inventory when the user chose to take it. */
export function restoreChanges(plan: RestorePlan, replaceInventory: boolean): StoreChanges {
  const set = [...(plan.changes.set ?? [])];
  if (replaceInventory && plan.inventory) set.push([storageKeys.beadInventory.name, plan.inventory.text]);
  return { set };
}
