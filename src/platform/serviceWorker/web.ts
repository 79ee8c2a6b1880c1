import { Workbox } from 'workbox-window';
import { debugLog } from '../debugLog';
import type { OfflineApp } from './definitions';

/** The service worker the build writes beside index.html. */
const SCRIPT = './sw.js';

let workbox: Workbox | null = null;

export const webOfflineApp: OfflineApp = {
  register(onUpdateReady) {
    if (workbox || import.meta.env.DEV || !('serviceWorker' in navigator)) return;
    const wb = new Workbox(SCRIPT);
    workbox = wb;
    // A worker that waits at start-up (fetched on an earlier visit) is reported the same way.
    wb.addEventListener('waiting', () => onUpdateReady());
    wb.register().catch((error) => debugLog(`OfflineApp register failed: ${String(error)}`));
  },
  applyUpdate() {
    const wb = workbox;
    if (!wb) return;
    wb.addEventListener('controlling', () => window.location.reload());
    wb.messageSkipWaiting();
  },
};
