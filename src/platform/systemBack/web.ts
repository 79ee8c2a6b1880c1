import type { SystemBack } from './definitions';
import { HistoryMirror } from './historyMirror';

// How long a browser gets to leave the page before we conclude it had nowhere to go.
const LEAVE_GRACE_MS = 700;

let mirror: HistoryMirror | null = null;

/**
 * Browsers: the history's popstate is the back action. The history mirrors the app's stack, so
 * both back buttons behave alike; leaving goes back past the app's entries.
 */
export const webSystemBack: SystemBack = {
  install(onBack) {
    const m = new HistoryMirror(window.history, onBack);
    mirror = m;
    window.addEventListener('popstate', (e) => m.onPopState(e.state));
    const arm = () => m.arm();
    for (const type of ['click', 'keydown', 'touchend'])
      window.addEventListener(type, arm, { capture: true });
  },
  mirrorStackDepth(depth) {
    mirror?.setStackDepth(depth);
  },
  exitApp() {
    const m = mirror;
    if (!m) return;
    m.leave();
    setTimeout(() => {
      if (document.visibilityState === 'visible') m.stay();
    }, LEAVE_GRACE_MS);
  },
};
