/*
 * Draws an inline pill whose sizes scale through useUnits, with a dot filled through cssColor and
 * the given text after it. The dot carries a faint inset ring in the text colour, so a bead colour
 * close to the pill's own background still shows an edge.
 */
import { Box } from '@mui/material';
import { cssColor } from '../model/palette';
import { argbColors, colors, tint } from './theme';
import { useUnits } from './units';

/** A small pill with a dot of a bead colour and a text such as "A1 ×12". */
export function ColorChip({ color, text }: { color: number; text: string }) {
  const u = useUnits();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: `${u.w(10)}px`,
        px: `${u.w(14)}px`,
        height: u.h(48),
        borderRadius: 999,
        bgcolor: colors.pageBackground,
        border: `1px solid ${colors.hairline}`,
        fontSize: u.w(22),
        fontWeight: 600,
        color: colors.text,
      }}
    >
      <Box
        component="span"
        sx={{
          width: u.w(20),
          height: u.w(20),
          borderRadius: '50%',
          bgcolor: cssColor(color),
          boxShadow: `inset 0 0 0 1px ${tint(argbColors.text, 0.15)}`,
        }}
      />
      {text}
    </Box>
  );
}
