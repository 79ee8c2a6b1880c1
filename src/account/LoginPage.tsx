/*
 * Draws the sign-in page and pushes it as a route that yields a boolean. A tap on a platform
 * button goes to `dispatchLogin` together with the agreement flag. The buttons learn that a
 * request is running from the waiting entries of `WxUtil` and `QQUtil`, not from page state, so
 * the page itself tracks no progress. The agreement links open through the actions passed in.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { buildProfile } from '../platform/buildProfile';
import { navigation, type RouteHandle } from '../ui/navigation';
import { PageScaffold } from '../ui/PageScaffold';
import { colors } from '../ui/theme';
import { useUnits } from '../ui/units';
import { dispatchLogin, type LoginType } from './loginDispatch';
import type { MineActions } from './mineActions';
import { QQUtil, WxUtil } from './signInServices';

/**
 * Also the value at which the logo's error handler stops trying.
 */
export const DEFAULT_LOGO = 'assets/images/default_logo.png';

/** The profile's logo when it names one that loads, else the app's own. */
function Logo() {
  const u = useUnits();
  const own = buildProfile()?.logoPath ?? '';
  // `||` makes an empty path count as no logo. The profile's path is taken as the initial state,
  // so a later change of the profile doesn't replace an image already chosen. When that image
  // fails, the handler switches to the default once; when the default itself fails, `src` already
  // equals it and nothing is set, which prevents an endless round of errors.
  const [src, setSrc] = useState(own || DEFAULT_LOGO);
  const side = u.w(160);
  return (
    <Box
      component="img"
      src={src}
      alt=""
      onError={() => src !== DEFAULT_LOGO && setSrc(DEFAULT_LOGO)}
      sx={{ width: side, height: side, borderRadius: `${u.r(36)}px`, objectFit: 'cover' }}
    />
  );
}

/**
 * The shape `useSyncExternalStore` needs. Both functions are handed over detached from their
 * object, so they must work without `this`, and `subscribe` should keep its identity, as a new one
 * makes React subscribe again.
 */
interface WaitingEntry {
  get(): boolean;
  subscribe(listener: () => void): () => void;
}

/** Busy, with a small spinner, while its platform's answer is awaited. */
function SignInButton({
  image,
  label,
  waiting,
  onTap,
}: {
  image: string;
  label: string;
  waiting: WaitingEntry;
  onTap(): void;
}) {
  const u = useUnits();
  // Read from the shared flag, so a page opened while a request is still waiting starts with its
  // button disabled and the spinner showing. Each button watches its own entry: waiting for one
  // platform leaves the other button enabled.
  const busy = useSyncExternalStore(waiting.subscribe, waiting.get);
  return (
    <ButtonBase
      onClick={onTap}
      disabled={busy}
      sx={{
        width: '100%',
        height: Math.max(48, u.h(104)),
        gap: `${u.w(20)}px`,
        borderRadius: 999,
        bgcolor: colors.surface,
        border: `1px solid ${colors.border}`,
        fontSize: u.w(30),
        fontWeight: 700,
        color: colors.text,
      }}
    >
      <Box component="img" src={image} alt="" sx={{ width: u.w(56), height: u.w(56) }} />
      {label}
      {busy && <CircularProgress size={16} aria-label="等待授权" />}
    </ButtonBase>
  );
}

/**
 * Inherits the font of the sentence around it, while the minimum height of 40 leaves room for a
 * finger.
 */
function LinkText({ children, onTap }: { children: ReactNode; onTap(): void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ minHeight: 40, px: '2px', font: 'inherit', color: colors.primary, fontWeight: 600 }}
    >
      {children}
    </ButtonBase>
  );
}

/** "登录": the two sign-in buttons under the logo, and the agreement they need. */
export function LoginPage({ route, actions }: { route: RouteHandle<boolean>; actions: MineActions }) {
  const u = useUnits();
  // Local to this page instance, so consent starts unticked each time the page is opened.
  const [agreed, setAgreed] = useState(false);
  const profile = buildProfile();
  // Passes the route's open state as a function, so it can be asked again after a wait, when the
  // user may have left. A missing profile address arrives as an empty string.
  const open = (address: string, title: string) =>
    void actions.openLegalPage(() => route.open, address, title);
  // The buttons stay enabled without consent; the flag from the current render goes along, and
  // `dispatchLogin` gets to decide on it.
  const dispatch = (type: LoginType) => dispatchLogin(type, agreed);
  return (
    <PageScaffold title="登录" onBack={() => route.close()}>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: `${u.w(56)}px`,
          pt: `${u.h(120)}px`,
          pb: `calc(${u.h(40)}px + env(safe-area-inset-bottom))`,
        }}
      >
        <Logo />
        <Box sx={{ mt: `${u.h(56)}px`, fontSize: u.w(30), color: colors.secondaryText }}>请选择登录方式</Box>
        <Box sx={{ width: '100%', mt: `${u.h(48)}px`, display: 'grid', gap: `${u.h(28)}px` }}>
          <SignInButton
            image="assets/images/ic_wd_dl_wx.webp"
            label="微信登录"
            waiting={WxUtil.waitingEntry}
            onTap={() => dispatch('wechat')}
          />
          <SignInButton
            image="assets/images/ic_wd_dl_qq.webp"
            label="QQ 登录"
            waiting={QQUtil.waitingEntry}
            onTap={() => dispatch('qq')}
          />
        </Box>
        <Box
          sx={{
            mt: 'auto',
            display: 'flex',
            alignItems: 'center',
            flexWrap: 'wrap',
            justifyContent: 'center',
            fontSize: u.w(24),
            color: colors.secondaryText,
          }}
        >
          <ButtonBase
            role="checkbox"
            aria-checked={agreed}
            aria-label="阅读并同意用户协议与隐私政策"
            onClick={() => setAgreed((a) => !a)}
            sx={{ width: 40, height: 40, borderRadius: '50%' }}
          >
            {agreed ? (
              <CheckCircleRounded sx={{ fontSize: 20, color: colors.primary }} />
            ) : (
              <RadioButtonUncheckedRounded sx={{ fontSize: 20, color: colors.inactive }} />
            )}
          </ButtonBase>
          <span>阅读并同意</span>
          <LinkText onTap={() => open(profile?.userAgreementUrl ?? '', '用户协议')}>《用户协议》</LinkText>
          <span>与</span>
          <LinkText onTap={() => open(profile?.privacyPolicyUrl ?? '', '隐私政策')}>《隐私政策》</LinkText>
        </Box>
      </Box>
    </PageScaffold>
  );
}

/** Pushes the login page; true after a successful sign-in, undefined when the user left. */
export function openLoginPage(actions: MineActions): Promise<boolean | undefined> {
  return navigation.push<boolean>((route) => <LoginPage route={route} actions={actions} />);
}
