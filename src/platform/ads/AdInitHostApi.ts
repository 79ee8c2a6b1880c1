/*
 * Sends the app's two requests to the native side. Both go through one private helper, which wraps
 * the single argument in a list and passes `callForValue` a type guard for the expected reply.
 */
import { callForValue } from '../bridge/hostCall';
import type { BinaryMessenger } from '../bridge/messenger';
import {
  AD_INIT_CHANNEL,
  type AdInitConfig,
  AdInitResult,
  adCodec,
  SHOW_INTERSTITIAL_CHANNEL,
} from './definitions';

/** The app-to-native half of the ad bridge; its connection errors name the channel. */
export class AdInitHostApi {
  constructor(private readonly messenger: BinaryMessenger) {}

  initAdSdk(config: AdInitConfig): Promise<AdInitResult> {
    // `instanceof` works on a decoded reply because `adCodec` rebuilds the record through its
    // constructor.
    return this.call(AD_INIT_CHANNEL, config, (v): v is AdInitResult => v instanceof AdInitResult);
  }

  /** Answers the host's outcome message. */
  showInterstitialAd(placement: string): Promise<string> {
    return this.call(SHOW_INTERSTITIAL_CHANNEL, placement, (v): v is string => typeof v === 'string');
  }

  private call<T>(channel: string, argument: unknown, isResult: (v: unknown) => v is T): Promise<T> {
    return callForValue(
      { messenger: this.messenger, codec: adCodec, channel, args: [argument], namedConnectionError: true },
      isResult,
    );
  }
}
