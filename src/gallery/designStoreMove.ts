import { v4 as uuidv4 } from 'uuid';
import { designFromJson } from '../model/design';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { designRecordKey, storageKeys } from '../platform/storageKeys';
import { mapInSlices } from './slices';

const MOVE_BATCH = 20;
const { savedDesigns, savedDesignsStamp, designIndex, designIndexStamp } = storageKeys;
export const recordKey = (name: string) => designRecordKey(name).name;

export const isNameList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((x) => typeof x === 'string');

/** Equal stored values: texts by their characters, anything else by its JSON form. */
function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return typeof a === 'object' && typeof b === 'object' && JSON.stringify(a) === JSON.stringify(b);
}

function baseName(item: unknown, position: number): string {
  const design = typeof item === 'string' ? designFromJson(item) : null;
  return design ? design.id : `~${position}`;
}

/**
 * Moves the designs of the old single list into one record each, in the same order, each value
 * exactly as it was stored (unreadable ones too). The records land first, then the index; both are
 * read back and compared, and only then is the old list removed. A move cut short anywhere is
 * picked up at the next start and ends the same way; designs already in the index stay, after the
 * moved ones. The old list's stamp goes with it.
 */
export async function moveOldDesignList(store: PreferenceStore): Promise<void> {
  const old = await store.getRaw(savedDesigns.name);
  // Anything but a list never read as designs; it stays where it is.
  if (!Array.isArray(old)) return;
  const [index] = await store.getRawMany([designIndex.name]);
  if (index !== undefined && !isNameList(index)) throw new Error('the design index cannot be read');
  const existing = index ?? [];
  const existingAt = new Map(existing.map((n, i) => [n, i]));
  const existingValues = await store.getRawMany(existing.map(recordKey));

  // A name in the index may be reused only by the very value it holds (a move resumed).
  const names: string[] = [];
  const used = new Set<string>();
  const bases = await mapInSlices(old, baseName);
  old.forEach((item, position) => {
    const free = (name: string) => {
      const i = existingAt.get(name);
      return !used.has(name) && (i === undefined || same(existingValues[i], item));
    };
    const base = bases[position];
    let name = base;
    for (let n = 2; !free(name); n++) name = `${base}~${n}`;
    used.add(name);
    names.push(name);
  });

  const keys = names.map(recordKey);
  const present = await store.getRawMany(keys);
  const missing = keys.flatMap((k, i) => (same(present[i], old[i]) ? [] : [[k, old[i]] as const]));
  // Records land in batches, so no single task serialises the whole list.
  for (let i = 0; i < missing.length; i += MOVE_BATCH)
    await store.write({ set: missing.slice(i, i + MOVE_BATCH) });
  const order = [...names, ...existing.filter((n) => !used.has(n))];
  await store.write({
    set: [
      [designIndex.name, order],
      [designIndexStamp.name, uuidv4()],
    ],
  });

  const [storedOrder] = await store.getRawMany([designIndex.name]);
  const stored = await store.getRawMany(keys);
  const verified =
    isNameList(storedOrder) &&
    storedOrder.length === order.length &&
    storedOrder.every((n, i) => n === order[i]) &&
    stored.every((v, i) => same(v, old[i]));
  if (!verified) throw new Error('the moved designs did not read back as stored');
  await store.write({ remove: [savedDesigns.name, savedDesignsStamp.name] });
}
