/*
 * Checks the browser's widget against an in-memory preference store: the picture is kept as text,
 * and a redraw rejects.
 */
import { expect, test } from 'vitest';
import { createMemoryPreferenceStore, setPreferenceStore } from '../PreferenceStore';
import { storageKeys } from '../storageKeys';
import { webHomeWidget } from './web';

test('a browser keeps the card as a PNG data URL under widget_image, and cannot redraw a widget', async () => {
  const store = createMemoryPreferenceStore();
  // Installed before saving, because saveImage asks for the current store when it runs.
  setPreferenceStore(store);
  const location = await webHomeWidget.saveImage(storageKeys.widgetImage, new Uint8Array([137, 80, 78, 71]));
  // The first three bytes encode to "iVBO", the fourth to the padded "Rw==".
  expect(location).toBe('data:image/png;base64,iVBORw==');
  expect(store.values.get('widget_image')).toBe(location);
  await expect(webHomeWidget.updateWidget({ name: 'AppWidgetProvider', qualifiedName: 'x' })).rejects.toThrow(
    'a browser has no home-screen widget',
  );
});
