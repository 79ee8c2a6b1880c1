import { createStore, set } from 'idb-keyval';
import type { HomeWidget } from './definitions';

// Pictures are bytes, which the preference store does not hold: they get a database of their own.
const WIDGET_DB = 'bead-app-widget';
const WIDGET_STORE = 'images';

let store: ReturnType<typeof createStore> | null = null;

/** A browser has no home screen: the picture is kept in IndexedDB, and a redraw request fails. */
export const webHomeWidget: HomeWidget = {
  async saveImage(key, png) {
    store ??= createStore(WIDGET_DB, WIDGET_STORE);
    await set(key, new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' }), store);
    return `indexeddb:${WIDGET_DB}/${WIDGET_STORE}/${key}`;
  },
  async updateWidget() {
    throw new Error('a browser has no home-screen widget');
  },
};
