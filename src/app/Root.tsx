import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect } from 'react';
import { nowMicros } from '../platform/appBackgroundTime';
import { buildProfile } from '../platform/buildProfile';
import { debugLog } from '../platform/debugLog';
import { onLifecycle } from '../platform/lifecycle';
import { SnackbarHost } from '../ui/SnackbarHost';
import { ToastHost } from '../ui/ToastHost';
import { appTheme } from '../ui/theme';
import { UnitsProvider } from '../ui/units';
import { createLifecycleHooks } from './lifecycleHooks';
import { MainTabShell } from './MainTabShell';
import { RouteLayer } from './RouteLayer';
import { handleResume, startupGate } from './startup';

/** Shown as the title when the build profile could not be read. */
export const DEFAULT_APP_TITLE = '拼豆图纸';

export function Root() {
  useEffect(() => {
    document.title = buildProfile()?.appName || DEFAULT_APP_TITLE;
    return onLifecycle(createLifecycleHooks({ now: nowMicros, log: debugLog, resume: handleResume }));
  }, []);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <div className="app-column">
        <UnitsProvider>
          <MainTabShell startupGate={startupGate} />
          <RouteLayer />
          <SnackbarHost />
          <ToastHost />
        </UnitsProvider>
      </div>
    </ThemeProvider>
  );
}
