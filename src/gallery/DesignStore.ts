import { type LocalDateTime, localNow } from '../model/dates';
import { type DesignModel, designFromJson, designToJson } from '../model/design';
import { copyGrid } from '../model/grid';
import { preferences } from '../platform/PreferenceStore';
import { withStorageLock } from '../platform/storageLock';
import { localDataRevision } from './localDataRevision';

const KEY = 'saved_designs';
const RECENT_LIMIT = 12;

/** One readable stored entry with the text it was read from, written back unchanged when untouched. */
interface Entry {
  readonly text: string;
  readonly design: DesignModel;
}

// Parsed designs of the last read, by stored text: re-reading 200 large designs stays cheap.
let parsed = new Map<string, DesignModel>();

async function readEntries(): Promise<Entry[]> {
  const raw = await preferences().getRaw(KEY);
  if (!Array.isArray(raw)) return [];
  const next = new Map<string, DesignModel>();
  const entries: Entry[] = [];
  for (const item of raw) {
    const text = typeof item === 'string' ? item : String(item);
    const design = parsed.get(text) ?? next.get(text) ?? designFromJson(text);
    if (!design) continue;
    next.set(text, design);
    entries.push({ text, design });
  }
  parsed = next;
  return entries;
}

/** Callers own what they get: the editor paints into its grid. */
function handOut(d: DesignModel): DesignModel {
  return { ...d, grid: copyGrid(d.grid) };
}

function entryOf(design: DesignModel): Entry {
  return { text: designToJson(design), design: { ...design, grid: copyGrid(design.grid) } };
}

/** Reads, changes and writes the list under the lock; null from change means "nothing to write". */
function update(change: (entries: Entry[]) => Entry[] | null): Promise<void> {
  return withStorageLock(KEY, async () => {
    const next = change(await readEntries());
    if (!next) return;
    await preferences().set(
      KEY,
      next.map((e) => e.text),
    );
    parsed = new Map(next.map((e) => [e.text, e.design]));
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
    return (await withStorageLock(KEY, readEntries)).map((e) => handOut(e.design));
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
