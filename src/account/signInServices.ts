/*
 * Builds the two sign-in helpers, each from the same shared callbacks plus its own SDK, app id and
 * user-info call, and offers the start-up steps that register them and restore the stored user.
 */
import { CdUserApi, SECRET_MASK } from '../net';
import { buildProfile } from '../platform/buildProfile';
import { debugLog } from '../platform/debugLog';
import { qqSdk } from '../platform/qqSdk';
import { showCenterToast } from '../platform/toast';
import { wechatSdk } from '../platform/wechatSdk';
import { navigation } from '../ui/navigation';
import { createQQUtil } from './QQUtil';
import { closeTopPage, completeSignIn } from './signIn';
import { UserStore } from './UserStore';
import { createWxUtil } from './WxUtil';

const shared = {
  completeSignIn: (request: Parameters<typeof completeSignIn>[0]) => completeSignIn(request),
  // The open pages are looked up at the moment of the call, so it acts on whatever is on top by
  // then.
  closeTopPage: () => closeTopPage(navigation.get(), true),
  toast: showCenterToast,
  log: debugLog,
};

export const WxUtil = createWxUtil({
  ...shared,
  sdk: wechatSdk,
  // The profile is read at each call; a missing profile or id gives an empty string instead of
  // throwing.
  appId: () => buildProfile()?.wechatAppId ?? '',
  getWxUserInfo: CdUserApi.getWxUserInfo,
  mask: SECRET_MASK,
});

export const QQUtil = createQQUtil({
  ...shared,
  sdk: qqSdk,
  appId: () => buildProfile()?.qqAppId ?? '',
  getQQUserInfo: CdUserApi.getQQUserInfo,
  now: Date.now,
});

/** Start-up: the WeChat SDK registration, before the QQ one. */
export async function registerWechatSdk(): Promise<void> {
  await WxUtil.registerApi();
}

/** Start-up: the QQ SDK initialisation. */
export function registerQQSdk(): Promise<void> {
  return QQUtil.initialise();
}

/** Start-up: the user signed in at the last run. */
export function restoreSignedInUser(): Promise<void> {
  return UserStore.restore();
}
