import type { TooltipProps } from '@mui/material/Tooltip';
import { lazy, Suspense } from 'react';

// MUI's tooltip and its positioning engine are a tenth of the first load; nobody needs a hint
// before the first screen is up, so their code comes just after it.
const MuiTooltip = lazy(() => import('@mui/material/Tooltip'));

/** MUI's tooltip; until its code has arrived (a moment after the first render) the child shows alone. */
export function Tooltip(props: TooltipProps) {
  return (
    <Suspense fallback={props.children}>
      <MuiTooltip {...props} />
    </Suspense>
  );
}
