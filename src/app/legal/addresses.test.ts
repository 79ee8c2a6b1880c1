/*
 * Checks the address rules on their own and then the navigation decision built on them, using a
 * fake launcher in place of the device.
 */
import { expect, test, vi } from 'vitest';
import { checkLoadable, parsesLeniently } from './addresses';
import { decideNavigation } from './documentLinks';

// The address without a scheme separates the two parses: the lenient one resolves it against a
// base address, the strict one has none. The unclosed bracket makes the last host unreadable for
// both.
test.each([
  ['https://a.example/p?q=1', true, true],
  ['example.com/terms', true, false],
  ['tel:10086', true, true],
  ['http://[::1', false, false],
])('%s: lenient %s, loadable %s', (address, lenient, loadable) => {
  expect(parsesLeniently(address)).toBe(lenient);
  expect(checkLoadable(address).ok).toBe(loadable);
});

test('an address without a scheme is refused with the web view’s words', () => {
  expect(checkLoadable('example.com/terms')).toEqual({
    ok: false,
    error: 'Missing scheme in uri: example.com/terms',
  });
});

test.each([
  ['https://a.example/', true, []],
  ['HTTP://a.example/', true, []],
  ['tel:10086', false, ['tel:10086']],
  ['weixin://dl/chat', false, [] as string[]], // nothing on the device can open it
])('navigation to %s: inside %s, outside %j', async (target, inside, outside) => {
  const openOutside = vi.fn(async (_address: string) => true);
  const launcher = { canOpen: async (a: string) => !a.startsWith('weixin:'), openOutside };
  expect(decideNavigation(target, launcher, () => {})).toBe(inside);
  // The decision returns at once while the hand-over still awaits canOpen, so the outside call has
  // to be waited for.
  await vi.waitFor(() => expect(openOutside.mock.calls.map((c) => c[0])).toEqual(outside));
});

test('a launcher that fails is ignored', async () => {
  const launcher = { canOpen: async () => Promise.reject(new Error('no')), openOutside: vi.fn() };
  expect(decideNavigation('mailto:a@b.c', launcher, () => {})).toBe(false);
  // A zero timer fires after the pending promise callbacks, so the rejected canOpen has been dealt
  // with before the launcher is checked.
  await new Promise((r) => setTimeout(r, 0));
  expect(launcher.openOutside).not.toHaveBeenCalled();
});
