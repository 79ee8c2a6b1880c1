import { type Micros, nowMicros, setAppBackgroundTime } from '../appBackgroundTime';
import type { BinaryMessenger } from '../bridge/messenger';
import { debugLog } from '../debugLog';
import { installAdCallbacks } from './AdCallbackApi';
import { AdInitHostApi } from './AdInitHostApi';
import { type AdCallbackApi, AdInitConfig, type AdTypeName, INTERSTITIAL_PLACEMENT } from './definitions';

/** What the app knows of the ad SDK; no screen shows these texts. */
export interface AdStatuses {
  /** Initialisation and ad-list status. */
  readonly sdk: string;
  readonly splash: string;
  readonly interstitial: string;
  readonly reward: string;
}

export const INITIAL_AD_STATUSES: AdStatuses = {
  sdk: '未初始化',
  splash: '未触发',
  interstitial: '未触发',
  reward: '未触发',
};

const SDK_INITIALISING = '初始化中...';

/** After a successful show, the app counts as having gone to the background this far ahead. */
const SHOWN_AD_BACKGROUND_SHIFT: Micros = 3_000 * 1_000_000;

type AdStatusKey = Exclude<keyof AdStatuses, 'sdk'>;

/** Which status each kind of ad reports into, with its success text and failure prefix. */
const SHOW_OUTCOMES: Partial<Record<AdTypeName, { key: AdStatusKey; success: string; failure: string }>> = {
  splash: { key: 'splash', success: '开屏成功', failure: '开屏失败: ' },
  interstitial: { key: 'interstitial', success: '插屏成功', failure: '插屏失败: ' },
  reward: { key: 'reward', success: '激励视频播放成功', failure: '激励视频失败: ' },
};

export interface AdCallbackContext {
  statuses(): AdStatuses;
  update(change: Partial<AdStatuses>): void;
  now(): Micros;
  log(line: string): void;
}

/** The app's handling of the native side's callbacks. */
export function adCallbackHandlers({ statuses, update, now, log }: AdCallbackContext): AdCallbackApi {
  const initFailed = (error: { message: string }) => update({ sdk: `初始化失败: ${error.message}` });
  return {
    onAdSdkInitSuccess() {
      // Never overwrites a later outcome (an error or the host's own message).
      if (statuses().sdk === SDK_INITIALISING) update({ sdk: '初始化成功' });
    },
    onAdSdkInitError: initFailed,
    onAdListReceived(text) {
      update({ sdk: text });
    },
    onAdListError: initFailed,
    onAdShowSuccess(type) {
      setAppBackgroundTime(now() + SHOWN_AD_BACKGROUND_SHIFT);
      const outcome = SHOW_OUTCOMES[type.name];
      if (outcome) update({ [outcome.key]: outcome.success });
    },
    onAdShowError(type, error) {
      const outcome = SHOW_OUTCOMES[type.name];
      if (outcome) update({ [outcome.key]: outcome.failure + error.message });
    },
    onAdClicked() {},
    onAdClosed(type) {
      log(`AdController onAdClosed: ${type}`);
    },
  };
}

/** The ad bridge's owner: one per process, a plain object React reads with useSyncExternalStore. */
export interface AdController {
  subscribe(listener: () => void): () => void;
  get(): AdStatuses;
  /** Initialises the ad SDK; failures only end up in the SDK status. */
  initAds(): Promise<void>;
  /** Requests an interstitial; failures only end up in the interstitial status. */
  showInterstitial(): Promise<void>;
}

export interface AdControllerDeps {
  messenger: BinaryMessenger;
  /** The ad service address (the signed API's base address); null when not set. */
  serviceAddress: string | null;
  now?: () => Micros;
  log?: (line: string) => void;
}

export function createAdController({
  messenger,
  serviceAddress,
  now = nowMicros,
  log = debugLog,
}: AdControllerDeps): AdController {
  const host = new AdInitHostApi(messenger);
  const listeners = new Set<() => void>();
  let statuses = INITIAL_AD_STATUSES;
  let callbacksRegistered = false;

  const update = (change: Partial<AdStatuses>) => {
    statuses = { ...statuses, ...change };
    for (const l of [...listeners]) l();
  };

  const installCallbacks = () => {
    if (callbacksRegistered) return;
    installAdCallbacks(messenger, adCallbackHandlers({ statuses: () => statuses, update, now, log }));
    callbacksRegistered = true;
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => statuses,
    async initAds() {
      installCallbacks();
      update({ sdk: SDK_INITIALISING });
      try {
        const result = await host.initAdSdk(new AdInitConfig(serviceAddress));
        update({ sdk: result.message ?? '初始化成功' });
      } catch (e) {
        update({ sdk: `初始化失败: ${e}` });
      }
    },
    async showInterstitial() {
      installCallbacks();
      update({ interstitial: '调用中...' });
      try {
        update({ interstitial: await host.showInterstitialAd(INTERSTITIAL_PLACEMENT) });
      } catch (e) {
        update({ interstitial: `插屏失败: ${e}` });
      }
    },
  };
}
