/*
 * Renders one template as a card and supplies the styles shared by such cards. The element holding
 * the cards must apply the object from cardRule, because the markup mostly carries class names;
 * what varies per card, such as its tint and entrance duration, is set inline. Taps go up through
 * the two callbacks, and the favourite and loading states come back as props. Only a failed
 * picture and the number of heart taps are kept locally. The card is memoised, which saves renders
 * only while the parent passes the same callbacks and template objects.
 */
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { Box, ButtonBase, CircularProgress, IconButton } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { memo, useState } from 'react';
import { hitArea } from '../../ui/hitArea';
import { Tooltip } from '../../ui/Tooltip';
import { argbColors, colors, tint } from '../../ui/theme';
import { type Units, useUnits } from '../../ui/units';
import type { TemplateModel } from '../TemplateModel';
import { cardEntranceMs } from './discoverGrid';

// The rise distance comes from the card rule as --rise, so it follows the design units.
const rise = keyframes`from { opacity: 0; transform: translateY(var(--rise)); } to { opacity: 1; transform: none; }`;
/**
 * Overshoots to 1.25, dips to 0.92 and ends at the natural size, so nothing jumps when the
 * animation is over.
 */
const spring = keyframes`
  0% { transform: scale(0.4); }
  55% { transform: scale(1.25); }
  80% { transform: scale(0.92); }
  100% { transform: scale(1); }
`;

/**
 * Keyed by the difficulty text a template carries. A text without an entry falls back to
 * secondaryText in TemplateCard, so a new level needs its own line here to get a colour.
 */
const DIFFICULTY_COLOR: Record<string, string> = {
  简单: colors.enough,
  中等: colors.warning,
  困难: colors.shortage,
};

/** Cards whose pictures are fetched as soon as they are made, not when layout finds them in view. */
const EAGER_PICTURES = 4;

/**
 * The caller passes `position < EAGER_PICTURES`, so positions 0 to 3 load eagerly and 4 onwards
 * lazily. The image's alt is empty because the button around it already carries the template's
 * name.
 */
function Picture({ template, eager }: { template: TemplateModel; eager: boolean }) {
  // Nothing sets this back, so after a failure the icon stays until the component unmounts.
  const [failed, setFailed] = useState(false);
  // Called before the early return below, since hooks must run in the same order on each render.
  const u = useUnits();
  if (failed)
    return (
      <ImageOutlined
        titleAccess="图片加载失败"
        sx={{ fontSize: u.w(72), color: tint(template.accentColor, 0.3) }}
      />
    );
  return (
    <img
      src={template.assetPath}
      alt=""
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Fills the card through inset 0, which relies on tc-card being position: relative. It comes last
 * in the card so that it paints over the picture and name, which still show through the 0.6 tint.
 */
function LoadingCover() {
  const u = useUnits();
  return (
    <Box
      aria-label="加载中"
      role="progressbar"
      sx={{
        position: 'absolute',
        inset: 0,
        borderRadius: `${u.r(28)}px`,
        bgcolor: tint(argbColors.surface, 0.6),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <CircularProgress size={u.w(48)} thickness={4} />
    </Box>
  );
}

export interface TemplateCardProps {
  template: TemplateModel;
  /**
   * Place in the list, counted from 0; it decides the entrance duration and whether the picture
   * loads eagerly.
   */
  position: number;
  /**
   * Adds the cover and nothing more; the card's handlers stay attached.
   */
  loading: boolean;
  onOpen(template: TemplateModel): void;
  /**
   * The card does not flip the heart itself. The parent has to pass a new template object with
   * isFavorite changed, because memo compares props by identity and would skip a render for the
   * same object.
   */
  onToggleFavorite(id: string): void;
}

/**
 * The looks of every card, as one style rule for the grid that holds them: the cards themselves are
 * plain elements naming their parts, so a screenful of them costs no style work per card.
 */
export function cardRule(u: Units) {
  // Common to badges and tags. It is spread first, so a later key wins: tc-tag turns the weight of
  // 700 into 600.
  const pill = {
    px: `${u.w(10)}px`,
    fontSize: u.w(19),
    fontWeight: 700,
  };
  // Each selector starts with '& ', so it matches only inside the element given this rule. The
  // 220ms in tc-card is a default that the inline animationDuration overrides. Under reduced
  // motion `animation: 'none'` removes the animation's name, so the inline duration then has no
  // effect.
  return {
    '& .tc-card': {
      position: 'relative',
      height: '100%',
      minWidth: 0,
      '--rise': `${u.h(28)}px`,
      // Each card sets its own duration.
      animation: `${rise} 220ms cubic-bezier(0.22, 1, 0.36, 1) both`,
      '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
    },
    '& .tc-button': {
      width: '100%',
      height: '100%',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
      justifyContent: 'flex-start',
      textAlign: 'left',
      p: `${u.w(12)}px`,
      borderRadius: `${u.r(28)}px`,
      bgcolor: colors.surface,
      border: `1px solid ${colors.hairline}`,
      boxShadow: `0 4px 14px ${tint(argbColors.text, 0.05)}`,
      overflow: 'hidden',
    },
    '& .tc-picture': {
      position: 'relative',
      flex: '0 0 56%',
      borderRadius: `${u.r(20)}px`,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    '& .tc-picture > img': { width: '78%', height: '78%', objectFit: 'contain', imageRendering: 'pixelated' },
    // A small pill in the picture's left corner.
    '& .tc-badge': {
      ...pill,
      position: 'absolute',
      left: u.w(10),
      py: `${u.h(7)}px`,
      borderRadius: 999,
      lineHeight: 1,
    },
    '& .tc-difficulty': { top: u.w(10), bgcolor: tint(argbColors.surface, 0.9) },
    '& .tc-favorite': { bottom: u.w(10), color: colors.surface, bgcolor: colors.danger },
    '& .tc-name': {
      mt: `${u.h(12)}px`,
      fontSize: u.w(25),
      lineHeight: 1.3,
      fontWeight: 700,
      color: colors.text,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      wordBreak: 'break-all',
    },
    '& .tc-tags': { mt: 'auto', display: 'flex', gap: `${u.w(8)}px`, flexWrap: 'wrap' },
    '& .tc-tag': {
      ...pill,
      borderRadius: `${u.r(10)}px`,
      bgcolor: colors.hairline,
      color: colors.secondaryText,
      lineHeight: `${u.h(34)}px`,
      fontWeight: 600,
    },
    '& .tc-beads': {
      mt: `${u.h(10)}px`,
      display: 'flex',
      alignItems: 'center',
      gap: `${u.w(8)}px`,
      fontSize: u.w(20),
      color: colors.secondaryText,
    },
    '& .tc-dot': { width: u.w(10), height: u.w(10), borderRadius: '50%', bgcolor: colors.primary },
    '& .tc-heart': {
      ...hitArea(),
      position: 'absolute',
      top: u.w(18),
      right: u.w(18),
      width: u.w(54),
      height: u.w(54),
      p: 0,
      bgcolor: tint(argbColors.surface, 0.9),
      '&:hover': { bgcolor: colors.surface },
    },
    '& .tc-heart > span': { display: 'flex' },
    '& .tc-heart > .tc-spring': { animation: `${spring} 420ms ease-out` },
    '& .tc-heart svg': { fontSize: u.w(32), color: colors.inactive },
    '& .tc-heart[aria-pressed="true"] svg': { color: colors.danger },
  } as const;
}

/**
 * One template: picture on its accent tint, heart, difficulty, name, tags and bead count. Its looks
 * come from cardRule() on the grid.
 */
export const TemplateCard = memo(function TemplateCard({
  template,
  position,
  loading,
  onOpen,
  onToggleFavorite,
}: TemplateCardProps) {
  // Counts the user's taps, so the heart springs when it changes and not when the card appears.
  const [taps, setTaps] = useState(0);
  // Names what a tap will do, not the present state: a favourite reads 取消收藏. The state itself is
  // given by aria-pressed.
  const heartLabel = template.isFavorite ? '取消收藏' : '收藏';
  // The heart is a sibling of the ButtonBase, not a child, so a tap on it does not bubble into
  // onOpen. The ButtonBase is rendered as a div because it holds block elements, which a button
  // element may not contain.
  return (
    <div
      className="tc-card"
      data-template-id={template.id}
      style={{ animationDuration: `${cardEntranceMs(position)}ms` }}
    >
      <ButtonBase
        component="div"
        className="tc-button"
        aria-label={template.name}
        onClick={() => onOpen(template)}
      >
        <div className="tc-picture" style={{ backgroundColor: tint(template.accentColor, 0.15) }}>
          <Picture template={template} eager={position < EAGER_PICTURES} />
          <span
            className="tc-badge tc-difficulty"
            style={{ color: DIFFICULTY_COLOR[template.difficulty] ?? colors.secondaryText }}
          >
            {template.difficulty}
          </span>
          {template.isFavorite && <span className="tc-badge tc-favorite">已收藏</span>}
        </div>
        <div className="tc-name">{template.name}</div>
        <div className="tc-tags">
          <span className="tc-tag">{template.sizeText}</span>
          <span className="tc-tag">{`${template.colorCount}色`}</span>
        </div>
        <div className="tc-beads">
          <div className="tc-dot" />
          {template.beadCount} 颗
        </div>
      </ButtonBase>
      <Tooltip disableInteractive title={heartLabel}>
        <IconButton
          className="tc-heart"
          aria-label={heartLabel}
          aria-pressed={template.isFavorite}
          onClick={() => {
            // The count is also the key of the span around the icon. A new key makes React replace
            // the span, which starts the CSS animation afresh on each tap; the class alone would
            // play it just once. At 0 the class is absent, so a card that appears already
            // favourite stays still.
            setTaps((n) => n + 1);
            onToggleFavorite(template.id);
          }}
        >
          <span key={taps} className={taps > 0 ? 'tc-spring' : undefined}>
            {template.isFavorite ? <FavoriteRounded /> : <FavoriteBorderRounded />}
          </span>
        </IconButton>
      </Tooltip>
      {loading && <LoadingCover />}
    </div>
  );
});
