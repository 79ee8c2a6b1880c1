/*
 * Chooses the QQ SDK by platform on first use and keeps that instance, so callers share one login
 * stream.
 */
import { Capacitor } from '@capacitor/core';
import type { QQSdk } from './definitions';
import { nativeQQSdk } from './native';
import { createWebQQSdk } from './web';

export type { QQLoginRequest, QQLoginResponse, QQSdk } from './definitions';

let current: QQSdk | null = null;

export function qqSdk(): QQSdk {
  current ??= Capacitor.isNativePlatform() ? nativeQQSdk : createWebQQSdk();
  return current;
}

/** Tests install a fake here. */
export function setQQSdk(sdk: QQSdk | null): void {
  // Null makes the next qqSdk() call choose by platform again.
  current = sdk;
}
