/*
 * Renders the tiles of a design gallery: a card for a saved design, with its picture, title, size
 * and bead count, and a dashed tile for starting a new one. A card reports back only through the
 * open and delete callbacks it is given. Its picture is a canvas filled outside React's render: an
 * effect first tries the thumbnail cache, and otherwise waits until the canvas is within 300px of
 * the viewport before requesting a drawing. When the picture changes or the card goes away, the
 * effect's cleanup ends whatever is still pending.
 */
import AddIcon from '@mui/icons-material/Add';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect, useMemo, useRef } from 'react';
import type { DesignModel } from '../model/design';
import type { BeadGrid } from '../model/grid';
import { argbColors, colors, tint } from '../ui/theme';
import type { Units } from '../ui/units';
import { displayTitle, filledCells, gridFingerprint } from './galleryView';
import { relativeTime } from './relativeTime';
import { drawCachedThumbnail, requestThumbnail } from './thumbnails';
import { useLongPress } from './useLongPress';

/**
 * Shared by both tiles so that they line up in the same layout. Callers spread it first and put
 * their own keys after it, because later keys win; the new-design tile replaces border and
 * background that way.
 */
const cardSx = (u: Units) => ({
  aspectRatio: '3 / 4',
  width: '100%',
  minWidth: 0,
  borderRadius: `${u.r(28)}px`,
  bgcolor: colors.surface,
  border: `1px solid ${colors.hairline}`,
  boxShadow: `0 2px 10px ${tint(argbColors.text, 0.05)}`,
  overflow: 'hidden',
});

/** Painted only once its card comes near the screen, and only once per picture. */
function Thumbnail({ grid, u }: { grid: BeadGrid; u: Units }) {
  const ref = useRef<HTMLCanvasElement>(null);
  // The effect depends on this value instead of the grid object, so a freshly loaded copy with an
  // equal fingerprint does not start the drawing over.
  const fingerprint = useMemo(() => gridFingerprint(grid), [grid]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fingerprint stands for the grid
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas || drawCachedThumbnail(canvas, fingerprint)) return;
    // Does nothing until a drawing has been requested, so the cleanup can call it whether or not
    // the card ever came near the screen.
    let cancel = () => {};
    const observer = new IntersectionObserver(
      (entries) => {
        // The observer also reports once right after observe(), even for a canvas far away, so a
        // callback alone does not mean the canvas is near.
        if (!entries.some((e) => e.isIntersecting)) return;
        // One sighting is enough; staying connected would request the same drawing again each time
        // the card scrolls back into range.
        observer.disconnect();
        cancel = requestThumbnail(canvas, grid, fingerprint);
      },
      { rootMargin: '300px' },
    );
    observer.observe(canvas);
    return () => {
      observer.disconnect();
      cancel();
    };
  }, [fingerprint]);
  return (
    <Box sx={{ bgcolor: colors.hairline, borderRadius: `${u.r(20)}px`, p: `${u.w(12)}px`, lineHeight: 0 }}>
      <canvas ref={ref} style={{ width: '100%', aspectRatio: '1', display: 'block' }} />
    </Box>
  );
}

export function DesignCard({
  design,
  recent,
  u,
  onOpen,
  onDelete,
}: {
  design: DesignModel;
  recent: boolean;
  u: Units;
  onOpen: (design: DesignModel) => void;
  onDelete: (design: DesignModel) => void;
}) {
  // Both gestures share one hook, whose handlers are spread onto the button below instead of a
  // separate onClick.
  const press = useLongPress(
    () => onOpen(design),
    () => onDelete(design),
  );
  // Counting walks the grid, so the result is kept until the design brings another grid object.
  const beads = useMemo(() => filledCells(design.grid), [design.grid]);
  // Used for the visible heading and for the aria-label, which replaces the card's inner text as
  // its accessible name.
  const title = displayTitle(design.title);
  return (
    <ButtonBase
      {...press}
      aria-label={title}
      sx={{
        ...cardSx(u),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        p: `${u.w(14)}px`,
        justifyContent: 'flex-start',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      <Box sx={{ position: 'relative' }}>
        <Thumbnail grid={design.grid} u={u} />
        {recent && (
          <Box
            sx={{
              position: 'absolute',
              top: 6,
              left: 6,
              px: '6px',
              borderRadius: '8px',
              bgcolor: colors.primary,
              color: colors.surface,
              fontSize: u.w(20),
              fontWeight: 700,
              lineHeight: 1.7,
            }}
          >
            继续创作
          </Box>
        )}
      </Box>
      <Typography
        sx={{
          mt: `${u.h(10)}px`,
          fontSize: u.w(26),
          fontWeight: 700,
          color: colors.text,
          lineHeight: 1.3,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </Typography>
      <Typography sx={{ fontSize: u.w(21), color: colors.secondaryText, mt: '2px' }}>
        {design.gridSize}x{design.gridSize} · {beads} 颗
      </Typography>
      {design.lastOpenedAt && (
        <Typography sx={{ fontSize: u.w(20), color: colors.inactive }}>
          最近打开：{relativeTime(design.lastOpenedAt)}
        </Typography>
      )}
    </ButtonBase>
  );
}

export function NewDesignTile({ u, onClick }: { u: Units; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        ...cardSx(u),
        display: 'flex',
        flexDirection: 'column',
        gap: `${u.h(16)}px`,
        border: `1.5px dashed ${colors.primaryOutline}`,
        bgcolor: colors.primarySurface,
      }}
    >
      <Box
        sx={{
          width: u.w(96),
          height: u.w(96),
          borderRadius: '50%',
          bgcolor: colors.primary,
          color: colors.surface,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AddIcon />
      </Box>
      <Typography sx={{ fontSize: u.w(26), fontWeight: 700, color: colors.primary }}>新建设计</Typography>
    </ButtonBase>
  );
}
