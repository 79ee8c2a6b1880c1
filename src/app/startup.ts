import type { PreferenceStore } from '../platform/PreferenceStore';
import { isPrivacyAgreed, storePrivacyAgreed } from './consent/privacyConsent';

/** What the start-up gate is handed: whether the shell is still shown, and how to show its pages. */
export interface ShellGateHandle {
  isMounted(): boolean;
  /** Creates the pages and shows the bar; only has an effect while the shell is mounted. */
  setReady(): void;
}

/** Runs once after the shell's first frame and sets the shell ready. */
export type StartupGate = (shell: ShellGateHandle) => void | Promise<void>;

export interface StartupGateDeps {
  store(): PreferenceStore;
  startServices(): Promise<void>;
  /** Shows the consent dialog with its agree action; resolves once it has closed. */
  showConsent(onAgree: () => Promise<void>): Promise<void>;
  log(line: string): void;
}

/**
 * The gate between the shell's first frame and its pages: with the agreement stored the services
 * start at once; without it the consent dialog asks first. Nothing outside the app is touched
 * before the agreement.
 */
export function createStartupGate(deps: StartupGateDeps): StartupGate {
  // An unreadable store counts as "not agreed": asking again is the safe side.
  const agreed = () =>
    isPrivacyAgreed(deps.store()).catch((e) => {
      deps.log(`startupGate: the privacy agreement is unreadable: ${e}`);
      return false;
    });
  return async (shell) => {
    if (!shell.isMounted()) return;
    if (await agreed()) {
      await deps.startServices();
      if (shell.isMounted()) shell.setReady();
      return;
    }
    await deps.showConsent(async () => {
      await storePrivacyAgreed(deps.store());
      if (shell.isMounted()) await deps.startServices();
    });
    if (!shell.isMounted()) return;
    if ((await agreed()) && shell.isMounted()) shell.setReady();
  };
}
