// The WeChat and QQ answers handled against the real development backend (profile exchange and
// login over HTTP); the SDKs are fakes of the bridge interfaces.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RunningDevServer, startTestServer } from '../../server/devServer';
import { createSignal } from '../model/signal';
import { CdUserApi, initAppInfo, type QQUserModel, SECRET_MASK, type WechatUserModel } from '../net';
import { testProfile } from '../net/testProfile';
import { setBuildProfile } from '../platform/buildProfile';
import { setDebugLogSink } from '../platform/debugLog';
import { backendBaseUrls, setNetSettings } from '../platform/netSettings';
import { createMemoryPreferenceStore, setPreferenceStore } from '../platform/PreferenceStore';
import type { QQLoginResponse, QQSdk } from '../platform/qqSdk';
import type { WechatResponse, WechatSdk } from '../platform/wechatSdk';
import { createQQUtil, type QQUtilDeps } from './QQUtil';
import { completeSignIn, SIGN_IN_TIMEOUT_MS } from './signIn';
import { UserStore } from './UserStore';
import { createWxUtil, type WxUtilDeps } from './WxUtil';

let server: RunningDevServer;
beforeAll(async () => {
  // The server must be up before the settings are made, since its address and both keys come from
  // it.
  server = await startTestServer();
  setNetSettings({
    ...backendBaseUrls(server.url),
    cdAesKey: server.settings.cdAesKey,
    defaultSignKey: server.settings.signKey,
  });
  setBuildProfile(testProfile());
  initAppInfo(testProfile());
});
afterAll(async () => {
  setNetSettings(null);
  await server.close();
});
// Every test starts signed out with an empty memory store, so the checks that no user is current
// cannot see an earlier test's sign-in.
beforeEach(async () => {
  setPreferenceStore(createMemoryPreferenceStore());
  await UserStore.clear();
});
// Runs even when a test fails between faking and restoring the timers; otherwise later tests would
// inherit a clock that stands still.
afterEach(() => {
  vi.useRealTimers();
});

/** What a util did: toasts, log lines and how often it closed the top page. */
function recorder() {
  const seen = { toasts: [] as string[], lines: [] as string[], closed: 0 };
  return {
    seen,
    deps: {
      // Passes on the request alone, so completeSignIn uses its defaults: the real login call and
      // the real UserStore.
      completeSignIn: (r: Parameters<typeof completeSignIn>[0]) => completeSignIn(r),
      closeTopPage: () => seen.closed++,
      toast: (m: string) => seen.toasts.push(m),
      log: (l: string) => seen.lines.push(l),
    },
  };
}

/**
 * Builds the real util around a fake SDK. The overrides are spread last, so a test can replace any
 * single step, such as the profile exchange.
 */
function wechatHarness(overrides: Partial<WxUtilDeps> = {}, installed = true) {
  const responses = createSignal<WechatResponse>();
  const sdk = {
    registerApp: vi.fn(async () => true),
    isInstalled: async () => installed,
    sendAuth: vi.fn(async () => true),
    onResponse: responses.subscribe,
  } satisfies WechatSdk;
  const { seen, deps } = recorder();
  const wx = createWxUtil({
    ...deps,
    sdk: () => sdk,
    appId: () => 'wx-app-id',
    getWxUserInfo: CdUserApi.getWxUserInfo,
    mask: SECRET_MASK,
    ...overrides,
  });
  // respond emits on the signal behind onResponse, so it reaches the util only after registerApi
  // has subscribed. Tests that call handleResponse directly need no registration.
  return { wx, sdk, seen, respond: responses.emit };
}

const wxAuth = (errCode: number, errStr: string | null, code: string | null): WechatResponse => ({
  kind: 'auth',
  errCode,
  errStr,
  code,
  state: 'wechat_sdk_demo_test',
});
const wxProfile = (openid: string): WechatUserModel => ({
  openid,
  nickname: '',
  sex: 0,
  province: '',
  city: '',
  country: '',
  headimgurl: '',
  privilege: [],
});

const noWxProfile = async (): Promise<WechatUserModel | null> => null;

describe('WeChat authorization answers', () => {
  // The rows follow the order of the checks: error code, then code, then profile, then login. Only
  // the last row throws, so it alone gets the prefix that signInWithProfile puts before an error's
  // text.
  it.each([
    ['cancelled without a text', wxAuth(-2, '', null), {}, '微信授权未完成'],
    ['refused with the SDK text', wxAuth(-4, '用户拒绝授权', null), {}, '用户拒绝授权'],
    ['no code', wxAuth(0, '', null), {}, '微信授权失败：code 为空'],
    ['empty code', wxAuth(0, '', ''), {}, '微信授权失败：code 为空'],
    ['no profile', wxAuth(0, '', 'c'), { getWxUserInfo: noWxProfile }, '获取微信用户信息失败'],
    [
      'empty openid',
      wxAuth(0, '', 'c'),
      { getWxUserInfo: async () => wxProfile('') },
      '获取微信用户信息失败',
    ],
    [
      'no user from login',
      wxAuth(0, '', 'dev-wx-code'),
      { completeSignIn: async () => null },
      '登录失败，请稍后重试',
    ],
    ['code the backend refuses', wxAuth(0, '', 'no-such-code'), {}, /^微信登录失败：bad response/],
  ] as const)('%s', async (_, response, overrides, toast) => {
    const { wx, seen } = wechatHarness(overrides);
    await wx.handleResponse(response);
    // Comparing the whole array also proves that exactly one toast was shown. A plain string is
    // used as a pattern here, so it may match part of the toast.
    expect(seen.toasts).toEqual([expect.stringMatching(toast)]);
    expect(seen.closed).toBe(0);
    expect(UserStore.current()).toBeNull();
  });

  it('a code signs in: the page closes, no toast, the code is masked in the log', async () => {
    const { wx, seen } = wechatHarness();
    await wx.handleResponse(wxAuth(0, '', 'dev-wx-code'));
    expect(seen).toMatchObject({ toasts: [], closed: 1 });
    expect(UserStore.current()).toMatchObject({ nickname: '微信测试用户', login_type: '2' });
    // The answer is logged before the profile exchange begins, so this line comes first.
    expect(seen.lines[0]).toBe(
      `WxUtil WeChatAuthResponse: success=true, errCode=0, errStr=, code=${SECRET_MASK}`,
    );
    // Searches all lines, so a later step that logged the code would fail here as well.
    expect(seen.lines.join('\n')).not.toContain('dev-wx-code');
  });

  it('the profile exchange logs neither the code nor the QQ access token', async () => {
    const lines: string[] = [];
    // The sink is shared by the whole process, so the previous one is put back in finally even
    // when a request throws.
    const previous = setDebugLogSink((l) => lines.push(l));
    try {
      await CdUserApi.getWxUserInfo('dev-wx-code');
      await CdUserApi.getQQUserInfo('dev-qq-token');
    } finally {
      setDebugLogSink(previous);
    }
    const requests = lines.filter((l) => l.includes('njRequest'));
    // Guards the check below: with no matching lines, a search for leaked values would pass
    // without testing anything.
    expect(requests).toHaveLength(2);
    expect(requests.join('\n')).not.toMatch(/dev-wx-code|dev-qq-token/);
    expect(requests[0]).toContain(`"code":"${SECRET_MASK}"`);
  });

  it('the very next encrypted request after sign-in carries the new user id and token', async () => {
    const { wx } = wechatHarness();
    await wx.handleResponse(wxAuth(0, '', 'dev-wx-code-2'));
    // Sent as soon as handleResponse resolves, with nothing in between, so the new user must
    // already be current by then.
    await CdUserApi.addLeavingMessage({ message: '登录后的第一条', contact: '' });
    // The backend takes it as this user's only with the user's valid token.
    expect(server.db.feedback().at(-1)).toMatchObject({
      userId: Number(UserStore.current()?.user_id),
      message: '登录后的第一条',
    });
  });

  it('answers that are not authorization answers are ignored', async () => {
    const { wx, seen } = wechatHarness();
    await wx.handleResponse({ kind: 'other' });
    // The empty log shows that the answer was dropped before the log line, not merely left without
    // a toast.
    expect(seen).toMatchObject({ toasts: [], lines: [] });
  });

  it('not installed: the toast, and nothing is sent', async () => {
    const { wx, sdk, seen } = wechatHarness({}, false);
    // The install check registers with the SDK first, so registration does happen here; signIn
    // returns before the wait starts and before sendAuth.
    await wx.signIn();
    expect(seen.toasts).toEqual(['你还没有安装微信']);
    expect(sdk.sendAuth).not.toHaveBeenCalled();
  });

  it('two quick taps send one request; the time-out tells the user and a late answer still signs in', async () => {
    // Only these two functions are faked. Promises still run normally, so the awaits in signIn
    // complete without advancing the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { wx, sdk, seen, respond } = wechatHarness();
    // Both taps pass the install check and share one registration. The first to reach the waiting
    // test sets the flag, and the other returns without sending.
    await Promise.all([wx.signIn(), wx.signIn()]);
    expect(sdk.sendAuth).toHaveBeenCalledTimes(1);
    expect(sdk.sendAuth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: 'wechat_sdk_demo_test' });
    expect(sdk.registerApp).toHaveBeenCalledTimes(1);
    // Stops at 11,999 ms, where no toast may appear yet; the single millisecond after it reaches
    // the 12,000 ms limit.
    vi.advanceTimersByTime(SIGN_IN_TIMEOUT_MS - 1);
    expect(seen.toasts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen.toasts).toEqual(['微信登录超时，请重试']);
    expect(wx.waiting).toBe(false);
    // The late answer runs a profile exchange and a login over HTTP in real time, so the real
    // timers return first.
    vi.useRealTimers();

    respond(wxAuth(0, '', 'dev-wx-code'));
    // The listener discards the promise of handleResponse, so there is nothing to await and the
    // test polls for the closed page.
    await vi.waitFor(() => expect(seen.closed).toBe(1));
    expect(UserStore.current()?.nickname).toBe('微信测试用户');
    // Still only the time-out's toast: the late sign-in succeeded without adding one.
    expect(seen.toasts).toEqual(['微信登录超时，请重试']);
  });

  it('an answer before the time-out cancels it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { wx, seen } = wechatHarness();
    await wx.signIn();
    await wx.handleResponse(wxAuth(-2, '', null));
    // Goes well past the limit, so a timer that settle had left running would add a second toast.
    vi.advanceTimersByTime(SIGN_IN_TIMEOUT_MS * 2);
    expect(seen.toasts).toEqual(['微信授权未完成']);
  });

  it('registration is memorised; a failed one is tried again', async () => {
    const { wx, sdk, seen } = wechatHarness();
    // Only the first SDK call rejects; later ones fall back to the harness's true. Three
    // registerApi calls therefore make two SDK calls: one failed, one successful, and the third
    // reuses the memorised result.
    sdk.registerApp.mockRejectedValueOnce(new Error('bridge down'));
    await expect(wx.registerApi()).rejects.toThrow('bridge down');
    expect(await wx.registerApi()).toBe(true);
    expect(await wx.registerApi()).toBe(true);
    expect(sdk.registerApp).toHaveBeenCalledTimes(2);
    expect(sdk.registerApp).toHaveBeenLastCalledWith({
      appId: 'wx-app-id',
      doOnAndroid: true,
      doOnIOS: false,
      universalLink: null,
    });
    // The line is written after registerApp resolves, so the failed attempt leaves none.
    expect(seen.lines).toEqual(['WxUtil registerApi: true']);
  });
});

/**
 * Like the WeChat harness, but the installed answer can also be null, which the util must treat as
 * not installed.
 */
function qqHarness(overrides: Partial<QQUtilDeps> = {}, installed: boolean | null = true) {
  const responses = createSignal<QQLoginResponse>();
  const sdk = {
    setPermissionGranted: vi.fn(async () => {}),
    registerApp: vi.fn(async () => {}),
    isInstalled: async () => installed,
    login: vi.fn(async () => {}),
    onLoginResponse: responses.subscribe,
  } satisfies QQSdk;
  const { seen, deps } = recorder();
  const qq = createQQUtil({
    ...deps,
    sdk: () => sdk,
    appId: () => 'qq-app-id',
    getQQUserInfo: CdUserApi.getQQUserInfo,
    // NOW is declared further down, which works because this function is called only while tests
    // run, after the module has been evaluated. The fixed clock makes the expiry cases exact to
    // the millisecond.
    now: () => NOW,
    ...overrides,
  });
  return { qq, sdk, seen, respond: responses.emit };
}

const NOW = 1_800_000_000_000;
/**
 * A valid answer by default: created 1,000 ms before NOW and lasting 7,200 s, it has 7,199,000 ms
 * left. Each test overrides only the field it is about.
 */
const qqAnswer = (over: Partial<QQLoginResponse> = {}): QQLoginResponse => ({
  ret: 0,
  msg: '',
  openid: 'qq-openid-1',
  access_token: 'dev-qq-token',
  expires_in: 7200,
  create_at: NOW - 1000,
  ...over,
});
const noQQProfile = async (): Promise<QQUserModel | null> => null;

describe('QQ login answers', () => {
  // The limit itself counts as expired: NOW - 7,200,000 plus 7,200 s is exactly NOW. The row with
  // 9,000,000 ended 1,800,000 ms ago. The SDK's own text, when there is one, replaces the general
  // toast.
  it.each([
    ['cancelled without a text', qqAnswer({ ret: -1 }), {}, '取消登录或登录失败'],
    ['refused with the SDK text', qqAnswer({ ret: 100, msg: '网络错误' }), {}, '网络错误'],
    ['expired exactly now', qqAnswer({ create_at: NOW - 7_200_000 }), {}, '取消登录或登录失败'],
    ['expired, with the SDK text', qqAnswer({ create_at: NOW - 9_000_000, msg: '已过期' }), {}, '已过期'],
    ['no token', qqAnswer({ access_token: '' }), {}, 'QQ登录失败：缺少授权信息'],
    ['no open id', qqAnswer({ openid: null }), {}, 'QQ登录失败：缺少授权信息'],
    ['no profile', qqAnswer(), { getQQUserInfo: noQQProfile }, '获取QQ用户信息失败'],
    ['no user from login', qqAnswer(), { completeSignIn: async () => null }, '登录失败，请稍后重试'],
    ['token the backend refuses', qqAnswer({ access_token: 'nope' }), {}, /^QQ登录失败：bad response/],
  ] as const)('%s', async (_, response, overrides, toast) => {
    const { qq, seen } = qqHarness(overrides);
    await qq.handleResponse(response);
    expect(seen.toasts).toEqual([expect.stringMatching(toast)]);
    expect(seen.closed).toBe(0);
    expect(UserStore.current()).toBeNull();
  });

  it('a token one second short of expiry signs in with the profile and the answer’s open id', async () => {
    const { qq, seen } = qqHarness();
    // Expires at NOW - 7,199,000 + 7,200,000, which is NOW + 1,000, so it is still valid. Together
    // with the row that expires exactly now, this pins the boundary.
    await qq.handleResponse(qqAnswer({ create_at: NOW - 7_199_000 }));
    expect(seen).toMatchObject({ toasts: [], closed: 1 });
    expect(UserStore.current()).toMatchObject({ nickname: 'QQ测试用户', login_type: '3' });
    expect(seen.lines[0]).toBe('QQUtil TencentLoginResp: success=true, ret=0, msg=, expired=false');
  });

  it('a failed answer computes no expiry', async () => {
    const { qq, seen } = qqHarness();
    await qq.handleResponse(qqAnswer({ ret: -1, msg: '' }));
    // null stands for "not computed" and differs from false. With ret -1 the answer has failed
    // already, although its default times would still be valid.
    expect(seen.lines[0]).toBe('QQUtil TencentLoginResp: success=false, ret=-1, msg=, expired=null');
  });

  it.each([
    [false, '你还没有安装QQ'],
    [null, '你还没有安装QQ'],
  ])('installed answer %s: the toast, nothing sent', async (answer, toast) => {
    const { qq, sdk, seen } = qqHarness({}, answer);
    await qq.signIn();
    expect(seen.toasts).toEqual([toast]);
    expect(sdk.login).not.toHaveBeenCalled();
  });

  it('initialises once (permission, app id, installed log), sends one request, times out after 12 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { qq, sdk, seen, respond } = qqHarness();
    // Both taps share one initialisation, so permission is granted once, and only one of them goes
    // on to call login.
    await Promise.all([qq.signIn(), qq.signIn()]);
    expect(sdk.setPermissionGranted).toHaveBeenCalledTimes(1);
    expect(sdk.setPermissionGranted).toHaveBeenCalledWith(true);
    expect(sdk.registerApp).toHaveBeenCalledWith('qq-app-id');
    expect(sdk.login).toHaveBeenCalledTimes(1);
    expect(sdk.login).toHaveBeenCalledWith({ scope: 'get_user_info', qrcode: false, serverSide: true });
    expect(seen.lines).toEqual(['QQUtil isQQInstalled: true']);
    vi.advanceTimersByTime(SIGN_IN_TIMEOUT_MS);
    expect(seen.toasts).toEqual(['QQ登录超时，请重试']);
    vi.useRealTimers();

    respond(qqAnswer());
    // As with WeChat, an answer after the time-out still signs in; the listener's work cannot be
    // awaited, so the test polls for the closed page.
    await vi.waitFor(() => expect(seen.closed).toBe(1));
    expect(UserStore.current()?.nickname).toBe('QQ测试用户');
  });

  it('a failed initialisation stays failed for the process', async () => {
    const { qq, sdk } = qqHarness();
    // Every call would reject, not just the first, so the count of one below shows that signIn got
    // the remembered failure and did not ask the SDK again. WeChat registration differs: it
    // retries.
    sdk.registerApp.mockRejectedValue(new Error('no QQ SDK'));
    await expect(qq.initialise()).rejects.toThrow('no QQ SDK');
    await expect(qq.signIn()).rejects.toThrow('no QQ SDK');
    expect(sdk.registerApp).toHaveBeenCalledTimes(1);
  });
});
