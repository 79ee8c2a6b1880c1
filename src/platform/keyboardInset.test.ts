// @vitest-environment happy-dom
import { afterEach, expect, test, vi } from 'vitest';
import { keyboardInset, subscribeKeyboardInset } from './keyboardInset';

/**
 * Has just what the measurement reads, height and offsetTop, and can dispatch events; it starts
 * uncovered.
 */
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
}

const viewport = new FakeViewport();
Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });

afterEach(() => {
  viewport.height = window.innerHeight;
  viewport.offsetTop = 0;
  // A listener still attached after a failed test measures again here, which brings the shared
  // inset back to 0.
  viewport.dispatchEvent(new Event('resize'));
});

test('the inset is the part of the page the keyboard covers, and listeners hear each change', () => {
  const heard = vi.fn();
  const unsubscribe = subscribeKeyboardInset(heard);
  expect(keyboardInset()).toBe(0);

  viewport.height = window.innerHeight - 300;
  viewport.dispatchEvent(new Event('resize'));
  expect(keyboardInset()).toBe(300);

  // Scrolled visual viewport: what lies below it is still covered.
  viewport.offsetTop = 100;
  // 300 pixels are missing from the height and 100 of them lie above the viewport, leaving 200
  // covered.
  viewport.dispatchEvent(new Event('scroll'));
  expect(keyboardInset()).toBe(200);
  // Subscribing measured 0, which was no change, so only the two events were heard.
  expect(heard).toHaveBeenCalledTimes(2);

  unsubscribe();
  viewport.height = window.innerHeight;
  viewport.dispatchEvent(new Event('resize'));
  expect(heard).toHaveBeenCalledTimes(2);
});
