import type { WechatUserModel } from '../net';
import type { WechatResponse, WechatSdk } from '../platform/wechatSdk';
import { createWaiting, errorText, errorWithStack } from './signIn';

export interface WxUtilDeps {
  sdk(): WechatSdk;
  appId(): string;
  getWxUserInfo(code: string): Promise<WechatUserModel | null>;
  completeSignIn(request: {
    userType: 'wx';
    account: string;
    avatar: string;
    nickname: string;
  }): Promise<unknown>;
  closeTopPage(): void;
  toast(message: string): void;
  log(line: string): void;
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
    try {
      const profile = await deps.getWxUserInfo(code);
      if (!profile?.openid) {
        deps.toast('获取微信用户信息失败');
        return;
      }
      const user = await deps.completeSignIn({
        userType: 'wx',
        account: profile.openid,
        avatar: profile.headimgurl,
        nickname: profile.nickname,
      });
      if (!user) {
        deps.toast('登录失败，请稍后重试');
        return;
      }
      deps.closeTopPage();
    } catch (e) {
      pending.settle();
      deps.log(`WxUtil WeChatAuthResponse ERROR: ${errorWithStack(e)}`);
      deps.toast(`微信登录失败：${errorText(e)}`);
    }
  }

  /** Registers once per process; a failed registration is forgotten so the next call tries again. */
  function registerApi(): Promise<boolean> {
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
  };
}
