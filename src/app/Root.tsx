/*
 * Sets up theme and units around the app and chooses between the running app and the closed
 * screen. When appClosed turns true, the shell, the open pages and the message hosts are all
 * unmounted together. The lifecycle subscription sits above that choice and lasts as long as Root
 * itself.
 */
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useSyncExternalStore } from 'react';
import { nowMicros } from '../platform/appBackgroundTime';
import { buildProfile } from '../platform/buildProfile';
import { debugLog } from '../platform/debugLog';
import { onLifecycle } from '../platform/lifecycle';
import { SnackbarHost } from '../ui/SnackbarHost';
import { ToastHost } from '../ui/ToastHost';
import { appTheme } from '../ui/theme';
import { UnitsProvider } from '../ui/units';
import { appClosed } from './consent/appClosed';
import { ClosedScreen } from './consent/ClosedScreen';
import { createLifecycleHooks } from './lifecycleHooks';
import { MainTabShell } from './MainTabShell';
import { RouteLayer } from './RouteLayer';
import { handleResume, startupGate } from './startupWiring';

/** Shown as the title when the build profile could not be read. */
export const DEFAULT_APP_TITLE = '拼豆图纸';

export function Root() {
  const closed = useSyncExternalStore(appClosed.subscribe, appClosed.get);
  useEffect(() => {
    // An empty app name falls back to the default title too, not just a missing profile.
    document.title = buildProfile()?.appName || DEFAULT_APP_TITLE;
    // The hooks are created once, so what they remember carries over from one lifecycle event to
    // the next; the returned function ends the subscription.
    return onLifecycle(createLifecycleHooks({ now: nowMicros, log: debugLog, resume: handleResume }));
  }, []);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <div className="app-column">
        {closed ? (
          // Declined in a browser: the app is gone until the page is loaded again.
          <ClosedScreen />
        ) : (
          <UnitsProvider>
            <MainTabShell startupGate={startupGate} />
            <RouteLayer />
            <SnackbarHost />
            <ToastHost />
          </UnitsProvider>
        )}
      </div>
    </ThemeProvider>
  );
}
