/*
 * Exercises the ad bridge at three depths: the codec's bytes, the callback handlers over a plain
 * status record, and the callback channels and controller over a `LocalMessenger`. In the channel
 * and controller tests both sides live in one process, so every argument and reply still passes
 * through `adCodec`. The app background time is module-level state shared by all tests here;
 * `handle` resets it before each run.
 */
import { describe, expect, test, vi } from 'vitest';
import { appBackgroundTime, setAppBackgroundTime } from '../appBackgroundTime';
import { BridgeError } from '../bridge/BridgeError';
import { expectBridgeError } from '../bridge/expectBridgeError';
import { answerWith } from '../bridge/hostCall';
import { LocalMessenger } from '../bridge/messenger';
import { AD_CALLBACK_NAMES, installAdCallbacks, sendAdCallback } from './AdCallbackApi';
import { type AdStatuses, adCallbackHandlers, createAdController, INITIAL_AD_STATUSES } from './AdController';
import {
  AD_INIT_CHANNEL,
  AdBridgeError,
  type AdCallbackApi,
  type AdCallbackName,
  AdInitConfig,
  AdInitResult,
  AdType,
  adCallbackChannel,
  adCodec,
  SHOW_INTERSTITIAL_CHANNEL,
} from './definitions';

/**
 * Microseconds, fixed so that the shift can be compared exactly.
 */
const NOW = 1_700_000_000_000_000;
/**
 * A successful show moves the background time 3,000 seconds ahead: 3,000 × 1,000,000 µs. Written
 * out as a number, so changing the shift in the controller fails these tests.
 */
const SHIFTED = NOW + 3_000_000_000;
/**
 * The non-ASCII message makes the round trips cover multi-byte text, and the detail fills the
 * field that is otherwise null.
 */
const sdkError = new AdBridgeError(40020, '广告位不存在', 'aid=7');

/** Handlers over a local status record; answers the statuses, the log and whether the background time moved. */
function handle(before: Partial<AdStatuses>, run: (api: AdCallbackApi) => void) {
  let statuses: AdStatuses = { ...INITIAL_AD_STATUSES, ...before };
  const log: string[] = [];
  // A marker no handler would produce: a row that expects 5 proves the handler left the background
  // time alone. It also clears what an earlier row set.
  setAppBackgroundTime(5);
  run(
    adCallbackHandlers({
      // A getter, because `update` replaces the record; the init-success handler has to see the
      // current status, not the one at creation.
      statuses: () => statuses,
      update: (change) => {
        statuses = { ...statuses, ...change };
      },
      now: () => NOW,
      log: (line) => log.push(line),
    }),
  );
  // Built after `run`, as `statuses` points to a new object once a handler has updated it.
  return { statuses, log, background: appBackgroundTime() };
}

describe('ad records', () => {
  // Pins the exact wire bytes. A round trip can't notice a changed tag, since encoder and decoder
  // would change together.
  test.each<[string, unknown, number[]]>([
    ['AdType: tag 129 and its wire value', AdType.reward, [129, 3, 2, 0, 0, 0]],
    ['AdInitConfig: tag 131, an absent address', new AdInitConfig(null), [131, 12, 1, 0]],
  ])('%s', (_, value, bytes) => {
    expect([...(adCodec.encodeMessage(value) ?? [])]).toEqual(bytes);
  });

  // The `AdInitResult` row nests one record in another: its field check demands an `AdBridgeError`
  // instance, so the inner record must be rebuilt before the outer one is accepted.
  test.each<[string, unknown]>([
    ['AdBridgeError', sdkError],
    ['AdBridgeError without detail', new AdBridgeError(-1, '')],
    ['AdInitResult with its error', new AdInitResult(false, sdkError, '失败')],
    ['every AdType', AdType.values],
  ])('%s round-trips', (_, value) => {
    expect(adCodec.decodeMessage(adCodec.encodeMessage(value))).toEqual(value);
  });

  // Malformed input must throw instead of yielding a half-filled record. For example, index 5
  // finds nothing in `AdType.values`, whose last index is 4.
  test.each<[string, number[]]>([
    ['AdInitResult with two of three fields', [132, 12, 2, 1, 0]],
    ['AdInitResult whose success is a number', [132, 12, 3, 3, 1, 0, 0, 0, 0, 0]],
    ['AdBridgeError whose code is a text', [130, 12, 3, 7, 1, 0x31, 7, 0, 0]],
    ['AdType beyond feed', [129, 3, 5, 0, 0, 0]],
  ])('%s fails to decode', (_, bytes) => {
    expect(() => adCodec.decodeMessage(new Uint8Array(bytes))).toThrow();
  });
});

describe('ad callbacks', () => {
  // Columns: name, statuses before, the callback, the statuses it changes, the background time
  // after it. Banner and feed have no entry in `SHOW_OUTCOMES`, so showing them changes no status
  // yet still shifts the time; a failed show never shifts it.
  test.each<[string, Partial<AdStatuses>, (api: AdCallbackApi) => void, Partial<AdStatuses>, number]>([
    [
      'init success while initialising',
      { sdk: '初始化中...' },
      (a) => a.onAdSdkInitSuccess(),
      { sdk: '初始化成功' },
      5,
    ],
    [
      'init success after an init error',
      { sdk: '初始化失败: x' },
      (a) => a.onAdSdkInitSuccess(),
      { sdk: '初始化失败: x' },
      5,
    ],
    ['init success before init', {}, (a) => a.onAdSdkInitSuccess(), { sdk: '未初始化' }, 5],
    [
      'init error',
      { sdk: '初始化成功' },
      (a) => a.onAdSdkInitError(sdkError),
      { sdk: '初始化失败: 广告位不存在' },
      5,
    ],
    [
      'ad list received',
      { sdk: '初始化成功' },
      (a) => a.onAdListReceived('共 3 个广告位'),
      { sdk: '共 3 个广告位' },
      5,
    ],
    ['ad list error', {}, (a) => a.onAdListError(sdkError), { sdk: '初始化失败: 广告位不存在' }, 5],
    ['splash shown', {}, (a) => a.onAdShowSuccess(AdType.splash), { splash: '开屏成功' }, SHIFTED],
    [
      'interstitial shown',
      {},
      (a) => a.onAdShowSuccess(AdType.interstitial),
      { interstitial: '插屏成功' },
      SHIFTED,
    ],
    ['reward shown', {}, (a) => a.onAdShowSuccess(AdType.reward), { reward: '激励视频播放成功' }, SHIFTED],
    ['banner shown', {}, (a) => a.onAdShowSuccess(AdType.banner), {}, SHIFTED],
    ['feed shown', {}, (a) => a.onAdShowSuccess(AdType.feed), {}, SHIFTED],
    [
      'splash error',
      {},
      (a) => a.onAdShowError(AdType.splash, sdkError),
      { splash: '开屏失败: 广告位不存在' },
      5,
    ],
    [
      'interstitial error',
      { interstitial: '插屏成功' },
      (a) => a.onAdShowError(AdType.interstitial, sdkError),
      { interstitial: '插屏失败: 广告位不存在' },
      5,
    ],
    [
      'reward error',
      {},
      (a) => a.onAdShowError(AdType.reward, sdkError),
      { reward: '激励视频失败: 广告位不存在' },
      5,
    ],
    ['banner error', {}, (a) => a.onAdShowError(AdType.banner, sdkError), {}, 5],
    ['feed error', {}, (a) => a.onAdShowError(AdType.feed, sdkError), {}, 5],
    ['click', {}, (a) => a.onAdClicked(AdType.interstitial), {}, 5],
    ['close', {}, (a) => a.onAdClosed(AdType.interstitial), {}, 5],
  ])('%s', (_, before, run, changed, background) => {
    const result = handle(before, run);
    // Compares the whole record, so a handler that also wrote into another ad's status would fail
    // its row.
    expect(result.statuses).toEqual({ ...INITIAL_AD_STATUSES, ...before, ...changed });
    expect(result.background).toBe(background);
  });

  test('closing an ad writes a line naming its type', () => {
    expect(handle({}, (a) => a.onAdClosed(AdType.reward)).log).toEqual([
      'AdController onAdClosed: AdType.reward',
    ]);
  });
});

describe('callback channels', () => {
  function installed() {
    const messenger = new LocalMessenger();
    const calls: [AdCallbackName, unknown[]][] = [];
    // Each stub records its name and arguments. The number `push` returns is dropped by
    // `installAdCallbacks`, so it can't leak into the reply.
    const api = Object.fromEntries(
      AD_CALLBACK_NAMES.map((name) => [name, (...args: unknown[]) => calls.push([name, args])]),
    ) as unknown as AdCallbackApi;
    installAdCallbacks(messenger, api);
    return { messenger, calls };
  }

  test.each<[AdCallbackName, unknown[]]>([
    ['onAdSdkInitSuccess', []],
    ['onAdSdkInitError', [sdkError]],
    ['onAdListReceived', ['ok']],
    ['onAdListError', [sdkError]],
    ['onAdShowSuccess', [AdType.banner]],
    ['onAdShowError', [AdType.reward, sdkError]],
    ['onAdClicked', [AdType.feed]],
    ['onAdClosed', [AdType.splash]],
  ])('%s: its arguments arrive over the codec and the reply is empty', async (name, args) => {
    const { messenger, calls } = installed();
    // Sent raw instead of through `sendAdCallback`, which would hide the reply's form.
    const reply = await messenger.send(adCallbackChannel(name), adCodec.encodeMessage(args));
    expect(adCodec.decodeMessage(reply)).toEqual([]);
    expect(calls).toEqual([[name, args]]);
  });

  // A missing argument and an explicit null give the same "was null" error; a value of the wrong
  // type gives "is not a". Checks run in argument order, so `onAdShowError` with a good type and
  // no error complains about argument 1.
  test.each<[AdCallbackName, unknown[] | null, string]>([
    [
      'onAdShowSuccess',
      null,
      'Argument 0 for beadapp.AdCallbackApi.onAdShowSuccess was null, expected non-null AdType.',
    ],
    ['onAdShowError', [AdType.interstitial], 'Argument 1 for beadapp.AdCallbackApi.onAdShowError was null'],
    [
      'onAdShowError',
      [AdType.interstitial, 'broken'],
      'Argument 1 for beadapp.AdCallbackApi.onAdShowError is not',
    ],
    ['onAdListReceived', [7], 'Argument 0 for beadapp.AdCallbackApi.onAdListReceived is not a String.'],
    ['onAdSdkInitError', [null], 'expected non-null AdBridgeError'],
    ['onAdClosed', [], 'was null, expected non-null AdType'],
  ])('%s with arguments %j answers an error reply and handles nothing', async (name, args, message) => {
    const { messenger, calls } = installed();
    // `null` goes out as a null message, while `[]` is truthy and is encoded as an empty list;
    // both must be rejected.
    const reply = await messenger.send(adCallbackChannel(name), args && adCodec.encodeMessage(args));
    const [code, text, details] = adCodec.decodeMessage(reply) as unknown[];
    expect(code).toBe('error');
    expect(text).toContain(message);
    expect(details).toBeNull();
    // Arguments are checked before the handler is called, so a bad message has no effect on the
    // app.
    expect(calls).toEqual([]);
  });

  test('the native side reads an error reply as a BridgeError', async () => {
    const { messenger } = installed();
    // The cast gets a null past the compiler, which makes the receiving side's argument check
    // answer with an error.
    const e = await expectBridgeError(
      sendAdCallback(messenger, 'onAdShowSuccess', null as unknown as AdType),
    );
    expect(e.code).toBe('error');
  });
});

describe('AdController', () => {
  /** A controller over a messenger whose ad host answers with `answer` (undefined: no host). */
  function controllerWith(
    answers: { init?: (config: unknown) => unknown; show?: (key: unknown) => unknown } = {},
  ) {
    const messenger = new LocalMessenger();
    // Without an answerer the channel gets no handler, which the caller sees as a channel error.
    if (answers.init)
      messenger.setHandler(
        AD_INIT_CHANNEL,
        answerWith(adCodec, ([c]) => answers.init?.(c)),
      );
    if (answers.show)
      messenger.setHandler(
        SHOW_INTERSTITIAL_CHANNEL,
        answerWith(adCodec, ([k]) => answers.show?.(k)),
      );
    const controller = createAdController({
      messenger,
      serviceAddress: 'http://127.0.0.1:8788',
      now: () => NOW,
    });
    return { messenger, controller };
  }

  // `initAds` falls back to 初始化成功 only when the message is null, so an empty message is kept as
  // the status.
  test.each<[string, () => unknown, string]>([
    ['a message', () => new AdInitResult(true, null, 'SDK 已就绪'), 'SDK 已就绪'],
    ['no message', () => new AdInitResult(true), '初始化成功'],
    ['an empty message', () => new AdInitResult(false, sdkError, ''), ''],
    [
      'an error reply',
      () => {
        // A thrown `BridgeError` keeps its own code across the channel, whereas the argument
        // checks' `TypeError` arrives as `error`.
        throw new BridgeError('sdk', 'no app id');
      },
      '初始化失败: BridgeError(sdk, no app id)',
    ],
    [
      'an absent result',
      () => null,
      '初始化失败: BridgeError(null-error, Host platform returned null value for non-null return value.)',
    ],
  ])('initAds with a host answering %s', async (_, init, sdk) => {
    const { controller } = controllerWith({ init });
    await controller.initAds();
    expect(controller.get()).toEqual({ ...INITIAL_AD_STATUSES, sdk });
  });

  test('initAds sends the service address and shows 初始化中... until the host answers', async () => {
    // Filled in once the host is asked; holding its answer back keeps the intermediate status
    // observable.
    let release: (r: AdInitResult) => void = () => {};
    const sent: unknown[] = [];
    const { controller } = controllerWith({
      init: (config) => {
        sent.push(config);
        return new Promise((r) => {
          release = r;
        });
      },
    });
    const seen: string[] = [];
    controller.subscribe(() => seen.push(controller.get().sdk));
    const done = controller.initAds();
    // The request reaches the host asynchronously, and `release` is still the no-op until then.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual(new AdInitConfig('http://127.0.0.1:8788'));
    expect(controller.get().sdk).toBe('初始化中...');
    release(new AdInitResult(true));
    await done;
    // Exactly one notification per change, each sent after the new record is in place.
    expect(seen).toEqual(['初始化中...', '初始化成功']);
  });

  test('without a native side both operations record the named channel error and resolve', async () => {
    const { controller } = controllerWith();
    await expect(controller.initAds()).resolves.toBeUndefined();
    await expect(controller.showInterstitial()).resolves.toBeUndefined();
    expect(controller.get()).toEqual({
      ...INITIAL_AD_STATUSES,
      sdk: '初始化失败: BridgeError(channel-error, Unable to establish connection on channel: "beadapp.AdInitHostApi.initAdSdk".)',
      interstitial:
        '插屏失败: BridgeError(channel-error, Unable to establish connection on channel: "beadapp.AdInitHostApi.showInterstitialAd".)',
    });
  });

  test('showInterstitial asks for "activemulti" and records the host\'s text', async () => {
    const keys: unknown[] = [];
    const { controller } = controllerWith({
      show: (key) => {
        keys.push(key);
        return '展示中';
      },
    });
    const done = controller.showInterstitial();
    // Holds without awaiting: `showInterstitial` runs synchronously up to its first `await`, past
    // the status update.
    expect(controller.get().interstitial).toBe('调用中...');
    await done;
    expect(keys).toEqual(['activemulti']);
    expect(controller.get().interstitial).toBe('展示中');
  });

  test('callbacks are installed by the first operation, once, and reach the controller', async () => {
    const { messenger, controller } = controllerWith({ show: () => 'ok' });
    // Spied after `controllerWith` has registered the host's handler, so only callback
    // registrations count. The spy still calls through.
    const setHandler = vi.spyOn(messenger, 'setHandler');
    await expect(sendAdCallback(messenger, 'onAdShowSuccess', AdType.interstitial)).rejects.toMatchObject({
      code: 'channel-error',
    });
    await controller.showInterstitial();
    await controller.initAds();
    // One handler per callback name; installing again on the second operation would make it 16.
    expect(setHandler).toHaveBeenCalledTimes(8);
    await sendAdCallback(messenger, 'onAdShowSuccess', AdType.interstitial);
    // Replaces the `ok` that the operation itself had stored.
    expect(controller.get().interstitial).toBe('插屏成功');
    expect(appBackgroundTime()).toBe(SHIFTED);
  });
});
