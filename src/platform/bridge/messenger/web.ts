import type { BinaryMessenger, MessageHandler } from './definitions';

/** A messenger whose channels are answered in this process: the web hosts and test fakes. */
export class LocalMessenger implements BinaryMessenger {
  private readonly handlers = new Map<string, MessageHandler>();

  setHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const handler = this.handlers.get(channel);
    return handler ? handler(message) : null;
  }
}
