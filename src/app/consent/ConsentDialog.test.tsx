// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, expect, test } from 'vitest';
import { subscribeToasts } from '../../platform/toast';
import { EXIT_MS, navigation } from '../../ui/navigation';
import { RouteLayer } from '../RouteLayer';
import { showConsentDialog } from './ConsentDialog';

// React expects this flag wherever act() is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const host = document.createElement('div');
document.body.appendChild(host);
const root = createRoot(host);
// One route layer is mounted for all tests, so whatever a test leaves open would still be there in
// the next.
act(() => root.render(<RouteLayer />));

afterEach(async () => {
  await act(async () => {
    // Finishes every entry still open, then waits a little longer than the exit time so that the
    // next test finds no old dialog in the page.
    for (const e of navigation.get()) e.finish(undefined);
    await new Promise((r) => setTimeout(r, EXIT_MS + 50));
  });
});

/**
 * Compares the whole text, because 不同意 contains 同意 as well.
 */
const button = (text: string) =>
  [...host.querySelectorAll('button')].find((b) => b.textContent === text) as HTMLButtonElement;
const dialogOpen = () => host.querySelector('[role="dialog"]') !== null;

test('without a build profile the greeting has no name, and back leaves the dialog open', async () => {
  // The promise settles only when the dialog closes, so it is dropped with void; awaiting it would
  // hang the test.
  await act(async () => void showConsentDialog(async () => {}));
  expect(
    host.querySelector('[data-testid="consent-text"]')?.textContent?.startsWith('欢迎使用！\n\n在使用前'),
  ).toBe(true);
  await act(async () => navigation.handleSystemBack());
  expect(dialogOpen()).toBe(true);
});

test('a failing agree action keeps the dialog and says so; a second 同意 that succeeds closes it', async () => {
  const toasts: string[] = [];
  const unsubscribe = subscribeToasts((t) => toasts.push(t.message));
  let attempts = 0;
  let closed = false;
  await act(async () => {
    void showConsentDialog(async () => {
      attempts++;
      if (attempts === 1) throw new Error('write failed');
    }).then(() => {
      closed = true;
    });
  });
  // The first attempt throws, so the dialog must stay open for another try.
  await act(async () => button('同意').click());
  expect(dialogOpen()).toBe(true);
  expect(toasts).toEqual(['同意未能保存：write failed']);
  await act(async () => button('同意').click());
  expect(closed).toBe(true);
  expect(attempts).toBe(2);
  unsubscribe();
});
