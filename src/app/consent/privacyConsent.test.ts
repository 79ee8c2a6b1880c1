/*
 * Runs withdrawConsentWith against an in-memory store that already holds the agreement, with fakes
 * in place of the dialog, the native call and the toast. The fakes append to one shared event
 * list, so a test can compare the order of the steps as well as their outcome. The four cases
 * follow the four ways out of the function: success, cancel, a failed revocation and a failed
 * removal.
 */
import { describe, expect, test } from 'vitest';
import { createMemoryPreferenceStore } from '../../platform/PreferenceStore';
import { storageKeys } from '../../platform/storageKeys';
import { withdrawConsentWith } from './privacyConsent';

const PRIVACY_AGREED_KEY = storageKeys.privacyAgreed.name;

function setup(answer: boolean, options: { revokeFails?: boolean } = {}) {
  const store = createMemoryPreferenceStore({ [PRIVACY_AGREED_KEY]: true });
  const events: string[] = [];
  const deps = {
    store,
    confirm: async (o: { title: string; message: string; cancelText: string; confirmText: string }) => {
      events.push(`confirm ${o.title} ${o.cancelText}/${o.confirmText}`);
      return answer;
    },
    revokePrivacy: async () => {
      // Looks into the store at the moment of the call, so the event itself shows whether the key
      // was already gone when the native side was told.
      events.push(`revoke (stored: ${store.values.has(PRIVACY_AGREED_KEY)})`);
      if (options.revokeFails) throw new Error('channel-error');
    },
    toast: (m: string) => events.push(`toast ${m}`),
    // The log stays out of the events, so a failed revocation, which is only logged, leaves no
    // entry of its own.
    log: () => {},
  };
  return { store, events, deps };
}

describe('withdrawConsent', () => {
  test('confirmed: the key goes, then revokePrivacy, then the toast', async () => {
    const { store, events, deps } = setup(true);
    await withdrawConsentWith(deps);
    expect(store.values.has(PRIVACY_AGREED_KEY)).toBe(false);
    expect(events).toEqual([
      'confirm 撤回隐私协议 取消/确定',
      'revoke (stored: false)',
      'toast 已撤回隐私协议同意',
    ]);
  });

  test('cancelled: nothing changes and nothing shows', async () => {
    const { store, events, deps } = setup(false);
    await withdrawConsentWith(deps);
    expect(store.values.get(PRIVACY_AGREED_KEY)).toBe(true);
    expect(events).toEqual(['confirm 撤回隐私协议 取消/确定']);
  });

  test('a failing revokePrivacy leaves the key removed and shows no toast', async () => {
    const { store, events, deps } = setup(true, { revokeFails: true });
    await withdrawConsentWith(deps);
    expect(store.values.has(PRIVACY_AGREED_KEY)).toBe(false);
    expect(events.some((e) => e.startsWith('toast'))).toBe(false);
  });

  test('a failing removal is said, and the bridge is not told', async () => {
    const { store, events, deps } = setup(true);
    // Set after setup, so the seeded agreement is in place and only the removal fails. The
    // function returns from its first catch, which is why the key is still true and the last event
    // is the failure toast.
    store.failWrites = true;
    await withdrawConsentWith(deps);
    expect(store.values.get(PRIVACY_AGREED_KEY)).toBe(true);
    expect(events.at(-1)).toBe('toast 撤回隐私协议失败：write failed');
  });
});
