import { Box } from '@mui/material';
import { ChevronRow } from '../ui/ChevronRow';
import { TAB_BAR_CLEARANCE } from '../ui/layout';
import { colors } from '../ui/theme';
import { useUnits } from '../ui/units';

/** What the Mine screen opens that belongs to the app shell; the shell hands them in. */
export interface MineActions {
  openSettings(): void;
  withdrawConsent(): void;
  openAbout(): void;
}

/** The Mine tab, until sign-in arrives: the settings, consent and about rows. */
export function MineScreen({ actions }: { actions: MineActions }) {
  const u = useUnits();
  const rows: [string, () => void][] = [
    ['应用设置', actions.openSettings],
    ['撤回隐私协议', actions.withdrawConsent],
    ['关于我们', actions.openAbout],
  ];
  return (
    <Box sx={{ px: `${u.w(40)}px`, pt: `${u.h(72)}px`, pb: `${u.h(TAB_BAR_CLEARANCE)}px` }}>
      <Box component="h1" sx={{ m: 0, fontSize: u.w(44), fontWeight: 800, color: colors.text }}>
        我的
      </Box>
      <Box sx={{ mt: `${u.h(20)}px`, fontSize: u.w(28), lineHeight: 1.6, color: colors.secondaryText }}>
        登录与账号功能即将上线，你的图纸和库存会一直保存在这台设备上。
      </Box>
      <Box
        sx={{
          mt: `${u.h(40)}px`,
          borderRadius: `${u.r(28)}px`,
          overflow: 'hidden',
          bgcolor: '#FFFFFF',
          border: `1px solid ${colors.hairline}`,
        }}
      >
        {rows.map(([label, action], i) => (
          <ChevronRow key={label} label={label} onTap={action} divider={i < rows.length - 1} />
        ))}
      </Box>
    </Box>
  );
}
