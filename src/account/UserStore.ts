import { createSignal } from '../model/signal';
import { isJsonObject } from '../model/strictJson';
import { isSignedIn, type UserModel, userModelFromJson, userModelToJson } from '../model/UserModel';
import { setSessionSource } from '../net';
import { type PreferenceStore, preferences } from '../platform/PreferenceStore';
import { readStored, removeStored, storageKeys, writeStored } from '../platform/storageKeys';
import { withStorageLock } from '../platform/storageLock';

const { cachedUser } = storageKeys;

/** The stored text read back: a user record, or "unreadable" for text that is not a JSON object. */
export function readCachedUser(text: string): UserModel | 'unreadable' {
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? userModelFromJson(json) : 'unreadable';
  } catch {
    return 'unreadable';
  }
}

export type UserListener = (user: UserModel | null) => void;

/** The signed-in user, kept under "cached_user"; listeners hear every change, in the order they came. */
export function createUserStore(store: () => PreferenceStore = preferences) {
  let current: UserModel | null = null;
  const listeners = createSignal<UserModel | null>();

  // Listeners hear the change even when the write failed; the failure still reaches the caller.
  async function change(next: UserModel | null, write: () => Promise<void>): Promise<void> {
    current = next;
    try {
      await write();
    } finally {
      listeners.emit(current);
    }
  }

  return {
    current: (): UserModel | null => current,
    isSignedIn: (): boolean => isSignedIn(current),
    addListener: (listener: UserListener): (() => void) => listeners.subscribe(listener),
    save(user: UserModel): Promise<void> {
      return change(user, () =>
        withStorageLock(cachedUser.name, () => writeStored(store(), cachedUser, userModelToJson(user))),
      );
    },
    clear(): Promise<void> {
      return change(null, () => withStorageLock(cachedUser.name, () => removeStored(store(), cachedUser)));
    },
    /**
     * The user stored at the last run. Text that is not a JSON object is removed; a record without a
     * user id restores nothing and stays stored as it is.
     */
    async restore(): Promise<void> {
      const user = await withStorageLock(cachedUser.name, async () => {
        const text = await readStored(store(), cachedUser);
        if (text === undefined) return null;
        const read = readCachedUser(text);
        if (read !== 'unreadable') return read;
        await removeStored(store(), cachedUser);
        return null;
      });
      if (!user || !isSignedIn(user)) return;
      current = user;
      listeners.emit(current);
    },
  };
}

export type UserStoreApi = ReturnType<typeof createUserStore>;

/** The process-wide user store; the backend clients read the signed-in id and token from it. */
export const UserStore = createUserStore();

setSessionSource(() => {
  const user = UserStore.current();
  return user?.user_id ? { userId: user.user_id, token: user.token } : null;
});

/** The user entry screens watch, for `useSyncExternalStore`. */
export const userEntry = {
  get: UserStore.current,
  subscribe: (onChange: () => void) => UserStore.addListener(() => onChange()),
};
