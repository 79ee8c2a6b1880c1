import type { StoredKey } from '../storageKeys';

/** The home-screen widget provider that shows the stored card. */
export interface WidgetProvider {
  /** Short name, "AppWidgetProvider". */
  readonly name: string;
  /** The platform's fully qualified class name (a build setting). */
  readonly qualifiedName: string;
}

/** The home screen's widget: it shows one picture that the app stores for it. */
export interface HomeWidget {
  /** Stores PNG bytes and records where they went as the widget data item `key`; answers that place. */
  saveImage(key: StoredKey<'text'>, png: Uint8Array): Promise<string>;
  /** Asks the home screen to redraw the provider's widgets. */
  updateWidget(provider: WidgetProvider): Promise<void>;
}
