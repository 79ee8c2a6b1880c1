/** The system back action and leaving the app. */
export interface SystemBack {
  /** Starts delivering the back action (Android's back button, a browser's back) to `onBack`. */
  install(onBack: () => void): void;
  /** Tells the platform how many pages, dialogs and sheets are open. */
  mirrorStackDepth(depth: number): void;
  /** Leaves the app. */
  exitApp(): void;
}
