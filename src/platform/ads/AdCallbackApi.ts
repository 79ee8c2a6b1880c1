import { answerWith, callForCompletion } from '../bridge/hostCall';
import type { BinaryMessenger } from '../bridge/messenger';
import {
  AdBridgeError,
  type AdCallbackApi,
  type AdCallbackName,
  AdType,
  adCallbackChannel,
  adCodec,
} from './definitions';

type ArgumentCheck = readonly [typeName: string, ok: (v: unknown) => boolean];

const adType: ArgumentCheck = ['AdType', (v) => v instanceof AdType];
const adError: ArgumentCheck = ['AdBridgeError', (v) => v instanceof AdBridgeError];
const text: ArgumentCheck = ['String', (v) => typeof v === 'string'];

/** Each callback's arguments, in order; all are required. */
const CALLBACK_ARGUMENTS: Record<AdCallbackName, readonly ArgumentCheck[]> = {
  onAdSdkInitSuccess: [],
  onAdSdkInitError: [adError],
  onAdListReceived: [text],
  onAdListError: [adError],
  onAdShowSuccess: [adType],
  onAdShowError: [adType, adError],
  onAdClicked: [adType],
  onAdClosed: [adType],
};

export const AD_CALLBACK_NAMES = Object.keys(CALLBACK_ARGUMENTS) as AdCallbackName[];

function checkArguments(channel: string, checks: readonly ArgumentCheck[], args: unknown[]): void {
  checks.forEach(([typeName, ok], i) => {
    const arg = args[i] ?? null;
    if (arg === null)
      throw new TypeError(`Argument ${i} for ${channel} was null, expected non-null ${typeName}.`);
    if (!ok(arg)) throw new TypeError(`Argument ${i} for ${channel} is not a ${typeName}.`);
  });
}

/**
 * Answers the eight callback channels with `api`. Success replies the empty list; a missing or
 * mistyped argument (or a handler that throws) replies an error and changes nothing.
 */
export function installAdCallbacks(messenger: BinaryMessenger, api: AdCallbackApi): void {
  for (const name of AD_CALLBACK_NAMES) {
    const channel = adCallbackChannel(name);
    messenger.setHandler(
      channel,
      answerWith(adCodec, (args) => {
        checkArguments(channel, CALLBACK_ARGUMENTS[name], args);
        (api[name] as (...a: unknown[]) => void)(...args);
        return undefined;
      }),
    );
  }
}

/** The native side's half (the web simulation and tests): sends one callback and awaits its reply. */
export function sendAdCallback<K extends AdCallbackName>(
  messenger: BinaryMessenger,
  name: K,
  ...args: Parameters<AdCallbackApi[K]>
): Promise<void> {
  return callForCompletion({
    messenger,
    codec: adCodec,
    channel: adCallbackChannel(name),
    args,
    namedConnectionError: true,
  });
}
