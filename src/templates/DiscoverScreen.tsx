/*
 * Puts the template library on screen and starts the two flows a user can begin from it: opening a
 * template and turning a photo into a pattern. The catalogue list runs through filterTemplates and
 * then orderTemplates to the grid, and the last order is kept in a ref and handed back to the next
 * ordering. The async flows can outlast a render or the screen itself, so they read refs for what
 * is current, while state drives what is drawn.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { photoFlowDeps } from '../photo/photoFlowDeps';
import { startPhotoToPattern } from '../photo/startPhotoToPattern';
import { TAB_BAR_CLEARANCE } from '../ui/layout';
import { showSnackbar } from '../ui/snackbar';
import { useUnits } from '../ui/units';
import { openTemplate } from './detail/openTemplate';
import { templateOpeningDeps } from './detail/templateOpeningDeps';
import { DiscoverToolbar } from './discover/DiscoverToolbar';
import { EmptyState } from './discover/EmptyState';
import { PhotoFeatureCard } from './discover/PhotoFeatureCard';
import { SectionChips, SectionHeading } from './discover/SectionChips';
import { TemplateGrid } from './discover/TemplateGrid';
import {
  EMPTY_ORDER_CACHE,
  filterTemplates,
  INITIAL_FILTERS,
  orderKey,
  orderTemplates,
  resetFilters,
} from './discoverOrder';
import type { TemplateDesignCache } from './loadTemplateDesign';
import { TemplateCatalogue } from './TemplateCatalogue';
import type { TemplateModel } from './TemplateModel';

/** The 发现 tab: filters, the photo card, section chips and the shuffled template cards. */
export function DiscoverScreen({ refreshCounter }: { refreshCounter: number }) {
  const u = useUnits();
  const templates = useSyncExternalStore(TemplateCatalogue.subscribe, TemplateCatalogue.get);
  const [filters, setFilters] = useState(INITIAL_FILTERS);
  const [sectionChanges, setSectionChanges] = useState(0);
  const [generating, setGenerating] = useState(false);
  const [loadingId, setLoadingId] = useState<string | null>(null);
  // Mirrors the loadingId state for openTemplate. The onOpen callback is created once, so the
  // state value in its closure would stay null.
  const loading = useRef<string | null>(null);
  const designs = useRef<TemplateDesignCache>(new Map());
  const orderCache = useRef(EMPTY_ORDER_CACHE);
  const mounted = useRef(false);

  useEffect(() => {
    // Set here as well as cleared below, because StrictMode runs effect, cleanup and effect again
    // in development; without this line the flag would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const filtered = useMemo(() => filterTemplates(templates, filters), [templates, filters]);
  // Going from one section to another and back passes the same section name but a count raised by
  // 2, which lets orderKey tell the two visits apart.
  const key = orderKey(refreshCounter, sectionChanges, filters.section, filtered);
  const order = useMemo(() => {
    orderCache.current = orderTemplates(filtered, key, orderCache.current);
    return orderCache.current.order;
  }, [filtered, key]);

  const selectSection = (section: string) => {
    if (section === filters.section) return;
    setFilters((f) => ({ ...f, section }));
    setSectionChanges((n) => n + 1);
  };

  const onOpen = useCallback((template: TemplateModel) => {
    void openTemplate(
      template,
      designs.current,
      {
        isShown: () => mounted.current,
        loadingId: () => loading.current,
        setLoadingId: (id) => {
          loading.current = id;
          setLoadingId(id);
        },
      },
      templateOpeningDeps,
    );
  }, []);

  const onToggleFavorite = useCallback((id: string) => {
    void TemplateCatalogue.toggleFavorite(id).then((stored) => {
      // False means the catalogue has already put the flag back, so the message accounts for a
      // mark that has just reverted.
      if (!stored && mounted.current) showSnackbar('收藏失败，请重试');
    });
  }, []);

  // A second tap while the picker or the sheet is up would start a second flow.
  const photoFlow = useRef(false);
  // The ref changes at once, before any re-render, so a quick second tap already sees it; finally
  // clears it after a failure too.
  const startPhoto = () => {
    if (photoFlow.current) return;
    photoFlow.current = true;
    void startPhotoToPattern({ isShown: () => mounted.current, setGenerating }, photoFlowDeps).finally(() => {
      photoFlow.current = false;
    });
  };

  return (
    <Box
      sx={{
        px: `${u.w(32)}px`,
        pt: `calc(${u.h(36)}px + env(safe-area-inset-top))`,
        pb: `${u.h(TAB_BAR_CLEARANCE)}px`,
      }}
    >
      <DiscoverToolbar filters={filters} onChange={setFilters} />
      <PhotoFeatureCard generating={generating} onStart={startPhoto} />
      <SectionChips section={filters.section} onSelect={selectSection} />
      <SectionHeading section={filters.section} />
      {order.length === 0 ? (
        <EmptyState onClear={() => setFilters(resetFilters)} />
      ) : (
        <TemplateGrid
          order={order}
          orderKey={key}
          loadingId={loadingId}
          onOpen={onOpen}
          onToggleFavorite={onToggleFavorite}
        />
      )}
    </Box>
  );
}
