/*
 * Draws the editor's lower panel: a row of tools, view toggles and zoom controls above a palette
 * with search, recent colours and a scrolling strip of swatches. Values are read from the editor
 * state with `useEditorValue`, and taps call methods on that state or its viewport, so the
 * selected tool, colour and search text are not copied here. The strip keeps local state only for
 * how many swatches it has built and which tooltip is open. Much of the layout arithmetic gives
 * small drawn controls a finger-sized target without moving them.
 */
import AddIcon from '@mui/icons-material/Add';
import BrushIcon from '@mui/icons-material/Brush';
import FormatColorFillIcon from '@mui/icons-material/FormatColorFill';
import RemoveIcon from '@mui/icons-material/Remove';
import { Box, ButtonBase, Chip, InputBase, SvgIcon, Tooltip } from '@mui/material';
import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { BeadPalette, cssColor, type PaletteColor } from '../model/palette';
import { HIT_PX, hitArea, hitSlot } from '../ui/hitArea';
import { TooltipIconButton } from '../ui/TooltipIconButton';
import { argbColors, colors, tint } from '../ui/theme';
import { useUnits } from '../ui/units';
import type { EditorState, ToolType } from './EditorState';
import { useEditorValue } from './useEditorValue';

/**
 * `SvgIcon` fills the path with the current text colour, so the button's selected colour reaches
 * this icon as it does the library ones.
 */
function EraserIcon() {
  return (
    <SvgIcon>
      <path d="M16.24 3.56l4.95 4.94c.78.79.78 2.05 0 2.84L12 20.53a4 4 0 0 1-5.66 0L2.81 17c-.78-.79-.78-2.05 0-2.84l10.6-10.6c.79-.78 2.05-.78 2.83 0M4.22 15.58l3.54 3.53c.78.79 2.04.79 2.83 0l3.53-3.53-4.95-4.95-4.95 4.95Z" />
    </SvgIcon>
  );
}

/**
 * The array order is the order of the buttons; `tool` is both what a tap selects and what decides
 * which button is drawn as pressed.
 */
const TOOLS: readonly { tool: ToolType; label: string; icon: ReactNode }[] = [
  { tool: 'pen', label: '画笔', icon: <BrushIcon fontSize="small" /> },
  { tool: 'eraser', label: '橡皮擦', icon: <EraserIcon /> },
  { tool: 'fill', label: '填充', icon: <FormatColorFillIcon fontSize="small" /> },
];

/** Drawn sides of the tool buttons and the zoom buttons, in design units. */
const TOOL_SIDE = 60;
/**
 * Matches what `ZoomButton` draws: an icon of 46 − 12 = 34 units plus 6 units of padding on either
 * side. If that padding changes, the 12 has to follow, or the row's right margin will no longer
 * line up with the button.
 */
const ZOOM_SIDE = 46;

function ZoomButton(props: { label: string; enabled: boolean; onClick: () => void; icon: ReactNode }) {
  const u = useUnits();
  return (
    <TooltipIconButton
      label={props.label}
      size="small"
      disabled={!props.enabled}
      onClick={props.onClick}
      sx={{ p: `${u.w(6)}px`, '& svg': { fontSize: u.w(ZOOM_SIDE - 12) }, ...hitArea() }}
    >
      {props.icon}
    </TooltipIconButton>
  );
}

/**
 * Every control sits in its own finger-sized slot. The outer slots reach out over the panel's
 * padding by their spare room, so the outer controls stay where they are drawn; where the row is
 * too narrow for all the slots, the zoom controls wrap onto a line of their own.
 */
function ToolRow({ state }: { state: EditorState }) {
  const u = useUnits();
  const tool = useEditorValue(state, (s) => s.tool);
  const highlight = useEditorValue(state, (s) => s.highlight);
  const codes = useEditorValue(state, (s) => s.showCodes);
  // The label cuts the fraction instead of rounding, so 99.9 reads as 99%.
  const zoom = useEditorValue(state, (s) => s.viewport.zoomPercent);
  const canZoomOut = useEditorValue(state, (s) => s.viewport.canZoomOut);
  const canZoomIn = useEditorValue(state, (s) => s.viewport.canZoomIn);
  const button = u.w(TOOL_SIDE);
  const slot = hitSlot(u.w(8));
  // The room by which a finger target sticks out on each side of a drawn control. If the target
  // were 48 px and the control 30, it would be 9; for a control larger than the target it is 0, so
  // the negative margins below never turn positive.
  const spare = (side: number) => Math.max(0, (HIT_PX - side) / 2);
  // Shared by the two toggles and the zoom label. The label passes `false`, as it has no on state,
  // and then overrides the text colour.
  const chipSx = (on: boolean) => ({
    height: u.h(52),
    fontSize: u.w(24),
    fontWeight: 600,
    bgcolor: on ? tint(argbColors.primary, 0.12) : colors.hairline,
    color: on ? colors.primary : colors.secondaryText,
    '& .MuiChip-label': { px: `${u.w(14)}px` },
    ...hitArea(),
  });
  // The empty growing box pushes the toggles to the right while everything fits on one line. `ml:
  // 'auto'` on the zoom group keeps that group at the right edge once it has wrapped onto a line
  // of its own.
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        ml: `${-spare(button)}px`,
        my: `${-spare(button)}px`,
      }}
    >
      {TOOLS.map(({ tool: t, label, icon }) => (
        <Box key={t} sx={slot}>
          <TooltipIconButton
            label={label}
            aria-pressed={tool === t}
            onClick={() => state.selectTool(t)}
            sx={{
              width: button,
              height: button,
              borderRadius: `${u.r(16)}px`,
              bgcolor: tool === t ? colors.surface : colors.hairline,
              color: tool === t ? colors.primary : colors.secondaryText,
              boxShadow: tool === t ? `0 1px 4px ${tint(argbColors.text, 0.18)}` : 'none',
              '&:hover': { bgcolor: tool === t ? colors.surface : colors.border },
              ...hitArea(),
            }}
          >
            {icon}
          </TooltipIconButton>
        </Box>
      ))}
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex' }}>
        <Box sx={slot}>
          <Tooltip disableInteractive title={highlight ? '关闭高亮' : '开启高亮'} describeChild>
            <Chip label="高亮" clickable onClick={() => state.toggleHighlight()} sx={chipSx(highlight)} />
          </Tooltip>
        </Box>
        <Box sx={slot}>
          <Tooltip disableInteractive title={codes ? '隐藏色号' : '显示色号'} describeChild>
            <Chip label="色号" clickable onClick={() => state.toggleCodes()} sx={chipSx(codes)} />
          </Tooltip>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', ml: 'auto', mr: `${-spare(u.w(ZOOM_SIDE))}px` }}>
        <Box sx={slot}>
          <ZoomButton
            label="缩小"
            enabled={canZoomOut}
            onClick={() => state.viewport.zoomOut()}
            icon={<RemoveIcon />}
          />
        </Box>
        <Box sx={slot}>
          <Tooltip disableInteractive title="重置到 100%" describeChild>
            <Chip
              label={`${Math.trunc(zoom)}%`}
              clickable
              onClick={() => state.viewport.resetZoom()}
              sx={{ ...chipSx(false), minWidth: u.w(84), color: colors.text }}
            />
          </Tooltip>
        </Box>
        <Box sx={slot}>
          <ZoomButton
            label="放大"
            enabled={canZoomIn}
            onClick={() => state.viewport.zoomIn()}
            icon={<AddIcon />}
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * One palette entry: a plain button whose box reaches halfway to each neighbour, so a tap lands on
 * the nearest swatch, and spans the strip's full height. Its looks come from the strip's one style
 * rule; plain elements keep a strip of them cheap to build, and the strip shares one tooltip.
 */
const Swatch = memo(function Swatch({
  entry,
  selected,
  onPick,
}: {
  entry: PaletteColor;
  selected: boolean;
  /**
   * Must keep its identity between renders, or `memo` would redraw every built swatch on each
   * colour change. `PaletteStrip` memoizes it, so a new colour redraws just the swatch that loses
   * the selection and the one that gains it.
   */
  onPick: (color: number) => void;
}) {
  // Serves as the accessible name and, through `data-tip`, as the text the shared tooltip reads.
  // `data-color` is what the strip searches for when it scrolls to the current colour. The strip
  // styles the two spans by position, the first as the dot and the last as the code, so their
  // order matters.
  const tip = `${entry.code}  ${BeadPalette.displayHex(entry)}`;
  return (
    <button
      type="button"
      aria-label={tip}
      aria-pressed={selected}
      data-color={entry.color}
      data-tip={tip}
      onClick={() => onPick(entry.color)}
    >
      <span style={{ background: cssColor(entry.color) }} />
      <span>{entry.code}</span>
    </button>
  );
});

/** Swatches built when the editor opens; more are added as the strip scrolls towards its end. */
const FIRST_SWATCHES = 24;
/**
 * Added in one go when a scroll nears the end, up to the number of matches: 24 built swatches
 * become 72, then 120.
 */
const MORE_SWATCHES = 48;
/** How close to the built end (CSS px) a scroll goes before more swatches are built. */
const BUILD_AHEAD_PX = 240;

/** How long a finger rests on a swatch before its tooltip shows. */
const LONG_PRESS_MS = 500;
/** How long a tooltip opened by a finger stays. */
const TOUCH_TIP_MS = 1500;

/**
 * The one tooltip of a strip of buttons carrying `data-tip`: shown for the hovered or focused
 * button, and after a long press by a finger.
 */
function useSharedTooltip() {
  // The element is kept along with the text because it anchors the popper and tells whether the
  // button is still in the document.
  const [tip, setTip] = useState<{ el: HTMLElement; text: string } | null>(null);
  // One timer serves both phases of a touch, first the long-press wait and then the time until the
  // tooltip hides, so clearing it stops whichever is running.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so it cannot set state on a strip that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Climbs from the span actually hit to the button that carries the text; between buttons it
  // gives `null`, which closes the tooltip.
  const tipOf = (e: { target: EventTarget }) => {
    const el = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-tip]') : null;
    return el ? { el, text: el.dataset.tip ?? '' } : null;
  };
  const handlers = {
    // `pointerover` bubbles, so this one handler on the strip notices every move from one button
    // to the next.
    onPointerOver: (e: React.PointerEvent) => {
      if (e.pointerType === 'mouse') setTip(tipOf(e));
    },
    onPointerLeave: (e: React.PointerEvent) => {
      if (e.pointerType === 'mouse') setTip(null);
    },
    onPointerDown: (e: React.PointerEvent) => {
      if (e.pointerType === 'mouse') return;
      const el = tipOf(e);
      // A new touch restarts the wait and also drops the hide timer of an earlier tooltip. Held
      // long enough, the tooltip opens 500 ms after the touch and closes 1500 ms later, 2000 ms
      // after the finger went down.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        setTip(el);
        timer.current = setTimeout(() => setTip(null), TOUCH_TIP_MS);
      }, LONG_PRESS_MS);
    },
    onPointerUp: (e: React.PointerEvent) => {
      // Lifting the finger early cancels the long press. Once the tooltip is open the timer is the
      // one that hides it, and clearing that would leave the tooltip standing.
      if (e.pointerType !== 'mouse' && !tip) clearTimeout(timer.current);
    },
    // Browsers send this when they take a touch over for scrolling, so a swipe that starts on a
    // swatch does not count as a long press.
    onPointerCancel: () => clearTimeout(timer.current),
    // The anchor button moves with the scroll, so the tooltip closes instead of trailing behind
    // it.
    onScroll: () => setTip(null),
    onFocus: (e: React.FocusEvent) => {
      // `:focus-visible` limits this to focus that the browser would mark, typically from the
      // keyboard, so clicking a swatch with the mouse does not open the tooltip through focus.
      if (e.target instanceof HTMLElement && e.target.matches(':focus-visible')) setTip(tipOf(e));
    },
    onBlur: () => setTip(null),
  };
  // A new search can remove the button whose tooltip is open; the `isConnected` check then closes
  // it on the next render. The zero-sized span is there because `Tooltip` needs a child, while the
  // position comes from `anchorEl`.
  const tooltip = (
    <Tooltip
      open={tip?.el.isConnected ?? false}
      title={tip?.text ?? ''}
      disableInteractive
      slotProps={{ popper: { anchorEl: tip?.el } }}
    >
      <span style={{ position: 'absolute', width: 0, height: 0 }} />
    </Tooltip>
  );
  return { handlers, tooltip };
}

function RecentColors({ state }: { state: EditorState }) {
  const u = useUnits();
  const recent = useEditorValue(state, (s) => s.recentColors);
  const current = useEditorValue(state, (s) => s.currentColor);
  // At a scale of 1 each button is 18 + 2 × 2 + 6 = 28 px wide, so neighbours touch and no tap
  // falls between them. The first button shifts left by half a gap, 3 px, which puts its dot 2 px
  // from the row's edge.
  const dot = u.w(18);
  const margin = u.w(2);
  const gap = u.w(6);
  // Never below 22 CSS px on small screens. The buttons are taller than the row and hang upwards
  // out of it through their negative top margin, while the bottom padding centres the dot: (22 −
  // 18) / 2 = 2 px.
  const row = Math.max(u.w(22), 22);
  return (
    <Box
      role="group"
      aria-label="最近使用的颜色"
      sx={{ display: 'flex', alignItems: 'flex-end', height: row, flex: 'none' }}
    >
      {recent.map((color) => (
        // The button reaches halfway to each neighbour and up over the match count to the search
        // field, a finger-sized target around the small dot without moving anything.
        <ButtonBase
          key={color}
          aria-label={`最近 ${BeadPalette.codeOf(color)}`}
          onClick={() => state.selectColor(color)}
          sx={{
            flex: 'none',
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            width: dot + 2 * margin + gap,
            height: HIT_PX,
            mt: `${row - HIT_PX}px`,
            ml: 0,
            pb: `${(row - dot) / 2}px`,
            borderRadius: 1,
            '&:first-of-type': { ml: `-${gap / 2}px` },
          }}
        >
          <Box
            component="span"
            sx={{
              width: dot,
              height: dot,
              borderRadius: '50%',
              bgcolor: cssColor(color),
              boxShadow: `0 0 0 2px ${color === current ? colors.primary : colors.surface}, 0 0 0 3px ${tint(argbColors.text, 0.12)}`,
            }}
          />
        </ButtonBase>
      ))}
    </Box>
  );
}

function PaletteStrip({ state }: { state: EditorState }) {
  const u = useUnits();
  const search = useEditorValue(state, (s) => s.searchText);
  const current = useEditorValue(state, (s) => s.currentColor);
  // Searched again only when the text changes. A colour change thus keeps the same entries, which
  // the memoized swatches rely on.
  const results = useMemo(() => BeadPalette.search(search), [search]);
  const stripRef = useRef<HTMLDivElement>(null);
  const { handlers, tooltip } = useSharedTooltip();
  // This is a lower bound for what is drawn. With the current colour at index 100 the strip draws
  // 100 + 12 = 112 swatches; with it filtered out, `findIndex` gives -1, the sum is 11 and the
  // initial 24 win.
  const [built, setBuilt] = useState(FIRST_SWATCHES);
  // The swatches near the strip's visible part, always including the current colour's.
  const shown = Math.max(built, results.findIndex((e) => e.color === current) + FIRST_SWATCHES / 2);
  // A colour chosen elsewhere (a recent dot, a restored draft) scrolls into view in the strip.
  useEffect(() => {
    // Runs after the render that built the current colour's swatch, so the query finds it unless
    // the search has filtered it out; then nothing scrolls.
    const el = stripRef.current?.querySelector<HTMLElement>(`[data-color="${current}"]`);
    const strip = stripRef.current;
    if (!el || !strip) return;
    // Both offsets are measured from the same offset parent, so their difference is the swatch's
    // place in the strip's content, comparable with `scrollLeft`. This holds only while the strip
    // is not itself positioned.
    const left = el.offsetLeft - strip.offsetLeft;
    // Scrolls only if the swatch is partly or wholly out of view, so tapping a fully visible one
    // leaves the strip still. A 40 px swatch at 300 in an unscrolled strip 320 px wide ends at 340
    // and is brought in.
    if (left < strip.scrollLeft || left + el.offsetWidth > strip.scrollLeft + strip.clientWidth)
      el.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'nearest' });
  }, [current]);
  const pick = useMemo(() => (color: number) => state.selectColor(color), [state]);
  const gap = u.w(8);
  const small = u.w(28);
  // The strip's height allows for this selected size, so a swatch that grows does not shift the
  // layout: 34 + 18 + 4 + 2 × 4 = 64 px at a scale of 1, or `HIT_PX` if that is more.
  const big = u.w(34);
  const codeSize = u.w(18);
  const codeGap = u.h(4);
  const pad = u.h(4);
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${u.w(8)}px` }}>
        <InputBase
          value={search}
          onChange={(e) => state.setSearchText(e.target.value)}
          placeholder="按色号搜索 A1 / B12"
          inputProps={{ 'aria-label': '按色号搜索', autoCapitalize: 'characters', spellCheck: false }}
          sx={{
            flex: 1,
            height: Math.max(HIT_PX, u.h(56)),
            px: `${u.w(14)}px`,
            fontSize: u.w(24),
            bgcolor: colors.hairline,
            borderRadius: `${u.r(14)}px`,
          }}
        />
      </Box>
      <Box sx={{ textAlign: 'right', fontSize: u.w(20), color: colors.secondaryText, lineHeight: 1.2 }}>
        {`匹配 ${results.length}/${BeadPalette.entries.length}`}
      </Box>
      <RecentColors state={state} />
      <Box
        ref={stripRef}
        data-testid="palette-strip"
        role="group"
        aria-label="色板"
        {...handlers}
        onScroll={(e) => {
          // This `onScroll` replaces the one spread from `handlers` just before it, so the
          // tooltip's own handler has to be called by hand.
          handlers.onScroll();
          const el = e.currentTarget;
          // With 1200 px built and 350 px visible, more swatches are added once `scrollLeft`
          // passes 1200 − 240 − 350 = 610.
          if (el.scrollLeft + el.clientWidth > el.scrollWidth - BUILD_AHEAD_PX)
            setBuilt((n) => Math.min(results.length, n + MORE_SWATCHES));
        }}
        sx={{
          display: 'flex',
          alignItems: 'flex-end',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          // Tall enough for a finger, however small the swatches are drawn.
          height: Math.max(big + codeSize + codeGap + 2 * pad, HIT_PX),
          '& > button': {
            flex: 'none',
            alignSelf: 'stretch',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: `${codeGap}px`,
            p: `0 ${gap / 2}px ${pad}px`,
            m: 0,
            border: 0,
            background: 'none',
            cursor: 'pointer',
            font: 'inherit',
            WebkitTapHighlightColor: 'transparent',
          },
          '& > button > span:first-of-type': {
            width: small,
            height: small,
            borderRadius: '50%',
            boxShadow: `inset 0 0 0 1px ${tint(argbColors.text, 0.12)}`,
            transition: 'width 140ms, height 140ms',
          },
          '& > button > span:last-of-type': {
            fontSize: codeSize,
            fontWeight: 700,
            lineHeight: 1,
            color: colors.secondaryText,
          },
          '& > button[aria-pressed="true"] > span:first-of-type': {
            width: big,
            height: big,
            boxShadow: `0 0 0 2px ${colors.primary}`,
          },
          '& > button[aria-pressed="true"] > span:last-of-type': { color: colors.primary },
        }}
      >
        {results.slice(0, shown).map((e) => (
          <Swatch key={e.code} entry={e} selected={e.color === current} onPick={pick} />
        ))}
      </Box>
      {tooltip}
    </>
  );
}

/**
 * Repeats the current colour and its code outside the strip, so they stay visible when the search
 * or the scroll position hides the swatch. `minWidth: 0` lets the last column become narrower than
 * its swatches; without it the strip would widen the row instead of scrolling.
 */
function PaletteRow({ state }: { state: EditorState }) {
  const u = useUnits();
  const current = useEditorValue(state, (s) => s.currentColor);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${u.w(10)}px` }}>
      <Box
        data-testid="current-color"
        sx={{
          flex: 'none',
          mt: `${u.h(10)}px`,
          width: u.w(34),
          height: u.w(34),
          borderRadius: '50%',
          bgcolor: cssColor(current),
          boxShadow: `0 0 0 2px ${colors.surface}, 0 1px 4px 2px ${tint(argbColors.text, 0.18)}`,
        }}
      />
      <Chip
        label={BeadPalette.codeOf(current)}
        data-testid="current-code"
        sx={{
          flex: 'none',
          mt: `${u.h(6)}px`,
          height: u.h(44),
          fontSize: u.w(20),
          fontWeight: 700,
          '& .MuiChip-label': { px: `${u.w(10)}px` },
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${u.h(6)}px` }}>
        <PaletteStrip state={state} />
      </Box>
    </Box>
  );
}

/** Tools, view toggles, zoom and the palette, in a card above the system navigation area. */
export function EditorBottomPanel({ state }: { state: EditorState }) {
  // The panel itself subscribes to nothing and hands `state` to the two rows, which read what they
  // need. The bottom padding adds the device's safe-area inset to the design's 12 units.
  const u = useUnits();
  return (
    <Box
      sx={{
        bgcolor: colors.surface,
        borderRadius: `${u.r(28)}px ${u.r(28)}px 0 0`,
        boxShadow: `0 -2px 12px ${tint(argbColors.text, 0.06)}`,
        px: `${u.w(20)}px`,
        pt: `${u.h(16)}px`,
        pb: `calc(${u.h(12)}px + env(safe-area-inset-bottom))`,
        display: 'flex',
        flexDirection: 'column',
        // Room for the tool row's finger-sized targets above the palette row.
        gap: `${Math.max(u.h(12), (HIT_PX - u.w(TOOL_SIDE)) / 2)}px`,
      }}
    >
      <ToolRow state={state} />
      <PaletteRow state={state} />
    </Box>
  );
}
