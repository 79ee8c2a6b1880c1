/**
 * The offline copy of the app. A new version that has been fetched waits until the user asks for
 * it: `onUpdateReady` is told once it waits, and `applyUpdate` switches to it and reloads.
 */
export interface OfflineApp {
  register(onUpdateReady: () => void): void;
  applyUpdate(): void;
}
