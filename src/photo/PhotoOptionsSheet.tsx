import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import { Box, Button, Chip } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import { showBottomSheet } from '../ui/BottomSheet';
import { ColorChip } from '../ui/ColorChip';
import { HIT_PX } from '../ui/hitArea';
import type { RouteHandle } from '../ui/navigation';
import { argbColors, colors, tint } from '../ui/theme';
import { useUnits } from '../ui/units';
import { createEstimateCycle, estimateLine } from './photoEstimate';
import {
  aspectHint,
  COLOR_LIMITS,
  INITIAL_LIMIT,
  INITIAL_SIZE,
  limitChipLabel,
  PHOTO_SIZES,
  type PhotoOptions,
  photoOptions,
  sizeChipLabel,
  sortTopColors,
  type TopColorSort,
} from './photoOptions';
import type { PhotoSheetInput } from './startPhotoToPattern';

function Heading({ children }: { children: ReactNode }) {
  const u = useUnits();
  return (
    <Box
      component="h3"
      sx={{ m: 0, mt: `${u.h(26)}px`, fontSize: u.w(28), fontWeight: 800, color: colors.text }}
    >
      {children}
    </Box>
  );
}

function Choice(props: { label: string; selected: boolean; onClick(): void }) {
  const u = useUnits();
  return (
    <Chip
      label={props.label}
      aria-pressed={props.selected}
      onClick={props.onClick}
      sx={{
        height: Math.max(HIT_PX, u.h(60)),
        fontSize: u.w(24),
        fontWeight: props.selected ? 800 : 600,
        color: props.selected ? colors.primary : colors.secondaryText,
        bgcolor: props.selected ? tint(argbColors.primary, 0.1) : colors.surface,
        border: `1px solid ${props.selected ? colors.primary : colors.border}`,
        '&:hover': { bgcolor: props.selected ? tint(argbColors.primary, 0.14) : colors.pageBackground },
      }}
    />
  );
}

const wrap = { display: 'flex', flexWrap: 'wrap' } as const;

function OptionsSheet({ input, route }: { input: PhotoSheetInput; route: RouteHandle<PhotoOptions | null> }) {
  const u = useUnits();
  const [size, setSize] = useState(INITIAL_SIZE);
  const [limit, setLimit] = useState(INITIAL_LIMIT);
  const [sort, setSort] = useState<TopColorSort>('usage');
  const [cycle] = useState(() =>
    createEstimateCycle(
      input.estimate,
      () => route.open,
      (v) => setView(v),
    ),
  );
  const [view, setView] = useState(cycle.get);
  const [preview] = useState(() => URL.createObjectURL(input.image));
  const [previewFailed, setPreviewFailed] = useState(false);

  useEffect(() => cycle.start(INITIAL_SIZE, INITIAL_LIMIT), [cycle]);
  useEffect(() => () => URL.revokeObjectURL(preview), [preview]);

  const chooseSize = (n: number) => {
    if (n === size) return;
    setSize(n);
    cycle.launch(n, limit);
  };
  const chooseLimit = (n: number) => {
    if (n === limit) return;
    setLimit(n);
    cycle.launch(size, n);
  };
  const top = view.estimate?.topColors ?? [];
  const line = estimateLine(view);
  return (
    <Box sx={{ px: `${u.w(36)}px`, pb: `${u.h(28)}px`, overflowY: 'auto', gap: `${u.w(12)}px` }}>
      <Heading>图片预览</Heading>
      <Box
        sx={{
          mt: `${u.h(16)}px`,
          height: u.h(400),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: `${u.r(24)}px`,
          overflow: 'hidden',
          bgcolor: colors.hairline,
        }}
      >
        {previewFailed ? (
          // A file the browser cannot show: a calm placeholder, not the broken-image glyph.
          <ImageNotSupportedOutlined
            titleAccess="无法预览此图片"
            sx={{ fontSize: u.w(72), color: colors.inactive }}
          />
        ) : (
          <Box
            component="img"
            src={preview}
            alt="所选图片"
            decoding="async"
            onError={() => setPreviewFailed(true)}
            sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
          />
        )}
      </Box>
      <Heading>图纸尺寸</Heading>
      <Box sx={{ mt: `${u.h(8)}px`, fontSize: u.w(23), color: colors.secondaryText }}>
        {aspectHint(size, input.size)}
      </Box>
      <Box sx={{ ...wrap, mt: `${u.h(14)}px`, gap: `${u.w(12)}px` }} role="group" aria-label="图纸尺寸">
        {PHOTO_SIZES.map((n) => (
          <Choice
            key={n}
            label={sizeChipLabel(n, input.size)}
            selected={n === size}
            onClick={() => chooseSize(n)}
          />
        ))}
      </Box>
      <Heading>最多颜色数</Heading>
      <Box sx={{ mt: `${u.h(8)}px`, fontSize: u.w(23), color: colors.secondaryText }}>
        越少越简洁，越多越接近原图
      </Box>
      <Box
        role="status"
        sx={{
          mt: `${u.h(8)}px`,
          minHeight: u.h(36),
          fontSize: u.w(24),
          fontWeight: 700,
          color: view.failed ? colors.shortage : colors.primary,
        }}
      >
        {line}
      </Box>
      <Box sx={{ ...wrap, mt: `${u.h(10)}px`, gap: `${u.w(12)}px` }} role="group" aria-label="最多颜色数">
        {COLOR_LIMITS.map((n) => (
          <Choice key={n} label={limitChipLabel(n)} selected={n === limit} onClick={() => chooseLimit(n)} />
        ))}
      </Box>
      {top.length > 0 && (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${u.w(12)}px`, flexWrap: 'wrap' }}>
            <Heading>预览色号（前 8 个）</Heading>
            <Box sx={{ display: 'flex', gap: `${u.w(10)}px`, mt: `${u.h(26)}px`, ml: 'auto' }}>
              <Choice label="按用量" selected={sort === 'usage'} onClick={() => setSort('usage')} />
              <Choice label="按色号" selected={sort === 'code'} onClick={() => setSort('code')} />
            </Box>
          </Box>
          <Box sx={{ ...wrap, mt: `${u.h(14)}px`, gap: `${u.w(10)}px` }} aria-label="预览色号">
            {sortTopColors(top, sort).map((c) => (
              <ColorChip key={c.color} color={c.color} text={`${c.code} ×${c.count}`} />
            ))}
          </Box>
        </>
      )}
      <Button
        fullWidth
        variant="contained"
        onClick={() => route.close(photoOptions(size, limit))}
        sx={{ mt: `${u.h(32)}px`, height: u.h(92), fontSize: u.w(28) }}
      >
        生成图纸
      </Button>
    </Box>
  );
}

/** The options sheet over a live estimate; null when dismissed. */
export function showPhotoOptions(input: PhotoSheetInput): Promise<PhotoOptions | null> {
  return showBottomSheet<PhotoOptions | null>((route) => <OptionsSheet input={input} route={route} />, null);
}
