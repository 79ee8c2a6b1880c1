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
    return callForValue(
      {
        messenger: this.messenger,
        codec: adCodec,
        channel: AD_INIT_CHANNEL,
        args: [config],
        namedConnectionError: true,
      },
      (v): v is AdInitResult => v instanceof AdInitResult,
    );
  }

  /** Answers the host's outcome message. */
  showInterstitialAd(placement: string): Promise<string> {
    return callForValue(
      {
        messenger: this.messenger,
        codec: adCodec,
        channel: SHOW_INTERSTITIAL_CHANNEL,
        args: [placement],
        namedConnectionError: true,
      },
      (v): v is string => typeof v === 'string',
    );
  }
}
