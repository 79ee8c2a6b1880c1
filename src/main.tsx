import { createRoot } from 'react-dom/client';
import { Root } from './app/Root';
import { initAppInfo } from './net/AppInfo';
import { BuildProfilePluginHostApi } from './platform/bridge/BuildProfilePluginHostApi';
import { bridgeMessenger } from './platform/bridge/messenger';
import { buildProfile, setBuildProfile } from './platform/buildProfile';
import { debugLog } from './platform/debugLog';
import { registerPlatform } from './platform/registerPlatform';
import { offlineApp } from './platform/serviceWorker';
import { setStandInPrompt } from './platform/signInStandIn';
import { mirrorStackDepth } from './platform/systemBack';
import { navigation } from './ui/navigation';
import { showSnackbar } from './ui/snackbar';

async function start() {
  registerPlatform({ onSystemBack: () => navigation.handleSystemBack() });
  navigation.setStackListener((depth) => mirrorStackDepth(depth));
  // Only a development browser ever shows the stand-in's sheet; its code is fetched then.
  setStandInPrompt(async (title) =>
    (await import('./account/StandInAuthSheet')).askStandInAuthorization(title),
  );

  // Without a profile the app still starts; its readers treat it as absent.
  try {
    setBuildProfile(await new BuildProfilePluginHostApi(bridgeMessenger()).getBuildProfilePlugin());
  } catch (e) {
    debugLog(`BuildProfile unavailable: ${e}`);
  }
  initAppInfo(buildProfile());

  const container = document.getElementById('root');
  if (container) createRoot(container).render(<Root />);

  // A new version waits until the user taps; the page never reloads under their hands.
  offlineApp().register(() =>
    showSnackbar('新版本已就绪，点击刷新', { onTap: () => offlineApp().applyUpdate() }),
  );
}

void start();
