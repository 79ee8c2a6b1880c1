import { registerPlugin } from '@capacitor/core';
import { base64ToBytes, bytesToBase64 } from '../../../model/base64';
import { debugLog } from '../../debugLog';
import type { BinaryMessenger, MessageHandler } from './definitions';

/** A message the native side sends to the app; answered with `reply` under the same id. */
interface IncomingMessage {
  id: number;
  channel: string;
  message: string | null;
}

/** Our native plugin: carries encoded messages (Base64) between the app and the channels' handlers. */
interface BeadBridgePlugin {
  send(options: { channel: string; message: string | null }): Promise<{ reply: string | null }>;
  reply(options: { id: number; reply: string | null }): Promise<void>;
  addListener(event: 'message', listener: (incoming: IncomingMessage) => void): Promise<unknown>;
}

const BeadBridge = registerPlugin<BeadBridgePlugin>('BeadBridge');

const handlers = new Map<string, MessageHandler>();
let listening = false;

async function answer({ id, channel, message }: IncomingMessage): Promise<void> {
  const handler = handlers.get(channel);
  let reply: Uint8Array | null = null;
  try {
    reply = handler ? await handler(message ? base64ToBytes(message) : null) : null;
  } catch (e) {
    // Handlers encode their own failures; this is a fault of ours, answered as no reply.
    debugLog(`BeadBridge handler on ${channel} failed: ${e}`);
  }
  await BeadBridge.reply({ id, reply: reply && bytesToBase64(reply) });
}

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
  setHandler(channel, handler) {
    if (handler) handlers.set(channel, handler);
    else handlers.delete(channel);
    if (listening) return;
    listening = true;
    BeadBridge.addListener('message', (incoming) => {
      answer(incoming).catch((e) => debugLog(`BeadBridge reply on ${incoming.channel} failed: ${e}`));
    }).catch((e) => debugLog(`BeadBridge listener failed: ${e}`));
  },
};
