import { bridgeMessenger } from '../bridge/bridgeMessenger';
import { type AdController, createAdController } from './AdController';

export type { AdController, AdStatuses } from './AdController';

let current: AdController | null = null;

/** The process's ad controller, created on first use. */
export function adController(): AdController {
  current ??= createAdController({
    messenger: bridgeMessenger(),
    serviceAddress: import.meta.env.VITE_YIN_BASE_URL?.trim() || null,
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
