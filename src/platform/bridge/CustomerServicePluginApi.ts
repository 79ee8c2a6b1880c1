/*
 * Hands a URL to the native side as the single element of the argument list. The promise carries
 * no value: it resolves on a successful reply and rejects with BridgeError on an error reply or
 * none.
 */
import { callForCompletion } from './hostCall';
import { standardCodec } from './messageCodec';
import type { BinaryMessenger } from './messenger';

export const OPEN_NATIVE_WEB_VIEW_CHANNEL = 'beadapp.CustomerServicePluginApi.openNativeWebView';

export class CustomerServicePluginApi {
  constructor(private readonly messenger: BinaryMessenger) {}

  /** Opens a native page showing the customer-service chat at `url`. */
  openNativeWebView(url: string): Promise<void> {
    return callForCompletion({
      messenger: this.messenger,
      codec: standardCodec,
      channel: OPEN_NATIVE_WEB_VIEW_CHANNEL,
      args: [url],
    });
  }
}
