/*
 * Runs the four single-operation bridges against in-process messengers, so calls, hosts and codecs
 * meet without a native side. The first suite feeds one table of bridges through the reply rules
 * they share, then pins down how the OAID record is decoded and encoded. The second installs the
 * browser's hosts and checks what callers get from them. Messengers are created inside the tests,
 * so no handler carries over from one case to another.
 */
import { describe, expect, test } from 'vitest';
import { BridgeError } from './BridgeError';
import { CommonPluginHostApi, REVOKE_PRIVACY_CHANNEL } from './CommonPluginHostApi';
import { CustomerServicePluginApi, OPEN_NATIVE_WEB_VIEW_CHANNEL } from './CustomerServicePluginApi';
import { expectBridgeError } from './expectBridgeError';
import { encodeErrorReply, encodeSuccessReply } from './hostCall';
import { type MessageCodec, standardCodec } from './messageCodec';
import { type BinaryMessenger, LocalMessenger } from './messenger';
import { OAID_CHANNEL, OaidPluginHostApi, oaidCodec } from './OaidPluginHostApi';
import { UMENG_CHANNEL, UmengPluginHostApi } from './UmengPluginHostApi';
import { installWebPluginHosts } from './webPluginHosts';

interface Bridge {
  channel: string;
  codec: MessageCodec;
  /**
   * Takes the messenger as a parameter so that one row can run against an answering host or
   * against a messenger with no handlers.
   */
  call: (m: BinaryMessenger) => Promise<unknown>;
  /** What the request carries: the argument list, or null for none. */
  args: unknown[] | null;
  /** A host's successful result, and what the caller then gets. */
  result: unknown;
}

const CHAT = 'https://kefu.example/chat?pkg=com.beadcraft.app';
/**
 * Each key becomes the test title. A bridge added here gets the success, no-host and error-reply
 * tests without further code.
 */
const bridges: Record<string, Bridge> = {
  getOaidPlugin: {
    channel: OAID_CHANNEL,
    codec: oaidCodec,
    call: (m) => new OaidPluginHostApi(m).getOaidPlugin(),
    args: null,
    result: { oaid: 'a1b2-c3' },
  },
  initUmeng: {
    channel: UMENG_CHANNEL,
    codec: standardCodec,
    call: (m) => new UmengPluginHostApi(m).initUmeng(),
    args: null,
    result: undefined,
  },
  revokePrivacy: {
    channel: REVOKE_PRIVACY_CHANNEL,
    codec: standardCodec,
    call: (m) => new CommonPluginHostApi(m).revokePrivacy(),
    args: null,
    result: undefined,
  },
  openNativeWebView: {
    channel: OPEN_NATIVE_WEB_VIEW_CHANNEL,
    codec: standardCodec,
    call: (m) => new CustomerServicePluginApi(m).openNativeWebView(CHAT),
    args: [CHAT],
    result: undefined,
  },
};
/**
 * Pairs of name and bridge: test.each spreads each pair, so the name fills %s and the tests ignore
 * their first parameter.
 */
const table = Object.entries(bridges);

/** A messenger whose bridge channel answers with the given raw reply; records what it was sent. */
function host(bridge: Bridge, reply: (codec: MessageCodec) => Uint8Array | null) {
  const messenger = new LocalMessenger();
  const sent: unknown[] = [];
  messenger.setHandler(bridge.channel, (message) => {
    // A null message is recorded as null without going through the codec, which keeps a call
    // without arguments distinct from one that sends a list. The array fills as requests arrive,
    // so read it after the call has settled.
    sent.push(message === null ? null : bridge.codec.decodeMessage(message));
    return reply(bridge.codec);
  });
  return { messenger, sent };
}

describe('reply rules of the small bridges', () => {
  test.each(table)('%s: a host result is the answer, and the request carries its arguments', async (_, b) => {
    // A row without a result sends null as its success value, and the caller must then see
    // undefined.
    const { messenger, sent } = host(b, (codec) => encodeSuccessReply(codec, b.result ?? null));
    await expect(b.call(messenger)).resolves.toEqual(b.result);
    // Comparing the whole array also proves that exactly one request was sent: [null] for a call
    // without arguments, [[CHAT]] for the web view.
    expect(sent).toEqual([b.args]);
  });

  test.each(table)('%s: no host fails with the channel error', async (_, b) => {
    // With no handler registered, LocalMessenger resolves to null, and the bridge must turn that
    // into an error rather than an empty success.
    const e = await expectBridgeError(b.call(new LocalMessenger()));
    expect(e).toMatchObject({
      code: 'channel-error',
      bridgeMessage: 'Unable to establish connection on channel.',
    });
  });

  test.each(table)('%s: an error reply fails with its code, message and details', async (_, b) => {
    const { messenger } = host(b, (codec) =>
      encodeErrorReply(codec, new BridgeError('sdk-failed', '初始化失败', 'key missing')),
    );
    const e = await expectBridgeError(b.call(messenger));
    expect(e).toMatchObject({ code: 'sdk-failed', bridgeMessage: '初始化失败', details: 'key missing' });
  });

  // These cases reach a host, so none is a channel error. The null success that void bridges
  // accept fails here, because the caller needs a record. The malformed records are raw bytes:
  // against the valid encoding 128, 12, 1, 7, 1, 0x78 checked below, the first has 0 where the
  // field count 1 stands.
  test.each<[string, (codec: MessageCodec) => Uint8Array | null, string]>([
    ['an absent result', (codec) => encodeSuccessReply(codec, null), 'null-error'],
    ['a record without its field', () => new Uint8Array([12, 1, 128, 12, 0]), 'decode-error'],
    [
      'a record whose field is not a text',
      () => new Uint8Array([12, 1, 128, 12, 1, 3, 7, 0, 0, 0]),
      'decode-error',
    ],
    ['a plain text instead of the record', (codec) => encodeSuccessReply(codec, 'a1b2'), 'decode-error'],
  ])('getOaidPlugin fails on %s', async (_, reply, code) => {
    const { messenger } = host(bridges.getOaidPlugin as Bridge, reply);
    expect((await expectBridgeError(new OaidPluginHostApi(messenger).getOaidPlugin())).code).toBe(code);
  });

  test('OaidInfo travels under tag 128 with its one field', () => {
    // Spreading gives a plain array to compare. The text 'x' ends the message as its length 1 and
    // its byte 0x78.
    expect([...(oaidCodec.encodeMessage({ oaid: 'x' }) ?? [])]).toEqual([128, 12, 1, 7, 1, 0x78]);
  });
});

describe('web hosts', () => {
  function webHosts(opened: string[], openTab = true) {
    const messenger = new LocalMessenger();
    installWebPluginHosts(messenger, {
      openTab: (url) => {
        opened.push(url);
        // False stands for a browser that refused the tab, which the host reports as 'blocked'.
        return openTab;
      },
    });
    return messenger;
  }

  test('a browser has no OAID: the empty text', async () => {
    await expect(new OaidPluginHostApi(webHosts([])).getOaidPlugin()).resolves.toEqual({ oaid: '' });
  });

  test('analytics and consent withdrawal complete without doing anything', async () => {
    const opened: string[] = [];
    const messenger = webHosts(opened);
    await expect(new UmengPluginHostApi(messenger).initUmeng()).resolves.toBeUndefined();
    await expect(new CommonPluginHostApi(messenger).revokePrivacy()).resolves.toBeUndefined();
    // Neither host may reach openTab, the only outside effect these hosts are given.
    expect(opened).toEqual([]);
  });

  test('the customer-service page opens in a new tab', async () => {
    const opened: string[] = [];
    await new CustomerServicePluginApi(webHosts(opened)).openNativeWebView(CHAT);
    expect(opened).toEqual([CHAT]);
  });

  test('a blocked tab fails the call instead of reporting success', async () => {
    const e = await expectBridgeError(
      new CustomerServicePluginApi(webHosts([], false)).openNativeWebView(CHAT),
    );
    expect(e.code).toBe('blocked');
  });

  test('a request without its address is refused', async () => {
    // Sent on the raw messenger because openNativeWebView takes a url and could not produce a
    // request without one.
    const reply = await webHosts([]).send(OPEN_NATIVE_WEB_VIEW_CHANNEL, null);
    // An error reply decodes to code, message and details; details is null because the host throws
    // without any.
    expect(standardCodec.decodeMessage(reply)).toEqual([
      'invalid-argument',
      'openNativeWebView needs an address',
      null,
    ]);
  });
});
