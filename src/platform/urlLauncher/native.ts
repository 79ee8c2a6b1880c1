/*
 * Opens outside addresses through Capacitor's app launcher and turns a rejected plugin call into a
 * logged false, so callers need no error handling.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { debugLog } from '../debugLog';
import type { UrlLauncher } from './definitions';

/** Android: an ACTION_VIEW intent for the address, through Capacitor's app launcher. */
export const nativeUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    try {
      // Awaited inside the try, so a rejection from the plugin reaches the catch below.
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch (e) {
      debugLog(`UrlLauncher canOpen failed: ${e}`);
      return false;
    }
  },
  async openOutside(url) {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch (e) {
      debugLog(`UrlLauncher openOutside failed: ${e}`);
      return false;
    }
  },
};
