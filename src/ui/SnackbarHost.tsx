import { Snackbar } from '@mui/material';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { TAB_BAR } from './layout';
import { navigation } from './navigation';
import { type SnackbarTap, subscribeSnackbar } from './snackbar';
import { colors } from './theme';
import { useUnits } from './units';

const DURATION_MS = 4000;

type Entry = { id: number; message: string; tap?: SnackbarTap };

/**
 * Shows snack-bar messages one after another, each for 4 seconds, clear of the tab bar. A message
 * with a tap action stays until tapped, but steps aside for each plain message and comes back.
 */
export function SnackbarHost() {
  const u = useUnits();
  const [queue, setQueue] = useState<Entry[]>([]);
  /** The shown message was tapped: it goes for good (otherwise a waiting one goes back in line). */
  const tapped = useRef(false);
  const [open, setOpen] = useState(false);
  const overShell = !useSyncExternalStore(navigation.subscribe, navigation.pageOpen);

  useEffect(() => {
    let id = 0;
    return subscribeSnackbar(({ message, tap }) => {
      setQueue((q) => [...q, { id: ++id, message, tap }]);
    });
  }, []);

  const current = queue[0];
  /** The id of the message on screen (from its entrance until it has gone). */
  const onScreen = useRef<number | null>(null);
  const next = useCallback(
    () => setQueue(([first, ...rest]) => (first?.tap && !tapped.current ? [...rest, first] : rest)),
    [],
  );
  const stepAside = !!current?.tap && queue.some((e) => !e.tap);
  useEffect(() => {
    if (!current) return;
    if (!stepAside) setOpen(true);
    else if (onScreen.current === current.id)
      setOpen(false); // goes back in line once it has gone
    else next();
  }, [current, stepAside, next]);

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
          tapped.current = true;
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
        transition: {
          onEnter: () => {
            onScreen.current = current?.id ?? null;
          },
          onExited: () => {
            onScreen.current = null;
            next();
            tapped.current = false;
          },
        },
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
