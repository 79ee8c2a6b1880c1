import { bytesToBase64 } from '../../model/base64';
import { preferences } from '../PreferenceStore';
import { writeStored } from '../storageKeys';
import type { HomeWidget } from './definitions';

/**
 * A browser has no home screen and no files: the widget data item holds the picture itself (as a
 * data URL, in the preference store), and a redraw request fails.
 */
export const webHomeWidget: HomeWidget = {
  async saveImage(key, png) {
    const location = `data:image/png;base64,${bytesToBase64(png)}`;
    await writeStored(preferences(), key, location);
    return location;
  },
  async updateWidget() {
    throw new Error('a browser has no home-screen widget');
  },
};
