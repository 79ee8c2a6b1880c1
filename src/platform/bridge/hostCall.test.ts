/*
 * Checks how bridge replies become values or BridgeErrors, with an in-memory messenger in place of
 * the native side. The first group feeds hand-made reply lists through `callForValue` and
 * `callForCompletion`. The second runs the build-profile API against raw record bytes, the web
 * host and an encoded error reply. Each test sets up its own messenger, so no handler carries
 * over.
 */
import { describe, expect, test } from 'vitest';
import { BUILD_PROFILE_FIELDS, type BuildProfile } from '../buildProfile';
import { BridgeError } from './BridgeError';
import {
  BUILD_PROFILE_CHANNEL,
  BuildProfilePluginHostApi,
  buildProfileCodec,
} from './BuildProfilePluginHostApi';
import { expectBridgeError } from './expectBridgeError';
import { callForCompletion, callForValue, encodeErrorReply } from './hostCall';
import { MessageCodec } from './messageCodec';
import { LocalMessenger } from './messenger';
import { buildProfileFromSettings, installWebBuildProfileHost } from './webBuildProfileHost';

const codec = new MessageCodec();
const CHANNEL = 'test.Api.op';

/** A messenger whose one channel answers with the given reply value (undefined: no handler). */
function answering(reply: unknown, sent: (Uint8Array | null)[] = []) {
  const messenger = new LocalMessenger();
  if (reply !== undefined)
    messenger.setHandler(CHANNEL, (message) => {
      // Keeps the raw request, null included, so a test can look at what went over the channel.
      sent.push(message);
      return codec.encodeMessage(reply);
    });
  return messenger;
}

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * `extra` is spread last and can so switch on the channel name in the connection error.
 */
const callValue = (reply: unknown, extra: { namedConnectionError?: boolean } = {}) =>
  callForValue({ messenger: answering(reply), codec, channel: CHANNEL, ...extra }, isText);
const callVoid = (reply: unknown) =>
  callForCompletion({ messenger: answering(reply), codec, channel: CHANNEL });

describe('reply rules', () => {
  test('element 0 of a one-element list is the result', async () => {
    await expect(callValue(['ok'])).resolves.toBe('ok');
  });

  // The length of the list decides: ['E1', null, null] has three elements and is an error although
  // message and details are null, while [null] and [] both leave element 0 without a value. A null
  // message stays null, but null details come out as undefined.
  test.each<[string, unknown, Partial<BridgeError>]>([
    [
      'no reply at all',
      undefined,
      { code: 'channel-error', bridgeMessage: 'Unable to establish connection on channel.' },
    ],
    [
      'more than one element: code, message, details',
      ['E42', 'broken', 'disk full'],
      { code: 'E42', bridgeMessage: 'broken' },
    ],
    [
      'error reply without message',
      ['E1', null, null],
      { code: 'E1', bridgeMessage: null, details: undefined },
    ],
    [
      'absent result',
      [null],
      { code: 'null-error', bridgeMessage: 'Host platform returned null value for non-null return value.' },
    ],
    ['empty list', [], { code: 'null-error' }],
  ])('value operation, %s', async (_, reply, expected) => {
    const e = await expectBridgeError(callValue(reply));
    // Compares just the properties a row lists, so the empty-list row checks the code alone.
    expect(e).toMatchObject(expected);
  });

  test('error details travel as sent', async () => {
    // Code and message are turned into text, but details stay what the codec decoded, so a Map
    // arrives as a Map.
    const e = await expectBridgeError(callValue(['E42', 'broken', new Map([['why', 1]])]));
    expect(e.details).toEqual(new Map([['why', 1]]));
  });

  test('the ad bridge variant names its channel in the connection error', async () => {
    const e = await expectBridgeError(callValue(undefined, { namedConnectionError: true }));
    expect(e.bridgeMessage).toBe(`Unable to establish connection on channel: "${CHANNEL}".`);
  });

  test.each<[string, unknown]>([
    ['an absent result', [null]],
    ['an empty list', []],
    ['a result', ['ignored']],
  ])('operation without result succeeds on %s', async (_, reply) => {
    // `callForCompletion` drops the decoded list, so even an unexpected result counts as success.
    await expect(callVoid(reply)).resolves.toBeUndefined();
  });

  test('operation without result still fails on error replies and no reply', async () => {
    // Both calls share the reply check of the value operation, so error lists are noticed even
    // where no result is expected.
    expect((await expectBridgeError(callVoid(['E', 'm', null]))).code).toBe('E');
    expect((await expectBridgeError(callVoid(undefined))).code).toBe('channel-error');
  });

  test('arguments travel as a list; no arguments send nothing', async () => {
    const sent: (Uint8Array | null)[] = [];
    const messenger = answering([null], sent);
    await callForCompletion({ messenger, codec, channel: CHANNEL });
    await callForCompletion({ messenger, codec, channel: CHANNEL, args: ['https://a.example/chat'] });
    // The first call has no `args` and sends null instead of an encoded empty list; the second
    // sends a one-element list.
    expect(sent[0]).toBeNull();
    expect(codec.decodeMessage(sent[1] ?? null)).toEqual(['https://a.example/chat']);
  });
});

describe('BuildProfilePluginHostApi', () => {
  // One profile is both the source of the field list and the expected result, so the two agree by
  // construction.
  const profile = buildProfileFromSettings({ VITE_APP_NAME: '测试豆', VITE_VERSION_CODE: '17' });
  // The order of BUILD_PROFILE_FIELDS is the order on the wire, and the index-based changes below
  // rely on it.
  const fields = BUILD_PROFILE_FIELDS.map((name) => profile[name]);

  /** Replies with raw bytes: [tag 128 + the given field list]. */
  function replyingFields(list: unknown[]) {
    const messenger = new LocalMessenger();
    // A codec without records encodes the bare list, so broken field lists can be put under the
    // tag too. The cast holds because a list does not encode to null.
    const inner = new MessageCodec().encodeMessage(list) as Uint8Array;
    // 12 is the list type, 1 its length and 128 the record's tag; the encoded field list follows
    // as the record's data. Prepending bytes is fine here because texts and int32 values are not
    // aligned to the message start.
    messenger.setHandler(BUILD_PROFILE_CHANNEL, () => new Uint8Array([12, 1, 128, ...inner]));
    return new BuildProfilePluginHostApi(messenger);
  }

  test('reads the record under tag 128, its 19 fields in order', async () => {
    const read = await replyingFields(fields).getBuildProfilePlugin();
    expect(read).toEqual(profile);
    expect(read.versionCode).toBe(17);
    expect(read.appName).toBe('测试豆');
  });

  // Each row breaks one thing in a complete list: `slice(0, 18)` keeps 18 of the 19 fields, and
  // the others swap a single value for null or another type.
  test.each<[string, (f: unknown[]) => unknown[]]>([
    ['a missing last element', (f) => f.slice(0, 18)],
    ['a null text field', (f) => f.map((v, i) => (i === 6 ? null : v))],
    ['field 4 as text', (f) => f.map((v, i) => (i === 4 ? '17' : v))],
    ['a text field as integer', (f) => f.map((v, i) => (i === 2 ? 5 : v))],
  ])('%s fails the whole reply', async (_, change) => {
    // An error while decoding and a result refused by the type guard both end in this code, so the
    // caller gets no partly filled profile.
    const e = await expectBridgeError(replyingFields(change(fields)).getBuildProfilePlugin());
    expect(e.code).toBe('decode-error');
  });

  test('the web host answers from build settings; secrets default to empty text', async () => {
    const messenger = new LocalMessenger();
    installWebBuildProfileHost(messenger, { VITE_CHANNEL: 'huawei', VITE_QQ_APP_SECRET: 's3' });
    const read: BuildProfile = await new BuildProfilePluginHostApi(messenger).getBuildProfilePlugin();
    expect(read).toMatchObject({
      appName: '拼豆图纸',
      channel: 'huawei',
      versionCode: 1,
      qqAppSecret: 's3',
      wechatAppSecret: '',
      requestSignKey: '',
    });
  });

  test('a broken version-code setting makes the host answer with an error reply', async () => {
    const messenger = new LocalMessenger();
    // '1.5' is a number but not a whole one, which is enough for the host to refuse it.
    installWebBuildProfileHost(messenger, { VITE_VERSION_CODE: '1.5' });
    const e = await expectBridgeError(new BuildProfilePluginHostApi(messenger).getBuildProfilePlugin());
    expect(e.code).toBe('invalid-setting');
    expect(e.bridgeMessage).toContain('VITE_VERSION_CODE');
  });

  test('error replies encoded by a host read back as the same BridgeError', async () => {
    const messenger = new LocalMessenger();
    // The handler returns the encoded bytes itself, without `answerWith`, so this covers
    // `encodeErrorReply` together with the reading side. The details 3 come back as a number, not
    // as text.
    messenger.setHandler(BUILD_PROFILE_CHANNEL, () =>
      encodeErrorReply(buildProfileCodec, new BridgeError('unavailable', 'no native side', 3)),
    );
    const e = await expectBridgeError(new BuildProfilePluginHostApi(messenger).getBuildProfilePlugin());
    expect(e).toMatchObject({ code: 'unavailable', bridgeMessage: 'no native side', details: 3 });
  });
});
