import AddIcon from '@mui/icons-material/Add';
import BrushIcon from '@mui/icons-material/Brush';
import FormatColorFillIcon from '@mui/icons-material/FormatColorFill';
import RemoveIcon from '@mui/icons-material/Remove';
import { Box, ButtonBase, Chip, InputBase, SvgIcon, Tooltip } from '@mui/material';
import { memo, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { BeadPalette, cssColor, type PaletteColor } from '../model/palette';
import { TooltipIconButton } from '../ui/TooltipIconButton';
import { argbColors, colors, tint } from '../ui/theme';
import { useUnits } from '../ui/units';
import type { EditorState, ToolType } from './EditorState';
import { useEditorValue } from './useEditorValue';

function EraserIcon() {
  return (
    <SvgIcon>
      <path d="M16.24 3.56l4.95 4.94c.78.79.78 2.05 0 2.84L12 20.53a4 4 0 0 1-5.66 0L2.81 17c-.78-.79-.78-2.05 0-2.84l10.6-10.6c.79-.78 2.05-.78 2.83 0M4.22 15.58l3.54 3.53c.78.79 2.04.79 2.83 0l3.53-3.53-4.95-4.95-4.95 4.95Z" />
    </SvgIcon>
  );
}

const TOOLS: readonly { tool: ToolType; label: string; icon: ReactNode }[] = [
  { tool: 'pen', label: '画笔', icon: <BrushIcon fontSize="small" /> },
  { tool: 'eraser', label: '橡皮擦', icon: <EraserIcon /> },
  { tool: 'fill', label: '填充', icon: <FormatColorFillIcon fontSize="small" /> },
];

function ZoomButton(props: { label: string; enabled: boolean; onClick: () => void; icon: ReactNode }) {
  const u = useUnits();
  return (
    <TooltipIconButton
      label={props.label}
      size="small"
      disabled={!props.enabled}
      onClick={props.onClick}
      sx={{ p: `${u.w(6)}px`, '& svg': { fontSize: u.w(34) } }}
    >
      {props.icon}
    </TooltipIconButton>
  );
}

function ToolRow({ state }: { state: EditorState }) {
  const u = useUnits();
  const tool = useEditorValue(state, (s) => s.tool);
  const highlight = useEditorValue(state, (s) => s.highlight);
  const codes = useEditorValue(state, (s) => s.showCodes);
  const zoom = useEditorValue(state, (s) => s.viewport.zoomPercent);
  const canZoomOut = useEditorValue(state, (s) => s.viewport.canZoomOut);
  const canZoomIn = useEditorValue(state, (s) => s.viewport.canZoomIn);
  const button = u.w(60);
  const chipSx = (on: boolean) => ({
    height: u.h(52),
    fontSize: u.w(24),
    fontWeight: 600,
    bgcolor: on ? tint(argbColors.primary, 0.12) : colors.hairline,
    color: on ? colors.primary : colors.secondaryText,
    '& .MuiChip-label': { px: `${u.w(14)}px` },
  });
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${u.w(8)}px` }}>
      {TOOLS.map(({ tool: t, label, icon }) => (
        <TooltipIconButton
          key={t}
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
          }}
        >
          {icon}
        </TooltipIconButton>
      ))}
      <Box sx={{ flex: 1 }} />
      <Tooltip disableInteractive title={highlight ? '关闭高亮' : '开启高亮'} describeChild>
        <Chip label="高亮" clickable onClick={() => state.toggleHighlight()} sx={chipSx(highlight)} />
      </Tooltip>
      <Tooltip disableInteractive title={codes ? '隐藏色号' : '显示色号'} describeChild>
        <Chip label="色号" clickable onClick={() => state.toggleCodes()} sx={chipSx(codes)} />
      </Tooltip>
      <ZoomButton
        label="缩小"
        enabled={canZoomOut}
        onClick={() => state.viewport.zoomOut()}
        icon={<RemoveIcon />}
      />
      <Tooltip disableInteractive title="重置到 100%" describeChild>
        <Chip
          label={`${Math.trunc(zoom)}%`}
          clickable
          onClick={() => state.viewport.resetZoom()}
          sx={{ ...chipSx(false), minWidth: u.w(84), color: colors.text }}
        />
      </Tooltip>
      <ZoomButton
        label="放大"
        enabled={canZoomIn}
        onClick={() => state.viewport.zoomIn()}
        icon={<AddIcon />}
      />
    </Box>
  );
}

const Swatch = memo(function Swatch({
  entry,
  selected,
  onPick,
}: {
  entry: PaletteColor;
  selected: boolean;
  onPick: (color: number) => void;
}) {
  const u = useUnits();
  const ref = useRef<HTMLButtonElement>(null);
  // A colour chosen elsewhere (a recent dot, a restored draft) scrolls into view in the strip.
  useEffect(() => {
    if (selected) ref.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'nearest' });
  }, [selected]);
  const size = u.w(selected ? 34 : 28);
  const tip = `${entry.code}  ${BeadPalette.displayHex(entry)}`;
  return (
    <Tooltip disableInteractive title={tip}>
      <ButtonBase
        ref={ref}
        aria-label={tip}
        aria-pressed={selected}
        onClick={() => onPick(entry.color)}
        sx={{ flexDirection: 'column', flex: 'none', gap: `${u.h(4)}px`, borderRadius: 1 }}
      >
        <Box
          sx={{
            width: size,
            height: size,
            borderRadius: '50%',
            bgcolor: cssColor(entry.color),
            boxShadow: selected
              ? `0 0 0 2px ${colors.primary}`
              : `inset 0 0 0 1px ${tint(argbColors.text, 0.12)}`,
            transition: 'width 140ms, height 140ms',
          }}
        />
        <Box
          component="span"
          sx={{
            fontSize: u.w(18),
            fontWeight: 700,
            lineHeight: 1,
            color: selected ? colors.primary : colors.secondaryText,
          }}
        >
          {entry.code}
        </Box>
      </ButtonBase>
    </Tooltip>
  );
});

function RecentColors({ state }: { state: EditorState }) {
  const u = useUnits();
  const recent = useEditorValue(state, (s) => s.recentColors);
  const current = useEditorValue(state, (s) => s.currentColor);
  return (
    <Box
      role="group"
      aria-label="最近使用的颜色"
      sx={{ display: 'flex', gap: `${u.w(6)}px`, minHeight: u.w(22) }}
    >
      {recent.map((color) => (
        <ButtonBase
          key={color}
          aria-label={`最近 ${BeadPalette.codeOf(color)}`}
          onClick={() => state.selectColor(color)}
          sx={{
            width: u.w(18),
            height: u.w(18),
            m: `${u.w(2)}px`,
            borderRadius: '50%',
            bgcolor: cssColor(color),
            boxShadow: `0 0 0 2px ${color === current ? colors.primary : colors.surface}, 0 0 0 3px ${tint(argbColors.text, 0.12)}`,
            // A finger-sized target around the small dot, without changing the layout.
            '&::before': { content: '""', position: 'absolute', inset: `-${u.h(12)}px -${u.w(4)}px` },
          }}
        />
      ))}
    </Box>
  );
}

function PaletteStrip({ state }: { state: EditorState }) {
  const u = useUnits();
  const search = useEditorValue(state, (s) => s.searchText);
  const current = useEditorValue(state, (s) => s.currentColor);
  const results = useMemo(() => BeadPalette.search(search), [search]);
  const pick = useMemo(() => (color: number) => state.selectColor(color), [state]);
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
            height: u.h(56),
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
        data-testid="palette-strip"
        sx={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: `${u.w(8)}px`,
          overflowX: 'auto',
          overflowY: 'hidden',
          py: `${u.h(4)}px`,
          px: `${u.w(4)}px`,
          scrollbarWidth: 'none',
          minHeight: u.w(34) + u.w(18) + u.h(16),
        }}
      >
        {results.map((e) => (
          <Swatch key={e.code} entry={e} selected={e.color === current} onPick={pick} />
        ))}
      </Box>
    </>
  );
}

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
        gap: `${u.h(12)}px`,
      }}
    >
      <ToolRow state={state} />
      <PaletteRow state={state} />
    </Box>
  );
}
