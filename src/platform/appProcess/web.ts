import type { AppProcess } from './definitions';

/** A browser tab cannot close itself; the caller shows what a closed app would. */
export const webAppProcess: AppProcess = {
  end: () => false,
  reload() {
    window.location.reload();
  },
};
