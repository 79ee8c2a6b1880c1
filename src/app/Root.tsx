import { CssBaseline, ThemeProvider } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { navigation } from '../ui/navigation';
import { appTheme } from '../ui/theme';
import { UnitsProvider } from '../ui/units';
import { MainTabShell } from './MainTabShell';

function RouteLayer() {
  const entries = useSyncExternalStore(navigation.subscribe, navigation.get);
  return (
    <>
      {entries.map((e) => (
        <div
          key={e.id}
          style={e.kind === 'page' ? { position: 'absolute', inset: 0, zIndex: 10 } : undefined}
        >
          {e.render({ open: e.open, close: e.finish })}
        </div>
      ))}
    </>
  );
}

export function Root() {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <div className="app-column">
        <UnitsProvider>
          <MainTabShell />
          <RouteLayer />
        </UnitsProvider>
      </div>
    </ThemeProvider>
  );
}
