import { registerPlugin } from '@capacitor/core';
import { debugLog } from '../debugLog';
import type { BinaryMessenger } from './messenger';

/** Our native plugin: carries one encoded message (Base64) to the named channel's handler. */
interface BeadBridgePlugin {
  send(options: { channel: string; message: string | null }): Promise<{ reply: string | null }>;
}

const BeadBridge = registerPlugin<BeadBridgePlugin>('BeadBridge');

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/** The Android messenger. A missing plugin or channel answers nothing, which callers see as "channel-error". */
export const capacitorMessenger: BinaryMessenger = {
  async send(channel, message) {
    try {
      const { reply } = await BeadBridge.send({ channel, message: message && toBase64(message) });
      return reply ? fromBase64(reply) : null;
    } catch (e) {
      debugLog(`BeadBridge send on ${channel} failed: ${e}`);
      return null;
    }
  },
};
