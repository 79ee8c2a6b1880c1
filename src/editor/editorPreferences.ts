import { MAX_GRID_SIZE, MIN_GRID_SIZE } from '../model/grid';
import { isIntegerText } from '../model/numbers';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { readStored, storageKeys, writeStored } from '../platform/storageKeys';

export const DEFAULT_RECENT_GRID_SIZES: readonly number[] = [29, 48, 64, 96, 104];

/** What the editor remembers between sessions; absent when nothing readable is stored. */
export interface StoredEditorPreferences {
  readonly showGridLines: boolean | undefined;
  readonly recentGridSizes: number[];
  readonly recentColors: number[] | undefined;
}

/** Reads the editor's stored preferences; a value that cannot be read counts as absent. */
export async function readEditorPreferences(store: PreferenceStore): Promise<StoredEditorPreferences> {
  const [showGridLines, sizes, colors] = await Promise.all([
    readStored(store, storageKeys.showGridLines).catch(() => undefined),
    readStored(store, storageKeys.recentGridSizes).catch(() => undefined),
    readStored(store, storageKeys.recentColors).catch(() => undefined),
  ]);
  const stored = readIntegers(colors ?? []).map((c) => c >>> 0);
  return {
    showGridLines,
    recentGridSizes: mergeRecentGridSizes(sizes ?? []),
    recentColors: stored.length > 0 ? stored : undefined,
  };
}

/** Writes that nobody waits for and whose failure is not reported. */
function fireAndForget(write: Promise<void>): void {
  write.catch(() => {});
}

export function storeRecentColors(store: PreferenceStore, colors: readonly number[]): void {
  fireAndForget(writeStored(store, storageKeys.recentColors, colors.map(String)));
}

export function storeRecentGridSizes(store: PreferenceStore, sizes: readonly number[]): void {
  fireAndForget(writeStored(store, storageKeys.recentGridSizes, sizes.map(String)));
}

export function storeShowGridLines(store: PreferenceStore, show: boolean): void {
  fireAndForget(writeStored(store, storageKeys.showGridLines, show));
}

/** The stored texts that read as whole numbers, in order. */
export function readIntegers(texts: readonly string[]): number[] {
  const out: number[] = [];
  for (const t of texts) {
    const s = t.trim();
    if (isIntegerText(s)) out.push(Number(s));
  }
  return out;
}

/** Stored side lengths within 5..104, followed by the defaults not among them; the defaults alone if none. */
export function mergeRecentGridSizes(stored: readonly string[]): number[] {
  const sizes = readIntegers(stored).filter((n) => n >= MIN_GRID_SIZE && n <= MAX_GRID_SIZE);
  if (sizes.length === 0) return [...DEFAULT_RECENT_GRID_SIZES];
  return [...sizes, ...DEFAULT_RECENT_GRID_SIZES.filter((n) => !sizes.includes(n))];
}
