// @vitest-environment happy-dom
import { afterEach, expect, test, vi } from 'vitest';
import { appBackgroundTime } from '../appBackgroundTime';
import { LocalMessenger } from '../bridge/messenger';
import { createAdController } from './AdController';
import { installWebAdHost } from './web';

// The layer is appended to the document body the tests share, so one left open would be found by
// the next test's queries.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Wires a controller to a messenger of its own, so handlers installed for one test do not answer
 * in another.
 */
function webController(simulate: boolean) {
  const messenger = new LocalMessenger();
  installWebAdHost(messenger, { simulate });
  const log: string[] = [];
  const controller = createAdController({
    messenger,
    serviceAddress: null,
    // A fixed clock, in microseconds, lets the background time be checked exactly.
    now: () => 1_000_000,
    log: (line) => log.push(line),
  });
  return { controller, log };
}

test('without the development switch a browser has no ad SDK: the statuses record the channel error', async () => {
  const { controller } = webController(false);
  await controller.initAds();
  await controller.showInterstitial();
  expect(controller.get().sdk).toMatch(/^初始化失败: BridgeError\(channel-error, /);
  expect(controller.get().interstitial).toMatch(/^插屏失败: BridgeError\(channel-error, /);
  expect(document.body.children).toHaveLength(0);
});

test('the simulated SDK initialises, shows a closable full-screen interstitial and reports it', async () => {
  const { controller, log } = webController(true);
  await controller.initAds();
  expect(controller.get().sdk).toBe('初始化成功');

  await controller.showInterstitial();
  expect(controller.get().interstitial).toBe('模拟插屏已请求: activemulti');
  // The show is reported from a timer set before the reply goes out, so the status changes some
  // time after the request resolves and has to be polled.
  await vi.waitFor(() => expect(controller.get().interstitial).toBe('插屏成功'));
  // 3_000_000_000 microseconds are 50 minutes, added to the fixed clock.
  expect(appBackgroundTime()).toBe(1_000_000 + 3_000_000_000);

  const overlay = document.querySelector<HTMLElement>('[role="dialog"]');
  expect(overlay?.style.position).toBe('fixed');
  const close = document.querySelector<HTMLButtonElement>('button[aria-label="关闭广告"]');
  expect(close?.title).toBe('关闭广告');
  expect([close?.style.width, close?.style.height]).toEqual(['40px', '40px']);

  close?.click();
  expect(document.querySelector('[role="dialog"]')).toBeNull();
  // The close report also crosses the messenger asynchronously, so the line is awaited rather than
  // read right after the click.
  await vi.waitFor(() => expect(log).toEqual(['AdController onAdClosed: AdType.interstitial']));
});
