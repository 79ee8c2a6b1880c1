// The outside services and what they are started with: network clients, ad, analytics and widget
// bridges. Loaded as a chunk of its own once the privacy agreement is given.
import { registerQQSdk, registerWechatSdk, restoreSignedInUser } from '../account/signInServices';
import { adPlacementFromJson } from '../model/AdPlacement';
import { appSettingsFromJson } from '../model/AppSettingsModel';
import { isJsonObject } from '../model/strictJson';
import { fetchPackageList, fillDeviceInfo, getAllAdList, getAppSet, setOaid } from '../net';
import { initAds } from '../platform/ads';
import { getOaidPlugin, initUmeng } from '../platform/bridge/nativePlugins';
import { buildProfile } from '../platform/buildProfile';
import { debugLog } from '../platform/debugLog';
import { refreshHomeWidget } from '../platform/homeWidget';
import { adList, appSettings } from './serviceValues';
import { createServiceStarter, type StartServicesDeps } from './startServices';

/** The ad list as far as it can be read: an element that is no placement is left out. */
function readAdList(json: readonly unknown[]) {
  return json.flatMap((element) => {
    try {
      if (isJsonObject(element)) return [adPlacementFromJson(element)];
    } catch (e) {
      debugLog(`startServices ad placement unreadable: ${e}`);
    }
    return [];
  });
}

const serviceDeps: StartServicesDeps = {
  fillDeviceInfo: () => fillDeviceInfo(),
  async fetchPackageList() {
    const profile = buildProfile();
    if (!profile) throw new Error('no build profile, so no package name');
    await fetchPackageList(profile.packageName);
  },
  registerWechat: registerWechatSdk,
  registerQQ: registerQQSdk,
  restoreUser: restoreSignedInUser,
  getOaid: getOaidPlugin,
  setOaid,
  getAppSet,
  setAppSettings: (json) => appSettings.set(appSettingsFromJson(json)),
  initAds,
  refreshHomeWidget,
  getAllAdList,
  setAdList(json) {
    const list = readAdList(json);
    adList.set(list);
    return list.length;
  },
  initUmeng,
  log: debugLog,
};

const starter = createServiceStarter(serviceDeps);

/** Starts every outside service once per process; only ever after the privacy agreement. */
export const startServices = starter.startServices;
