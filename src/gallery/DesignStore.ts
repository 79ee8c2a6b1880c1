import { v4 as uuidv4 } from 'uuid';
import { type LocalDateTime, localNow } from '../model/dates';
import { type DesignModel, designFromJson, designToJson } from '../model/design';
import { withLastOpenedAtText } from '../model/designText';
import { copyGrid } from '../model/grid';
import { debugLog } from '../platform/debugLog';
import { localDataRevision } from '../platform/localDataRevision';
import { type PreferenceStore, preferences } from '../platform/PreferenceStore';
import { storageKeys } from '../platform/storageKeys';
import { withStorageLock } from '../platform/storageLock';
import { isNameList, moveOldDesignList, recordKey } from './designStoreMove';
import { mapInSlices } from './slices';

const { savedDesigns, designIndex, designIndexStamp } = storageKeys;
const LOCK = savedDesigns.name;
const RECENT_LIMIT = 12;
/**
 * Records are read this many at a time: the first batch (a screenful and then some) goes to the
 * gallery before the rest, and no one task turns a whole store's worth of texts into strings.
 */
const READ_BATCH = 12;

/**
 * One stored record under its name in the index. `raw` is the stored value exactly as read and is
 * written back unchanged while the record is untouched; `design` is null when it cannot be read.
 */
interface Entry {
  readonly name: string;
  readonly raw: unknown;
  readonly design: DesignModel | null;
}

/**
 * The entries as last read or written, valid while the stamp stored beside the index is unchanged.
 * Every write stores a new stamp with its change, so reading the small stamp tells whether anyone
 * (this tab or another) wrote since, and the records are re-read only then.
 */
let cached: {
  readonly store: PreferenceStore;
  readonly stamp: string;
  readonly entries: readonly Entry[];
} | null = null;
/** Stores whose old single-value list has been moved (or found absent) since this page started. */
const moved = new WeakSet<PreferenceStore>();

const textOf = (raw: unknown) => (typeof raw === 'string' ? raw : String(raw));

async function readRecords(names: readonly string[], previous: Map<string, Entry>): Promise<Entry[]> {
  const raws = await preferences().getRawMany(names.map(recordKey));
  return mapInSlices(names, (name, i) => {
    const raw = raws[i];
    const known = previous.get(name);
    const design =
      known && known.raw === raw ? known.design : raw === undefined ? null : designFromJson(textOf(raw));
    return { name, raw, design };
  });
}

/** The old single list as it stands, for showing while it cannot be moved; never written. */
async function readOldList(store: PreferenceStore): Promise<Entry[]> {
  const old = await store.getRaw(savedDesigns.name);
  if (!Array.isArray(old)) return [];
  return mapInSlices(old, (raw, i) => ({ name: `~${i}`, raw, design: designFromJson(textOf(raw)) }));
}

/**
 * The stored entries; `onFirst` gets the first ones and how many there are in all. While the old
 * single list cannot be moved its designs are still shown, but nothing is written.
 */
async function readEntries(
  onFirst?: (first: readonly Entry[], total: number) => void,
  forWrite = false,
): Promise<readonly Entry[]> {
  const store = preferences();
  if (!moved.has(store)) {
    try {
      await moveOldDesignList(store);
      moved.add(store);
    } catch (error) {
      if (forWrite) throw error;
      debugLog(`DesignStore: moving the saved designs failed: ${String(error)}`);
      return readOldList(store);
    }
  }
  const [stamp, index] = await store.getRawMany([designIndexStamp.name, designIndex.name]);
  if (cached?.store === store && stamp !== undefined && cached.stamp === stamp) return cached.entries;
  if (cached?.store !== store) cached = null;
  if (index !== undefined && !isNameList(index)) throw new Error('the design index cannot be read');
  const names = index ?? [];
  const previous = new Map(cached?.entries.map((e) => [e.name, e]));
  const entries: Entry[] = [];
  for (let i = 0; i < names.length; i += READ_BATCH) {
    entries.push(...(await readRecords(names.slice(i, i + READ_BATCH), previous)));
    if (i === 0 && onFirst && names.length > READ_BATCH) onFirst(entries, names.length);
  }
  cached = typeof stamp === 'string' ? { store, stamp, entries } : null;
  return entries;
}

/** Writes what changed between two entry lists (records, the index when its order changed) with a new stamp. */
async function writeEntries(before: readonly Entry[], after: readonly Entry[]): Promise<void> {
  const old = new Map(before.map((e) => [e.name, e.raw]));
  const names = after.map((e) => e.name);
  const kept = new Set(names);
  const stamp = uuidv4();
  const set: [string, unknown][] = [[designIndexStamp.name, stamp]];
  for (const e of after)
    if (!old.has(e.name) || old.get(e.name) !== e.raw) set.push([recordKey(e.name), e.raw]);
  if (names.length !== before.length || names.some((n, i) => n !== before[i].name))
    set.push([designIndex.name, names]);
  const remove = before.filter((e) => !kept.has(e.name)).map((e) => recordKey(e.name));
  const store = preferences();
  cached = null;
  await store.write({ set, remove });
  cached = { store, stamp, entries: after };
}

/** Callers own what they get: the editor paints into its grid. */
function handOut(d: DesignModel): DesignModel {
  return { ...d, grid: copyGrid(d.grid) };
}

const readable = (entries: readonly Entry[]) => entries.flatMap((e) => (e.design ? [handOut(e.design)] : []));

/** Reads, changes and writes under the lock; null from change means "nothing to write". */
function update(change: (entries: readonly Entry[]) => Entry[] | null): Promise<void> {
  return withStorageLock(LOCK, async () => {
    const entries = await readEntries(undefined, true);
    const next = change(entries);
    if (!next) return;
    await writeEntries(entries, next);
    localDataRevision.advance();
  });
}

/** A record name for a new design: its id, unless a kept record already has that name. */
function freshName(id: string, entries: readonly Entry[]): string {
  const taken = new Set(entries.map((e) => e.name));
  let name = id;
  for (let n = 2; taken.has(name); n++) name = `${id}~${n}`;
  return name;
}

function withOpened(design: DesignModel, at: LocalDateTime | undefined): DesignModel {
  const { lastOpenedAt: _, ...rest } = design;
  return at ? { ...rest, lastOpenedAt: at } : rest;
}

/** The entry with only its opened time changed, in its stored text as in its decoded copy. */
function reopened(e: Entry & { design: DesignModel }, at: LocalDateTime | undefined): Entry {
  const raw = withLastOpenedAtText(textOf(e.raw), at ?? null);
  return raw === null ? e : { name: e.name, raw, design: withOpened(e.design, at) };
}

function newer(a: LocalDateTime, b: LocalDateTime): number {
  return b.ms - a.ms || b.micros - a.micros;
}

const hasDesign = (e: Entry): e is Entry & { design: DesignModel } => e.design !== null;

/**
 * The user's saved designs, one record per design and an index that keeps their order. Every
 * operation re-reads what changed since it last looked; records that cannot be read are kept as
 * they are, in their place.
 */
export const DesignStore = {
  /**
   * Readable designs in stored order. When there are many, `onFirst` gets the first few as soon as
   * they are read, before the rest, with the number of designs expected in all (exact unless some
   * of the rest cannot be read).
   */
  async loadDesigns(onFirst?: (first: DesignModel[], expected: number) => void): Promise<DesignModel[]> {
    const first =
      onFirst &&
      ((entries: readonly Entry[], total: number) => {
        const designs = readable(entries);
        onFirst(designs, total - (entries.length - designs.length));
      });
    return readable(await withStorageLock(LOCK, () => readEntries(first)));
  },

  /** How many stored designs cannot be read (they are kept unchanged). */
  async unreadableCount(): Promise<number> {
    return (await withStorageLock(LOCK, () => readEntries())).filter((e) => !e.design).length;
  },

  /** Replaces the entry with the same id in place, or inserts at the front. */
  upsertDesign(design: DesignModel): Promise<void> {
    const copy = design.lastOpenedAt ? design : withOpened(design, localNow());
    const raw = designToJson(copy);
    const stored = { ...copy, grid: copyGrid(copy.grid) };
    return update((entries) => {
      const i = entries.findIndex((e) => e.design?.id === design.id);
      if (i < 0) return [{ name: freshName(design.id, entries), raw, design: stored }, ...entries];
      const next = [...entries];
      next[i] = { name: entries[i].name, raw, design: stored };
      return next;
    });
  },

  /** Removes every readable entry with the id; unreadable ones stay. */
  deleteDesign(id: string): Promise<void> {
    return update((entries) => entries.filter((e) => e.design?.id !== id));
  },

  /** Marks a design as opened now, changing nothing else of its stored text; nothing when it is gone. */
  touchDesign(id: string): Promise<void> {
    const now = localNow();
    return update((entries) => {
      const i = entries.findIndex((e) => e.design?.id === id);
      const entry = entries[i];
      if (!entry || !hasDesign(entry)) return null;
      const next = [...entries];
      next[i] = reopened(entry, now);
      return next;
    });
  },

  /** Up to 12 designs with an opened time, newest first. */
  async recentDesigns(): Promise<DesignModel[]> {
    const designs = await DesignStore.loadDesigns();
    return designs
      .filter((d) => d.lastOpenedAt)
      .sort((a, b) => newer(a.lastOpenedAt as LocalDateTime, b.lastOpenedAt as LocalDateTime))
      .slice(0, RECENT_LIMIT);
  },

  /**
   * Runs a task that reads or writes the designs' keys directly (a backup, a restore) with the
   * designs' lock held, after the old single list was moved; later reads see its writes by the stamp.
   */
  async whileHeld<T>(task: () => Promise<T>): Promise<T> {
    await withStorageLock(LOCK, () => readEntries(undefined, true));
    return withStorageLock(LOCK, task);
  },

  /** Forgets every opened time; the designs stay. */
  clearRecent(): Promise<void> {
    return update((entries) =>
      entries.map((e) => (hasDesign(e) && e.design.lastOpenedAt ? reopened(e, undefined) : e)),
    );
  },
};
