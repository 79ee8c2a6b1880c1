import type { PreferenceStore } from './PreferenceStore';

/** The value forms the store keeps, by name. */
interface ValueForms {
  text: string;
  flag: boolean;
  textList: string[];
}
export type ValueForm = keyof ValueForms;
export type StoredValue<F extends ValueForm> = ValueForms[F];

/** A key of the app's store and the form of the value kept under it. */
export interface StoredKey<F extends ValueForm = ValueForm> {
  readonly name: string;
  readonly form: F;
}

const key = <F extends ValueForm>(name: string, form: F): StoredKey<F> => ({ name, form });

/**
 * Every key the app keeps on the device, with its value's form. The names are stored data: never
 * rename one, add a new key (and read the old one) instead.
 */
export const storageKeys = {
  /** True once the user has agreed to the privacy terms; withdrawing removes it. */
  privacyAgreed: key('privacy_agreed', 'flag'),
  /** Saved designs as they were once kept, one list of JSON texts: read once to move them to records. */
  savedDesigns: key('saved_designs', 'textList'),
  /** The stamp that went with that list; it goes with it. */
  savedDesignsStamp: key('saved_designs_stamp', 'text'),
  /** The names of the saved designs' records (see `designRecordKey`), in display order. */
  designIndex: key('saved_design_index_v1', 'textList'),
  /** A new random text with every write of the saved designs, so a reader can tell whether anyone wrote. */
  designIndexStamp: key('saved_design_index_stamp', 'text'),
  /** Beads in stock: JSON object of decimal colour → count. */
  beadInventory: key('bead_inventory', 'text'),
  /** The editor's autosaved work in progress: JSON draft record. */
  editorDraft: key('bead_editor_draft_v1', 'text'),
  /** Export image options: JSON object. */
  exportImageOptions: key('bead_editor_export_image_options', 'text'),
  /** Recently used colours, newest first, as decimal texts. */
  recentColors: key('bead_editor_recent_colors', 'textList'),
  /** Recently used side lengths, newest first, as decimal texts. */
  recentGridSizes: key('bead_editor_recent_grid_sizes_v1', 'textList'),
  /** Whether the editor shows grid lines. */
  showGridLines: key('bead_editor_show_grid_v1', 'flag'),
  /** Favourite template ids, in the order they were added. */
  favoriteTemplateIds: key('favorite_template_ids_v1', 'textList'),
  /** The home-screen widget's card: the stored PNG's file path (in a browser, the PNG as a data URL). */
  widgetImage: key('widget_image', 'text'),
  /** The signed-in user: compact JSON of the user record. */
  cachedUser: key('cached_user', 'text'),
} as const;

/** The key of one saved design's record (its JSON text) under the name the design index lists. */
export const designRecordKey = (name: string): StoredKey<'text'> => key(`saved_design_v1:${name}`, 'text');

/** The value under a key, or undefined when it is absent or of another form (unreadable: leave it be). */
export function readStored<F extends ValueForm>(
  store: PreferenceStore,
  key: StoredKey<F>,
): Promise<StoredValue<F> | undefined> {
  const read =
    key.form === 'text'
      ? store.getString(key.name)
      : key.form === 'flag'
        ? store.getBool(key.name)
        : store.getStringList(key.name);
  return read as Promise<StoredValue<F> | undefined>;
}

/** Whatever is stored under a key, of any form: for stores that keep an unreadable value as it is. */
export function readStoredRaw(store: PreferenceStore, key: StoredKey): Promise<unknown> {
  return store.getRaw(key.name);
}

export function writeStored<F extends ValueForm>(
  store: PreferenceStore,
  key: StoredKey<F>,
  value: StoredValue<F>,
): Promise<void> {
  return store.set(key.name, value);
}

export function removeStored(store: PreferenceStore, key: StoredKey): Promise<void> {
  return store.remove(key.name);
}
