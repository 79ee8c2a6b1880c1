/*
 * Picks the native or web device-information source on first use and keeps it for later calls.
 */
import { Capacitor } from '@capacitor/core';
import type { DeviceInfoSource } from './definitions';
import { nativeDeviceInfo } from './native';
import { webDeviceInfo } from './web';

export type { DeviceDetails, DeviceInfoSource } from './definitions';

let current: DeviceInfoSource | null = null;

export function deviceInfoSource(): DeviceInfoSource {
  current ??= Capacitor.isNativePlatform() ? nativeDeviceInfo : webDeviceInfo;
  return current;
}

/** Tests install a fake here. */
export function setDeviceInfoSource(source: DeviceInfoSource | null): void {
  // Null drops the kept source, so the next deviceInfoSource call chooses by platform again.
  current = source;
}
