/*
 * Runs the start-up gate against an in-memory preference store and a fake shell, with the dialog,
 * the service start and the ready signal all writing to one `events` array. Comparing the whole
 * array checks both which of them happened and in what order.
 */
import { expect, test } from 'vitest';
import { createMemoryPreferenceStore } from '../platform/PreferenceStore';
import { storageKeys } from '../platform/storageKeys';

const PRIVACY_AGREED_KEY = storageKeys.privacyAgreed.name;

import { createStartupGate } from './startup';

function setup(stored: Record<string, unknown>, consent: 'agree' | 'none' = 'agree') {
  const store = createMemoryPreferenceStore(stored);
  const events: string[] = [];
  let mounted = true;
  const gate = createStartupGate({
    store: () => store,
    startServices: async () => {
      // The store is read at the moment of the start, so the event text proves that the agreement
      // was already written by then.
      events.push(`startServices (stored: ${store.values.get(PRIVACY_AGREED_KEY)})`);
    },
    showConsent: async (onAgree) => {
      events.push('consent shown');
      // With `none` the dialog closes without an agreement; the gate then reads the store again,
      // finds none and leaves the shell unready.
      if (consent === 'agree') await onAgree();
    },
    log: () => {},
  });
  const shell = {
    isMounted: () => mounted,
    setReady: () => events.push('ready'),
  };
  // `unmount` flips the same variable that `isMounted` reads on every call, so the gate sees the
  // change at its next check.
  return { gate, shell, events, store, unmount: () => (mounted = false) };
}

test('with the agreement stored the services start and then the pages show', async () => {
  const { gate, shell, events } = setup({ [PRIVACY_AGREED_KEY]: true });
  await gate(shell);
  expect(events).toEqual(['startServices (stored: true)', 'ready']);
});

test('without it the dialog asks; agreeing stores the key before the services start', async () => {
  const { gate, shell, events, store } = setup({});
  await gate(shell);
  expect(events).toEqual(['consent shown', 'startServices (stored: true)', 'ready']);
  expect(store.values.get(PRIVACY_AGREED_KEY)).toBe(true);
});

test('a stored value of another form counts as not agreed', async () => {
  // The text `'true'` is not the boolean `true`, so the gate must ask again.
  const { gate, shell, events } = setup({ [PRIVACY_AGREED_KEY]: 'true' }, 'none');
  await gate(shell);
  expect(events).toEqual(['consent shown']);
});

test('a shell gone before the gate runs starts nothing', async () => {
  const { gate, shell, events, unmount } = setup({ [PRIVACY_AGREED_KEY]: true });
  unmount();
  await gate(shell);
  expect(events).toEqual([]);
});
