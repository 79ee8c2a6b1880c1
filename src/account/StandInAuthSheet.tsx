/*
 * Asks for authorization in a bottom sheet and resolves with the user's choice, so that sign-in
 * can be tried in a browser where neither platform's app exists.
 */
import { Box, Button } from '@mui/material';
import { showBottomSheet } from '../ui/BottomSheet';
import { colors } from '../ui/theme';

/** The browser stand-in's authorization question, in place of the WeChat or QQ app. */
export function askStandInAuthorization(title: string): Promise<boolean> {
  // The two buttons settle the promise through the route: refusing closes with false, allowing
  // with true.
  return showBottomSheet<boolean>(
    (route) => (
      <Box sx={{ px: 3, pt: 1, pb: 3 }}>
        <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 800, color: colors.text }}>
          {title}
        </Box>
        <Box sx={{ mt: 1, fontSize: 14, lineHeight: 1.6, color: colors.secondaryText }}>
          开发环境没有第三方应用，这里代替它回答授权请求。
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5, mt: 2.5 }}>
          <Button onClick={() => route.close(false)} sx={{ flex: 1, height: 44, bgcolor: colors.hairline }}>
            拒绝
          </Button>
          <Button variant="contained" onClick={() => route.close(true)} sx={{ flex: 1, height: 44 }}>
            允许
          </Button>
        </Box>
      </Box>
    ),
    false,
  );
}
