import { bridgeMessenger } from '../bridge/messenger';
import { netSettings } from '../netSettings';
import { type AdController, createAdController } from './AdController';

export type { AdController, AdStatuses } from './AdController';

let current: AdController | null = null;

/** The process's ad controller, created on first use. */
export function adController(): AdController {
  current ??= createAdController({
    messenger: bridgeMessenger(),
    // The ad service lives at the signed API's address.
    serviceAddress: netSettings().yinBaseUrl || null,
  });
  return current;
}

/** Initialises the ad SDK (start-up services); never rejects. */
export function initAds(): Promise<void> {
  return adController().initAds();
}

/** Requests an interstitial (resume after a long stay in the background); never rejects. */
export function showInterstitial(): Promise<void> {
  return adController().showInterstitial();
}
