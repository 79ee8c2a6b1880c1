import { skipNextResume } from '../account/skipNextResume';
import { appBackgroundTime, type Micros } from '../platform/appBackgroundTime';
import { debugLog } from '../platform/debugLog';
import { preferences } from '../platform/PreferenceStore';
import { showConsentDialog } from './consent/ConsentDialog';
import { handleResumeWith } from './resumeHandling';
import { adList, appSettings, oaidText } from './serviceValues';
import { createServiceStarter, type StartServicesDeps } from './startServices';
import { createStartupGate } from './startup';

// Sign-in arrives with the account screens: its SDK registrations and the cached user plug in here.
const accountStepPending = async () => {};

const serviceDeps: StartServicesDeps = {
  fillDeviceInfo: async () => {},
  fetchPackageList: async () => undefined,
  registerWechat: accountStepPending,
  registerQQ: accountStepPending,
  restoreUser: accountStepPending,
  getOaid: async () => ({ oaid: '' }),
  setOaid: (oaid) => oaidText.set(oaid),
  getAppSet: async () => ({}),
  setAppSettings: (json) => appSettings.set(json),
  initAds: async () => {},
  refreshHomeWidget: async () => {},
  getAllAdList: async () => [],
  setAdList(json) {
    adList.set(json);
    return json.length;
  },
  initUmeng: async () => {},
  log: debugLog,
};

const starter = createServiceStarter(serviceDeps);

/** Starts every outside service once per process; only ever after the privacy agreement. */
export const startServices = starter.startServices;

export const startupGate = createStartupGate({
  store: preferences,
  startServices,
  showConsent: showConsentDialog,
  log: debugLog,
});

/** The root's resume hook. */
export function handleResume(now: Micros): void {
  handleResumeWith(
    {
      skipNextResume,
      appBackgroundTime,
      appSettings: appSettings.get,
      showInterstitial: () => {},
    },
    now,
  );
}
