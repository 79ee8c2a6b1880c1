import { App } from '@capacitor/app';
import type { AppProcess } from './definitions';

/** Android: the activity finishes and the process ends. */
export const nativeAppProcess: AppProcess = {
  end() {
    void App.exitApp();
    return true;
  },
  reload() {
    window.location.reload();
  },
};
