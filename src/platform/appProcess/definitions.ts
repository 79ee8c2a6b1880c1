/** Ending and restarting the app's own process. */
export interface AppProcess {
  /** Ends the process with exit status 0; false where the platform does not allow it. */
  end(): boolean;
  /** Starts the app afresh. */
  reload(): void;
}
