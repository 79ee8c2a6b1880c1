import { v4 as uuidv4 } from 'uuid';
import { DesignStore } from '../../gallery/DesignStore';
import { whileInventoryHeld } from '../../inventory/BeadInventory';
import { localDataRevision } from '../../platform/localDataRevision';
import { preferences } from '../../platform/PreferenceStore';
import { designRecordKey, storageKeys } from '../../platform/storageKeys';
import { TemplateCatalogue } from '../../templates/TemplateCatalogue';
import { type BackupData, backupFileName, EDITOR_KEYS, writeBackup } from './backupFile';
import { backupOf, planRestore, type RestorePlan, restoreChanges, type StoredData } from './backupMerge';

const { savedDesigns, designIndex, favoriteTemplateIds, beadInventory } = storageKeys;
const FIXED_KEYS = [savedDesigns, designIndex, favoriteTemplateIds, beadInventory].map((k) => k.name);

async function readStoredData(): Promise<StoredData> {
  const store = preferences();
  const raws = await store.getRawMany([...FIXED_KEYS, ...EDITOR_KEYS]);
  const [oldDesignList, index, favorites, inventory] = raws;
  const editor = Object.fromEntries(
    EDITOR_KEYS.flatMap((key, i) => {
      const value = raws[FIXED_KEYS.length + i];
      return value === undefined ? [] : [[key, value]];
    }),
  );
  const names = Array.isArray(index) ? index.filter((n): n is string => typeof n === 'string') : [];
  const designRecords =
    names.length > 0 ? await store.getRawMany(names.map((n) => designRecordKey(n).name)) : [];
  return { oldDesignList, designIndex: index, designRecords, favorites, inventory, editor };
}

/** Runs a task with the designs', the inventory's and the favourites' writers all held off. */
function withStoresHeld<T>(task: () => Promise<T>): Promise<T> {
  return DesignStore.whileHeld(() => whileInventoryHeld(() => TemplateCatalogue.reloadAfter(task)));
}

/** The backup file of everything stored now: its name and text. */
export async function makeBackup(now = new Date()): Promise<{ name: string; text: string }> {
  const stored = await withStoresHeld(readStoredData);
  return { name: backupFileName(now), text: writeBackup(backupOf(stored), now) };
}

/** What a restore of this backup would do now (for the inventory question); writes nothing. */
export async function previewRestore(backup: BackupData): Promise<RestorePlan> {
  return planRestore(await withStoresHeld(readStoredData), backup, uuidv4);
}

/**
 * Merges the backup into the stored data in one write with every store held, then has every screen
 * reload. Answers what it did.
 */
export async function applyRestore(backup: BackupData, replaceInventory: boolean): Promise<RestorePlan> {
  const plan = await withStoresHeld(async () => {
    const next = planRestore(await readStoredData(), backup, uuidv4);
    const changes = restoreChanges(next, replaceInventory);
    if (changes.set?.length) await preferences().write(changes);
    return next;
  });
  localDataRevision.advance();
  return plan;
}
