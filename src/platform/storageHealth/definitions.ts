/** What the device says about the app's storage; null where it does not say. */
export interface StorageState {
  /** Whether the browser promised not to evict the app's data under storage pressure. */
  readonly persisted: boolean | null;
  /** Bytes the app's data takes, and the most it may take. */
  readonly usage: number | null;
  readonly quota: number | null;
}

export interface StorageHealth {
  state(): Promise<StorageState>;
  /** Asks the browser to keep the app's data; answers whether it now does. */
  requestPersistence(): Promise<boolean>;
  /** Whether asking can change anything here (a browser that knows persistent storage). */
  readonly canRequest: boolean;
}
