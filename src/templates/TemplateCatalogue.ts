import { debugLog } from '../platform/debugLog';
import { type PreferenceStore, preferences } from '../platform/PreferenceStore';
import { readStored, storageKeys, writeStored } from '../platform/storageKeys';
import { BUILT_IN_TEMPLATES, type TemplateModel } from './TemplateModel';

/** The shared holder of the template list with the user's favourite flags applied. */
export interface TemplateCatalogueHolder {
  /** The current list, in catalogue order; the same array until it is replaced by a different one. */
  get(): readonly TemplateModel[];
  /** Called whenever the list is replaced by a different list; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Flips one favourite flag, then stores the favourites; resolves when stored (or the write failed). */
  toggleFavorite(id: string): Promise<void>;
  /** Resolves once the stored favourites have been applied. */
  whenLoaded(): Promise<void>;
}

const withFavorite = (t: TemplateModel, isFavorite: boolean): TemplateModel =>
  t.isFavorite === isFavorite ? t : Object.freeze({ ...t, isFavorite });

export function createTemplateCatalogue(
  store: () => PreferenceStore = preferences,
  templates: readonly TemplateModel[] = BUILT_IN_TEMPLATES,
): TemplateCatalogueHolder {
  let current: readonly TemplateModel[] = templates;
  const listeners = new Set<() => void>();
  let loaded: Promise<void> | null = null;
  // Writes run one after another and only after the stored favourites were read, so a toggle made
  // before that read finished cannot store a list that drops the favourites already stored.
  let writes: Promise<void> = Promise.resolve();

  function replace(next: readonly TemplateModel[]) {
    if (next.length === current.length && next.every((t, i) => t === current[i])) return;
    current = next;
    for (const listener of [...listeners]) listener();
  }

  async function applyStored() {
    let ids: string[] | undefined;
    try {
      ids = await readStored(store(), storageKeys.favoriteTemplateIds);
    } catch (error) {
      debugLog(`TemplateCatalogue: reading favourites failed: ${error}`);
    }
    if (!ids?.length) return;
    const stored = new Set(ids);
    replace(current.map((t) => (stored.has(t.id) ? withFavorite(t, true) : t)));
  }

  function start(): Promise<void> {
    if (!loaded) {
      loaded = applyStored();
      writes = loaded;
    }
    return loaded;
  }

  return {
    get() {
      start();
      return current;
    },
    subscribe(listener) {
      start();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    toggleFavorite(id) {
      start();
      replace(current.map((t) => (t.id === id ? withFavorite(t, !t.isFavorite) : t)));
      writes = writes.then(async () => {
        const ids = current.filter((t) => t.isFavorite).map((t) => t.id);
        try {
          await writeStored(store(), storageKeys.favoriteTemplateIds, ids);
        } catch (error) {
          debugLog(`TemplateCatalogue: storing favourites failed: ${error}`);
        }
      });
      return writes;
    },
    whenLoaded: start,
  };
}

/** The app's one catalogue; favourites are read the first time anything looks at it. */
export const TemplateCatalogue: TemplateCatalogueHolder = createTemplateCatalogue();
