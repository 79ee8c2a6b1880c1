/*
 * Exercises the navigation stack without drawing anything: the render functions return null and
 * are never called here, so only entries, promises and listeners matter. The stack is one
 * module-level object, so each test starts from what the cleanup below leaves: nothing open and no
 * handlers set.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { navigation } from './navigation';

// What a route's own close button calls.
const topEntry = () => navigation.get().at(-1);

afterEach(() => {
  // Closes one entry per call until none is open.
  while (navigation.back()) {}
  navigation.setRootBackHandler(null);
  navigation.setStackListener(null);
});

test('system back closes the topmost entry first, then reaches the root handler', async () => {
  const root = vi.fn();
  navigation.setRootBackHandler(root);
  const page = navigation.push<string>(() => null);
  const sheet = navigation.showOverlay(() => null, 'dismissed');
  navigation.handleSystemBack();
  await expect(sheet).resolves.toBe('dismissed');
  expect(navigation.depth()).toBe(1);
  navigation.handleSystemBack();
  // A page has no dismiss value of its own, so back resolves it with undefined.
  await expect(page).resolves.toBeUndefined();
  expect(root).not.toHaveBeenCalled();
  navigation.handleSystemBack();
  expect(root).toHaveBeenCalledTimes(1);
});

test('an overlay that refuses back stays open; its own close still works', async () => {
  const root = vi.fn();
  navigation.setRootBackHandler(root);
  const consent = navigation.showOverlay<boolean>(() => null, false, { backDismisses: false });
  navigation.handleSystemBack();
  expect(navigation.depth()).toBe(1);
  expect(root).not.toHaveBeenCalled();
  // The refusal is checked only in handleSystemBack; finish ignores it.
  topEntry()?.finish(true);
  await expect(consent).resolves.toBe(true);
});

test('the stack listener hears every open and close with the open depth', async () => {
  const heard: [number, boolean][] = [];
  navigation.setStackListener((depth, pushed) => heard.push([depth, pushed]));
  const a = navigation.push(() => null);
  navigation.showOverlay(() => null, 0);
  navigation.back();
  navigation.back();
  await a;
  // The depth is the one after the change: two opens give 1 and 2, two closes 1 and 0.
  expect(heard).toEqual([
    [1, true],
    [2, true],
    [1, false],
    [0, false],
  ]);
});

test('closing twice resolves once, with the first result', async () => {
  const p = navigation.showOverlay<number>(() => null, -1);
  // The newest entry is last in the list, even while entries closed by an earlier test wait out
  // their exit time.
  const entry = topEntry();
  entry?.finish(5);
  entry?.finish(6);
  await expect(p).resolves.toBe(5);
  expect(navigation.depth()).toBe(0);
});

test('a handle kept across a wait still tells whether its entry is open', () => {
  navigation.push(() => null);
  // Its open is a getter on the original entry, so it turns false although the list then holds a
  // copy.
  const handle = topEntry()?.handle;
  expect(handle?.open).toBe(true);
  navigation.back();
  expect(handle?.open).toBe(false);
});
