import { v4 as uuidv4 } from 'uuid';
import { type LocalDateTime, localNow } from '../model/dates';
import { type DesignModel, designFromJson, designToJson } from '../model/design';
import { copyGrid } from '../model/grid';
import { localDataRevision } from '../platform/localDataRevision';
import { preferences } from '../platform/PreferenceStore';
import { readStored, readStoredRaw, storageKeys, writeStored } from '../platform/storageKeys';
import { withStorageLock } from '../platform/storageLock';

const { savedDesigns, savedDesignsStamp } = storageKeys;
const RECENT_LIMIT = 12;

/** One readable stored entry with the text it was read from, written back unchanged when untouched. */
interface Entry {
  readonly text: string;
  readonly design: DesignModel;
}

/**
 * The list as last read or written, valid while the stamp stored beside it is unchanged. Every
 * write stores a new stamp first, so reading the small stamp tells whether anyone (this tab or
 * another) wrote since, and the 200-design list is re-read only then.
 */
let cached: { readonly stamp: string; readonly entries: readonly Entry[] } | null = null;

// Decoding 200 large designs takes a few hundred milliseconds: give the page a turn now and then.
const DECODE_SLICE_MS = 30;

async function decode(raw: unknown, previous: readonly Entry[]): Promise<Entry[]> {
  if (!Array.isArray(raw)) return [];
  const known = new Map(previous.map((e) => [e.text, e.design]));
  const entries: Entry[] = [];
  let sliceStart = performance.now();
  for (const item of raw) {
    const text = typeof item === 'string' ? item : String(item);
    const design = known.get(text) ?? designFromJson(text);
    if (design) entries.push({ text, design });
    if (performance.now() - sliceStart > DECODE_SLICE_MS) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      sliceStart = performance.now();
    }
  }
  return entries;
}

async function readEntries(): Promise<readonly Entry[]> {
  const store = preferences();
  const stamp = await readStored(store, savedDesignsStamp);
  if (cached && stamp !== undefined && cached.stamp === stamp) return cached.entries;
  const entries = await decode(await readStoredRaw(store, savedDesigns), cached?.entries ?? []);
  cached = stamp === undefined ? null : { stamp, entries };
  return entries;
}

async function writeEntries(entries: readonly Entry[]): Promise<void> {
  const store = preferences();
  const stamp = uuidv4();
  cached = null;
  await writeStored(store, savedDesignsStamp, stamp);
  await writeStored(
    store,
    savedDesigns,
    entries.map((e) => e.text),
  );
  cached = { stamp, entries };
}

/** Callers own what they get: the editor paints into its grid. */
function handOut(d: DesignModel): DesignModel {
  return { ...d, grid: copyGrid(d.grid) };
}

function entryOf(design: DesignModel): Entry {
  return { text: designToJson(design), design: { ...design, grid: copyGrid(design.grid) } };
}

/** Reads, changes and writes the list under the lock; null from change means "nothing to write". */
function update(change: (entries: readonly Entry[]) => Entry[] | null): Promise<void> {
  return withStorageLock(savedDesigns.name, async () => {
    const next = change(await readEntries());
    if (!next) return;
    await writeEntries(next);
    localDataRevision.advance();
  });
}

function withOpened(design: DesignModel, at: LocalDateTime | undefined): DesignModel {
  const { lastOpenedAt: _, ...rest } = design;
  return at ? { ...rest, lastOpenedAt: at } : rest;
}

function newer(a: LocalDateTime, b: LocalDateTime): number {
  return b.ms - a.ms || b.micros - a.micros;
}

/** The user's saved designs under "saved_designs"; every operation re-reads the stored list. */
export const DesignStore = {
  /** Readable designs in stored order; unreadable entries are skipped (and kept until the next write). */
  async loadDesigns(): Promise<DesignModel[]> {
    return (await withStorageLock(savedDesigns.name, readEntries)).map((e) => handOut(e.design));
  },

  /** Replaces the entry with the same id in place, or inserts at the front. */
  upsertDesign(design: DesignModel): Promise<void> {
    const stored = entryOf(design.lastOpenedAt ? design : withOpened(design, localNow()));
    return update((entries) => {
      const i = entries.findIndex((e) => e.design.id === design.id);
      if (i < 0) return [stored, ...entries];
      const next = [...entries];
      next[i] = stored;
      return next;
    });
  },

  deleteDesign(id: string): Promise<void> {
    return update((entries) => entries.filter((e) => e.design.id !== id));
  },

  /** Marks a design as opened now; does nothing when it is gone. */
  touchDesign(id: string): Promise<void> {
    return update((entries) => {
      const i = entries.findIndex((e) => e.design.id === id);
      if (i < 0) return null;
      const next = [...entries];
      next[i] = entryOf(withOpened(entries[i].design, localNow()));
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

  /** Forgets every opened time; the designs stay. */
  clearRecent(): Promise<void> {
    return update((entries) =>
      entries.map((e) => (e.design.lastOpenedAt ? entryOf(withOpened(e.design, undefined)) : e)),
    );
  },
};
