/*
 * Sends one request without arguments through the given messenger and waits for the reply. An
 * error reply, or none at all, rejects with BridgeError.
 */
import { callForCompletion } from './hostCall';
import { standardCodec } from './messageCodec';
import type { BinaryMessenger } from './messenger';

export const REVOKE_PRIVACY_CHANNEL = 'beadapp.CommonPluginHostApi.revokePrivacy';

export class CommonPluginHostApi {
  constructor(private readonly messenger: BinaryMessenger) {}

  /** Tells the native side that consent was withdrawn. */
  revokePrivacy(): Promise<void> {
    return callForCompletion({
      messenger: this.messenger,
      codec: standardCodec,
      channel: REVOKE_PRIVACY_CHANNEL,
    });
  }
}
