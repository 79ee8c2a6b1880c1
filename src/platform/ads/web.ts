import { BridgeError } from '../bridge/BridgeError';
import { answerWith } from '../bridge/hostCall';
import type { LocalMessenger } from '../bridge/messenger';
import { debugLog } from '../debugLog';
import { sendAdCallback } from './AdCallbackApi';
import { AD_INIT_CHANNEL, AdInitResult, AdType, adCodec, SHOW_INTERSTITIAL_CHANNEL } from './definitions';
import { showSimulatedInterstitial } from './simulatedInterstitial';

/**
 * A browser has no ad SDK: its channels stay unanswered, so both operations fail with the channel
 * error. With `simulate` (a development setting) a pretend SDK answers instead: init succeeds and an
 * interstitial shows a full-screen layer, reporting its show and its close through the callbacks.
 */
export function installWebAdHost(messenger: LocalMessenger, { simulate }: { simulate: boolean }): void {
  if (!simulate) return;
  const report = (send: Promise<void>) =>
    send.catch((e) => debugLog(`simulated ad SDK callback failed: ${e}`));
  messenger.setHandler(
    AD_INIT_CHANNEL,
    answerWith(adCodec, () => new AdInitResult(true)),
  );
  messenger.setHandler(
    SHOW_INTERSTITIAL_CHANNEL,
    answerWith(adCodec, ([placement]) => {
      if (typeof placement !== 'string') throw new BridgeError('invalid-argument', 'no placement key');
      // Shown after this reply, as an SDK reports its show after accepting the request.
      setTimeout(() => {
        showSimulatedInterstitial(() => report(sendAdCallback(messenger, 'onAdClosed', AdType.interstitial)));
        report(sendAdCallback(messenger, 'onAdShowSuccess', AdType.interstitial));
      });
      return `模拟插屏已请求: ${placement}`;
    }),
  );
}
