/*
 * Picks the launcher for outside addresses on first request, by platform, and hands out the same
 * one on later calls.
 */
import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from './definitions';
import { nativeUrlLauncher } from './native';
import { webUrlLauncher } from './web';

export type { UrlLauncher } from './definitions';

let current: UrlLauncher | null = null;

export function urlLauncher(): UrlLauncher {
  current ??= Capacitor.isNativePlatform() ? nativeUrlLauncher : webUrlLauncher;
  return current;
}

/** Tests install a fake here. */
export function setUrlLauncher(launcher: UrlLauncher | null): void {
  // Null drops the choice, so the next urlLauncher() call picks by platform again.
  current = launcher;
}
