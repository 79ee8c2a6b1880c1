/*
 * Checks the pure helpers that build request bodies and signed paths and that reshape the login
 * answer, without sending anything. Most cases compare exact output, because member order, omitted
 * members and percent-encoding are part of the result.
 */
import { describe, expect, it } from 'vitest';
import { cancelIds, loginBody, userFromLoginData } from './CdUserApi';
import { signatureRaw, signedPath } from './YinApiClient';

describe('login body', () => {
  it.each<[string, Parameters<typeof loginBody>[0], [string, unknown][]]>([
    [
      'wx with everything',
      { userType: 'wx', account: 'o1', avatar: 'a', nickname: 'n' },
      [
        ['userType', 2],
        ['openid', 'o1'],
        ['avatar', 'a'],
        ['nickname', 'n'],
      ],
    ],
    [
      'qq',
      { userType: 'qq', account: 'o', avatar: '', nickname: '' },
      [
        ['userType', 3],
        ['openid', 'o'],
      ],
    ],
    [
      'huawei',
      { userType: 'huawei', account: 'o', avatar: '', nickname: '' },
      [
        ['userType', 8],
        ['openid', 'o'],
      ],
    ],
    [
      'apple sends mobile',
      { userType: 'apple', account: '138', avatar: '', nickname: 'n' },
      [
        ['userType', 4],
        ['mobile', '138'],
        ['nickname', 'n'],
      ],
    ],
    [
      'an unknown kind counts as wx',
      { userType: 'x', account: '', avatar: 'a', nickname: '' },
      [
        ['userType', 2],
        ['avatar', 'a'],
      ],
    ],
  ])('%s', (_name, request, expected) => {
    // Comparing entries instead of objects makes order count and shows omissions: an empty
    // account, avatar or nickname is left out, not sent as empty text.
    expect(Object.entries(loginBody(request))).toEqual(expected);
  });
});

describe('login answer as UserModel', () => {
  it('turns every member into text and fills the missing ones', () => {
    // The number 7 becomes "7" and 2 becomes "2", while the unknown member extra is dropped.
    expect(userFromLoginData({ id: 7, token: 't', userType: 2, shareCode: null, extra: 1 })).toEqual({
      user_id: '7',
      token: 't',
      nickname: '',
      invite: '',
      avatar: '',
      login_type: '2',
    });
    // Four members fall back to empty text, but user_id and token do not: toEqual would refuse
    // them as ''.
    expect(userFromLoginData({})).toEqual({ nickname: '', invite: '', avatar: '', login_type: '' });
  });
});

describe('cancellation ids', () => {
  // Text that is not a whole number gives the single id 0, so "4.2" is not cut to 4. Empty or
  // undefined input gives no id.
  it.each<[string | undefined, number[]]>([
    ['42', [42]],
    ['abc', [0]],
    ['4.2', [0]],
    ['', []],
    [undefined, []],
  ])('%j → %j', (id, ids) => expect(cancelIds(id)).toEqual(ids));
});

describe('signature', () => {
  const app = { packageName: 'a.b', versionCode: '3', versionName: '1', channel: 'c' };
  const device = { brand: 'B', model: 'M', osVersion: '14', deviceId: '' };

  it('joins package, channel, model, OS release, OAID and whole seconds', () => {
    // The OAID and the time are passed in separately, which keeps the result fixed; brand, version
    // and the empty deviceId do not appear in it.
    expect(signatureRaw(app, device, 'x', 1_700_000_000)).toBe('a.b,c,M,14,x,1700000000');
  });

  it('keeps the path parameters first and percent-encodes Base64', () => {
    // This path already has a query, so the parameters are joined with "&". The plus sign must
    // become %2B, since form decoding reads a bare "+" as a space.
    expect(
      signedPath('/Api/Appcomm/GetAllAdList_v2?itemCode=', {
        sig: 'a+b/c==',
        F_Package: 'a.b',
        F_Channel: '华为',
        F_VersionCode: '3',
      }),
    ).toBe(
      '/Api/Appcomm/GetAllAdList_v2?itemCode=&sig=a%2Bb%2Fc%3D%3D&F_Package=a.b&F_Channel=%E5%8D%8E%E4%B8%BA&F_VersionCode=3',
    );
    // Without a query in the path, the first parameter is introduced by "?".
    expect(signedPath('/Api/Appcomm/GetAppSet_v2', { sig: 's' })).toBe('/Api/Appcomm/GetAppSet_v2?sig=s');
  });
});
