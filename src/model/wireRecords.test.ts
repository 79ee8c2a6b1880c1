/*
 * Checks how three wire records are read from JSON objects and written back, with a different
 * contract for each. Ad placements fill defaults and refuse wrong types, app settings leave null
 * members absent and convert a numeric nickname, and user members become text. The cases are
 * independent and pass plain objects in directly.
 */
import { describe, expect, it } from 'vitest';
import { adPlacementFromJson, adPlacementToJson } from './AdPlacement';
import { appSettingsFromJson, appSettingsToJson } from './AppSettingsModel';
import { isSignedIn, userModelFromJson, userModelToJson } from './UserModel';

describe('AdPlacement', () => {
  it('fills defaults and writes all 21 keys in order, absent ones as null', () => {
    const ad = adPlacementFromJson({ aid: 'a', is_open: 1, advert_param_7: 'p7', unknown: 'x' });
    // toMatchObject compares just the listed fields, so the unknown member is caught by the key
    // count of 21 below instead.
    expect(ad).toMatchObject({
      aid: 'a',
      is_open: 1,
      width: 0,
      advert_param_5: '',
      advert_param_6: undefined,
      advert_param_7: 'p7',
    });
    const json = adPlacementToJson(ad);
    expect(Object.keys(json)).toHaveLength(21);
    expect(Object.keys(json).slice(0, 4)).toEqual(['aid', 'advert_location', 'advert_title', 'update_time']);
    // null keeps the key in the JSON text, whereas JSON.stringify would drop an undefined member.
    expect(json.advert_param_6).toBeNull();
    // The trip through text shows that a written null reads back as the same default or absent
    // value.
    expect(adPlacementFromJson(JSON.parse(JSON.stringify(json)))).toEqual(ad);
  });

  it.each([[{ width: '1' }], [{ aid: 1 }], [{ advert_param_8: 8 }], [{ version: true }]])('refuses %j', (o) =>
    expect(() => adPlacementFromJson(o)).toThrow(TypeError),
  );
});

describe('AppSettingsModel', () => {
  // The third column is either the exact expected record or "fails". One member of the wrong type
  // rejects the whole read, even when custom_id beside it is valid. F_NoAdTimes is missing from
  // the first result because it is not read.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    [
      'reads the listed members',
      { F_AdActiveSecond: 30, custom_id: 1, F_BeianCode: 'b', F_NoAdTimes: 2 },
      { adActiveSecond: 30, customId: 1, beianCode: 'b' },
    ],
    ['converts a number nickname to text', { custom_nickname: 7 }, { customNickname: '7' }],
    ['null leaves a field absent', { F_AdActiveSecond: null, custom_avatar: null }, {}],
    ['an envelope without the members is empty', { code: 500, msg: 'x' }, {}],
    ['"F_IsCheck" as text fails the whole read', { F_IsCheck: '1', custom_id: 1 }, 'fails'],
    ['"F_AdActiveSecond" as text fails', { F_AdActiveSecond: '30' }, 'fails'],
    ['"custom_img" as a fraction fails', { custom_img: 1.5 }, 'fails'],
  ])('%s', (_name, o, expected) => {
    if (expected === 'fails') expect(() => appSettingsFromJson(o)).toThrow(TypeError);
    else expect(appSettingsFromJson(o)).toEqual(expected);
  });

  it('writes present fields under their wire names', () => {
    expect(appSettingsToJson({ beianUrl: 'u', adActiveSecond: 5 })).toEqual({
      F_AdActiveSecond: 5,
      F_BeianUrl: 'u',
    });
  });
});

describe('UserModel', () => {
  it('reads members as text and writes all six in order with nulls', () => {
    const user = userModelFromJson({ user_id: 7, token: 't', avatar: null, other: 1 });
    expect(user).toEqual({ user_id: '7', token: 't' });
    // The writer returns text, so this comparison also fixes the key order, which toEqual on an
    // object would ignore.
    expect(userModelToJson(user)).toBe(
      '{"user_id":"7","token":"t","nickname":null,"invite":null,"avatar":null,"login_type":null}',
    );
    expect(isSignedIn(user)).toBe(true);
    // Being signed in takes a non-empty id, so an empty one counts the same as no user.
    expect(isSignedIn({ user_id: '' })).toBe(false);
    expect(isSignedIn(null)).toBe(false);
  });
});
