// The backend clients in Chromium (fetch transport, CORS from the app's origin) against the run's
// development backend.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningDevServer, startTestServer } from '../../server/devServer';
import type { BackendOverride } from '../../src/platform/netSettings';
import { moduleScript } from './convertBundle';
import { armFault } from './devBackend';
import { openPhone } from './phone';

/**
 * A type-only import: nothing of the entry is loaded in the test process. It types the global
 * `BeadNet` used inside `page.evaluate`, which exists only in a page where the bundled script has
 * been added.
 */
type NetModule = typeof import('./netPageEntry');
declare global {
  var BeadNet: NetModule;
}

// A backend of this file's own: its armed faults cannot hit other files' requests.
let server: RunningDevServer;
/**
 * A function, because `server` has no value until `beforeAll` has run.
 */
const backend = () => ({ url: server.url, cdAesKey: server.settings.cdAesKey });
let script: string;
beforeAll(async () => {
  server = await startTestServer();
  script = await moduleScript('tests/e2e/netPageEntry.ts', 'BeadNet');
});
afterAll(() => server.close());

/**
 * Opens a phone and readies the clients: the script comes first as it defines `BeadNet`, then the
 * app profile, then the device details. `true` selects the run's shared backend, an override a
 * particular one.
 */
async function pageWithClients(target: true | BackendOverride) {
  // Without the agreement the app itself sends nothing, so no start-up request takes an armed fault.
  const { page } = await openPhone({ backend: target, consent: false });
  await page.addScriptTag({ content: script });
  await page.evaluate(async () => {
    BeadNet.initAppInfo(BeadNet.testProfile());
    await BeadNet.fillDeviceInfo();
  });
  return page;
}

describe('backend clients in the browser', () => {
  it('signs in, sends feedback, signs out and reads the remote settings from the run backend', async () => {
    const page = await pageWithClients(true);
    // The whole sequence runs in one call inside the page, and only plain data can come back from
    // there, so an expected failure is returned as its message.
    const result = await page.evaluate(async () => {
      const user = await BeadNet.CdUserApi.login({
        userType: 'qq',
        account: 'browser-openid',
        avatar: '',
        nickname: '豆豆',
      });
      // Signing in does not hand the session to the clients by itself; this source supplies it to
      // the calls that follow.
      BeadNet.setSessionSource(() => (user?.user_id ? { userId: user.user_id, token: user.token } : null));
      await BeadNet.CdUserApi.addLeavingMessage({ message: '浏览器里的留言', contact: '' });
      await BeadNet.CdUserApi.quitLogin();
      // The source still returns the old session, so this second sign-out is refused, and the
      // refusal is the expected result.
      const quitAgain = await BeadNet.CdUserApi.quitLogin().then(
        () => 'ok',
        (e: Error) => e.message,
      );
      const profile = await BeadNet.CdUserApi.getWxUserInfo('dev-wx-code');
      return {
        user,
        quitAgain,
        profile,
        settings: await BeadNet.getAppSet(),
        ads: await BeadNet.getAllAdList(),
      };
    });
    expect(result.user).toMatchObject({ nickname: '豆豆', login_type: '3' });
    expect(result.quitAgain).toMatch(/bad response/);
    expect(result.profile).toMatchObject({ openid: 'dev-wx-openid' });
    expect(result.settings).toMatchObject({ F_AdActiveSecond: 30 });
    expect(result.ads).toEqual([expect.objectContaining({ aid: 'dev-1' })]);
  });

  it('keeps its connect and receive deadlines over fetch', async () => {
    const page = await pageWithClients(backend());
    // Three different paths are armed so that each call below meets its own fault. Stalled headers
    // must end in the connect time-out, a stalled body in the receive time-out.
    await armFault(backend(), '/cd/commonconfig/personal/quit', 'stall-headers');
    await armFault(backend(), '/nj/api/appQQInfoByCode', 'stall-body');
    await armFault(backend(), '/yin/Api/Appcomm/GetAppSet_v2', 'stall-headers');
    const outcome = await page.evaluate(async () => {
      BeadNet.shortenDeadlines({ connectMs: 500, receiveMs: 500 });
      // Turns success and failure alike into a message with the time taken, so one failing call
      // does not end the run.
      const timed = async (call: () => Promise<unknown>) => {
        const start = performance.now();
        const message = await call().then(
          () => 'succeeded',
          (e: Error) => e.message,
        );
        return { message, ms: performance.now() - start };
      };
      const connect = await timed(() => BeadNet.CdUserApi.quitLogin());
      const receive = await timed(() => BeadNet.CdUserApi.getQQUserInfo('dev-qq-token'));
      // Null lifts the shortening, and the next call runs into its regular 3000 ms connect limit.
      BeadNet.shortenDeadlines(null);
      const signed = await timed(() => BeadNet.getAppSet());
      return { connect, receive, signed };
    });
    expect(outcome.connect.message).toMatch(/connect time-out after 500 ms/);
    expect(outcome.receive.message).toMatch(/receive time-out after 500 ms/);
    expect(outcome.signed.message).toMatch(/connect time-out after 3000 ms/);
    // Three times the 500 ms deadline: loose enough for a slow machine, yet well under the regular
    // 3000 ms.
    expect(outcome.connect.ms).toBeLessThan(1_500);
    expect(outcome.receive.ms).toBeLessThan(1_500);
  });
});
