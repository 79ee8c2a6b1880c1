import { App } from '@capacitor/app';
import type { SystemBack } from './definitions';

/** Android: the back button, and closing the app. */
export const nativeSystemBack: SystemBack = {
  install(onBack) {
    void App.addListener('backButton', () => onBack());
  },
  mirrorStackDepth() {},
  exitApp() {
    void App.exitApp();
  },
};
