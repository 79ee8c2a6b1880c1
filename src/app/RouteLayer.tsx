import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { EXIT_MS, navigation } from '../ui/navigation';
import { argbColors, tint } from '../ui/theme';

const enter = keyframes`from { transform: translateX(100%); } to { transform: none; }`;
const leave = keyframes`from { transform: none; } to { transform: translateX(100%); }`;

/** Renders the open pages over the shell (sliding in from the right) and the dialogs and sheets. */
export function RouteLayer() {
  const entries = useSyncExternalStore(navigation.subscribe, navigation.get);
  return (
    <>
      {entries.map((e) =>
        e.kind === 'page' ? (
          <Box
            key={e.id}
            data-route-page={e.id}
            // A closing page only plays its exit; it is gone for input and assistive tech at once.
            inert={!e.open}
            aria-hidden={!e.open || undefined}
            sx={{
              position: 'absolute',
              inset: 0,
              zIndex: 10,
              overflowX: 'hidden',
              overflowY: 'auto', // long pages scroll; full-screen ones fill it
              bgcolor: 'background.default',
              boxShadow: `-8px 0 24px ${tint(argbColors.text, 0.08)}`,
              animation: `${e.open ? enter : leave} ${e.open ? 260 : EXIT_MS}ms cubic-bezier(0.2, 0.8, 0.2, 1) both`,
              pointerEvents: e.open ? 'auto' : 'none',
            }}
          >
            {e.render(e.handle)}
          </Box>
        ) : (
          <div key={e.id}>{e.render(e.handle)}</div>
        ),
      )}
    </>
  );
}
