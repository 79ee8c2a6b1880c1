import type { PreferenceStore } from '../../platform/PreferenceStore';
import { readStored, removeStored, storageKeys, writeStored } from '../../platform/storageKeys';

/** Absent, or a value of another form, counts as not agreed. */
export async function isPrivacyAgreed(store: PreferenceStore): Promise<boolean> {
  return (await readStored(store, storageKeys.privacyAgreed)) === true;
}

export function storePrivacyAgreed(store: PreferenceStore): Promise<void> {
  return writeStored(store, storageKeys.privacyAgreed, true);
}

export interface WithdrawConsentDeps {
  store: PreferenceStore;
  confirm(options: {
    title: string;
    message: string;
    cancelText: string;
    confirmText: string;
  }): Promise<boolean>;
  revokePrivacy(): Promise<void>;
  toast(message: string): void;
  log(line: string): void;
}

/**
 * Withdraws the agreement after a confirmation. The running app is left as it is: what already
 * started keeps running, and the next start asks again.
 */
export async function withdrawConsentWith(deps: WithdrawConsentDeps): Promise<void> {
  const confirmed = await deps.confirm({
    title: '撤回隐私协议',
    message: '确定要撤回隐私协议同意吗？撤回后下次启动将再次显示隐私协议弹窗。',
    cancelText: '取消',
    confirmText: '确定',
  });
  if (!confirmed) return;
  try {
    await removeStored(deps.store, storageKeys.privacyAgreed);
  } catch (e) {
    deps.toast(`撤回隐私协议失败：${e instanceof Error ? e.message : e}`);
    return;
  }
  try {
    await deps.revokePrivacy();
  } catch (e) {
    deps.log(`withdrawConsent revokePrivacy failed: ${e}`);
    return;
  }
  deps.toast('已撤回隐私协议同意');
}
