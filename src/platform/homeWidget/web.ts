import { preferences } from '../PreferenceStore';
import type { HomeWidget } from './definitions';

function dataUrl(png: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < png.length; i += 0x8000) binary += String.fromCharCode(...png.subarray(i, i + 0x8000));
  return `data:image/png;base64,${btoa(binary)}`;
}

/**
 * A browser has no home screen and no files: the widget data item holds the picture itself (as a
 * data URL, in the preference store), and a redraw request fails.
 */
export const webHomeWidget: HomeWidget = {
  async saveImage(key, png) {
    const location = dataUrl(png);
    await preferences().set(key, location);
    return location;
  },
  async updateWidget() {
    throw new Error('a browser has no home-screen widget');
  },
};
