import { debugLog } from '../../platform/debugLog';
import { urlLauncher } from '../../platform/urlLauncher';
import { parsesLeniently } from './addresses';

export const AppUtil = {
  /** Opens an address in an outside application; false when it could not. Never fails. */
  async openUrlInBrowser(address: string): Promise<boolean> {
    if (!parsesLeniently(address)) return false;
    try {
      return await urlLauncher().openOutside(address);
    } catch (e) {
      const stack = e instanceof Error ? e.stack : '';
      debugLog(`AppUtil.openUrlInBrowser failed: ${address}, error: ${e}\n${stack}`);
      return false;
    }
  },
};
