import { CdUserApi } from '../net';
import { showCenterToast } from '../platform/toast';
import { errorText } from './signIn';
import { UserStore, type UserStoreApi } from './UserStore';

export interface SessionEndDeps {
  users: Pick<UserStoreApi, 'clear'>;
  toast(message: string): void;
}

const defaults: SessionEndDeps = { users: UserStore, toast: showCenterToast };

/**
 * Ends the session on the backend, then forgets the user here. When the request fails the user
 * stays signed in and is told why.
 */
async function endSession(
  request: () => Promise<void>,
  texts: { done: string; failed: string },
  stillShown: () => boolean,
  deps: SessionEndDeps,
): Promise<void> {
  try {
    await request();
    await deps.users.clear();
    if (stillShown()) deps.toast(texts.done);
  } catch (e) {
    deps.toast(`${texts.failed}${errorText(e)}`);
  }
}

export function signOut(stillShown: () => boolean, deps = defaults): Promise<void> {
  return endSession(CdUserApi.quitLogin, { done: '已退出登录', failed: '退出登录失败：' }, stillShown, deps);
}

export function cancelAccount(stillShown: () => boolean, deps = defaults): Promise<void> {
  return endSession(
    CdUserApi.cancelAccount,
    { done: '已注销账号', failed: '注销账号失败：' },
    stillShown,
    deps,
  );
}
