import type { UrlLauncher } from '../../platform/urlLauncher';
import { parsesLeniently, staysInside } from './addresses';

/**
 * The navigation decision of the document web view: http(s) navigates inside; any other scheme
 * (tel:, mailto:, an app's own) goes to an outside application when one can open it. Answers
 * whether the web view itself may navigate. Failures of the hand-over are ignored.
 */
export function decideNavigation(
  target: string,
  launcher: UrlLauncher,
  log: (line: string) => void,
): boolean {
  if (staysInside(target)) return true;
  void (async () => {
    if (!parsesLeniently(target)) return;
    const canOpen = await launcher.canOpen(target);
    log(`WebPage navigation outside: ${target}, can open: ${canOpen}`);
    if (canOpen) await launcher.openOutside(target);
  })().catch(() => {});
  return false;
}
