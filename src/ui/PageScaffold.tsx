/*
 * Lays a page over its positioned ancestor as a column: a header that doesn't shrink, then a box
 * for the content. The header adds the top safe-area inset to its padding as well as its height,
 * so the button and title stay below a notch while the white reaches the top edge.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { TooltipIconButton } from './TooltipIconButton';
import { colors } from './theme';
import { useUnits } from './units';

/** A pushed page: an app bar with back and the title, the content filling the rest. */
export function PageScaffold({
  title,
  onBack,
  background = colors.pageBackground,
  children,
}: {
  /**
   * Kept to one line; a title too long for its space ends in an ellipsis.
   */
  title: string;
  onBack(): void;
  background?: string;
  /**
   * Their box has minHeight 0, so it can shrink below its content and a scrolling child scrolls
   * inside it. It is also positioned, so an absolutely placed child starts below the header.
   */
  children: ReactNode;
}) {
  const u = useUnits();
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: background }}
    >
      <Box
        component="header"
        sx={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          height: `calc(${u.h(104)}px + env(safe-area-inset-top))`,
          pt: 'env(safe-area-inset-top)',
          px: `${u.w(4)}px`,
          bgcolor: '#FFFFFF',
          borderBottom: `1px solid ${colors.hairline}`,
        }}
      >
        <TooltipIconButton label="返回" onClick={onBack} sx={{ width: 44, height: 44, color: colors.text }}>
          <ArrowBackIcon />
        </TooltipIconButton>
        <Box
          component="h1"
          sx={{
            m: 0,
            flex: 1,
            mr: '44px', // keeps the title centred against the back button
            textAlign: 'center',
            fontSize: 17,
            fontWeight: 700,
            color: colors.text,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}
