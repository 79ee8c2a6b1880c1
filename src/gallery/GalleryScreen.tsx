/*
 * Shows three pages side by side in a horizontally scrolling pager, with tabs that both drive and
 * follow its position. The design lists come from the store through one reload function, which
 * runs on mount, on local data changes, and after a delete or a clearing of the recent list. Refs
 * carry what asynchronous work must check later: whether the screen is still mounted, which reload
 * is the newest and whether a full load has succeeded. Opening a design marks it in the store and
 * starts the editor without waiting for the mark.
 */
import DeleteSweepOutlinedIcon from '@mui/icons-material/DeleteSweepOutlined';
import { Box, Button, Tab, Tabs, Typography } from '@mui/material';
import { type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { openEditor } from '../editor/openEditor';
import type { DesignModel } from '../model/design';
import { debugLog } from '../platform/debugLog';
import { TemplateCatalogue } from '../templates/TemplateCatalogue';
import { showConfirmDialog } from '../ui/dialogs';
import { HIT_PX, hitArea } from '../ui/hitArea';
import { TAB_BAR_CLEARANCE } from '../ui/layout';
import { showSnackbar } from '../ui/snackbar';
import { colors } from '../ui/theme';
import { type Units, useUnits } from '../ui/units';
import { useBatchedCount } from '../ui/useBatchedCount';
import { useReloadOnLocalChange } from '../ui/useReloadOnLocalChange';
import { DesignCard, NewDesignTile } from './DesignCard';
import { DesignStore } from './DesignStore';
import { Empty, FavoritesTab, GRID_GAP } from './FavoritesTab';
import { displayTitle } from './galleryView';
import { useUnreadableNotice } from './useUnreadableNotice';

/**
 * Held as one state value so that the lists and the count change in the same render. The count
 * exceeds the local list's length only after the first batch: with 40 stored records and one of
 * the first 12 unreadable, 11 designs show and the count is 40 - (12 - 11) = 39.
 */
interface Lists {
  readonly local: DesignModel[];
  readonly recent: DesignModel[];
  /** Number of local designs, known before all of them are read. */
  readonly localCount: number;
}

const BATCH = 24;

/** Two columns of cards, laid out a batch at a time as the user scrolls towards the end. */
function CardGrid({ u, lead, cards }: { u: Units; lead?: ReactNode; cards: ReactNode[] }) {
  // The sentinel is rendered only while cards are left to show, and the lead tile is not part of
  // the count.
  const [count, sentinel] = useBatchedCount(cards.length, BATCH);
  return (
    <>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'minmax(0,1fr) minmax(0,1fr)',
          gap: `${u.w(GRID_GAP)}px`,
        }}
      >
        {lead}
        {cards.slice(0, count)}
      </Box>
      {count < cards.length && <div ref={sentinel} style={{ height: 1 }} />}
    </>
  );
}

/** The 图库 tab: the user's designs, the recently opened ones and the favourite templates. */
export function GalleryScreen() {
  const u = useUnits();
  const templates = useSyncExternalStore(TemplateCatalogue.subscribe, TemplateCatalogue.get);
  const [lists, setLists] = useState<Lists>({ local: [], recent: [], localCount: 0 });
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState('');
  const [unreadable, setUnreadable] = useState(0);
  const screen = useRef<HTMLDivElement>(null);
  const pager = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const request = useRef(0);
  // Becomes true after the first full load and stays so; from then on partial results are ignored.
  const loaded = useRef(false);
  useUnreadableNotice(screen, unreadable);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads can overlap, so each takes a number and only the newest may set state. If load 1 is
  // still reading when a delete starts load 2, the counter is 2 and load 1's results are dropped.
  // It uses only refs, setters and imports, so the empty dependency list is right and the mount
  // effect does not run again.
  const reload = useCallback(async () => {
    const mine = ++request.current;
    const current = () => mounted.current && mine === request.current;
    try {
      // Until the first full load, the first designs show as soon as they are read.
      const local = await DesignStore.loadDesigns((first, expected) => {
        // On a later reload the first batch would briefly cut a long list down to a dozen designs
        // and empty the recent page.
        if (current() && !loaded.current) setLists({ local: first, recent: [], localCount: expected });
      });
      // Each call takes the storage lock by itself. While the store's stamp is unchanged, the
      // later two use its cached entries and do not read the records again.
      const recent = await DesignStore.recentDesigns();
      const unreadableCount = await DesignStore.unreadableCount();
      // One check after the last await is enough for the final state, since nothing below it
      // waits.
      if (!current()) return;
      loaded.current = true;
      setLists({ local, recent, localCount: local.length });
      setUnreadable(unreadableCount);
    } catch (error) {
      // On failure the lists stay as they were, and a failed first load leaves the next one free
      // to show its first batch early.
      debugLog(`GalleryScreen reload failed: ${String(error)}`);
    }
  }, []);

  useEffect(() => {
    void reload();
  }, [reload]);
  useReloadOnLocalChange(reload);

  // While a tapped tab scrolls into place, the pages it passes are not selections.
  const scrollTarget = useRef<number | null>(null);
  // The tab is highlighted at once and the pager follows. The target is stored before scrolling
  // starts, so going from page 0 to page 2 does not highlight tab 1 on the way.
  const selectTab = (i: number) => {
    setTab(i);
    const el = pager.current;
    if (!el || Math.round(el.scrollLeft / el.clientWidth) === i) return;
    scrollTarget.current = i;
    el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  };
  const onPagerScroll = () => {
    const el = pager.current;
    // With no width, 0 / 0 gives NaN, which would pass the distance test below and end up as the
    // selected tab.
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    // Only a page at rest counts, within 2 pixels for fractional positions. At a width of 360, 719
    // is page 2 (1 pixel off), while 400 is 40 pixels from page 1 and is ignored.
    if (Math.abs(el.scrollLeft - i * el.clientWidth) >= 2) return;
    if (scrollTarget.current !== null && scrollTarget.current !== i) return;
    scrollTarget.current = null;
    setTab(i);
  };
  // A finger on the pager takes over from a tapped tab's scroll.
  const onPagerTouch = () => {
    // Were the target kept at 2, a swipe ending on page 1 would be ignored by the scroll handler
    // and the highlighted tab would be wrong.
    scrollTarget.current = null;
  };

  // The editor opens at once; the opened mark is stored meanwhile.
  const openDesign = (design: DesignModel) => {
    // Nothing awaits this promise, so it needs its own catch; a failed mark is logged and the
    // editor opens all the same.
    void DesignStore.touchDesign(design.id).catch((e) => debugLog(`GalleryScreen touch: ${String(e)}`));
    void openEditor(design);
  };
  const newDesign = () => void openEditor();
  const deleteDesign = async (design: DesignModel) => {
    const ok = await showConfirmDialog({
      title: '删除图纸',
      message: `确定要删除《${displayTitle(design.title)}》吗？此操作不可恢复。`,
      cancelText: '取消',
      confirmText: '删除',
    });
    if (!ok) return;
    try {
      await DesignStore.deleteDesign(design.id);
    } catch (e) {
      debugLog(`GalleryScreen delete: ${String(e)}`);
      if (mounted.current) showSnackbar('删除失败，请重试');
      return;
    }
    // The card leaves the list through this reload, not by a local edit of the state, so the
    // screen shows what is stored.
    if (mounted.current) void reload();
  };
  // Asks for no confirmation, as only the opened times are lost. The reload runs after a failure
  // too, which brings the page back in line with the store.
  const clearRecent = async () => {
    try {
      await DesignStore.clearRecent();
    } catch (e) {
      debugLog(`GalleryScreen clearRecent: ${String(e)}`);
      if (mounted.current) showSnackbar('清空失败，请重试');
    }
    if (mounted.current) void reload();
  };

  // Counts all favourites, whatever the search text.
  const favoriteCount = templates.filter((t) => t.isFavorite).length;
  // An element is made for every design, but the grid mounts only the batches reached so far.
  const cards = (designs: DesignModel[], recent: boolean) =>
    designs.map((d) => (
      <DesignCard key={d.id} design={d} recent={recent} u={u} onOpen={openDesign} onDelete={deleteDesign} />
    ));
  // Each page is exactly as wide as the pager and may not shrink; the scroll code relies on this
  // when it divides the position by the width to get a page index. Each page scrolls vertically on
  // its own.
  const page = (label: string, content: ReactNode) => (
    <Box
      role="tabpanel"
      aria-label={label}
      sx={{
        flex: '0 0 100%',
        scrollSnapAlign: 'start',
        overflowY: 'auto',
        px: `${u.w(32)}px`,
        pt: `${u.h(24)}px`,
        pb: `${u.h(TAB_BAR_CLEARANCE)}px`,
        boxSizing: 'border-box',
      }}
    >
      {content}
    </Box>
  );

  // Tabs and pages are matched by position alone, so both must keep the same order, and the clear
  // button's test for tab 1 depends on it too. All three pages stay mounted whichever tab is
  // selected.
  return (
    <Box
      ref={screen}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.pageBackground }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: `${u.w(32)}px`,
          pt: `${u.h(36)}px`,
          minHeight: u.h(80),
        }}
      >
        <Typography component="h1" sx={{ fontSize: u.w(48), fontWeight: 800, color: colors.text }}>
          图库
        </Typography>
        {tab === 1 && lists.recent.length > 0 && (
          <Button
            size="small"
            startIcon={<DeleteSweepOutlinedIcon />}
            onClick={clearRecent}
            sx={{ color: colors.secondaryText, ...hitArea() }}
          >
            清空最近
          </Button>
        )}
      </Box>
      <Tabs
        value={tab}
        onChange={(_, i: number) => selectTab(i)}
        variant="fullWidth"
        sx={{
          px: `${u.w(16)}px`,
          minHeight: 0,
          // The selected tab's underline must not take taps from the tab's lower edge.
          '& .MuiTabs-indicator': { pointerEvents: 'none' },
          '& .MuiTab-root': {
            minHeight: Math.max(HIT_PX, u.h(80)),
            px: 0.5,
            fontSize: u.w(25),
            fontWeight: 700,
            minWidth: 0,
          },
        }}
      >
        <Tab label={`本地创作 (${lists.localCount})`} />
        <Tab label={`最近打开 (${lists.recent.length})`} />
        <Tab label={`已收藏 (${favoriteCount})`} />
      </Tabs>
      <Box
        ref={pager}
        onScroll={onPagerScroll}
        onTouchStart={onPagerTouch}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {page(
          '本地创作',
          <CardGrid
            u={u}
            lead={<NewDesignTile u={u} onClick={newDesign} />}
            cards={cards(lists.local, false)}
          />,
        )}
        {page(
          '最近打开',
          lists.recent.length === 0 ? (
            <Empty text="暂无最近打开的图纸" />
          ) : (
            <CardGrid u={u} cards={cards(lists.recent, true)} />
          ),
        )}
        {page('已收藏', <FavoritesTab templates={templates} search={search} onSearch={setSearch} u={u} />)}
      </Box>
    </Box>
  );
}
