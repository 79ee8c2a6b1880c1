import type { AppSettingsModel } from '../model/AppSettingsModel';

/** What the account screens use that belongs to the app shell; the shell hands them in. */
export interface MineActions {
  openSettings(): void;
  withdrawConsent(): void;
  openAbout(): void;
  /** Opens a legal document; `stillShown` is the calling screen's "am I still on screen?" check. */
  openLegalPage(stillShown: () => boolean, address: string, title: string): Promise<void>;
  /** The remote app settings, absent until the start-up services fetched them. */
  appSettings(): AppSettingsModel | undefined;
}
