/** Answers one message arriving on a channel; null means no reply. */
export type MessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null> | Uint8Array | null;

/**
 * Carries encoded messages on named channels, both ways: `send` asks the other side (a null reply
 * means nobody answered), `setHandler` answers what the other side sends on a channel.
 */
export interface BinaryMessenger {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  setHandler(channel: string, handler: MessageHandler | null): void;
}
