/*
 * Draws the account tab from two sources: the signed-in user, watched through `userEntry`, and the
 * design totals, which `recount` loads from `DesignStore`. The user decides the header's text,
 * whether tapping it opens the login page, and whether the sign-out and account removal rows
 * exist. No local copy of the user is kept, so a change in the store redraws header and menu
 * together. Loading and the confirmed actions are asynchronous, which is why the screen tracks
 * whether it is still mounted.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import FeedbackOutlined from '@mui/icons-material/FeedbackOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import PersonRemoveOutlined from '@mui/icons-material/PersonRemoveOutlined';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import { Box, ButtonBase } from '@mui/material';
import { type ComponentType, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { DesignStore } from '../gallery/DesignStore';
import { isSignedIn, type UserModel } from '../model/UserModel';
import { debugLog } from '../platform/debugLog';
import { showConfirmDialog } from '../ui/dialogs';
import { TAB_BAR_CLEARANCE } from '../ui/layout';
import { argbColors, colors, tint } from '../ui/theme';
import { useUnits } from '../ui/units';
import { useReloadOnLocalChange } from '../ui/useReloadOnLocalChange';
import { cancelAccount, signOut } from './accountActions';
import { openCustomerServicePage } from './CustomerServicePage';
import { openFeedbackPage } from './FeedbackPage';
import { openLoginPage } from './LoginPage';
import type { MineActions } from './mineActions';
import { type MineStats, mineStats } from './mineStats';
import { userEntry } from './UserStore';

export type { MineActions } from './mineActions';

/** The avatar image, lazily loaded; the person icon when there is none or it fails. */
function Avatar({ url }: { url: string | undefined }) {
  const u = useUnits();
  // Remembers which address failed instead of a plain flag. If "a.png" fails, the icon shows; when
  // the user's avatar becomes "b.png", the two differ and the new image is tried without any
  // reset.
  const [failed, setFailed] = useState<string | null>(null);
  const side = u.w(128);
  // Missing, empty and failed addresses all lead to the icon. An empty `src` must not reach the
  // image.
  const showImage = url !== undefined && url !== '' && failed !== url;
  return (
    <Box
      data-avatar
      sx={{
        width: side,
        height: side,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        bgcolor: tint(argbColors.surface, 0.22),
        border: `2px solid ${tint(argbColors.surface, 0.4)}`,
      }}
    >
      {showImage ? (
        <Box
          component="img"
          src={url}
          alt=""
          loading="lazy"
          onError={() => setFailed(url)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <PersonRounded sx={{ fontSize: side * 0.6, color: colors.surface }} />
      )}
    </Box>
  );
}

/**
 * Made for the header's coloured background: both the text and the faint fill use the surface
 * colour.
 */
function StatTile({ value, label }: { value: number; label: string }) {
  const u = useUnits();
  return (
    <Box
      sx={{
        flex: 1,
        py: `${u.h(24)}px`,
        borderRadius: `${u.r(28)}px`,
        bgcolor: tint(argbColors.surface, 0.16),
        textAlign: 'center',
        color: colors.surface,
      }}
    >
      <Box sx={{ fontSize: u.w(44), fontWeight: 800, lineHeight: 1.2 }}>{value}</Box>
      <Box sx={{ mt: `${u.h(6)}px`, fontSize: u.w(22), opacity: 0.85 }}>{label}</Box>
    </Box>
  );
}

/**
 * The avatar row is one button. Signed out, it calls `onSignIn`; signed in, it has no handler,
 * ripple or pointer cursor. The two totals show in both cases, since they don't depend on the
 * user.
 */
function Header({ user, stats, onSignIn }: { user: UserModel | null; stats: MineStats; onSignIn(): void }) {
  const u = useUnits();
  // Asks `isSignedIn` instead of testing for null, because a record without a user id does not
  // count as signed in.
  const signedIn = isSignedIn(user);
  return (
    <Box
      sx={{
        px: `${u.w(40)}px`,
        pt: `calc(${u.h(64)}px + env(safe-area-inset-top))`,
        pb: `${u.h(40)}px`,
        borderBottomLeftRadius: `${u.r(48)}px`,
        borderBottomRightRadius: `${u.r(48)}px`,
        background: `linear-gradient(135deg, ${colors.primary}, ${colors.primaryLight})`,
        color: colors.surface,
      }}
    >
      <Box component="h1" sx={{ m: 0, fontSize: u.w(40), fontWeight: 800 }}>
        我的
      </Box>
      <ButtonBase
        onClick={signedIn ? undefined : onSignIn}
        disableRipple={signedIn}
        sx={{
          width: '100%',
          mt: `${u.h(36)}px`,
          justifyContent: 'flex-start',
          gap: `${u.w(28)}px`,
          borderRadius: `${u.r(24)}px`,
          cursor: signedIn ? 'default' : 'pointer',
          textAlign: 'left',
        }}
      >
        <Avatar url={user?.avatar} />
        <Box sx={{ minWidth: 0 }}>
          <Box
            sx={{
              fontSize: u.w(36),
              fontWeight: 800,
              minHeight: '1.3em',
              lineHeight: 1.3,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {signedIn ? (user?.nickname ?? '用户') : '未登录'}
          </Box>
          <Box sx={{ mt: `${u.h(8)}px`, fontSize: u.w(24), opacity: 0.85 }}>
            {signedIn ? '加入第 1 天' : '点击登录，开启创作'}
          </Box>
        </Box>
      </ButtonBase>
      <Box sx={{ display: 'flex', gap: `${u.w(20)}px`, mt: `${u.h(36)}px` }}>
        <StatTile value={stats.designs} label="完成图纸" />
        <StatTile value={stats.beads} label="消耗拼豆" />
      </Box>
    </Box>
  );
}

/**
 * The accent is held in two forms that must describe the same colour: the string colours the icon,
 * and the number goes to `tint` for the pale tile behind it.
 */
interface Row {
  label: string;
  Icon: ComponentType<{ sx?: object }>;
  accent: string;
  accentArgb: number;
  onTap(): void;
}

/**
 * The line is drawn under the row, so the last one goes without: of five rows, indexes 0 to 3 get
 * it and index 4 doesn't. The height scales with the screen but never drops below 48.
 */
function MenuRow({ row, divider }: { row: Row; divider: boolean }) {
  const u = useUnits();
  return (
    <ButtonBase
      onClick={row.onTap}
      sx={{
        width: '100%',
        minHeight: Math.max(48, u.h(108)),
        px: `${u.w(28)}px`,
        gap: `${u.w(24)}px`,
        justifyContent: 'flex-start',
        borderBottom: divider ? `1px solid ${colors.hairline}` : 'none',
      }}
    >
      <Box
        sx={{
          width: u.w(64),
          height: u.w(64),
          flex: 'none',
          display: 'grid',
          placeItems: 'center',
          borderRadius: `${u.r(18)}px`,
          bgcolor: tint(row.accentArgb, 0.1),
        }}
      >
        <row.Icon sx={{ fontSize: u.w(36), color: row.accent }} />
      </Box>
      <Box
        sx={{
          flex: 1,
          textAlign: 'left',
          fontSize: u.w(28),
          color: row.accent === colors.danger ? colors.danger : colors.text,
        }}
      >
        {row.label}
      </Box>
      <ChevronRightRounded sx={{ color: colors.inactive }} aria-hidden />
    </ButtonBase>
  );
}

const BLUE = { accent: colors.primary, accentArgb: argbColors.primary };
/**
 * Setting the accent to `colors.danger` also turns the label red, because `MenuRow` compares
 * against exactly that value.
 */
const RED = { accent: colors.danger, accentArgb: 0xffef4444 };

/** The 我的 tab: who is signed in, two numbers about the saved designs, and the menu. */
export function MineScreen({ actions }: { actions: MineActions }) {
  const u = useUnits();
  const user = useSyncExternalStore(userEntry.subscribe, userEntry.get);
  // Zeros stand in until the first load finishes.
  const [stats, setStats] = useState<MineStats>({ designs: 0, beads: 0 });
  const mounted = useRef(true);
  // Reads the ref when called, so code that held on to it across an await gets the present state,
  // not that of the render which created it.
  const stillShown = () => mounted.current;

  useEffect(() => {
    // Needed although the ref starts as true: in development, Strict Mode runs the cleanup and
    // then the effect again on the same ref, which would otherwise stay false and block each
    // statistics update.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Overlapping recounts: only the latest one shows.
  const request = useRef(0);
  // The empty dependency list keeps one identity for the life of the screen. The effect below
  // depends on it, so a new function per render would start another load after each render.
  const recount = useCallback(async () => {
    // Takes a number before waiting. If calls 1 and 2 overlap and 2 finishes first, it matches and
    // shows; when 1 arrives, 1 is not 2 and its older result is dropped.
    const mine = ++request.current;
    try {
      const designs = await DesignStore.loadDesigns();
      // Both checks come after the await, as either answer can change during the load.
      if (mounted.current && mine === request.current) setStats(mineStats(designs));
    } catch (e) {
      // The previous numbers stay on screen. Nothing is rethrown, so the callers may ignore the
      // promise.
      debugLog(`MineScreen statistics failed: ${e}`);
    }
  }, []);
  useEffect(() => {
    void recount();
  }, [recount]);
  useReloadOnLocalChange(recount);

  // Rebuilt on each render to follow the user: five rows signed out, seven signed in. Labels serve
  // as React keys, so they must stay distinct.
  const rows: Row[] = [
    { label: '应用设置', Icon: SettingsOutlined, ...BLUE, onTap: actions.openSettings },
    { label: '用户反馈', Icon: FeedbackOutlined, ...BLUE, onTap: () => void openFeedbackPage() },
    {
      label: '联系客服',
      Icon: SupportAgentOutlined,
      ...BLUE,
      onTap: () => void openCustomerServicePage(actions),
    },
    { label: '撤回隐私协议', Icon: PrivacyTipOutlined, ...BLUE, onTap: actions.withdrawConsent },
    { label: '关于我们', Icon: InfoOutlined, ...BLUE, onTap: actions.openAbout },
  ];
  // The same test as in the header, so the two can't disagree about who is signed in.
  if (isSignedIn(user))
    rows.push(
      {
        label: '退出登录',
        Icon: LogoutRounded,
        ...BLUE,
        onTap: async () => {
          const ok = await showConfirmDialog({
            title: '退出登录',
            message: '确定要退出登录吗？',
            cancelText: '取消',
            confirmText: '确定',
          });
          // Declining ends here with nothing changed. The check is passed as a function because
          // the screen may go away while signing out is in progress.
          if (ok) await signOut(stillShown);
        },
      },
      {
        label: '注销账号',
        Icon: PersonRemoveOutlined,
        ...RED,
        onTap: async () => {
          const ok = await showConfirmDialog({
            title: '确认注销',
            message: '本操作不可恢复，确认注销吗？',
            cancelText: '取消',
            confirmText: '确认注销',
          });
          // Follows the sign-out row's pattern: nothing starts before the confirmation, and the
          // mounted check travels along for use after the waits.
          if (ok) await cancelAccount(stillShown);
        },
      },
    );

  return (
    <Box sx={{ pb: `${u.h(TAB_BAR_CLEARANCE)}px` }}>
      <Header user={user} stats={stats} onSignIn={() => void openLoginPage(actions)} />
      <Box
        role="list"
        aria-label="我的菜单"
        sx={{
          mx: `${u.w(32)}px`,
          mt: `${u.h(32)}px`,
          borderRadius: `${u.r(32)}px`,
          overflow: 'hidden',
          bgcolor: colors.surface,
          border: `1px solid ${colors.hairline}`,
          pb: isSignedIn(user) ? 0 : `${u.h(12)}px`,
        }}
      >
        {rows.map((row, i) => (
          <Box role="listitem" key={row.label}>
            <MenuRow row={row} divider={i < rows.length - 1} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
