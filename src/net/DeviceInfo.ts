import { debugLog } from '../platform/debugLog';
import { type DeviceInfoSource, deviceInfoSource } from '../platform/deviceInfo';

/** Device values sent to the backend; empty texts until filled. */
export interface DeviceInfo {
  readonly brand: string;
  readonly model: string;
  readonly osVersion: string;
  readonly deviceId: string;
}

const EMPTY: DeviceInfo = { brand: '', model: '', osVersion: '', deviceId: '' };
let info: DeviceInfo = EMPTY;
let oaidText: string | undefined;

export function deviceInfo(): DeviceInfo {
  return info;
}

/** Reads the device-information facility once; a failed read keeps the empty values. */
export async function fillDeviceInfo(source: DeviceInfoSource = deviceInfoSource()): Promise<void> {
  try {
    const d = await source.read();
    info = { brand: d.brand, model: d.model, osVersion: d.osVersion, deviceId: d.id };
  } catch (e) {
    debugLog(`DeviceInfo read failed: ${e}`);
  }
}

/** The advertising identifier the start-up sequence read; the signed API's signature carries it. */
export function oaid(): string | undefined {
  return oaidText;
}

export function setOaid(value: string | undefined): void {
  oaidText = value;
}
