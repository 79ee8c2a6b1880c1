import { Snackbar } from '@mui/material';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { TAB_BAR } from './layout';
import { navigation } from './navigation';
import { type SnackbarTap, subscribeSnackbar } from './snackbar';
import { colors } from './theme';
import { useUnits } from './units';

const DURATION_MS = 4000;

/**
 * Shows snack-bar messages one after another, each for 4 seconds (or until tapped when it has a
 * tap action), clear of the tab bar.
 */
export function SnackbarHost() {
  const u = useUnits();
  const [queue, setQueue] = useState<{ id: number; message: string; tap?: SnackbarTap }[]>([]);
  const [open, setOpen] = useState(false);
  const overShell = !useSyncExternalStore(navigation.subscribe, navigation.pageOpen);

  useEffect(() => {
    let id = 0;
    return subscribeSnackbar(({ message, tap }) => {
      setQueue((q) => [...q, { id: ++id, message, tap }]);
    });
  }, []);

  const current = queue[0];
  useEffect(() => {
    if (current) setOpen(true);
  }, [current]);

  return (
    <Snackbar
      key={current?.id}
      open={open && !!current}
      message={current?.message}
      autoHideDuration={current?.tap ? null : DURATION_MS}
      onClose={(_, reason) => reason !== 'clickaway' && !current?.tap && setOpen(false)}
      onClick={
        current?.tap &&
        (() => {
          setOpen(false);
          current.tap?.onTap();
        })
      }
      sx={{
        position: 'absolute',
        // Over the shell it sits above the bar and the raised 创作 disc, never on them.
        bottom: overShell
          ? `calc(${u.h(TAB_BAR.bottomMargin + TAB_BAR.height) + u.w(TAB_BAR.centreDisc / 2) + 8}px + env(safe-area-inset-bottom)) !important`
          : '16px !important',
        left: '16px !important',
        right: '16px !important',
        zIndex: 1500,
      }}
      slotProps={{
        transition: { onExited: () => setQueue((q) => q.slice(1)) },
        content: {
          role: current?.tap ? 'button' : undefined,
          sx: {
            borderRadius: 3,
            background: colors.snackbar,
            fontSize: 14,
            minWidth: 0,
            width: '100%',
            cursor: current?.tap ? 'pointer' : undefined,
          },
        },
      }}
    />
  );
}
