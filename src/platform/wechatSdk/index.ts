/*
 * Chooses the WeChat bridge on first use, by platform, and keeps it for later calls.
 */
import { Capacitor } from '@capacitor/core';
import type { WechatSdk } from './definitions';
import { nativeWechatSdk } from './native';
import { createWebWechatSdk } from './web';

export type { WechatAuthRequest, WechatRegistration, WechatResponse, WechatSdk } from './definitions';

let current: WechatSdk | null = null;

export function wechatSdk(): WechatSdk {
  // Each createWebWechatSdk() call makes its own response signal, so sender and listeners must
  // share this one instance or answers would be lost.
  current ??= Capacitor.isNativePlatform() ? nativeWechatSdk : createWebWechatSdk();
  return current;
}

/** Tests install a fake here. */
export function setWechatSdk(sdk: WechatSdk | null): void {
  current = sdk;
}
