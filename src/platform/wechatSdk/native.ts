/*
 * Forwards the WeChat calls to the Capacitor plugin and unwraps each answer into a plain boolean.
 * A rejected plugin call rejects the caller's promise too, as nothing is caught here.
 */
import { registerPlugin } from '@capacitor/core';
import type { WechatAuthRequest, WechatRegistration, WechatResponse, WechatSdk } from './definitions';

/** What the Android side implements as the "WechatSdk" plugin; answers arrive as "response" events. */
interface WechatSdkPlugin {
  registerApp(options: WechatRegistration): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  sendAuth(options: WechatAuthRequest): Promise<{ value: boolean }>;
  addListener(
    event: 'response',
    listener: (response: WechatResponse) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

const plugin = registerPlugin<WechatSdkPlugin>('WechatSdk');

export const nativeWechatSdk: WechatSdk = {
  registerApp: async (registration) => (await plugin.registerApp(registration)).value,
  isInstalled: async () => (await plugin.isInstalled()).value,
  sendAuth: async (request) => (await plugin.sendAuth(request)).value,
  onResponse(listener) {
    const handle = plugin.addListener('response', listener);
    // The handle arrives asynchronously but the caller gets its unsubscribe at once, so removal
    // waits for the handle; a response may still be delivered until then.
    return () => void handle.then((h) => h.remove());
  },
};
