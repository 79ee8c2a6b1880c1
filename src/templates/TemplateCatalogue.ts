import { createSignal } from '../model/signal';
import { debugLog } from '../platform/debugLog';
import { type PreferenceStore, preferences } from '../platform/PreferenceStore';
import { readStored, storageKeys, writeStored } from '../platform/storageKeys';
import { withStorageLock } from '../platform/storageLock';
import { BUILT_IN_TEMPLATES, type TemplateModel } from './TemplateModel';

const FAVORITES = storageKeys.favoriteTemplateIds;

/** The shared holder of the template list with the user's favourite flags applied. */
export interface TemplateCatalogueHolder {
  /** The current list, in catalogue order; the same array until it is replaced by a different one. */
  get(): readonly TemplateModel[];
  /** Called whenever the list is replaced by a different list; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * Flips one favourite flag, then stores the favourites. Resolves true once stored; false when the
   * write failed, and the flag is then put back as it is stored.
   */
  toggleFavorite(id: string): Promise<boolean>;
  /** Resolves once the stored favourites have been applied. */
  whenLoaded(): Promise<void>;
  /**
   * Runs a task that writes the stored favourites directly (a restore) under the key's lock, then
   * shows exactly what is stored.
   */
  reloadAfter<T>(task: () => Promise<T>): Promise<T>;
}

const withFavorite = (t: TemplateModel, isFavorite: boolean): TemplateModel =>
  t.isFavorite === isFavorite ? t : Object.freeze({ ...t, isFavorite });

export function createTemplateCatalogue(
  store: () => PreferenceStore = preferences,
  templates: readonly TemplateModel[] = BUILT_IN_TEMPLATES,
): TemplateCatalogueHolder {
  let current: readonly TemplateModel[] = templates;
  const changes = createSignal();
  let loaded: Promise<void> | null = null;
  /** The favourites as they are on disk, as far as this catalogue knows. */
  let stored = new Set<string>();

  function replace(next: readonly TemplateModel[]) {
    if (next.length === current.length && next.every((t, i) => t === current[i])) return;
    current = next;
    changes.emit();
  }

  /** Marks the stored favourites; with `exactly`, unmarks the others too. */
  async function applyStored(exactly = false) {
    let ids: string[] | undefined;
    try {
      ids = await readStored(store(), FAVORITES);
    } catch (error) {
      debugLog(`TemplateCatalogue: reading favourites failed: ${error}`);
    }
    if (!ids?.length && !exactly) return;
    stored = new Set(ids);
    replace(
      current.map((t) => (stored.has(t.id) ? withFavorite(t, true) : exactly ? withFavorite(t, false) : t)),
    );
  }

  function start(): Promise<void> {
    // The read and every write take the key's lock in turn, so a toggle made before the read
    // finished cannot store a list that drops the favourites already stored.
    loaded ??= withStorageLock(FAVORITES.name, applyStored);
    return loaded;
  }

  return {
    get() {
      start();
      return current;
    },
    subscribe(listener) {
      start();
      return changes.subscribe(listener);
    },
    toggleFavorite(id) {
      start();
      replace(current.map((t) => (t.id === id ? withFavorite(t, !t.isFavorite) : t)));
      return withStorageLock(FAVORITES.name, async () => {
        const ids = current.filter((t) => t.isFavorite).map((t) => t.id);
        try {
          await writeStored(store(), FAVORITES, ids);
          stored = new Set(ids);
          return true;
        } catch (error) {
          debugLog(`TemplateCatalogue: storing favourites failed: ${error}`);
          replace(current.map((t) => (t.id === id ? withFavorite(t, stored.has(id)) : t)));
          return false;
        }
      });
    },
    whenLoaded: start,
    reloadAfter(task) {
      start();
      return withStorageLock(FAVORITES.name, async () => {
        try {
          return await task();
        } finally {
          await applyStored(true);
        }
      });
    },
  };
}

/** The app's one catalogue; favourites are read the first time anything looks at it. */
export const TemplateCatalogue: TemplateCatalogueHolder = createTemplateCatalogue();
