import { Box, CircularProgress } from '@mui/material';
import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { colors } from './theme';
import { useUnits } from './units';

/** A view whose code is kept out of the first load, with how to fetch that code ahead of need. */
export type LazyView<P> = ComponentType<P> & { preload(): void };

function Waiting() {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <CircularProgress size={26} thickness={(2.4 / 26) * 44} aria-label="加载中" />
    </Box>
  );
}

function LoadFailed() {
  const u = useUnits();
  return (
    <Box
      role="alert"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        px: `${u.w(40)}px`,
        textAlign: 'center',
        fontSize: u.w(28),
        color: colors.secondaryText,
      }}
    >
      页面加载失败，请返回后重试
    </Box>
  );
}

class LoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <LoadFailed /> : this.props.children;
  }
}

/**
 * The view `load` answers, loaded as its own chunk on first render or `preload`, with a spinner
 * for the short wait and a message if its code cannot be fetched.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let arrived: ComponentType<P> | undefined;
  const start = () => {
    loading ??= load().then((view) => {
      arrived = view;
      return { default: view };
    });
    return loading;
  };
  const Loaded = lazy(start) as unknown as ComponentType<P>;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view when its module loads, never while rendering
  const View = (props: P) => {
    // Code fetched ahead renders at once: going through Suspense would show the spinner for a frame
    // or more. The choice is made once, so the view is never remounted.
    const [Ready] = useState(() => arrived);
    return (
      <LoadBoundary>
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={<Waiting />}>
            <Loaded {...props} />
          </Suspense>
        )}
      </LoadBoundary>
    );
  };
  return Object.assign(View, {
    preload: () => {
      start().catch(() => {}); // the view itself reports a failure when it is shown
    },
  });
}
