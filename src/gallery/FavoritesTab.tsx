import FavoriteIcon from '@mui/icons-material/Favorite';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import type { TemplateModel } from '../templates/TemplateModel';
import { SearchField } from '../ui/SearchField';
import { colors, tint } from '../ui/theme';
import type { Units } from '../ui/units';
import { matchingFavorites } from './galleryView';

function FavoriteCard({ template, u }: { template: TemplateModel; u: Units }) {
  const [failed, setFailed] = useState(false);
  return (
    <Box
      data-template-id={template.id}
      sx={{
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
    </Box>
  );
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
  const favorites = templates.filter((t) => t.isFavorite);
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
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${u.w(16)}px` }}>
          {shown.map((t) => (
            <FavoriteCard key={t.id} template={t} u={u} />
          ))}
        </Box>
      )}
    </>
  );
}

export function Empty({ text }: { text: string }) {
  return <Typography sx={{ textAlign: 'center', color: colors.secondaryText, py: 8 }}>{text}</Typography>;
}
