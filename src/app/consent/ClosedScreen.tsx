/*
 * Shows a full-page notice that the app is closed because the agreements were refused, with one
 * button that calls reloadApp to start again. It takes no props and keeps no state, so that button
 * is the only way on that the page itself offers.
 */
import { Box, Button } from '@mui/material';
import { reloadApp } from '../../platform/appProcess';
import { colors } from '../../ui/theme';

/** What a browser shows instead of the app after "不同意": a tab cannot close itself. */
export function ClosedScreen() {
  return (
    <Box
      component="main"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 4,
        textAlign: 'center',
        bgcolor: colors.pageBackground,
      }}
    >
      <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 800, color: colors.text }}>
        应用已关闭
      </Box>
      <Box sx={{ fontSize: 15, lineHeight: 1.6, color: colors.secondaryText }}>
        您未同意用户协议和隐私政策，应用已关闭，没有收集任何信息。如需使用，请重新打开并同意相关协议。
      </Box>
      <Button variant="contained" onClick={reloadApp} sx={{ mt: 1, minWidth: 160, height: 44 }}>
        重新打开
      </Button>
    </Box>
  );
}
