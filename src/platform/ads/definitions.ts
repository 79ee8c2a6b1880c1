import { type EnumType, MessageCodec, type RecordType } from '../bridge/messageCodec';

const AD_TYPE_NAMES = ['splash', 'interstitial', 'reward', 'banner', 'feed'] as const;
export type AdTypeName = (typeof AD_TYPE_NAMES)[number];

/** The kinds of ad the bridge reports; the index is the wire value. */
export class AdType {
  static readonly splash = new AdType('splash', 0);
  static readonly interstitial = new AdType('interstitial', 1);
  static readonly reward = new AdType('reward', 2);
  static readonly banner = new AdType('banner', 3);
  static readonly feed = new AdType('feed', 4);
  static readonly values: readonly AdType[] = AD_TYPE_NAMES.map((name) => AdType[name]);

  private constructor(
    readonly name: AdTypeName,
    readonly index: number,
  ) {}

  toString(): string {
    return `AdType.${this.name}`;
  }
}

/** The error the ad SDK reports in its init, list and show callbacks. */
export class AdBridgeError {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly detail: string | null = null,
  ) {}
}

/** Sent with initAdSdk. */
export class AdInitConfig {
  constructor(readonly serviceAddress: string | null) {}
}

/** Answered by initAdSdk. */
export class AdInitResult {
  constructor(
    readonly success: boolean,
    readonly error: AdBridgeError | null = null,
    readonly message: string | null = null,
  ) {}
}

const textOrNull = (v: unknown): v is string | null => v === null || typeof v === 'string';

/** Every field must be there (absent ones as null) and of its type. */
function checked(name: string, fields: unknown[], checks: ((v: unknown) => boolean)[]): void {
  if (fields.length < checks.length)
    throw new TypeError(`${name} has ${fields.length} of ${checks.length} fields`);
  const bad = checks.findIndex((ok, i) => !ok(fields[i]));
  if (bad >= 0) throw new TypeError(`${name} field ${bad} is missing or of the wrong type`);
}

export const adTypeEnum: EnumType<AdType> = {
  tag: 129,
  is: (v): v is AdType => v instanceof AdType,
  toIndex: (t) => t.index,
  fromIndex(i) {
    const type = AdType.values[i];
    if (!type) throw new TypeError(`AdType has no member ${i}`);
    return type;
  },
};

export const adBridgeErrorRecord: RecordType<AdBridgeError> = {
  tag: 130,
  is: (v): v is AdBridgeError => v instanceof AdBridgeError,
  toFields: (e) => [e.code, e.message, e.detail],
  fromFields(f) {
    checked('AdBridgeError', f, [Number.isSafeInteger, (v) => typeof v === 'string', textOrNull]);
    return new AdBridgeError(f[0] as number, f[1] as string, (f[2] ?? null) as string | null);
  },
};

export const adInitConfigRecord: RecordType<AdInitConfig> = {
  tag: 131,
  is: (v): v is AdInitConfig => v instanceof AdInitConfig,
  toFields: (c) => [c.serviceAddress],
  fromFields(f) {
    checked('AdInitConfig', f, [textOrNull]);
    return new AdInitConfig((f[0] ?? null) as string | null);
  },
};

export const adInitResultRecord: RecordType<AdInitResult> = {
  tag: 132,
  is: (v): v is AdInitResult => v instanceof AdInitResult,
  toFields: (r) => [r.success, r.error, r.message],
  fromFields(f) {
    checked('AdInitResult', f, [
      (v) => typeof v === 'boolean',
      (v) => v === null || v instanceof AdBridgeError,
      textOrNull,
    ]);
    return new AdInitResult(
      f[0] as boolean,
      (f[1] ?? null) as AdBridgeError | null,
      (f[2] ?? null) as string | null,
    );
  },
};

export const adCodec = new MessageCodec([
  adTypeEnum,
  adBridgeErrorRecord,
  adInitConfigRecord,
  adInitResultRecord,
]);

// The host API's channel suffix is empty, so its channels are the plain operation names.
export const AD_INIT_CHANNEL = 'beadapp.AdInitHostApi.initAdSdk';
export const SHOW_INTERSTITIAL_CHANNEL = 'beadapp.AdInitHostApi.showInterstitialAd';

/** The placement key of every interstitial the app requests. */
export const INTERSTITIAL_PLACEMENT = 'activemulti';

/** The callbacks the native side sends to the app, each on its own channel. */
export interface AdCallbackApi {
  onAdSdkInitSuccess(): void;
  onAdSdkInitError(error: AdBridgeError): void;
  onAdListReceived(text: string): void;
  onAdListError(error: AdBridgeError): void;
  onAdShowSuccess(type: AdType): void;
  onAdShowError(type: AdType, error: AdBridgeError): void;
  onAdClicked(type: AdType): void;
  onAdClosed(type: AdType): void;
}

export type AdCallbackName = keyof AdCallbackApi;

export const adCallbackChannel = (name: AdCallbackName) => `beadapp.AdCallbackApi.${name}`;
