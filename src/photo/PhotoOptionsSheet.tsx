/*
 * Asks the user for a grid size and a colour limit before a photo becomes a pattern.
 * `showPhotoOptions` opens a bottom sheet whose `route` carries the answer back, and
 * `OptionsSheet` keeps the two choices as React state. Each changed choice also goes to an
 * estimate cycle, which publishes its views through a signal; `EstimateStatus` and `TopColors`
 * subscribe to that signal themselves, so a new estimate leaves the rest of the sheet alone. The
 * preview travels apart from this, as a promise that `Preview` waits for, so the choices are
 * usable before the picture arrives.
 */
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import { Box, Button, Chip } from '@mui/material';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createSignal, type Signal } from '../model/signal';
import { showBottomSheet } from '../ui/BottomSheet';
import { ColorChip } from '../ui/ColorChip';
import { HIT_PX } from '../ui/hitArea';
import type { RouteHandle } from '../ui/navigation';
import { argbColors, colors, tint } from '../ui/theme';
import { makeUnits, useUnits } from '../ui/units';
import type { ImageSize } from './ImageGridConverter';
import { createEstimateCycle, type EstimateCycle, type EstimateView, estimateLine } from './photoEstimate';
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

/**
 * The selected state is given by `aria-pressed` as well as by colour and weight, so it reaches
 * screen readers. The height scales with the window but does not go below `HIT_PX`, which keeps
 * the chip easy to tap on small screens.
 */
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

/**
 * `as const` keeps `'wrap'` a literal type; widened to `string`, it could be refused where it is
 * spread into `sx`.
 */
const wrap = { display: 'flex', flexWrap: 'wrap' } as const;

/** The preview area's height in design units; it spans the sheet's width less its padding. */
const PREVIEW_HEIGHT = 400;

/**
 * Bounds in device pixels for a preview made before the sheet is shown: the preview area's height
 * and at most the window's width.
 */
export function previewBounds(): ImageSize {
  // A missing or zero ratio falls back to 1, as it would otherwise give empty bounds.
  const ratio = window.devicePixelRatio || 1;
  // Built from the window directly, because `useUnits` is a hook and this runs outside any
  // component.
  const u = makeUnits(window.innerWidth, window.innerHeight);
  // If the preview height comes to 300 CSS pixels at a ratio of 2, the height bound is 600 device
  // pixels.
  return { width: Math.round(u.width * ratio), height: Math.round(u.h(PREVIEW_HEIGHT) * ratio) };
}

/** The chosen picture, drawn from the small copy the decoder made; a placeholder when it has none. */
function Preview({ picture }: { picture: Promise<ImageBitmap | undefined> }) {
  const u = useUnits();
  // undefined while it is made, null when it cannot be shown.
  const [bitmap, setBitmap] = useState<ImageBitmap | null>();
  const canvas = useRef<HTMLCanvasElement>(null);
  // A promise cannot be cancelled, so the flag drops a result that arrives after unmounting or
  // after `picture` has changed. A missing bitmap is stored as null, since undefined already means
  // still waiting.
  useEffect(() => {
    let shown = true;
    picture.then((b) => shown && setBitmap(b ?? null));
    return () => {
      shown = false;
    };
  }, [picture]);
  // A layout effect runs once the canvas is in the DOM but before the browser paints, so no blank
  // canvas shows first. The canvas has the bitmap's own pixel size, so it is drawn 1:1 and CSS
  // does the scaling.
  useLayoutEffect(() => {
    if (!bitmap) return;
    canvas.current?.getContext('2d')?.drawImage(bitmap, 0, 0);
    // Closing waits for the cleanup because a closed bitmap reports a size of 0 × 0: closing right
    // after drawing would let the next render shrink the canvas and erase the picture.
    return () => bitmap.close();
  }, [bitmap]);
  // The box has the same height while waiting, with a picture and with the placeholder, so the
  // choices below do not jump.
  return (
    <Box
      sx={{
        mt: `${u.h(16)}px`,
        height: u.h(PREVIEW_HEIGHT),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: `${u.r(24)}px`,
        overflow: 'hidden',
        bgcolor: colors.hairline,
      }}
    >
      {bitmap === null ? (
        // A file the browser cannot show: a calm placeholder, not the broken-image glyph.
        <ImageNotSupportedOutlined
          titleAccess="无法预览此图片"
          sx={{ fontSize: u.w(72), color: colors.inactive }}
        />
      ) : (
        bitmap && (
          <canvas
            ref={canvas}
            width={bitmap.width}
            height={bitmap.height}
            role="img"
            aria-label="所选图片"
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
          />
        )
      )}
    </Box>
  );
}

/** The estimate as the parts showing it see it: a new estimate re-renders only them. */
interface LiveEstimate {
  /**
   * `get` is passed on as a bare function and serves as the store snapshot, so it must work
   * without `this` and return the same object until the view changes.
   */
  readonly cycle: EstimateCycle;
  /**
   * Acts as the wake-up call; subscribers then read the view from `cycle.get`, not from the
   * emitted value.
   */
  readonly changed: Signal<EstimateView>;
}

const useEstimateView = (live: LiveEstimate) => useSyncExternalStore(live.changed.subscribe, live.cycle.get);

/**
 * `role="status"` lets screen readers announce a new line without moving focus, and the minimum
 * height holds the row's place when the text is short or empty.
 */
function EstimateStatus({ live }: { live: LiveEstimate }) {
  const u = useUnits();
  const view = useEstimateView(live);
  return (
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
      {estimateLine(view)}
    </Box>
  );
}

function TopColors({ live }: { live: LiveEstimate }) {
  const u = useUnits();
  const view = useEstimateView(live);
  // Lives here, above the early return, so the chosen order survives while there are no colours to
  // list.
  const [sort, setSort] = useState<TopColorSort>('usage');
  const top = view.estimate?.topColors ?? [];
  if (top.length === 0) return null;
  return (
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
  );
}

function OptionsSheet({ input, route }: { input: PhotoSheetInput; route: RouteHandle<PhotoOptions | null> }) {
  const u = useUnits();
  const [size, setSize] = useState(INITIAL_SIZE);
  const [limit, setLimit] = useState(INITIAL_LIMIT);
  // The lazy initialiser builds the signal and the cycle once per mounted sheet; a new cycle on
  // each render would lose the running estimate and the subscriptions. `route.open` is wrapped in
  // a function so that the cycle sees its current value, not the one at creation.
  const [live] = useState((): LiveEstimate => {
    const changed = createSignal<EstimateView>();
    return { changed, cycle: createEstimateCycle(input.estimate, () => route.open, changed.emit) };
  });

  // Starts from the constants, not from state, so the effect does not run again when a chip is
  // tapped; later choices go through `launch`. Whatever `start` returns becomes the effect's
  // cleanup.
  useEffect(() => live.cycle.start(INITIAL_SIZE, INITIAL_LIMIT), [live]);

  // Tapping the selected chip does nothing, which avoids repeating an estimate. `n` is passed on
  // directly because `size` keeps its old value until the next render: with size 50 and limit 20,
  // tapping 80 launches (80, 20).
  const chooseSize = (n: number) => {
    if (n === size) return;
    setSize(n);
    live.cycle.launch(n, limit);
  };
  const chooseLimit = (n: number) => {
    if (n === limit) return;
    setLimit(n);
    live.cycle.launch(size, n);
  };
  // The confirm button closes the route with the choices in state at that moment and does not wait
  // for a running estimate.
  return (
    <Box sx={{ px: `${u.w(36)}px`, pb: `${u.h(28)}px`, overflowY: 'auto', gap: `${u.w(12)}px` }}>
      <Heading>图片预览</Heading>
      <Preview picture={input.preview} />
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
      <EstimateStatus live={live} />
      <Box sx={{ ...wrap, mt: `${u.h(10)}px`, gap: `${u.w(12)}px` }} role="group" aria-label="最多颜色数">
        {COLOR_LIMITS.map((n) => (
          <Choice key={n} label={limitChipLabel(n)} selected={n === limit} onClick={() => chooseLimit(n)} />
        ))}
      </Box>
      <TopColors live={live} />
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
