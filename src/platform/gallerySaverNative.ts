import { registerPlugin } from '@capacitor/core';
import type { GallerySaver } from './gallerySaver';

/**
 * The album on Android, through the community media plugin (@capacitor-community/media, added to
 * the Android project). Only its savePhoto call is used, so only that is declared here.
 */
interface MediaPlugin {
  savePhoto(options: { path: string; fileName?: string }): Promise<{ filePath?: string }>;
}

const Media = registerPlugin<MediaPlugin>('Media');

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export const nativeGallerySaver: GallerySaver = {
  async saveImage(bytes, name) {
    const { filePath } = await Media.savePhoto({
      path: `data:image/png;base64,${base64(bytes)}`,
      fileName: name,
    });
    return { filePath };
  },
};
