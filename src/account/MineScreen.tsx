import { Box } from '@mui/material';
import { TAB_BAR_CLEARANCE } from '../ui/layout';
import { colors } from '../ui/theme';
import { useUnits } from '../ui/units';

/** The Mine tab, until sign-in and settings arrive. */
export function MineScreen() {
  const u = useUnits();
  return (
    <Box sx={{ px: `${u.w(40)}px`, pt: `${u.h(72)}px`, pb: `${u.h(TAB_BAR_CLEARANCE)}px` }}>
      <Box component="h1" sx={{ m: 0, fontSize: u.w(44), fontWeight: 800, color: colors.text }}>
        我的
      </Box>
      <Box sx={{ mt: `${u.h(20)}px`, fontSize: u.w(28), lineHeight: 1.6, color: colors.secondaryText }}>
        登录与账号功能即将上线，你的图纸和库存会一直保存在这台设备上。
      </Box>
    </Box>
  );
}
