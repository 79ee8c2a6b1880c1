/*
 * Checks the user store against an in-memory preference store: what is restored from stored text,
 * what is written, and what listeners hear. Most cases build a separate store through `storeWith`;
 * the last one uses the process-wide store, because the session source is tied to that instance.
 */
import { describe, expect, it } from 'vitest';
import type { UserModel } from '../model/UserModel';
import { currentSession } from '../net';
import { createMemoryPreferenceStore, setPreferenceStore } from '../platform/PreferenceStore';
import { createUserStore, UserStore } from './UserStore';

/**
 * Leaving out `cached` gives a store without the key, while other values are put in unchanged,
 * even non-text ones. The listener is attached before the test acts, so `heard` holds each
 * notification from the start.
 */
function storeWith(cached?: unknown) {
  const prefs = createMemoryPreferenceStore(cached === undefined ? {} : { cached_user: cached });
  const users = createUserStore(() => prefs);
  const heard: (UserModel | null)[] = [];
  users.addListener((u) => heard.push(u));
  return { prefs, users, heard };
}

describe('restoring the stored user', () => {
  it.each([
    [
      'numeric user_id as text',
      '{"user_id":42,"token":"t","nickname":"豆"}',
      { user_id: '42', token: 't', nickname: '豆' },
      'kept',
    ],
    [
      'every member as text, nulls and others left out',
      '{"user_id":"7","login_type":2,"avatar":null,"x":1}',
      { user_id: '7', login_type: '2' },
      'kept',
    ],
    ['empty user_id: not restored', '{"user_id":"","token":"t"}', null, 'kept'],
    ['no user_id: not restored', '{"nickname":"豆"}', null, 'kept'],
    ['not JSON: removed', '{"user_id":', null, 'removed'],
    ['JSON but not an object: removed', '[1,2]', null, 'removed'],
  ] as const)('%s', async (_, text, restored, afterwards) => {
    const { prefs, users, heard } = storeWith(text);
    await users.restore();
    expect(users.current()).toEqual(restored);
    expect(heard).toEqual(restored ? [restored] : []);
    // Compares with the original text, so a restore that rewrote the record would fail: user id 42
    // becomes "42" in memory but remains a number in storage.
    expect(prefs.values.get('cached_user')).toBe(afterwards === 'kept' ? text : undefined);
  });

  it('leaves a value of another form alone and restores nothing', async () => {
    const { prefs, users } = storeWith(true);
    await users.restore();
    expect(users.current()).toBeNull();
    expect(prefs.values.get('cached_user')).toBe(true);
  });
});

describe('saving and clearing', () => {
  it('writes the compact stored form in order, then tells every listener in order', async () => {
    const { prefs, users } = storeWith();
    const calls: string[] = [];
    users.addListener((u) => calls.push(`a:${u?.user_id ?? 'none'}`));
    // Records whether the key exists at the moment of the call, which shows that the write or
    // removal finished before listeners were told.
    users.addListener((u) => calls.push(`b:${u?.user_id ?? 'none'}:${prefs.values.has('cached_user')}`));
    await users.save({ nickname: '豆', user_id: '5' });
    expect(prefs.values.get('cached_user')).toBe(
      '{"user_id":"5","token":null,"nickname":"豆","invite":null,"avatar":null,"login_type":null}',
    );
    await users.clear();
    expect(prefs.values.has('cached_user')).toBe(false);
    expect(calls).toEqual(['a:5', 'b:5:true', 'a:none', 'b:none:false']);
  });

  it('a failing write still changes the user for this run, tells the listeners and reaches the caller', async () => {
    const { prefs, users, heard } = storeWith();
    // Makes the write reject, so the in-memory change and the error can be checked separately.
    prefs.failWrites = true;
    await expect(users.save({ user_id: '9' })).rejects.toThrow('write failed');
    expect(users.current()).toEqual({ user_id: '9' });
    expect(heard).toEqual([{ user_id: '9' }]);
  });

  it('the process-wide store is what the backend clients read the session from', async () => {
    // Must come before the save, so that the shared store writes to memory. The closing `clear`
    // also leaves no session behind.
    setPreferenceStore(createMemoryPreferenceStore());
    await UserStore.save({ user_id: '12', token: 'tok' });
    expect(currentSession()).toEqual({ userId: '12', token: 'tok' });
    await UserStore.clear();
    expect(currentSession()).toBeNull();
  });
});
