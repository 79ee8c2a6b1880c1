import { CommonPluginHostApi } from './CommonPluginHostApi';
import { CustomerServicePluginApi } from './CustomerServicePluginApi';
import { bridgeMessenger } from './messenger';
import { type OaidInfo, OaidPluginHostApi } from './OaidPluginHostApi';
import { UmengPluginHostApi } from './UmengPluginHostApi';

// The maker's small native bridges, each one operation; every failure rejects with a BridgeError.

/** The device's OAID (a browser answers the empty text). */
export function getOaidPlugin(): Promise<OaidInfo> {
  return new OaidPluginHostApi(bridgeMessenger()).getOaidPlugin();
}

/** Starts analytics; once per process, after consent. */
export function initUmeng(): Promise<void> {
  return new UmengPluginHostApi(bridgeMessenger()).initUmeng();
}

/** Tells the native side that consent was withdrawn. */
export function revokePrivacy(): Promise<void> {
  return new CommonPluginHostApi(bridgeMessenger()).revokePrivacy();
}

/** Opens the customer-service chat page at `url` in a native web view (a new tab in a browser). */
export function openNativeWebView(url: string): Promise<void> {
  return new CustomerServicePluginApi(bridgeMessenger()).openNativeWebView(url);
}
