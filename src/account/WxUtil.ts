/*
 * Starts a WeChat authorization through the SDK bridge and turns the answer into a backend
 * sign-in. signIn checks for the app, which also registers with the SDK, then starts the wait and
 * sends the request. The answer does not come back from sendAuth: it reaches handleResponse
 * through the listener that registerApi subscribes. handleResponse ends the wait and leaves the
 * profile exchange and login to signInWithProfile. The subscription, registration and wait live in
 * the closure, so callers must share one instance.
 */
import type { WechatUserModel } from '../net';
import type { WechatResponse, WechatSdk } from '../platform/wechatSdk';
import { createWaiting, type SignInSteps, signInWithProfile } from './signIn';

export interface WxUtilDeps extends SignInSteps {
  sdk(): WechatSdk;
  appId(): string;
  getWxUserInfo(code: string): Promise<WechatUserModel | null>;
  /** The masked form of a one-time authorization code in log lines. */
  mask: string;
}

/** WeChat sign-in through the WeChat SDK bridge, with its process-wide bookkeeping. */
export function createWxUtil(deps: WxUtilDeps) {
  const pending = createWaiting(() => deps.toast('微信登录超时，请重试'));
  let subscribed = false;
  let registration: Promise<boolean> | null = null;

  async function handleResponse(response: WechatResponse): Promise<void> {
    if (response.kind !== 'auth') return;
    // Settled before the checks below, so a refusal or a missing code cancels the time-out too.
    pending.settle();
    const { errCode, errStr, code } = response;
    deps.log(
      `WxUtil WeChatAuthResponse: success=${errCode === 0}, errCode=${errCode}, errStr=${errStr}, code=${code ? deps.mask : code}`,
    );
    if (errCode !== 0) {
      deps.toast(errStr || '微信授权未完成');
      return;
    }
    if (!code) {
      deps.toast('微信授权失败：code 为空');
      return;
    }
    await signInWithProfile(
      async () => {
        const profile = await deps.getWxUserInfo(code);
        if (!profile?.openid) return { failed: '获取微信用户信息失败' };
        return {
          userType: 'wx',
          account: profile.openid,
          avatar: profile.headimgurl,
          nickname: profile.nickname,
        };
      },
      deps,
      {
        settle: pending.settle,
        logPrefix: 'WxUtil WeChatAuthResponse ERROR: ',
        toastPrefix: '微信登录失败：',
      },
    );
  }

  /** Registers once per process; a failed registration is forgotten so the next call tries again. */
  function registerApi(): Promise<boolean> {
    // Kept apart from the registration, which can be retried after a failure; subscribing again
    // then would handle one answer twice.
    if (!subscribed) {
      subscribed = true;
      deps.sdk().onResponse((r) => void handleResponse(r));
    }
    if (!registration) {
      const running = (async () => {
        const ok = await deps.sdk().registerApp({
          appId: deps.appId(),
          doOnAndroid: true,
          doOnIOS: false,
          universalLink: null,
        });
        deps.log(`WxUtil registerApi: ${ok}`);
        return ok;
      })();
      registration = running;
      // This handler only forgets the failure; callers still get the rejection from the returned
      // promise. An answer of false is no rejection and stays memorised.
      running.catch(() => {
        if (registration === running) registration = null;
      });
    }
    return registration;
  }

  async function isWechatInstalled(): Promise<boolean> {
    await registerApi();
    return deps.sdk().isInstalled();
  }

  /** Sends one authorization request; while one is waiting, further calls do nothing. */
  async function signIn(): Promise<void> {
    if (!(await isWechatInstalled())) {
      deps.toast('你还没有安装微信');
      return;
    }
    await registerApi();
    // Nothing is awaited between this test and start, so the second of two quick taps finds the
    // flag set.
    if (pending.waiting) return;
    pending.start();
    try {
      await deps.sdk().sendAuth({ scope: 'snsapi_userinfo', state: 'wechat_sdk_demo_test' });
    } catch (e) {
      pending.settle();
      throw e;
    }
  }

  return {
    registerApi,
    isWechatInstalled,
    signIn,
    handleResponse,
    get waiting() {
      return pending.waiting;
    },
    /** The waiting flag for `useSyncExternalStore`. */
    waitingEntry: { get: pending.get, subscribe: pending.subscribe },
  };
}
