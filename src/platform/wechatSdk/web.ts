/*
 * Simulates WeChat sign-in in a browser: sendAuth asks through a sheet and publishes the outcome
 * on a signal that onResponse listeners subscribe to. Both the availability check and the sheet
 * can be replaced by the caller.
 */
import { createSignal } from '../../model/signal';
import { askStandIn, DEV_WECHAT_CODE, standInAvailable } from '../signInStandIn';
import type { WechatResponse, WechatSdk } from './definitions';

/** The browser's stand-in: installed only against the development backend, where a sheet answers. */
export function createWebWechatSdk(
  available: () => boolean = standInAvailable,
  ask: (title: string) => Promise<boolean> = askStandIn,
): WechatSdk {
  const responses = createSignal<WechatResponse>();
  return {
    registerApp: async () => true,
    isInstalled: async () => available(),
    async sendAuth({ state }) {
      // False means nothing was asked, so no response will follow.
      if (!available()) return false;
      // Not awaited: sendAuth reports the handover at once and the outcome follows on the signal,
      // carrying the request's state so the caller can match the two.
      void ask('模拟微信授权').then((allowed) =>
        responses.emit(
          allowed
            ? { kind: 'auth', errCode: 0, errStr: '', code: DEV_WECHAT_CODE, state }
            : { kind: 'auth', errCode: -2, errStr: '', code: null, state },
        ),
      );
      return true;
    },
    onResponse: responses.subscribe,
  };
}
