import { Box, SwipeableDrawer } from '@mui/material';
import { type ReactNode, useSyncExternalStore } from 'react';
import { keyboardInset, subscribeKeyboardInset } from '../platform/keyboardInset';
import { navigation, type RouteHandle } from './navigation';
import { colors } from './theme';

function Sheet({ route, children }: { route: RouteHandle<unknown>; children: ReactNode }) {
  // Rises with the on-screen keyboard so its fields stay visible.
  const lift = useSyncExternalStore(subscribeKeyboardInset, keyboardInset);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={route.open}
      onClose={() => route.close()}
      onOpen={() => {}}
      disableSwipeToOpen
      disableDiscovery
      slotProps={{
        paper: {
          sx: {
            bottom: lift,
            maxHeight: `calc(90% - ${lift}px)`,
            // On a wide screen the sheet stays as wide as the app's phone column (index.html).
            maxWidth: 480,
            mx: 'auto',
            borderTopLeftRadius: 22,
            borderTopRightRadius: 22,
            pb: 'env(safe-area-inset-bottom)',
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1, pb: 0.5, flexShrink: 0 }} aria-hidden>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: colors.handle }} />
      </Box>
      {children}
    </SwipeableDrawer>
  );
}

/**
 * Shows a bottom sheet over the current page: rounded top, a drag handle (swipe down closes it),
 * lifted above the keyboard. Back, a swipe or a tap outside resolves with dismissValue.
 */
export function showBottomSheet<T>(
  render: (route: RouteHandle<T>) => ReactNode,
  dismissValue: T,
): Promise<T> {
  return navigation.showOverlay<T>(
    (route) => <Sheet route={route as RouteHandle<unknown>}>{render(route)}</Sheet>,
    dismissValue,
  );
}
