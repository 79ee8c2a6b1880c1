/*
 * Checks the browser versions of the WeChat and QQ SDKs with a scripted prompt in place of the
 * real sheet. Each case injects availability and the user's answer, then compares the response on
 * the SDK's stream with the expected record. The recorded titles show whether the prompt was
 * opened, and how often.
 */
import { describe, expect, it } from 'vitest';
import type { QQLoginResponse } from './qqSdk';
import { createWebQQSdk } from './qqSdk/web';
import { DEV_QQ_ACCESS_TOKEN, DEV_QQ_EXPIRES_IN, DEV_QQ_OPENID, DEV_WECHAT_CODE } from './signInStandIn';
import type { WechatResponse } from './wechatSdk';
import { createWebWechatSdk } from './wechatSdk/web';

/** An asker that notes each title and gives one answer. */
function asker(answer: boolean) {
  const asked: string[] = [];
  const ask = async (title: string) => {
    asked.push(title);
    return answer;
  };
  return { asked, ask };
}

/**
 * Resolves with the first value and then unsubscribes. The listener uses stop, so subscribe must
 * return before it delivers anything.
 */
const next = <T>(subscribe: (l: (v: T) => void) => () => void) =>
  new Promise<T>((resolve) => {
    const stop = subscribe((v) => {
      stop();
      resolve(v);
    });
  });

describe('browser stand-ins of the sign-in SDKs', () => {
  it('without the development backend: not installed, and nothing is asked', async () => {
    // The asker would allow, so the empty list at the end shows that availability alone blocked
    // the prompt.
    const { asked, ask } = asker(true);
    const wx = createWebWechatSdk(() => false, ask);
    const qq = createWebQQSdk(() => false, ask);
    expect(await wx.isInstalled()).toBe(false);
    expect(await qq.isInstalled()).toBe(false);
    expect(await wx.sendAuth({ scope: 's', state: 'x' })).toBe(false);
    await qq.login({ scope: 'get_user_info', qrcode: false, serverSide: true });
    expect(asked).toEqual([]);
  });

  it.each([
    [true, { kind: 'auth', errCode: 0, errStr: '', code: DEV_WECHAT_CODE, state: 'st' }],
    [false, { kind: 'auth', errCode: -2, errStr: '', code: null, state: 'st' }],
  ] as const)('WeChat, allowed %s', async (allowed, expected: WechatResponse) => {
    const { asked, ask } = asker(allowed);
    const wx = createWebWechatSdk(() => true, ask);
    expect(await wx.isInstalled()).toBe(true);
    // Subscribed before the request is sent, because the scripted prompt answers at once and the
    // response could otherwise be missed.
    const answer = next(wx.onResponse);
    // True even in the refused case: it says the request was taken, and the refusal arrives on the
    // stream as errCode -2.
    expect(await wx.sendAuth({ scope: 'snsapi_userinfo', state: 'st' })).toBe(true);
    expect(await answer).toEqual(expected);
    expect(asked).toEqual(['模拟微信授权']);
  });

  it.each([
    [
      true,
      {
        ret: 0,
        msg: '',
        openid: DEV_QQ_OPENID,
        access_token: DEV_QQ_ACCESS_TOKEN,
        expires_in: DEV_QQ_EXPIRES_IN,
        create_at: 5,
      },
    ],
    [false, { ret: -1, msg: '', openid: null, access_token: null, expires_in: null, create_at: null }],
  ] as const)('QQ, allowed %s', async (allowed, expected: QQLoginResponse) => {
    const { asked, ask } = asker(allowed);
    // The clock is fixed at 5, which makes create_at in the allowed record predictable.
    const qq = createWebQQSdk(
      () => true,
      ask,
      () => 5,
    );
    const answer = next(qq.onLoginResponse);
    await qq.login({ scope: 'get_user_info', qrcode: false, serverSide: true });
    expect(await answer).toEqual(expected);
    expect(asked).toEqual(['模拟QQ授权']);
  });
});
