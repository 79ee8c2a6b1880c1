import { createSignal } from '../model/signal';
import type { UserModel } from '../model/UserModel';
import { CdUserApi, type LoginRequest } from '../net';
import type { RouteEntry } from '../ui/navigation';
import { UserStore, type UserStoreApi } from './UserStore';

/** How long an SDK request may stay unanswered before the user is told. */
export const SIGN_IN_TIMEOUT_MS = 12_000;

/**
 * Signs in to the backend. A user that comes back becomes current (so the very next encrypted
 * request carries its id and token) and is stored; failures of `login` pass through.
 */
export async function completeSignIn(
  request: LoginRequest,
  login: (r: LoginRequest) => Promise<UserModel | null> = CdUserApi.login,
  users: Pick<UserStoreApi, 'save'> = UserStore,
): Promise<UserModel | null> {
  const user = await login(request);
  if (user) await users.save(user);
  return user;
}

/**
 * One platform's sign-in bookkeeping: a request is waiting for its answer, with a time-out. The
 * login page watches the flag (`subscribe`/`get`) to show the button busy.
 */
export function createWaiting(onTimeout: () => void) {
  let waiting = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const changes = createSignal();
  const set = (next: boolean) => {
    if (waiting === next) return;
    waiting = next;
    changes.emit();
  };
  const settle = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    set(false);
  };
  return {
    get waiting() {
      return waiting;
    },
    get: () => waiting,
    subscribe: changes.subscribe,
    start() {
      settle();
      set(true);
      timer = setTimeout(() => {
        settle();
        onTimeout();
      }, SIGN_IN_TIMEOUT_MS);
    },
    settle,
  };
}

export interface SignInSteps {
  completeSignIn(request: LoginRequest): Promise<unknown>;
  closeTopPage(): void;
  toast(message: string): void;
  log(line: string): void;
}

/**
 * The common end of both flows: the profile exchange yields the login request (or the toast that
 * says why not), then the backend sign-in closes the top page. A failure settles the waiting flag
 * and is logged and shown after the platform's prefixes.
 */
export async function signInWithProfile(
  exchange: () => Promise<LoginRequest | { failed: string }>,
  deps: SignInSteps,
  failure: { settle(): void; logPrefix: string; toastPrefix: string },
): Promise<void> {
  try {
    const request = await exchange();
    if ('failed' in request) {
      deps.toast(request.failed);
      return;
    }
    if (!(await deps.completeSignIn(request))) {
      deps.toast('登录失败，请稍后重试');
      return;
    }
    deps.closeTopPage();
  } catch (e) {
    failure.settle();
    deps.log(`${failure.logPrefix}${errorWithStack(e)}`);
    deps.toast(`${failure.toastPrefix}${errorText(e)}`);
  }
}

/** The error's own text for a toast after a fixed prefix. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The error and its stack for a log line. */
export function errorWithStack(error: unknown): string {
  return `${error}\n${error instanceof Error ? (error.stack ?? '') : ''}`;
}

/** Closes the topmost open page with a result (normally the login page); nothing when none is open. */
export function closeTopPage(entries: readonly RouteEntry[], result: unknown): void {
  entries.findLast((e) => e.kind === 'page' && e.open)?.finish(result);
}
