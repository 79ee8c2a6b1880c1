import { type BeadGrid, colorCounts } from '../model/grid';
import { isIntegerText } from '../model/numbers';
import { BeadPalette } from '../model/palette';
import { localDataRevision } from '../platform/localDataRevision';
import { preferences } from '../platform/PreferenceStore';
import { readStoredRaw, storageKeys, writeStored } from '../platform/storageKeys';
import { withStorageLock } from '../platform/storageLock';

/** Beads in stock per colour (ARGB → count). */
export type BeadInventory = Map<number, number>;

const KEY = storageKeys.beadInventory;
export const DEFAULT_STOCK = 1000;
export const LOW_STOCK = 100;
export const STOCK_STEP = 50;
const MAX_STOCK = 999_999;

export class InventoryUnreadableError extends Error {
  constructor(reason: string) {
    super(`库存数据无法读取：${reason}`);
    this.name = 'InventoryUnreadableError';
  }
}

export const clampStock = (n: number) => Math.min(MAX_STOCK, Math.max(0, n));

export function defaultInventory(): BeadInventory {
  return new Map(BeadPalette.colors.map((c) => [c, DEFAULT_STOCK]));
}

/** Strict reader of the stored text: an object of decimal colour names to integer counts. */
export function parseInventory(text: string): BeadInventory {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new InventoryUnreadableError('不是有效的 JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new InventoryUnreadableError('不是 JSON 对象');
  const inventory: BeadInventory = new Map();
  for (const [name, count] of Object.entries(value)) {
    if (!isIntegerText(name)) throw new InventoryUnreadableError(`色值 ${name} 不是整数`);
    if (!Number.isInteger(count)) throw new InventoryUnreadableError(`色值 ${name} 的数量不是整数`);
    inventory.set(Number(name), count as number);
  }
  return inventory;
}

/** Members in the map's order (an object would sort integer-like names). */
export function inventoryToJson(inventory: ReadonlyMap<number, number>): string {
  return `{${[...inventory].map(([color, count]) => `"${color}":${count}`).join(',')}}`;
}

async function read(): Promise<BeadInventory> {
  const raw = await readStoredRaw(preferences(), KEY);
  if (raw === undefined || raw === null) return defaultInventory();
  if (typeof raw !== 'string') throw new InventoryUnreadableError('存储格式不对');
  return parseInventory(raw);
}

async function write(inventory: ReadonlyMap<number, number>): Promise<void> {
  await writeStored(preferences(), KEY, inventoryToJson(inventory));
  localDataRevision.advance();
}

/** What the Inventory tab shows: every palette colour, its stored count or the default. */
export function shownCounts(inventory: ReadonlyMap<number, number>): Map<number, number> {
  return new Map(BeadPalette.colors.map((c) => [c, inventory.get(c) ?? DEFAULT_STOCK]));
}

/** Rejects with InventoryUnreadableError when the stored value cannot be read. */
export function loadInventory(): Promise<BeadInventory> {
  return withStorageLock(KEY.name, read);
}

export function saveInventory(inventory: ReadonlyMap<number, number>): Promise<void> {
  return withStorageLock(KEY.name, () => write(inventory));
}

/** Runs a task that reads or writes the stored inventory directly (a backup, a restore) under its lock. */
export function whileInventoryHeld<T>(task: () => Promise<T>): Promise<T> {
  return withStorageLock(KEY.name, task);
}

/** Takes the grid's beads out of stock (never below 0); true when every colour was covered. */
export function deductInventory(grid: BeadGrid): Promise<boolean> {
  return withStorageLock(KEY.name, async () => {
    const inventory = await read();
    let covered = true;
    for (const [color, used] of colorCounts(grid)) {
      const stock = inventory.get(color) ?? 0;
      if (stock < used) covered = false;
      inventory.set(color, clampStock(stock - used));
    }
    await write(inventory);
    return covered;
  });
}

/**
 * One ±50 step from the Inventory tab: the shown counts with this colour changed, written whole.
 * Runs on the stored value under the lock, so quick taps and a deduction never undo each other.
 */
export function stepInventory(color: number, delta: number): Promise<Map<number, number>> {
  return withStorageLock(KEY.name, async () => {
    const counts = shownCounts(await read());
    counts.set(color, clampStock((counts.get(color) ?? 0) + delta));
    await write(counts);
    return counts;
  });
}
