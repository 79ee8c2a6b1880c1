/*
 * Checks that the web launcher takes only http and https addresses and opens them in a detached
 * new tab. Each test replaces the global window with a stub that records open(), and the stub is
 * removed after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { webUrlLauncher } from './web';

afterEach(() => vi.unstubAllGlobals());

/** A window whose open() answers a tab (or null when `blocked`); records the calls. */
function stubWindow(blocked = false) {
  // Starts out non-null, so finding null later proves that the launcher cleared it.
  const tab = { opener: {} as unknown };
  const open = vi.fn(() => (blocked ? null : tab));
  vi.stubGlobal('window', { open });
  return { open, tab };
}

describe('web URL launcher', () => {
  // The upper-case address passes because URL parsing lowercases the scheme; an address without a
  // scheme makes the URL constructor throw, which counts as false.
  test.each<[string, boolean]>([
    ['https://beads.example/privacy.html', true],
    ['http://127.0.0.1:8787/legal/agreement', true],
    ['HTTPS://BEADS.EXAMPLE/', true],
    ['tel:10086', false],
    ['mailto:help@beads.example', false],
    ['weixin://dl/business', false],
    ['javascript:alert(1)', false],
    ['beads.example/no-scheme', false],
    ['', false],
  ])('%s: can open %s, and opens it only then', async (url, openable) => {
    const { open, tab } = stubWindow();
    expect(await webUrlLauncher.canOpen(url)).toBe(openable);
    expect(await webUrlLauncher.openOutside(url)).toBe(openable);
    // A refused address must not reach open() at all, whatever openOutside answers.
    expect(open).toHaveBeenCalledTimes(openable ? 1 : 0);
    if (openable) {
      expect(open).toHaveBeenCalledWith(url, '_blank');
      expect(tab.opener).toBeNull();
    }
  });

  test('a blocked pop-up reports false', async () => {
    stubWindow(true);
    expect(await webUrlLauncher.openOutside('https://beads.example/')).toBe(false);
  });
});
