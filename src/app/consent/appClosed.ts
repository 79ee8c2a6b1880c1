import { endProcess } from '../../platform/appProcess';

let closed = false;
const listeners = new Set<() => void>();

/** Set when the user declined the terms in a browser, where the app cannot end its own process. */
export const appClosed = {
  get: (): boolean => closed,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Ends the app after "不同意": the process on Android, the closed screen in a browser. */
export function closeAppAfterDecline(): void {
  if (endProcess()) return;
  closed = true;
  for (const l of listeners) l();
}
