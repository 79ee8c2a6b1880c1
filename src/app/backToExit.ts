import type { Micros } from '../platform/appBackgroundTime';

/** Two back actions less than this apart leave the app. */
export const EXIT_WINDOW_MICROS = 2_000_000;

export interface BackToExitDeps {
  now(): Micros;
  exit(): void;
  /** Shows "再按一次退出应用". */
  hint(): void;
}

/** The shell's back handling: the first back warns, a second one within the window leaves. */
export function createBackToExit(deps: BackToExitDeps): { press(): void } {
  let lastPress: Micros | undefined;
  return {
    press() {
      const now = deps.now();
      if (lastPress !== undefined && now - lastPress < EXIT_WINDOW_MICROS) {
        deps.exit();
        return;
      }
      lastPress = now;
      deps.hint();
    },
  };
}
