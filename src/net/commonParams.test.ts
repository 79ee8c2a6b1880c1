/*
 * Pins down which common parameters the two body builders add, with which values and in which
 * order. Both are called directly with explicit app, device and session values, so no server,
 * module state or setup is involved. Results are compared as lists of entries, because `toEqual`
 * on plain objects ignores key order.
 */
import { describe, expect, it } from 'vitest';
import { cdInnerParams } from './CdApiClient';
import { njRequestBody } from './NjApiClient';

const app = { packageName: 'a.b', versionCode: '12', versionName: '1.2.0', channel: 'c' };
/**
 * The same empty texts that `deviceInfo()` returns until the device has been read.
 */
const unread = { brand: '', model: '', osVersion: '', deviceId: '' };
const device = { brand: 'B', model: 'M', osVersion: '14', deviceId: 'build-1' };
const session = { userId: '7', token: 'tok' };

describe('JSON API body', () => {
  it.each<
    [string, unknown, typeof session | { userId: string } | null, typeof device, Record<string, unknown>]
  >([
    [
      'signed out: no user_id and no token at all; unread device fields are empty',
      { code: 'x' },
      null,
      unread,
      {
        code: 'x',
        noAes: '1',
        package_name: 'a.b',
        version: '1.2.0',
        channel: 'c',
        brand: '',
        model: '',
        os_version: '',
        device_id: '',
        device_type: '1',
      },
    ],
    [
      'signed in: user_id and token after channel',
      undefined,
      session,
      device,
      {
        noAes: '1',
        package_name: 'a.b',
        version: '1.2.0',
        channel: 'c',
        user_id: '7',
        token: 'tok',
        brand: 'B',
        model: 'M',
        os_version: '14',
        device_id: 'build-1',
        device_type: '1',
      },
    ],
    [
      "signed in without a token: token is null; the caller's channel is replaced in place",
      { channel: 'mine', code: 'x' },
      { userId: '7' },
      device,
      {
        channel: 'c',
        code: 'x',
        noAes: '1',
        package_name: 'a.b',
        version: '1.2.0',
        user_id: '7',
        token: null,
        brand: 'B',
        model: 'M',
        os_version: '14',
        device_id: 'build-1',
        device_type: '1',
      },
    ],
  ])('%s', (_name, body, who, dev, expected) => {
    const merged = njRequestBody(body, { app, device: dev, session: who });
    // An overwritten key keeps its original position in a JavaScript object: the caller's
    // `channel` stays first but its value changes from "mine" to "c".
    expect(Object.entries(merged)).toEqual(Object.entries(expected));
  });

  it('a body that is not an object is replaced by the common parameters alone', () => {
    // Had the array been merged, its index "0" would come first, since integer-like keys precede
    // the others.
    expect(Object.keys(njRequestBody(['x'], { app, device, session: null }))[0]).toBe('noAes');
    // Nine is the signed-out count; a session adds `user_id` and `token`, making eleven. Spreading
    // the string would have added one key per character.
    expect(Object.keys(njRequestBody('text', { app, device, session: null }))).toHaveLength(9);
  });
});

describe('encrypted API inner parameters', () => {
  // Unlike the JSON API, which leaves both session members out, this one sends placeholders when
  // signed out. Its `deviceType` is the number 2, whereas `device_type` there is the text "1".
  it.each<[string, unknown, typeof session | null, [string, unknown][]]>([
    [
      'signed out: userId and token are the text "0"',
      { message: 'm' },
      null,
      [
        ['message', 'm'],
        ['userId', '0'],
        ['token', '0'],
        ['deviceType', 2],
        ['deviceId', 'build-1'],
        ['version', 'V1.2.0'],
        ['code', '12'],
        ['channel', 'c'],
        ['packageName', 'a.b'],
      ],
    ],
    [
      'a caller\'s "version" is replaced by "V" + version name in the caller\'s position',
      { version: '9', ids: [7] },
      session,
      [
        ['version', 'V1.2.0'],
        ['ids', [7]],
        ['userId', '7'],
        ['token', 'tok'],
        ['deviceType', 2],
        ['deviceId', 'build-1'],
        ['code', '12'],
        ['channel', 'c'],
        ['packageName', 'a.b'],
      ],
    ],
  ])('%s', (_name, body, who, expected) => {
    // Comparing pairs checks position and type together, so the text "2" for `deviceType` would
    // fail.
    expect(Object.entries(cdInnerParams(body, { app, device, session: who }))).toEqual(expected);
  });
});
