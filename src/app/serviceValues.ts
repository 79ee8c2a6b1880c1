/** The settings fields the app shell reads; the full record comes from the signed API. */
export interface ShellAppSettings {
  readonly adActiveSecond?: number | null;
  readonly beianCode?: string | null;
  readonly beianUrl?: string | null;
}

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
export const appSettings = processValue<ShellAppSettings>();
/** The device's advertising identifier, read just before the settings are requested. */
export const oaidText = processValue<string>();
/** Ad placements fetched at start; kept for the process. */
export const adList = processValue<readonly unknown[]>();
