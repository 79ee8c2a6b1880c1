/*
 * Chooses the saver by platform on first use and keeps it in one module variable, which later
 * calls share.
 */
import { Capacitor } from '@capacitor/core';
import type { GallerySaver } from './definitions';
import { nativeGallerySaver } from './native';
import { webGallerySaver } from './web';

export * from './definitions';

let current: GallerySaver | null = null;

export function gallerySaver(): GallerySaver {
  current ??= Capacitor.isNativePlatform() ? nativeGallerySaver : webGallerySaver;
  return current;
}

/** Tests install a fake here. */
export function setGallerySaver(saver: GallerySaver | null): void {
  // Null makes the next gallerySaver() call choose by platform again.
  current = saver;
}
