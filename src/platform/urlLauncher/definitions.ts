/** Hands addresses to outside applications (the browser, or the app registered for the scheme). */
export interface UrlLauncher {
  /** Whether some application on the device can open `url`. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url` in an outside application; answers whether that worked. */
  openOutside(url: string): Promise<boolean>;
}
