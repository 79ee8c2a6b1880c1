import { Drawer } from '@mui/material';
import type { ReactNode } from 'react';
import { navigation, type RouteHandle } from './navigation';

/** Shows a bottom sheet over the current page; back or a tap outside resolves with dismissValue. */
export function showBottomSheet<T>(
  render: (route: RouteHandle<T>) => ReactNode,
  dismissValue: T,
): Promise<T> {
  return navigation.showOverlay<T>(
    (route) => (
      <Drawer
        anchor="bottom"
        open={route.open}
        onClose={() => route.close()}
        slotProps={{ paper: { sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '90%' } } }}
      >
        {render(route)}
      </Drawer>
    ),
    dismissValue,
  );
}
