/*
 * Starts the native analytics SDK through a call without arguments or result. Each `initUmeng`
 * call sends a new request, so keeping it to one is up to the caller.
 */
import { callForCompletion } from './hostCall';
import { standardCodec } from './messageCodec';
import type { BinaryMessenger } from './messenger';

export const UMENG_CHANNEL = 'beadapp.UmengPluginHostApi.initUmeng';

/** The analytics SDK; started once per process, after consent. */
export class UmengPluginHostApi {
  constructor(private readonly messenger: BinaryMessenger) {}

  initUmeng(): Promise<void> {
    return callForCompletion({ messenger: this.messenger, codec: standardCodec, channel: UMENG_CHANNEL });
  }
}
