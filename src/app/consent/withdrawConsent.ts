import { revokePrivacy } from '../../platform/bridge/nativePlugins';
import { debugLog } from '../../platform/debugLog';
import { preferences } from '../../platform/PreferenceStore';
import { showCenterToast } from '../../platform/toast';
import { showConfirmDialog } from '../../ui/dialogs';
import { withdrawConsentWith } from './privacyConsent';

/** The Mine screen's "撤回隐私协议": asks, removes the agreement and tells the native side. */
export function withdrawConsent(): Promise<void> {
  return withdrawConsentWith({
    store: preferences(),
    confirm: showConfirmDialog,
    revokePrivacy,
    toast: showCenterToast,
    log: debugLog,
  });
}
