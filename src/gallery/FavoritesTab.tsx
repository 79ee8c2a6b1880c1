/*
 * Shows the templates marked as favourites in a two-column grid of cards under a search field. The
 * search text belongs to the caller and comes in with its setter, and the favourites are filtered
 * from the template list on each render, so no copy of either is held here. A tap on a card goes
 * to one opening function that the whole tab shares, with its cache and loading id kept in refs.
 * The grid gap and the empty message are also used by the gallery screen.
 */
import FavoriteIcon from '@mui/icons-material/Favorite';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { openTemplateDetail, type TemplateDesignCache } from '../templates/openTemplateDetail';
import type { TemplateModel } from '../templates/TemplateModel';
import { SearchField } from '../ui/SearchField';
import { colors, tint } from '../ui/theme';
import type { Units } from '../ui/units';
import { matchingFavorites } from './galleryView';

function FavoriteCard({
  template,
  u,
  onOpen,
}: {
  template: TemplateModel;
  u: Units;
  onOpen: (template: TemplateModel) => void;
}) {
  // Set by the image's error event and not set back, so the placeholder icon stays until the card
  // is mounted afresh.
  const [failed, setFailed] = useState(false);
  return (
    <ButtonBase
      component="div"
      aria-label={template.name}
      data-template-id={template.id}
      onClick={() => onOpen(template)}
      sx={{
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'left',
        aspectRatio: '0.68',
        minWidth: 0,
        borderRadius: `${u.r(28)}px`,
        bgcolor: colors.surface,
        border: `1px solid ${colors.hairline}`,
        p: `${u.w(14)}px`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          aspectRatio: '1',
          borderRadius: `${u.r(20)}px`,
          bgcolor: tint(template.accentColor, 0.15), // as on its Discover card
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {failed ? (
          <ImageOutlinedIcon sx={{ color: colors.inactive }} />
        ) : (
          <img
            src={template.assetPath}
            alt={template.name}
            onError={() => setFailed(true)}
            style={{ width: '78%', height: '78%', objectFit: 'contain', imageRendering: 'pixelated' }}
          />
        )}
        <FavoriteIcon sx={{ position: 'absolute', top: 6, right: 6, fontSize: 18, color: colors.danger }} />
      </Box>
      <Typography noWrap sx={{ mt: `${u.h(10)}px`, fontSize: u.w(26), fontWeight: 700, color: colors.text }}>
        {template.name}
      </Typography>
      <Box sx={{ display: 'flex', gap: '4px', mt: '4px', flexWrap: 'wrap' }}>
        {[template.sizeText, `${template.colorCount}色`].map((tag) => (
          <Box
            key={tag}
            component="span"
            sx={{
              px: '6px',
              borderRadius: '6px',
              bgcolor: colors.hairline,
              color: colors.secondaryText,
              fontSize: u.w(20),
              lineHeight: 1.7,
            }}
          >
            {tag}
          </Box>
        ))}
      </Box>
    </ButtonBase>
  );
}

/** Space between the gallery's grid cards: 16 logical pixels of a 360-pixel-wide phone. */
export const GRID_GAP = 32;

/** Opens a favourite's detail sheet as Discover does, one at a time, while the tab is shown. */
function useTemplateOpening(): (template: TemplateModel) => void {
  // These are refs, not state: the callbacks below are called after the render that made them and
  // must see current values, and a change here needs no new render.
  const shown = useRef(true);
  const loading = useRef<string | null>(null);
  // The Map built on later renders is dropped; the first one serves every card until the tab
  // unmounts.
  const cache = useRef<TemplateDesignCache>(new Map());
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs, which would otherwise leave the flag false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (template) =>
    void openTemplateDetail(template, cache.current, {
      isShown: () => shown.current,
      loadingId: () => loading.current,
      setLoadingId: (id) => {
        loading.current = id;
      },
    });
}

export function FavoritesTab({
  templates,
  search,
  onSearch,
  u,
}: {
  templates: readonly TemplateModel[];
  search: string;
  onSearch: (text: string) => void;
  u: Units;
}) {
  const onOpen = useTemplateOpening();
  const favorites = templates.filter((t) => t.isFavorite);
  // Tested before the search is applied: with no favourites there is no search field at all. With
  // three favourites and a search that matches none, the field stays above the second message, so
  // the text can still be changed.
  if (favorites.length === 0) return <Empty text="暂无收藏的图纸" />;
  const shown = matchingFavorites(favorites, search);
  return (
    <>
      <SearchField
        value={search}
        onChange={onSearch}
        placeholder="搜索收藏图纸..."
        label="搜索收藏图纸"
        sx={{ mb: `${u.h(20)}px` }}
      />
      {shown.length === 0 ? (
        <Empty text="未找到匹配的收藏图纸" />
      ) : (
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${u.w(GRID_GAP)}px` }}>
          {shown.map((t) => (
            <FavoriteCard key={t.id} template={t} u={u} onOpen={onOpen} />
          ))}
        </Box>
      )}
    </>
  );
}

export function Empty({ text }: { text: string }) {
  return <Typography sx={{ textAlign: 'center', color: colors.secondaryText, py: 8 }}>{text}</Typography>;
}
