import type { AdPlacement } from '../model/AdPlacement';
import type { AppSettingsModel } from '../model/AppSettingsModel';

/** One process-wide value with `subscribe`/`get`, absent until the start-up services set it. */
function processValue<T>() {
  let value: T | undefined;
  const listeners = new Set<() => void>();
  return {
    get: (): T | undefined => value,
    set(next: T): void {
      value = next;
      for (const l of listeners) l();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Server-side settings; an all-empty record once a fetch has failed. */
export const appSettings = processValue<AppSettingsModel>();
/** Ad placements fetched at start; kept for the process. */
export const adList = processValue<readonly AdPlacement[]>();
