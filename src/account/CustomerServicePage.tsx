/*
 * Shows the customer-service card and decides, when it is tapped, whether the chat can open. A
 * signed-in user goes straight to the chat with the current settings, profile and app settings;
 * anyone else is asked to sign in first. The page is pushed onto the app's navigation and gets its
 * route handle from there, which it uses to close itself and to see whether it is still open.
 */
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { Box, ButtonBase } from '@mui/material';
import { isSignedIn } from '../model/UserModel';
import { openNativeWebView } from '../platform/bridge/nativePlugins';
import { buildProfile } from '../platform/buildProfile';
import { chatSettings } from '../platform/chatSettings';
import { debugLog } from '../platform/debugLog';
import { showConfirmDialog } from '../ui/dialogs';
import { navigation, type RouteHandle } from '../ui/navigation';
import { PageScaffold } from '../ui/PageScaffold';
import { colors } from '../ui/theme';
import { useUnits } from '../ui/units';
import { openCustomerService } from './CustomerServiceUtil';
import { openLoginPage } from './LoginPage';
import type { MineActions } from './mineActions';
import { UserStore } from './UserStore';

/** "联系客服": one card that opens the chat, for a signed-in user. */
export function CustomerServicePage({ route, actions }: { route: RouteHandle<void>; actions: MineActions }) {
  const u = useUnits();
  const tap = async () => {
    // Read at the tap rather than during rendering, so a sign-in made since the page was drawn
    // counts.
    const user = UserStore.current();
    if (isSignedIn(user)) {
      // The web view opener and the logger are passed in as functions, so the chat code does not
      // have to import the native bridge itself.
      openCustomerService(
        { settings: chatSettings(), user, profile: buildProfile(), appSettings: actions.appSettings() },
        openNativeWebView,
        debugLog,
      );
      return;
    }
    const goSignIn = await showConfirmDialog({
      title: '提示',
      message: '请先登录后再联系客服',
      cancelText: '取消',
      confirmText: '去登录',
    });
    // The page may have been closed while the dialog was waiting, and then no login page should
    // appear. The login is not awaited: after signing in, the user taps the card again to reach
    // the chat.
    if (goSignIn && route.open) void openLoginPage(actions);
  };
  return (
    <PageScaffold title="联系客服" onBack={() => route.close()}>
      <Box sx={{ px: `${u.w(32)}px`, pt: `${u.h(48)}px` }}>
        <ButtonBase
          onClick={() => void tap()}
          sx={{
            width: '100%',
            flexDirection: 'column',
            gap: `${u.h(16)}px`,
            py: `${u.h(56)}px`,
            borderRadius: `${u.r(32)}px`,
            bgcolor: colors.surface,
            border: `1px solid ${colors.hairline}`,
          }}
        >
          <SupportAgentRounded sx={{ fontSize: u.w(120), color: colors.primary }} />
          <Box sx={{ fontSize: u.w(32), fontWeight: 800, color: colors.text }}>在线客服</Box>
          <Box sx={{ fontSize: u.w(24), color: colors.secondaryText }}>工作时间：9:00 - 18:00</Box>
        </ButtonBase>
      </Box>
    </PageScaffold>
  );
}

/**
 * Settles together with the promise from push and drops its value, so callers can wait on it
 * without depending on a result.
 */
export function openCustomerServicePage(actions: MineActions): Promise<void> {
  return navigation
    .push<void>((route) => <CustomerServicePage route={route} actions={actions} />)
    .then(() => undefined);
}
