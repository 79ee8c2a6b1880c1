/*
 * Shows a bottom sheet for the canvas side length and the bead shape. The size is a draft, typed
 * or taken from a recent-size chip, and reaches the editor only through the apply button. The
 * shape takes the other path: a tap writes it to the editor at once. Applying parses the text,
 * awaits the resize, sets the shape again and closes the sheet, unless the editor was closed in
 * the meantime.
 */
import { Box, Button, ButtonBase, Chip, InputBase } from '@mui/material';
import { useState } from 'react';
import type { GridShape } from '../model/grid';
import { showBottomSheet } from '../ui/BottomSheet';
import { HIT_PX } from '../ui/hitArea';
import type { RouteHandle } from '../ui/navigation';
import { showSnackbar } from '../ui/snackbar';
import { argbColors, colors, tint } from '../ui/theme';
import { useUnits } from '../ui/units';
import { previewText, typedGridSize } from './canvasSettings';
import type { EditorState } from './EditorState';
import { useEditorValue } from './useEditorValue';

const SHAPES: readonly { shape: GridShape; label: string }[] = [
  { shape: 'square', label: '方形' },
  { shape: 'circle', label: '圆形' },
];

function CanvasSettingsSheet({ state, route }: { state: EditorState; route: RouteHandle<undefined> }) {
  const u = useUnits();
  const sizes = useEditorValue(state, (s) => s.recentGridSizes);
  // Kept as the raw text rather than a number, so the field can be empty or half typed; it is
  // parsed for the preview and again on apply.
  const [text, setText] = useState(String(state.gridSize));
  const [shape, setShape] = useState<GridShape>(state.shape);

  // Sets both copies: the local one marks the button, the editor's changes the canvas. Closing the
  // sheet without applying therefore keeps the new shape but drops a typed size.
  const pickShape = (s: GridShape) => {
    setShape(s);
    state.setShape(s);
  };
  const apply = async () => {
    // `null` means the text gives no usable size: the message shows, the sheet stays open and the
    // canvas is left as it was.
    const n = typedGridSize(text);
    if (n === null) {
      showSnackbar('请输入有效的数字');
      return;
    }
    await state.resizeCanvas(n);
    // The editor can be closed while the resize is awaited; after that neither its state nor this
    // route may be touched.
    if (state.closed) return;
    // Set once more after the resize, so the editor ends with the shape that the sheet shows as
    // selected.
    state.setShape(shape);
    route.close();
  };

  // Margins are written as `px` text because `sx` multiplies a bare number by the theme's spacing
  // unit; a bare `fontSize` is taken as pixels.
  const label = { fontSize: u.w(24), color: colors.secondaryText, mb: `${u.h(10)}px` };
  return (
    <Box
      sx={{
        px: `${u.w(32)}px`,
        pt: `${u.h(28)}px`,
        // The sheet itself rises above the keyboard and the system inset.
        pb: '20px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ fontSize: u.w(32), fontWeight: 700, color: colors.text, mb: `${u.h(24)}px` }}>画布设置</Box>
      <Box sx={label}>画布边长（正方形，5～104）</Box>
      <InputBase
        value={text}
        onChange={(e) => setText(e.target.value)}
        placeholder="边长 5～104，例如 29"
        inputProps={{ 'aria-label': '画布边长', inputMode: 'numeric' }}
        sx={{
          height: Math.max(HIT_PX, u.h(76)),
          px: `${u.w(20)}px`,
          fontSize: u.w(28),
          bgcolor: colors.hairline,
          borderRadius: `${u.r(16)}px`,
        }}
      />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: `${u.w(12)}px`, mt: `${u.h(16)}px` }}>
        {sizes.map((m) => {
          // Compares text, not the last tapped chip, so typing 29 by hand also marks the 29×29
          // chip, while `029` marks none.
          const on = text.trim() === String(m);
          return (
            <Chip
              key={m}
              label={`${m}×${m}`}
              clickable
              onClick={() => setText(String(m))}
              sx={{
                height: HIT_PX,
                fontSize: u.w(24),
                bgcolor: on ? tint(argbColors.primary, 0.12) : colors.hairline,
                color: on ? colors.primary : colors.text,
                fontWeight: on ? 700 : 400,
              }}
            />
          );
        })}
      </Box>
      <Box sx={{ fontSize: u.w(26), color: colors.text, mt: `${u.h(20)}px` }}>{previewText(text)}</Box>
      <Box sx={{ ...label, mt: `${u.h(28)}px` }}>豆子外形</Box>
      <Box sx={{ display: 'flex', gap: `${u.w(16)}px` }}>
        {SHAPES.map(({ shape: s, label: text }) => (
          <ButtonBase
            key={s}
            aria-pressed={shape === s}
            onClick={() => pickShape(s)}
            sx={{
              flex: 1,
              height: Math.max(HIT_PX, u.h(76)),
              borderRadius: `${u.r(16)}px`,
              fontSize: u.w(26),
              fontWeight: 600,
              border: `1px solid ${shape === s ? colors.primary : colors.border}`,
              bgcolor: shape === s ? tint(argbColors.primary, 0.08) : colors.surface,
              color: shape === s ? colors.primary : colors.text,
            }}
          >
            {text}
          </ButtonBase>
        ))}
      </Box>
      <Button
        variant="contained"
        disableElevation
        onClick={() => void apply()}
        sx={{
          mt: `${u.h(36)}px`,
          height: Math.max(HIT_PX, u.h(84)),
          fontSize: u.w(28),
          borderRadius: `${u.r(20)}px`,
        }}
      >
        应用并关闭
      </Button>
    </Box>
  );
}

/**
 * The promise carries no value: whatever the user changes is written to `state` while the sheet is
 * open.
 */
export function showCanvasSettingsSheet(state: EditorState): Promise<undefined> {
  return showBottomSheet<undefined>(
    (route) => <CanvasSettingsSheet state={state} route={route} />,
    undefined,
  );
}
