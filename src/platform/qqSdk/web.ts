/*
 * Simulates QQ login in a browser: login opens a yes/no prompt and publishes the outcome on a
 * signal that onLoginResponse subscribes to. Availability, prompt and clock are parameters, so
 * tests can replace them.
 */
import { createSignal } from '../../model/signal';
import {
  askStandIn,
  DEV_QQ_ACCESS_TOKEN,
  DEV_QQ_EXPIRES_IN,
  DEV_QQ_OPENID,
  standInAvailable,
} from '../signInStandIn';
import type { QQLoginResponse, QQSdk } from './definitions';

const refused: QQLoginResponse = {
  ret: -1,
  msg: '',
  openid: null,
  access_token: null,
  expires_in: null,
  create_at: null,
};

/** The browser's stand-in: installed only against the development backend, where a sheet answers. */
export function createWebQQSdk(
  available: () => boolean = standInAvailable,
  ask: (title: string) => Promise<boolean> = askStandIn,
  now: () => number = Date.now,
): QQSdk {
  const responses = createSignal<QQLoginResponse>();
  return {
    setPermissionGranted: async () => {},
    registerApp: async () => {},
    isInstalled: async () => available(),
    async login() {
      // Without the development backend the promise still resolves, but no prompt opens and
      // nothing is emitted.
      if (!available()) return;
      // Not awaited: login resolves while the prompt is still open, and the answer follows on the
      // stream.
      void ask('模拟QQ授权').then((allowed) =>
        responses.emit(
          allowed
            ? {
                ret: 0,
                msg: '',
                openid: DEV_QQ_OPENID,
                access_token: DEV_QQ_ACCESS_TOKEN,
                expires_in: DEV_QQ_EXPIRES_IN,
                create_at: now(),
              }
            : refused,
        ),
      );
    },
    onLoginResponse: responses.subscribe,
  };
}
