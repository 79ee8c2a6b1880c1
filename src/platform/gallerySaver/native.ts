import { registerPlugin } from '@capacitor/core';
import { bytesToBase64 } from '../../model/base64';
import { BridgeError } from '../bridge/BridgeError';
import type { GallerySaver } from './definitions';

/**
 * The album on Android, through the community media plugin (@capacitor-community/media, added to
 * the Android project). Only the calls used here are declared.
 */
interface MediaPlugin {
  getAlbums(): Promise<{ albums: { identifier: string; name: string }[] }>;
  createAlbum(options: { name: string }): Promise<void>;
  savePhoto(options: {
    path: string;
    albumIdentifier?: string;
    fileName?: string;
  }): Promise<{ filePath?: string }>;
}

const Media = registerPlugin<MediaPlugin>('Media');

// Android saves into a named album of the app's own (the plugin requires one there).
const ALBUM = '拼豆图纸';

async function albumIdentifier(): Promise<string | undefined> {
  const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === ALBUM)?.identifier;
  const existing = await find();
  if (existing) return existing;
  await Media.createAlbum({ name: ALBUM });
  return find();
}

export const nativeGallerySaver: GallerySaver = {
  async saveImage(bytes, name) {
    const { filePath } = await Media.savePhoto({
      path: `data:image/png;base64,${bytesToBase64(bytes)}`,
      albumIdentifier: await albumIdentifier(),
      fileName: name,
    });
    return { filePath };
  },
  // The album takes pictures only, and the shell has no file-sharing plugin yet.
  async saveFile() {
    throw new BridgeError('unsupported', 'saving files other than pictures is not available here');
  },
};
