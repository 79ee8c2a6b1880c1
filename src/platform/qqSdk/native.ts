/*
 * Adapts the Capacitor plugin to the QQSdk interface by wrapping plain arguments in option
 * objects; a login's answer comes through the event listener, not the login promise.
 */
import { registerPlugin } from '@capacitor/core';
import type { QQLoginRequest, QQLoginResponse, QQSdk } from './definitions';

/** What the Android side implements as the "QQSdk" plugin; answers arrive as "loginResponse" events. */
interface QQSdkPlugin {
  setPermissionGranted(options: { granted: boolean }): Promise<void>;
  registerApp(options: { appId: string }): Promise<void>;
  isInstalled(): Promise<{ value?: boolean | null }>;
  login(options: QQLoginRequest): Promise<void>;
  addListener(
    event: 'loginResponse',
    listener: (response: QQLoginResponse) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

const plugin = registerPlugin<QQSdkPlugin>('QQSdk');

export const nativeQQSdk: QQSdk = {
  setPermissionGranted: (granted) => plugin.setPermissionGranted({ granted }),
  registerApp: (appId) => plugin.registerApp({ appId }),
  // A missing value and null both become null, while false stays a real answer.
  isInstalled: async () => (await plugin.isInstalled()).value ?? null,
  login: (request) => plugin.login(request),
  onLoginResponse(listener) {
    const handle = plugin.addListener('loginResponse', listener);
    // Adding the listener is asynchronous, so removal waits for its handle, and an answer can
    // still arrive just after unsubscribing.
    return () => void handle.then((h) => h.remove());
  },
};
