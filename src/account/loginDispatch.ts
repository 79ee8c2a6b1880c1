import { debugLog } from '../platform/debugLog';
import { showCenterToast } from '../platform/toast';
import { errorText } from './signIn';
import { QQUtil, WxUtil } from './signInServices';
import { skipNextResume } from './skipNextResume';

/** The sign-in kinds the login page dispatches on (it offers no button for huawei). */
export type LoginType = 'wechat' | 'qq' | 'huawei';

const flows: Record<LoginType, { start(): Promise<void>; failed: string } | null> = {
  wechat: { start: () => WxUtil.signIn(), failed: '微信登录失败：' },
  qq: { start: () => QQUtil.signIn(), failed: 'QQ登录失败：' },
  huawei: null,
};

/** A sign-in button's tap: needs the agreement; hands over to the platform's app. */
export function dispatchLogin(type: LoginType, agreed: boolean): void {
  if (!agreed) {
    showCenterToast('请先阅读并同意用户协议与隐私政策');
    return;
  }
  // Coming back from the WeChat or QQ app is no return from the background.
  skipNextResume.set(true);
  const flow = flows[type];
  if (!flow) {
    showCenterToast('当前仅支持鸿蒙设备登录');
    return;
  }
  flow.start().catch((e) => {
    debugLog(`dispatchLogin ${type} failed: ${e}`);
    showCenterToast(`${flow.failed}${errorText(e)}`);
  });
}
