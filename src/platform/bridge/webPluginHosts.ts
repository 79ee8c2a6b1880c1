import { BridgeError } from './BridgeError';
import { REVOKE_PRIVACY_CHANNEL } from './CommonPluginHostApi';
import { OPEN_NATIVE_WEB_VIEW_CHANNEL } from './CustomerServicePluginApi';
import { answerWith } from './hostCall';
import { standardCodec } from './messageCodec';
import type { LocalMessenger } from './messenger';
import { OAID_CHANNEL, oaidCodec } from './OaidPluginHostApi';
import { UMENG_CHANNEL } from './UmengPluginHostApi';

/**
 * The browser's answers for the small native bridges: a browser has no OAID and no analytics or
 * consent SDK to tell, and the customer-service page opens in a new tab.
 */
export function installWebPluginHosts(
  messenger: LocalMessenger,
  { openTab }: { openTab: (url: string) => boolean },
): void {
  messenger.setHandler(
    OAID_CHANNEL,
    answerWith(oaidCodec, () => ({ oaid: '' })),
  );
  messenger.setHandler(
    UMENG_CHANNEL,
    answerWith(standardCodec, () => undefined),
  );
  messenger.setHandler(
    REVOKE_PRIVACY_CHANNEL,
    answerWith(standardCodec, () => undefined),
  );
  messenger.setHandler(
    OPEN_NATIVE_WEB_VIEW_CHANNEL,
    answerWith(standardCodec, ([url]) => {
      if (typeof url !== 'string')
        throw new BridgeError('invalid-argument', 'openNativeWebView needs an address');
      if (!openTab(url)) throw new BridgeError('blocked', 'The browser did not open a new tab');
    }),
  );
}
