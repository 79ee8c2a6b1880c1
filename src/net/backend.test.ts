// The clients against the real development backend over HTTP, on both of axios's Node transports.
import { AxiosError } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningDevServer, startTestServer } from '../../server/devServer';
import type { Fault } from '../../server/faults';
import { adPlacementFromJson } from '../model/AdPlacement';
import { appSettingsFromJson } from '../model/AppSettingsModel';
import { isJsonObject } from '../model/strictJson';
import type { UserModel } from '../model/UserModel';
import { setBuildProfile } from '../platform/buildProfile';
import { setDebugLogSink } from '../platform/debugLog';
import { backendBaseUrls, setNetSettings } from '../platform/netSettings';
import { appInfo, currentSession, initAppInfo, setSessionSource } from './AppInfo';
import { CdUserApi, fetchPackageList } from './CdUserApi';
import { deviceInfo, fillDeviceInfo, setOaid } from './DeviceInfo';
import { setTransport, shortenDeadlines, type Transport } from './httpClient';
import { testProfile } from './testProfile';
import { getAllAdList, getAppSet } from './YinApiClient';

let server: RunningDevServer;
/**
 * The session source installed in `beforeAll` reads this variable on each call, so assigning it
 * signs the clients in and null signs them out.
 */
let signedIn: UserModel | null = null;
let lines: string[] = [];

/**
 * `path` is the server's own path with the API prefix (`/cd`, `/nj` or `/yin`), not the path the
 * client method passes. The 204 check makes a test stop here if the fault was not accepted, not
 * later with a misleading result.
 */
async function armFault(path: string, fault: Fault): Promise<void> {
  const r = await fetch(`${server.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, fault }),
  });
  expect(r.status).toBe(204);
}

// The server has to start first, because the base URLs and both keys are taken from it; client and
// server then encrypt and sign with the same values.
beforeAll(async () => {
  server = await startTestServer();
  setNetSettings({
    ...backendBaseUrls(server.url),
    cdAesKey: server.settings.cdAesKey,
    defaultSignKey: server.settings.signKey,
  });
  const profile = testProfile();
  setBuildProfile(profile);
  initAppInfo(profile);
  await fillDeviceInfo({ read: async () => ({ brand: 'B', model: 'M', osVersion: '14', id: 'build-1' }) });
  setOaid('oaid-1');
  setSessionSource(() => (signedIn?.user_id ? { userId: signedIn.user_id, token: signedIn.token } : null));
  // Stalled requests give up after 1.5 seconds, which the 2-second limit in the fault tests
  // depends on.
  shortenDeadlines({ connectMs: 1500, receiveMs: 1500 });
});

// Deadlines, transport and settings are module state, so null puts each override back before the
// server closes.
afterAll(async () => {
  shortenDeadlines(null);
  setTransport(null);
  setNetSettings(null);
  await server.close();
});

let restoreSink: (s: (line: string) => void) => unknown;
beforeEach(() => {
  lines = [];
  // The sink looks up `lines` at each call and so fills the array made for the current test; the
  // previous sink is kept for `afterEach` to put back.
  const previous = setDebugLogSink((line) => lines.push(line));
  restoreSink = () => setDebugLogSink(previous);
});
afterEach(() => {
  restoreSink(() => {});
  // The signed-out feedback test relies on this: a session left by an earlier test would store its
  // message under that user.
  signedIn = null;
});

/**
 * Calling `CdUserApi.login` alone does not change the session these tests use; the assignment to
 * `signedIn` here does.
 */
const signIn = async (openid = 'openid-a') => {
  const user = await CdUserApi.login({
    userType: 'wx',
    account: openid,
    avatar: 'https://a/1.png',
    nickname: '小明',
  });
  signedIn = user;
  return user;
};

// The whole group runs once per transport against the same server and database, so messages and
// the cancelled account carry the transport's name to keep the two runs apart.
describe.each<Transport>(['http', 'fetch'])('over axios %s', (transport) => {
  beforeAll(() => setTransport(transport));

  it('signs in, calls with the token, signs out; the old token is refused afterwards', async () => {
    const user = await signIn();
    expect(user).toMatchObject({ nickname: '小明', avatar: 'https://a/1.png', login_type: '2' });
    expect(user?.user_id).toMatch(/^\d+$/);
    expect(user?.token?.length).toBeGreaterThan(20);
    // The same account signs in to the same user with a fresh token.
    const again = await CdUserApi.login({ userType: 'wx', account: 'openid-a', avatar: '', nickname: '' });
    expect(again?.user_id).toBe(user?.user_id);
    expect(again?.token).not.toBe(user?.token);

    // The second login was not stored in `signedIn`, so this call still carries the first token
    // and shows that a new login leaves the earlier token usable.
    await CdUserApi.addLeavingMessage({ message: `拼豆真好玩 ${transport}`, contact: 'ignored' });
    const stored = server.db.feedback().at(-1);
    expect(stored).toMatchObject({
      userId: Number(user?.user_id),
      message: `拼豆真好玩 ${transport}`,
      contact: '',
    });
    // A missing `createdAt` parses to NaN, which fails the comparison, so the field must be
    // present as well as recent.
    expect(Math.abs(Date.parse(stored?.createdAt ?? '') - Date.now())).toBeLessThan(10_000);

    await CdUserApi.quitLogin();
    // `quitLogin` leaves `signedIn` alone, so the second call sends the same token, which the
    // server has ended by now.
    await expect(CdUserApi.quitLogin()).rejects.toThrow(AxiosError);
    // No token secret ever reaches the log in the clear.
    expect(lines.join('\n')).not.toContain(user?.token);
    expect(lines.join('\n')).not.toContain(server.settings.cdAesKey);
  });

  it('cancels the account: the user is deleted and can no longer send feedback', async () => {
    const user = await signIn(`openid-cancel-${transport}`);
    await CdUserApi.cancelAccount();
    expect(server.db.userExists(Number(user?.user_id))).toBe(false);
    // The deleted user's session is still in `signedIn`; without it the message would be accepted
    // as one from user 0.
    await expect(CdUserApi.addLeavingMessage({ message: 'x', contact: '' })).rejects.toThrow(AxiosError);
  });

  it('takes feedback from a signed-out user as user 0', async () => {
    await CdUserApi.addLeavingMessage({ message: `匿名留言 ${transport}`, contact: '' });
    expect(server.db.feedback().at(-1)).toMatchObject({ userId: 0, message: `匿名留言 ${transport}` });
  });

  it('fetches the package list, the profiles, the settings and the ad list', async () => {
    // The answer is discarded by `fetchPackageList`, so the check is only that the call does not
    // throw.
    await fetchPackageList(appInfo().packageName);
    const wx = await CdUserApi.getWxUserInfo('dev-wx-code');
    expect(wx).toMatchObject({
      openid: 'dev-wx-openid',
      nickname: '微信测试用户',
      sex: 1,
      unionid: 'dev-wx-unionid',
    });
    const qq = await CdUserApi.getQQUserInfo('dev-qq-token');
    expect(qq).toMatchObject({ ret: 0, nickname: 'QQ测试用户', gender: '女' });
    await expect(CdUserApi.getWxUserInfo('no-such-code')).rejects.toThrow(/bad response/);

    const settings = await getAppSet();
    // If the answer is not an object the expression is false and the match fails, without handing
    // a wrong shape to the parser.
    expect(isJsonObject(settings) && appSettingsFromJson(settings)).toMatchObject({
      adActiveSecond: 30,
      customNickname: '拼豆客服',
    });
    const ads = await getAllAdList();
    expect(Array.isArray(ads) && ads.map(adPlacementFromJson)[0]).toMatchObject({
      aid: 'dev-1',
      advert_location: 'activemulti',
      advert_param_6: undefined,
    });
  });
});

describe.each<Transport>(['http', 'fetch'])('faults of the server over axios %s', (transport) => {
  beforeAll(() => setTransport(transport));

  const snapshot = () => ({ app: appInfo(), device: deviceInfo(), session: currentSession() });

  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before the server exists.
  it.each<[string, Fault, () => Promise<unknown>, RegExp]>([
    ['stall before headers (connect)', 'stall-headers', () => CdUserApi.quitLogin(), /connect time-out/],
    ['stall mid-body (receive)', 'stall-body', () => CdUserApi.quitLogin(), /receive time-out/],
    ['truncated JSON', 'truncated-json', () => CdUserApi.quitLogin(), /does not parse/],
    ['tampered ciphertext', 'tampered-cipher', () => CdUserApi.quitLogin(), /bad response/],
    ['"status" as the text "200"', 'status-text', () => CdUserApi.quitLogin(), /bad response/],
  ])('encrypted API: %s fails quickly', async (_name, fault, call, error) => {
    // Sign-in comes before the snapshot, so the comparison at the end covers a live session: a
    // failed sign-out must not change app, device or session values.
    await signIn('openid-faults');
    const before = snapshot();
    await armFault('/cd/commonconfig/personal/quit', fault);
    const started = Date.now();
    await expect(call()).rejects.toThrow(error);
    expect(Date.now() - started).toBeLessThan(2_000);
    expect(snapshot()).toEqual(before);
    // Two rows expect the same "bad response" text, so the log line is what shows that this one
    // failed in decryption.
    if (fault === 'tampered-cipher')
      expect(lines.some((l) => l.includes('_cdResponse,decrypt failed: '))).toBe(true);
  });

  // "does not parse" is not the wording of `njResponseStep`, which reports unparsed text as "bad
  // response"; the truncated body is therefore refused before that step.
  it.each<[string, Fault, RegExp]>([
    ['stall before headers', 'stall-headers', /connect time-out/],
    ['truncated JSON', 'truncated-json', /does not parse/],
  ])('JSON API: %s fails', async (_name, fault, error) => {
    await armFault('/nj/api/appWxInfoByCode', fault);
    await expect(CdUserApi.getWxUserInfo('dev-wx-code')).rejects.toThrow(error);
  });

  it('signed API: a wrong sig is a 401 failure', async () => {
    await armFault('/yin/Api/Appcomm/GetAppSet_v2', 'wrong-sig');
    await expect(getAppSet()).rejects.toThrow(/status code 401/);
  });

  it('signed API: a key the server does not share is refused', async () => {
    // The replacement key has 16 ASCII characters, so it passes `aesKeyBytes` and the request
    // really goes out. `signKey` prefers the profile's key to the default setting, so changing the
    // profile is enough.
    setBuildProfile(testProfile({ requestSignKey: 'SomeOtherKey0016' }));
    try {
      await expect(getAllAdList()).rejects.toThrow(/status code 401/);
    } finally {
      setBuildProfile(testProfile());
    }
  });

  it('signed API: stalling before headers fails at the 3-second connect deadline', async () => {
    // Removing the override brings back the 3,000 ms that `YinApiClient` gives its client. The
    // lower bound of 2,900 ms shows that the wait really happened, with a little room for timer
    // rounding.
    shortenDeadlines(null);
    try {
      await armFault('/yin/Api/Appcomm/GetAppSet_v2', 'stall-headers');
      const started = Date.now();
      await expect(getAppSet()).rejects.toThrow(/connect time-out after 3000 ms/);
      expect(Date.now() - started).toBeGreaterThanOrEqual(2_900);
    } finally {
      shortenDeadlines({ connectMs: 1500, receiveMs: 1500 });
    }
  });

  // One call goes through each of the signed, encrypted and JSON clients, as each has its own
  // request step. The `finally` block matters because later tests need AppInfo again.
  it('every request fails while AppInfo is absent', async () => {
    initAppInfo(undefined);
    try {
      await expect(getAppSet()).rejects.toThrow(/AppInfo is absent/);
      await expect(CdUserApi.quitLogin()).rejects.toThrow(/AppInfo is absent/);
      await expect(CdUserApi.getQQUserInfo('dev-qq-token')).rejects.toThrow(/AppInfo is absent/);
    } finally {
      initAppInfo(testProfile());
    }
  });

  it('an unset key refuses to encrypt', async () => {
    // Only the encryption key is emptied; the URLs and signing key stay valid so that nothing else
    // can cause the failure.
    setNetSettings({ ...backendBaseUrls(server.url), cdAesKey: '', defaultSignKey: server.settings.signKey });
    try {
      await expect(CdUserApi.quitLogin()).rejects.toThrow(/VITE_CD_AES_KEY is not set/);
    } finally {
      setNetSettings({
        ...backendBaseUrls(server.url),
        cdAesKey: server.settings.cdAesKey,
        defaultSignKey: server.settings.signKey,
      });
    }
  });
});
