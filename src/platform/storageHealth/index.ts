/*
 * Chooses the storage health implementation by platform on first use and keeps it for later calls.
 */
import { Capacitor } from '@capacitor/core';
import type { StorageHealth } from './definitions';
import { nativeStorageHealth } from './native';
import { webStorageHealth } from './web';

export type { StorageHealth, StorageState } from './definitions';

let current: StorageHealth | null = null;

export function storageHealth(): StorageHealth {
  current ??= Capacitor.isNativePlatform() ? nativeStorageHealth : webStorageHealth;
  return current;
}

/** Tests install a fake here. */
export function setStorageHealth(health: StorageHealth | null): void {
  // Null drops the kept choice, so the next storageHealth() call picks by platform again.
  current = health;
}
