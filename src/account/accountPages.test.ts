// Sign-out, cancellation and the feedback submission against the development backend.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningDevServer, startTestServer } from '../../server/devServer';
import { localNow } from '../model/dates';
import type { DesignModel } from '../model/design';
import { emptyGrid } from '../model/grid';
import { CdUserApi, initAppInfo, type LoginRequest } from '../net';
import { testProfile } from '../net/testProfile';
import { backendBaseUrls, setNetSettings } from '../platform/netSettings';
import { createMemoryPreferenceStore, setPreferenceStore } from '../platform/PreferenceStore';
import { cancelAccount, signOut } from './accountActions';
import { createFeedbackSubmitter, feedbackError } from './feedbackSubmit';
import { mineStats } from './mineStats';
import { completeSignIn } from './signIn';
import { UserStore } from './UserStore';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
  // Requests go to the server just started, at the address it reports and with its own AES key, so
  // this has to follow startTestServer.
  setNetSettings({ ...backendBaseUrls(server.url), cdAesKey: server.settings.cdAesKey, defaultSignKey: '' });
  initAppInfo(testProfile());
});
afterAll(async () => {
  setNetSettings(null);
  await server.close();
});
// Each test starts with an empty in-memory store and nobody signed in, so a session left by one
// test cannot authorize requests in the next.
beforeEach(async () => {
  setPreferenceStore(createMemoryPreferenceStore());
  await UserStore.clear();
});

const request = (account: string): LoginRequest => ({ userType: 'wx', account, avatar: '', nickname: '豆' });

/**
 * Collects toasts in order while keeping the real UserStore, so the tests see the effect of clear
 * on the current user.
 */
function toasts() {
  const seen: string[] = [];
  return { seen, deps: { users: UserStore, toast: (m: string) => seen.push(m) } };
}

describe('ending the session', () => {
  it.each([
    ['sign-out', signOut, '已退出登录'],
    ['cancellation', cancelAccount, '已注销账号'],
  ] as const)('%s: the backend ends it, the user is forgotten, the toast shows', async (_, action, done) => {
    // The toast text is part of the account name, so the two cases sign in under different
    // accounts and cancelling one cannot affect the other.
    const user = await completeSignIn(request(`end-${done}`));
    const { seen, deps } = toasts();
    await action(() => true, deps);
    expect(UserStore.current()).toBeNull();
    expect(seen).toEqual([done]);
    // Sign-out must leave the account on the backend (true), while cancellation must remove it
    // (false).
    expect(server.db.userExists(Number(user?.user_id))).toBe(action === signOut);
  });

  it.each([
    ['sign-out', signOut, /^退出登录失败：bad response/],
    ['cancellation', cancelAccount, /^注销账号失败：bad response/],
  ] as const)('%s refused by the backend: still signed in, told why', async (_, action, failed) => {
    // Saved directly, without a login, so the backend refuses the request. endSession then jumps
    // to its catch before clear runs, which is why the same user is still current below.
    await UserStore.save({ user_id: '999', token: 'stale' });
    const { seen, deps } = toasts();
    await action(() => true, deps);
    expect(UserStore.current()).toEqual({ user_id: '999', token: 'stale' });
    expect(seen).toEqual([expect.stringMatching(failed)]);
  });

  it('a Mine screen no longer shown gets no toast', async () => {
    await completeSignIn(request('end-hidden'));
    const { seen, deps } = toasts();
    // A false answer from stillShown suppresses only the success toast; the request and the clear
    // have already happened by then.
    await signOut(() => false, deps);
    expect(UserStore.current()).toBeNull();
    expect(seen).toEqual([]);
  });
});

describe('feedback submission', () => {
  // Stands in for the page: counts sends and closes, and records each busy-state change in order.
  // Closing also sets open to false, as leaving the page would.
  function page(send = CdUserApi.addLeavingMessage) {
    const seen = { toasts: [] as string[], closed: 0, submitting: [] as boolean[], open: true, sent: 0 };
    const submit = createFeedbackSubmitter({
      send: (m) => {
        seen.sent++;
        return send(m);
      },
      isOpen: () => seen.open,
      close: () => {
        seen.closed++;
        seen.open = false;
      },
      toast: (m) => seen.toasts.push(m),
      setSubmitting: (on) => seen.submitting.push(on),
    });
    return { seen, submit };
  }

  it.each([
    ['', '请输入反馈内容'],
    [' \n\t ', '请输入反馈内容'],
    [' x ', null],
  ])('%j → %s', (text, error) => expect(feedbackError(text)).toBe(error));

  it('sends the trimmed text once for two quick taps, then closes a second later', async () => {
    const { seen, submit } = page();
    // The first call sets its running flag before its first await, so the second finds it set and
    // returns true without sending.
    await Promise.all([submit('  两次点击  '), submit('  两次点击  ')]);
    expect(seen.sent).toBe(1);
    // The user id is 0 because beforeEach left nobody signed in.
    expect(server.db.feedback().at(-1)).toMatchObject({ userId: 0, message: '两次点击', contact: '' });
    expect(seen.toasts).toEqual(['提交成功']);
    expect(seen.submitting).toEqual([true, false]);
    // Waits 100 ms longer than CLOSE_DELAY_MS (1000), so the close timer has fired.
    await new Promise((r) => setTimeout(r, 1100));
    expect(seen.closed).toBe(1);
  });

  it('blank text sends nothing', async () => {
    const { seen, submit } = page();
    expect(await submit('   ')).toBe(false);
    expect(seen).toMatchObject({ sent: 0, toasts: [], submitting: [] });
  });

  it('a page left while sending gets no toast and no close', async () => {
    const { seen, submit } = page();
    const running = submit('离开了');
    // submit has already run up to its send, so true is recorded. The page is gone when the send
    // finishes, so the closing setSubmitting(false) is skipped and the list stays at [true].
    seen.open = false;
    await running;
    await new Promise((r) => setTimeout(r, 1100));
    expect(seen).toMatchObject({ toasts: [], closed: 0, submitting: [true] });
  });

  it('a failed send says so and the button comes back', async () => {
    // Rejects without reaching the backend, which drives submit into its catch and then its
    // finally.
    const { seen, submit } = page(async () => {
      throw new Error('offline');
    });
    await submit('发不出去');
    expect(seen).toMatchObject({ toasts: ['提交失败，请稍后重试'], submitting: [true, false], closed: 0 });
  });
});

describe('Mine statistics', () => {
  it('counts designs and the filled cells of all of them', () => {
    const grid = emptyGrid(29);
    // Fills 100 different cells: i = 0 to 28 share first index 0, and i = 99 lands on 3 and 12.
    for (let i = 0; i < 100; i++) grid.set(Math.floor(i / 29), i % 29, 0xff000000 + i);
    const design = (id: string, g = emptyGrid(29)): DesignModel => ({
      id,
      title: id,
      gridSize: g.size,
      createdAt: localNow(),
      grid: g,
    });
    // The empty grid of b adds a design but no beads, so the totals are 2 and 100 + 0.
    expect(mineStats([design('a', grid), design('b')])).toEqual({ designs: 2, beads: 100 });
    expect(mineStats([])).toEqual({ designs: 0, beads: 0 });
  });
});
