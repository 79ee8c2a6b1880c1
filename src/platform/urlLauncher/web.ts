import type { UrlLauncher } from './definitions';

/** The schemes a browser opens itself; for any other it cannot tell whether something would answer. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens `url` in a new tab that cannot reach back into the app; false when the browser blocked it. */
export function openInNewTab(url: string): boolean {
  const tab = window.open(url, '_blank');
  if (!tab) return false;
  tab.opener = null;
  return true;
}

export const webUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    return isWebAddress(url);
  },
  async openOutside(url) {
    return isWebAddress(url) && openInNewTab(url);
  },
};
