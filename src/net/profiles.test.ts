/*
 * Pins how the two login profiles are read from JSON, written back and printed. Missing members
 * take defaults, members of a wrong type raise TypeError, and the order of the written keys counts
 * as much as their presence. The models have different defaults, so each gets its own cases.
 */
import { describe, expect, it } from 'vitest';
import { qqUserFromJson, qqUserToJson, qqUserToString } from './QQUserModel';
import { wechatUserFromJson, wechatUserToJson, wechatUserToString } from './WechatUserModel';

describe('WechatUserModel', () => {
  it('fills defaults, keeps unionid only when present, writes keys in order', () => {
    // A null sex counts as missing and becomes 0, and the unknown member is dropped.
    const u = wechatUserFromJson({ openid: 'o', sex: null, extra: true });
    expect(u).toEqual({
      openid: 'o',
      nickname: '',
      sex: 0,
      province: '',
      city: '',
      country: '',
      headimgurl: '',
      privilege: [],
    });
    // toEqual ignores key order and undefined members; the key list catches both, including a
    // unionid written when there was none.
    expect(Object.keys(wechatUserToJson(u))).toEqual([
      'openid',
      'nickname',
      'sex',
      'province',
      'city',
      'country',
      'headimgurl',
      'privilege',
    ]);
    expect(Object.keys(wechatUserToJson({ ...u, unionid: 'x' })).at(-1)).toBe('unionid');
  });

  // Each row breaks one member. Numeric text is not converted, list elements are checked too, and
  // sex must be a whole number.
  it.each([
    [{ sex: '1' }],
    [{ openid: 5 }],
    [{ privilege: 'a' }],
    [{ privilege: [1] }],
    [{ unionid: 0 }],
    [{ sex: 1.5 }],
  ])('refuses %j', (o) => expect(() => wechatUserFromJson(o)).toThrow(TypeError));

  // 9 shows that an unlisted number is accepted when read and printed like 0.
  it.each([
    [1, '男'],
    [2, '女'],
    [0, '未知'],
    [9, '未知'],
  ])('text form with sex %i says %s', (sex, word) => {
    const u = wechatUserFromJson({ nickname: 'n', sex, province: 'p', city: 'c' });
    expect(wechatUserToString(u)).toBe(`WechatUserModel(nickname: n, sex: ${word}, province: p, city: c)`);
  });
});

describe('QQUserModel', () => {
  it('fills its own defaults and writes all nine keys in order', () => {
    const u = qqUserFromJson({});
    // toMatchObject compares just these four members; the picture URLs are covered by the key list
    // alone.
    expect(u).toMatchObject({ ret: -1, msg: '', nickname: '未知用户', gender: '未知' });
    expect(Object.keys(qqUserToJson(u))).toEqual([
      'ret',
      'msg',
      'nickname',
      'figureurl',
      'figureurl_1',
      'figureurl_2',
      'figureurl_qq_1',
      'figureurl_qq_2',
      'gender',
    ]);
    expect(qqUserToString(u)).toBe('QQUserModel(ret: -1, msg: , nickname: 未知用户, gender: 未知)');
  });

  it.each([[{ ret: '0' }], [{ gender: 1 }], [{ figureurl_qq_2: {} }]])('refuses %j', (o) =>
    expect(() => qqUserFromJson(o)).toThrow(TypeError),
  );
});
