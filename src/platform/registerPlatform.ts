/*
 * Runs a list of named start-up steps in order, each in its own try block, so one that throws is
 * logged by name and the loop moves on. The web hosts test the platform inside their own steps and
 * do nothing in the native app, while the lifecycle source and system back are installed on both
 * platforms.
 */
import { Capacitor } from '@capacitor/core';
import { installWebAdHost } from './ads/web';
import { webHostMessenger } from './bridge/messenger';
import { installWebBuildProfileHost } from './bridge/webBuildProfileHost';
import { installWebPluginHosts } from './bridge/webPluginHosts';
import { debugLog } from './debugLog';
import { installLifecycleSource } from './lifecycleSource';
import { installSystemBack } from './systemBack';
import { openInNewTab } from './urlLauncher/web';

/** Registers the platform facilities; one that fails is reported and the rest go on. */
export function registerPlatform({ onSystemBack }: { onSystemBack: () => void }): void {
  const registrations: [string, () => void][] = [
    [
      'web build-profile host',
      () => {
        if (!Capacitor.isNativePlatform()) installWebBuildProfileHost(webHostMessenger(), import.meta.env);
      },
    ],
    [
      'web plugin hosts',
      () => {
        if (!Capacitor.isNativePlatform())
          installWebPluginHosts(webHostMessenger(), { openTab: openInNewTab });
      },
    ],
    [
      'web ad host',
      () => {
        // Only the exact text "true" turns simulation on; "1" or an unset variable leaves it off.
        if (!Capacitor.isNativePlatform())
          installWebAdHost(webHostMessenger(), { simulate: import.meta.env.VITE_SIMULATE_ADS === 'true' });
      },
    ],
    ['lifecycle source', installLifecycleSource],
    ['system back', () => installSystemBack(onSystemBack)],
  ];
  for (const [name, register] of registrations) {
    // The try sits inside the loop; around it, the first throw would skip the remaining steps.
    try {
      register();
    } catch (e) {
      debugLog(`registerPlatform: ${name} failed: ${e}`);
    }
  }
}
