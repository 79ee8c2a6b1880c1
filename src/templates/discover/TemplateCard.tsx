import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { Box, ButtonBase, CircularProgress, IconButton } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { memo, useState } from 'react';
import { hitArea } from '../../ui/hitArea';
import { Tooltip } from '../../ui/Tooltip';
import { argbColors, colors, tint } from '../../ui/theme';
import { useUnits } from '../../ui/units';
import type { TemplateModel } from '../TemplateModel';
import { cardEntranceMs } from './discoverGrid';

// --rise is set per card, so the distance follows the design units.
const rise = keyframes`from { opacity: 0; transform: translateY(var(--rise)); } to { opacity: 1; transform: none; }`;
const spring = keyframes`
  0% { transform: scale(0.4); }
  55% { transform: scale(1.25); }
  80% { transform: scale(0.92); }
  100% { transform: scale(1); }
`;

const DIFFICULTY_COLOR: Record<string, string> = {
  简单: colors.enough,
  中等: colors.warning,
  困难: colors.shortage,
};

function Picture({ template }: { template: TemplateModel }) {
  const [failed, setFailed] = useState(false);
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
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailed(true)}
      style={{ width: '78%', height: '78%', objectFit: 'contain', imageRendering: 'pixelated' }}
    />
  );
}

/** A small pill in the picture's left corner. */
function Badge(props: { at: 'top' | 'bottom'; color: string; background?: string; children: string }) {
  const u = useUnits();
  return (
    <Box
      component="span"
      sx={{
        position: 'absolute',
        left: u.w(10),
        [props.at]: u.w(10),
        px: `${u.w(10)}px`,
        py: `${u.h(7)}px`,
        borderRadius: 999,
        fontSize: u.w(19),
        lineHeight: 1,
        fontWeight: 700,
        color: props.color,
        bgcolor: props.background ?? tint(argbColors.surface, 0.9),
      }}
    >
      {props.children}
    </Box>
  );
}

function Tag({ text }: { text: string }) {
  const u = useUnits();
  return (
    <Box
      component="span"
      sx={{
        px: `${u.w(10)}px`,
        borderRadius: `${u.r(10)}px`,
        bgcolor: colors.hairline,
        color: colors.secondaryText,
        fontSize: u.w(19),
        lineHeight: `${u.h(34)}px`,
        fontWeight: 600,
      }}
    >
      {text}
    </Box>
  );
}

export interface TemplateCardProps {
  template: TemplateModel;
  position: number;
  loading: boolean;
  onOpen(template: TemplateModel): void;
  onToggleFavorite(id: string): void;
}

/** One template: picture on its accent tint, heart, difficulty, name, tags and bead count. */
export const TemplateCard = memo(function TemplateCard({
  template,
  position,
  loading,
  onOpen,
  onToggleFavorite,
}: TemplateCardProps) {
  const u = useUnits();
  // Counts the user's taps, so the heart springs when it changes and not when the card appears.
  const [taps, setTaps] = useState(0);
  const heartLabel = template.isFavorite ? '取消收藏' : '收藏';
  return (
    <Box
      data-template-id={template.id}
      sx={{
        position: 'relative',
        height: '100%',
        minWidth: 0,
        '--rise': `${u.h(28)}px`,
        animation: `${rise} ${cardEntranceMs(position)}ms cubic-bezier(0.22, 1, 0.36, 1) both`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <ButtonBase
        component="div"
        aria-label={template.name}
        onClick={() => onOpen(template)}
        sx={{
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
        }}
      >
        <Box
          sx={{
            position: 'relative',
            flex: '0 0 56%',
            borderRadius: `${u.r(20)}px`,
            bgcolor: tint(template.accentColor, 0.15),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Picture template={template} />
          <Badge at="top" color={DIFFICULTY_COLOR[template.difficulty] ?? colors.secondaryText}>
            {template.difficulty}
          </Badge>
          {template.isFavorite && (
            <Badge at="bottom" color={colors.surface} background={colors.danger}>
              已收藏
            </Badge>
          )}
        </Box>
        <Box
          sx={{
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
          }}
        >
          {template.name}
        </Box>
        <Box sx={{ mt: 'auto', display: 'flex', gap: `${u.w(8)}px`, flexWrap: 'wrap' }}>
          <Tag text={template.sizeText} />
          <Tag text={`${template.colorCount}色`} />
        </Box>
        <Box
          sx={{
            mt: `${u.h(10)}px`,
            display: 'flex',
            alignItems: 'center',
            gap: `${u.w(8)}px`,
            fontSize: u.w(20),
            color: colors.secondaryText,
          }}
        >
          <Box sx={{ width: u.w(10), height: u.w(10), borderRadius: '50%', bgcolor: colors.primary }} />
          {template.beadCount} 颗
        </Box>
      </ButtonBase>
      <Tooltip disableInteractive title={heartLabel}>
        <IconButton
          aria-label={heartLabel}
          aria-pressed={template.isFavorite}
          onClick={() => {
            setTaps((n) => n + 1);
            onToggleFavorite(template.id);
          }}
          sx={{
            ...hitArea(),
            position: 'absolute',
            top: u.w(18),
            right: u.w(18),
            width: u.w(54),
            height: u.w(54),
            p: 0,
            bgcolor: tint(argbColors.surface, 0.9),
            '&:hover': { bgcolor: colors.surface },
          }}
        >
          <Box
            key={taps}
            sx={{ display: 'flex', animation: taps > 0 ? `${spring} 420ms ease-out` : undefined }}
          >
            {template.isFavorite ? (
              <FavoriteRounded sx={{ fontSize: u.w(32), color: colors.danger }} />
            ) : (
              <FavoriteBorderRounded sx={{ fontSize: u.w(32), color: colors.inactive }} />
            )}
          </Box>
        </IconButton>
      </Tooltip>
      {loading && (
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
      )}
    </Box>
  );
});
