import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { HistoryMirror } from './historyMirror';

let mirror: HistoryMirror | null = null;

// How long a browser gets to leave the page before we conclude it had nowhere to go.
const LEAVE_GRACE_MS = 700;

/**
 * Delivers the system back action: Android's back button, or in a browser the history's popstate
 * (the history mirrors the app's stack, so both back buttons behave alike).
 */
export function installSystemBack(onBack: () => void): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => onBack());
    return;
  }
  const m = new HistoryMirror(window.history, onBack);
  mirror = m;
  window.addEventListener('popstate', (e) => m.onPopState(e.state));
  const arm = () => m.arm();
  for (const type of ['click', 'keydown', 'touchend']) window.addEventListener(type, arm, { capture: true });
}

/** Tells the browser history how many pages, dialogs and sheets are open. */
export function mirrorStackDepth(depth: number): void {
  mirror?.setStackDepth(depth);
}

/** Leaves the app: closes it on Android; in a browser, history goes back past the app. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  const m = mirror;
  if (!m) return;
  m.leave();
  setTimeout(() => {
    if (document.visibilityState === 'visible') m.stay();
  }, LEAVE_GRACE_MS);
}
