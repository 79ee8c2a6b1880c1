import { skipNextResume } from '../account/skipNextResume';
import { appBackgroundTime, type Micros } from '../platform/appBackgroundTime';
import { debugLog } from '../platform/debugLog';
import { preferences } from '../platform/PreferenceStore';
import { handleResumeWith } from './resumeHandling';
import { appSettings } from './serviceValues';
import { createStartupGate } from './startup';

/** Starts every outside service once per process; only ever after the privacy agreement. */
export const startServices = async () => (await import('./serviceWiring')).startServices();

export const startupGate = createStartupGate({
  store: preferences,
  startServices,
  // The dialog and the legal pages it links to are a chunk of their own: most starts never show it.
  showConsent: async (onAgree) => (await import('./consent/ConsentDialog')).showConsentDialog(onAgree),
  log: debugLog,
});

/** The root's resume hook. */
export function handleResume(now: Micros): void {
  handleResumeWith(
    {
      skipNextResume,
      appBackgroundTime,
      appSettings: appSettings.get,
      showInterstitial: () =>
        void import('../platform/ads')
          .then((ads) => ads.showInterstitial())
          .catch((e) => debugLog(`resume interstitial: ${e}`)),
    },
    now,
  );
}
