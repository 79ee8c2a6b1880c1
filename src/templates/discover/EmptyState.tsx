/*
 * Draws a centred column of icon, message, hint and button for an empty result list; it holds no
 * state and leaves the actual clearing to the parent through onClear.
 */
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { Box, Button } from '@mui/material';
import { HIT_PX } from '../../ui/hitArea';
import { argbColors, colors, tint } from '../../ui/theme';
import { useUnits } from '../../ui/units';

/** Shown instead of the cards when nothing matches. */
export function EmptyState({ onClear }: { onClear(): void }) {
  // Sizes are given in design units and converted here. The button's height has a floor: where
  // u.h(72) comes out below HIT_PX, HIT_PX is used, so it stays large enough to tap.
  const u = useUnits();
  return (
    <Box
      sx={{
        pt: `${u.h(16)}px`,
        pb: `${u.h(40)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box
        sx={{
          width: u.w(104),
          height: u.w(104),
          borderRadius: '50%',
          bgcolor: tint(argbColors.primary, 0.08),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <SearchOffRounded sx={{ fontSize: u.w(60), color: colors.primary }} />
      </Box>
      <Box sx={{ mt: `${u.h(18)}px`, fontSize: u.w(30), fontWeight: 800, color: colors.text }}>
        未找到匹配图纸
      </Box>
      <Box sx={{ mt: `${u.h(10)}px`, fontSize: u.w(24), color: colors.secondaryText }}>
        试试更短关键词或重置筛选条件
      </Box>
      <Button
        variant="contained"
        onClick={onClear}
        sx={{ mt: `${u.h(22)}px`, height: Math.max(HIT_PX, u.h(72)), px: `${u.w(40)}px`, fontSize: u.w(26) }}
      >
        清空筛选
      </Button>
    </Box>
  );
}
