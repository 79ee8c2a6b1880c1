/*
 * Draws the home page: tab pages stacked in one place with the selected one displayed, and a
 * floating bar that switches them or opens the editor. A spinner stands in for all of this until
 * the start-up gate calls setReady on the handle it was given. A tap updates the selected tab and
 * the set of visited tabs; a page is mounted once its index is in that set and afterwards merely
 * hidden, so it keeps its state. After the gate, idle time goes to mounting the gallery and
 * fetching code that later taps will need.
 */
import { keyframes } from '@emotion/react';
import AddRounded from '@mui/icons-material/AddRounded';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import PersonOutline from '@mui/icons-material/PersonOutline';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import {
  type ComponentType,
  type CSSProperties,
  startTransition,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { MineActions } from '../account/MineScreen';
import { openEditor, preloadEditor } from '../editor/openEditor';
import { nowMicros } from '../platform/appBackgroundTime';
import { debugLog } from '../platform/debugLog';
import { onLifecycle } from '../platform/lifecycle';
import { exitApp } from '../platform/systemBack';
import { showBottomToast } from '../platform/toast';
import { TAB_BAR } from '../ui/layout';
import { lazyView } from '../ui/lazyView';
import { navigation } from '../ui/navigation';
import { SHELL_MOTION, shellAnimation } from '../ui/shellMotion';
import { argbColors, colors, tint } from '../ui/theme';
import { useUnits } from '../ui/units';
import { whenIdle } from '../ui/whenIdle';
import { createBackToExit } from './backToExit';
import { openAboutPage, openSettingsPage } from './legal/openShellPages';
import { appSettings } from './serviceValues';
import type { StartupGate } from './startup';
import { INITIAL_TAB_STATE, selectTab } from './tabState';

interface TabSlot {
  /**
   * The position in PAGES. 2 is missing because that slot belongs to the 创作 button, which opens
   * the editor and can't be selected.
   */
  index: 0 | 1 | 3 | 4;
  label: string;
  Icon: ComponentType<{ sx?: object }>;
}

/**
 * The order counts: the bar puts the first two entries left of the centre button and the rest
 * right of it.
 */
const TABS: readonly TabSlot[] = [
  { index: 0, label: '发现', Icon: HomeOutlined },
  { index: 1, label: '图库', Icon: PhotoLibraryOutlined },
  { index: 3, label: '库存', Icon: Inventory2Outlined },
  { index: 4, label: '我的', Icon: PersonOutline },
];

/**
 * Shared by the tab buttons and the label position in CreateButton, so the labels stay on one line
 * when it changes.
 */
const TAB_GAP = 6;
const EASE = '220ms cubic-bezier(0.4, 0, 0.2, 1)';
/**
 * The 1.56 control point carries the curve past its end, so a selected icon grows a little beyond
 * 1.12 and settles back.
 */
const OVERSHOOT = '220ms cubic-bezier(0.34, 1.56, 0.64, 1)';

const breathe = keyframes`from { transform: scale(1); } to { transform: scale(1.06); }`;
const halo = keyframes`from { transform: scale(1); opacity: 0.26; } to { transform: scale(1.18); opacity: 0; }`;

/**
 * The colour is set on the button and inherited by icon and label, so one transition fades both.
 */
function TabButton({ tab, selected, onTap }: { tab: TabSlot; selected: boolean; onTap(): void }) {
  const u = useUnits();
  const color = selected ? colors.primary : colors.inactive;
  return (
    <ButtonBase
      onClick={onTap}
      disableRipple
      aria-current={selected ? 'page' : undefined}
      sx={{
        flex: 1,
        height: '100%',
        flexDirection: 'column',
        gap: `${u.h(TAB_GAP)}px`,
        borderRadius: `${u.r(36)}px`,
        color,
        transition: `color ${EASE}`,
      }}
    >
      <tab.Icon
        sx={{
          fontSize: u.w(TAB_BAR.icon),
          transform: `scale(${selected ? 1.12 : 1})`,
          transition: `transform ${OVERSHOOT}`,
        }}
      />
      <Box
        component="span"
        sx={{ fontSize: u.w(TAB_BAR.label), lineHeight: 1, fontWeight: selected ? 700 : 400 }}
      >
        {tab.label}
      </Box>
    </ButtonBase>
  );
}

/**
 * The disc is positioned absolutely and so takes no part in the column's layout; its top is 42% of
 * its size above the slot, 21 px for a 50 px disc. It is hidden from assistive tech because the
 * text names the button. The label's padding is half the height left over by an icon, a gap and a
 * label: with 100, 30, 6 and 14 px that is 50 / 2 = 25 px.
 */
function CreateButton({ onTap }: { onTap(): void }) {
  const u = useUnits();
  const disc = u.w(TAB_BAR.centreDisc);
  // Puts the label on the same line as the other slots' labels.
  const labelBottom = (u.h(TAB_BAR.height) - u.w(TAB_BAR.icon) - u.h(TAB_GAP) - u.w(TAB_BAR.label)) / 2;
  return (
    <ButtonBase
      onClick={onTap}
      disableRipple
      sx={{
        flex: 1,
        height: '100%',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        pb: `${labelBottom}px`,
      }}
    >
      <Box sx={{ position: 'absolute', top: -disc * 0.42, width: disc, height: disc }} aria-hidden>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            background: colors.primary,
            ...shellAnimation(`${halo} 1400ms ease-out infinite alternate`),
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            color: colors.surface,
            background: `linear-gradient(135deg, ${colors.primary}, ${colors.violet})`,
            boxShadow: `0 6px 16px ${tint(argbColors.primary, 0.35)}`,
            ...shellAnimation(`${breathe} 1400ms ease-in-out infinite alternate`),
          }}
        >
          <AddRounded sx={{ fontSize: disc * 0.54 }} />
        </Box>
      </Box>
      <Box
        component="span"
        sx={{ fontSize: u.w(TAB_BAR.label), lineHeight: 1, fontWeight: 700, color: colors.primary }}
      >
        创作
      </Box>
    </ButtonBase>
  );
}

/**
 * Kept outside the component so the 我的 page gets the same object on every render. The consent and
 * legal code is imported when first asked for. A failed consent withdrawal is logged here, while
 * openLegalPage hands its promise, and so any failure, back to the caller.
 */
const MINE_ACTIONS: MineActions = {
  openSettings: () => void openSettingsPage(),
  withdrawConsent: () =>
    void import('./consent/withdrawConsent')
      .then((m) => m.withdrawConsent())
      .catch((e) => debugLog(`MainTabShell withdrawConsent: ${e}`)),
  openAbout: () => void openAboutPage(),
  openLegalPage: (stillShown, address, title) =>
    import('./legal/openLegalPage').then((m) => m.openLegalPage(stillShown, address, title)),
  appSettings: appSettings.get,
};

// Discover's code and the template catalogue are a chunk of their own, fetched as the shell mounts,
// beside the start-up services the shell waits for anyway.
const DiscoverScreen = lazyView(() => import('../templates/DiscoverScreen').then((m) => m.DiscoverScreen));

// Out of sight at start: each is first rendered on its first visit (the gallery also once the page
// is idle after start), and kept alive from then on.
const GalleryScreen = lazyView(() => import('../gallery/GalleryScreen').then((m) => m.GalleryScreen));
const InventoryScreen = lazyView(() => import('../inventory/InventoryScreen').then((m) => m.InventoryScreen));
const MineScreen = lazyView(() => import('../account/MineScreen').then((m) => m.MineScreen));
/**
 * Discover is left out because the shell preloads it as soon as it mounts.
 */
const LAZY_TABS = [GalleryScreen, InventoryScreen, MineScreen];
const GALLERY_TAB = 1;

/**
 * Indexed by tab index, so the empty third entry must stay or 库存 and 我的 would shift. The entries
 * are functions so that a page's element, and with it the load of its code, waits until the tab is
 * visited.
 */
const PAGES = [
  (refresh: number) => <DiscoverScreen refreshCounter={refresh} />,
  () => <GalleryScreen />,
  () => null, // the 创作 slot has no page
  () => <InventoryScreen />,
  () => <MineScreen actions={MINE_ACTIONS} />,
];

/** Whether the shell is out of sight: a page pushed over it, or the app in the background. */
function useShellOutOfSight(): boolean {
  const covered = useSyncExternalStore(navigation.subscribe, navigation.pageOpen);
  const [background, setBackground] = useState(false);
  useEffect(
    () =>
      onLifecycle((state) => {
        // Either of two states counts for each direction; any other state leaves the flag as it
        // was.
        if (state === 'hidden' || state === 'paused') setBackground(true);
        else if (state === 'shown' || state === 'resumed') setBackground(false);
      }),
    [],
  );
  return covered || background;
}

/** The home page: four kept-alive tab pages under a floating bar with the centre 创作 button. */
export function MainTabShell({ startupGate }: { startupGate: StartupGate }) {
  const u = useUnits();
  const [ready, setReady] = useState(false);
  const [tabs, setTabs] = useState(INITIAL_TAB_STATE);
  // Starts with the tab selected at first, whose page would otherwise stay blank until it was
  // tapped.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([INITIAL_TAB_STATE.selected]));
  // A ref rather than state: a second tap reads the new value at once, without waiting for a
  // render, and nothing on screen depends on it.
  const editorOpening = useRef(false);
  const outOfSight = useShellOutOfSight();

  // The start-up gate runs once after the first frame; it alone makes the pages appear.
  useEffect(() => {
    DiscoverScreen.preload();
    // Belongs to this run of the effect, so a handle from an earlier run stays dead even if the
    // effect runs again with another gate.
    let mounted = true;
    const timer = setTimeout(() => {
      const handle = { isMounted: () => mounted, setReady: () => mounted && setReady(true) };
      // Calling the gate inside then turns a synchronous throw into a rejection, so both kinds of
      // failure reach the log.
      Promise.resolve()
        .then(() => startupGate(handle))
        .catch((e) => debugLog(`MainTabShell startupGate: ${e}`));
    });
    // Clearing the timer keeps a gate that has not started from starting; the flag covers one that
    // is already running.
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [startupGate]);

  // Once Discover is up and the page idle: the gallery is rendered (in a transition, so the work
  // yields to input), which also moves and warms the stored designs; the code of the editor and of
  // the other tabs is fetched, so 创作 and a tab's first visit open without a wait.
  useEffect(() => {
    if (!ready) return;
    return whenIdle(() => {
      // State sets are replaced, not changed in place, because React compares by identity. If the
      // gallery was visited before the idle moment, adding it again changes nothing on screen.
      startTransition(() => setVisited((v) => new Set([...v, GALLERY_TAB])));
      preloadEditor();
      for (const screen of LAZY_TABS) screen.preload();
    });
  }, [ready]);

  // One instance lives as long as the shell, because it remembers the time of the last press
  // between calls. The handler is installed before the gate has finished too, so back also works
  // behind the spinner, and it is taken away on unmount.
  useEffect(() => {
    const backToExit = createBackToExit({
      now: nowMicros,
      exit: exitApp,
      hint: () => showBottomToast('再按一次退出应用'),
    });
    navigation.setRootBackHandler(backToExit.press);
    return () => navigation.setRootBackHandler(null);
  }, []);

  // Both updates land in one render, so a page is mounted in the same step that makes it visible.
  // Returning the old set for a visited tab spares needless work, and the updater form keeps quick
  // taps from overwriting each other.
  const select = (index: TabSlot['index']) => {
    setVisited((v) => (v.has(index) ? v : new Set([...v, index])));
    setTabs((t) => selectTab(t, index));
  };

  const create = () => {
    if (editorOpening.current) return; // a second quick tap would stack a second editor
    editorOpening.current = true;
    // Cleared on failure as well as success, so an opening that fails does not leave the button
    // dead.
    void openEditor().finally(() => {
      editorOpening.current = false;
    });
  };

  // This early return has to stay below all the hooks, which must run in the same order on every
  // render. The spinner's thickness is given in the 44-unit box CircularProgress draws in: 2.4 /
  // 26 * 44 is about 4.06 units, which comes out as a 2.4 px stroke at 26 px.
  if (!ready)
    return (
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          bgcolor: colors.pageBackground,
        }}
      >
        <CircularProgress size={26} thickness={(2.4 / 26) * 44} aria-label="加载中" />
      </Box>
    );

  // Each slot gets a host element from the start, but its page is called only once visited: before
  // the first tap on 库存, host 3 is empty and hidden. Hiding by display instead of unmounting is
  // what keeps a page's state. The bar's z-index of 5 puts it over the tab pages and under the
  // route pages, which use 10. The motion value is set here once for the animations below it.
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, bgcolor: colors.pageBackground }}
      style={{ [SHELL_MOTION]: outOfSight ? 'paused' : 'running' } as CSSProperties}
    >
      {PAGES.map((page, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the five slots are fixed
          key={i}
          data-tab-page={i}
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            display: i === tabs.selected ? 'block' : 'none',
          }}
        >
          {visited.has(i) && page(tabs.discoverRefresh)}
        </Box>
      ))}
      <Box
        component="nav"
        aria-label="主导航"
        sx={{
          position: 'absolute',
          left: u.w(TAB_BAR.sideMargin),
          right: u.w(TAB_BAR.sideMargin),
          bottom: `calc(${u.h(TAB_BAR.bottomMargin)}px + env(safe-area-inset-bottom))`,
          height: u.h(TAB_BAR.height),
          display: 'flex',
          alignItems: 'stretch',
          px: `${u.w(8)}px`,
          borderRadius: `${u.r(44)}px`,
          bgcolor: tint(argbColors.surface, 0.96),
          border: `1px solid ${colors.hairline}`,
          boxShadow: `0 10px 30px ${tint(argbColors.text, 0.12)}`,
          backdropFilter: 'blur(12px)',
          zIndex: 5,
        }}
      >
        {TABS.slice(0, 2).map((tab) => (
          <TabButton
            key={tab.index}
            tab={tab}
            selected={tabs.selected === tab.index}
            onTap={() => select(tab.index)}
          />
        ))}
        <CreateButton onTap={create} />
        {TABS.slice(2).map((tab) => (
          <TabButton
            key={tab.index}
            tab={tab}
            selected={tabs.selected === tab.index}
            onTap={() => select(tab.index)}
          />
        ))}
      </Box>
    </Box>
  );
}
