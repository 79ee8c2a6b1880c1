/*
 * Runs QQ sign-in from the tap to the profile hand-over. `signIn` prepares the SDK, checks for the
 * app, marks the request as waiting and sends it; the answer arrives separately through the
 * listener that `initialise` registers. `handleResponse` then ends the waiting, checks the answer
 * and passes a profile loader to `signInWithProfile`.
 */
import type { QQUserModel } from '../net';
import type { QQLoginResponse, QQSdk } from '../platform/qqSdk';
import { createWaiting, type SignInSteps, signInWithProfile } from './signIn';

export interface QQUtilDeps extends SignInSteps {
  sdk(): QQSdk;
  appId(): string;
  getQQUserInfo(accessToken: string): Promise<QQUserModel | null>;
  now(): number;
}

/** Whether a successful answer's token has already run out. */
export function qqTokenExpired(response: QQLoginResponse, nowMs: number): boolean {
  // `create_at` is in milliseconds, `expires_in` in seconds: created at 1000000 with 7200, the
  // token expires at 8200000, that moment included. With both missing, 0 is the limit and it
  // counts as expired.
  return nowMs - (response.create_at ?? 0) >= (response.expires_in ?? 0) * 1000;
}

/** QQ sign-in through the QQ SDK bridge, with its process-wide bookkeeping. */
export function createQQUtil(deps: QQUtilDeps) {
  const pending = createWaiting(() => deps.toast('QQ登录超时，请重试'));
  let subscribed = false;
  let initialisation: Promise<void> | null = null;

  async function handleResponse(response: QQLoginResponse): Promise<void> {
    // Comes before any check, so a refused or incomplete answer ends the waiting too.
    pending.settle();
    const success = response.ret === 0;
    const expired = success ? qqTokenExpired(response, deps.now()) : null;
    deps.log(
      `QQUtil TencentLoginResp: success=${success}, ret=${response.ret}, msg=${response.msg}, expired=${expired}`,
    );
    if (!success || expired) {
      deps.toast(response.msg || '取消登录或登录失败');
      return;
    }
    const { access_token: accessToken, openid } = response;
    if (!accessToken || !openid) {
      deps.toast('QQ登录失败：缺少授权信息');
      return;
    }
    await signInWithProfile(
      async () => {
        const profile = await deps.getQQUserInfo(accessToken);
        if (!profile) return { failed: '获取QQ用户信息失败' };
        return {
          userType: 'qq',
          account: openid,
          avatar: profile.figureurl_qq_2,
          nickname: profile.nickname,
        };
      },
      deps,
      { settle: pending.settle, logPrefix: 'QQUtil login ERROR: ', toastPrefix: 'QQ登录失败：' },
    );
  }

  /** Runs once per process, failure included. */
  function initialise(): Promise<void> {
    // The promise is stored before it settles, so simultaneous callers share one run; a rejection
    // is kept and handed to later callers as well.
    initialisation ??= (async () => {
      const sdk = deps.sdk();
      await sdk.setPermissionGranted(true);
      await sdk.registerApp(deps.appId());
      if (!subscribed) {
        subscribed = true;
        sdk.onLoginResponse((r) => void handleResponse(r));
      }
      deps.log(`QQUtil isQQInstalled: ${await sdk.isInstalled()}`);
    })();
    return initialisation;
  }

  /** No answer from the SDK counts as not installed. */
  async function isQQInstalled(): Promise<boolean> {
    await initialise();
    return (await deps.sdk().isInstalled()) === true;
  }

  /** Sends one login request; while one is waiting, further calls do nothing. */
  async function signIn(): Promise<void> {
    if (!(await isQQInstalled())) {
      deps.toast('你还没有安装QQ');
      return;
    }
    await initialise();
    // Tested after the awaits, with none between it and `start`, so two quick taps can't both get
    // through.
    if (pending.waiting) return;
    pending.start();
    try {
      await deps.sdk().login({ scope: ['get_user_info'].join(','), qrcode: false, serverSide: true });
    } catch (e) {
      // Without this a failed call would leave the button waiting.
      pending.settle();
      throw e;
    }
  }

  return {
    initialise,
    isQQInstalled,
    signIn,
    handleResponse,
    get waiting() {
      return pending.waiting;
    },
    /** The waiting flag for `useSyncExternalStore`. */
    waitingEntry: { get: pending.get, subscribe: pending.subscribe },
  };
}
