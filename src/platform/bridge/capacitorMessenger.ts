import { registerPlugin } from '@capacitor/core';
import { base64ToBytes, bytesToBase64 } from '../../model/base64';
import { debugLog } from '../debugLog';
import type { BinaryMessenger } from './messenger';

/** Our native plugin: carries one encoded message (Base64) to the named channel's handler. */
interface BeadBridgePlugin {
  send(options: { channel: string; message: string | null }): Promise<{ reply: string | null }>;
}

const BeadBridge = registerPlugin<BeadBridgePlugin>('BeadBridge');

/** The Android messenger. A missing plugin or channel answers nothing, which callers see as "channel-error". */
export const capacitorMessenger: BinaryMessenger = {
  async send(channel, message) {
    try {
      const { reply } = await BeadBridge.send({ channel, message: message && bytesToBase64(message) });
      return reply ? base64ToBytes(reply) : null;
    } catch (e) {
      debugLog(`BeadBridge send on ${channel} failed: ${e}`);
      return null;
    }
  },
};
