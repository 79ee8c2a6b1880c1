/*
 * Shows a bottom sheet listing the colours used in the grid with their bead counts, and the total
 * in its heading. The counts are taken from the editor once, turned into a list and a sum, and
 * passed to a component that only draws them. An empty grid gets a short message in place of the
 * list.
 */
import { Box } from '@mui/material';
import { type ColorUsage, totalBeads, usageList } from '../model/grid';
import { BeadPalette, cssColor } from '../model/palette';
import { showBottomSheet } from '../ui/BottomSheet';
import { argbColors, colors, tint } from '../ui/theme';
import { useUnits } from '../ui/units';
import type { EditorState } from './EditorState';

/**
 * The sheet takes at most 72% of the screen height, 720 of 1000 px for example. Only the list
 * scrolls, so the heading with the total stays in view however many colours there are.
 */
function ColorUsageSheet({ usage, total }: { usage: readonly ColorUsage[]; total: number }) {
  const u = useUnits();
  return (
    <Box sx={{ maxHeight: u.height * 0.72, display: 'flex', flexDirection: 'column', pt: `${u.h(28)}px` }}>
      <Box
        sx={{
          px: `${u.w(32)}px`,
          pb: `${u.h(16)}px`,
          fontSize: u.w(32),
          fontWeight: 700,
          color: colors.text,
        }}
      >
        {`用色清单（共 ${total} 颗）`}
      </Box>
      {usage.length === 0 ? (
        <Box sx={{ px: `${u.w(32)}px`, pb: `${u.h(48)}px`, fontSize: u.w(26), color: colors.secondaryText }}>
          当前还没有使用任何颜色
        </Box>
      ) : (
        <Box component="ul" aria-label="用色清单" sx={{ m: 0, p: 0, overflowY: 'auto', pb: `${u.h(24)}px` }}>
          {usage.map(({ color, count }) => (
            <Box
              component="li"
              key={color}
              sx={{
                listStyle: 'none',
                display: 'flex',
                alignItems: 'center',
                gap: `${u.w(16)}px`,
                px: `${u.w(32)}px`,
                py: `${u.h(18)}px`,
                borderBottom: `1px solid ${colors.hairline}`,
                fontSize: u.w(26),
              }}
            >
              <Box
                sx={{
                  width: u.w(14),
                  height: u.w(14),
                  borderRadius: '50%',
                  bgcolor: cssColor(color),
                  boxShadow: `0 0 0 1px ${tint(argbColors.text, 0.2)}`,
                }}
              />
              <Box sx={{ fontWeight: 700, color: colors.text, flex: 1 }}>{BeadPalette.codeOf(color)}</Box>
              <Box sx={{ color: colors.secondaryText }}>{`×${count}`}</Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The colours of the grid as it is now, most used first. */
export function showColorUsageSheet(state: EditorState): Promise<undefined> {
  // The list and the total are both derived from this one set of counts, so they agree with each
  // other. The sheet holds no subscription to the editor: an open sheet would not follow later
  // changes, and a new one has to be shown for fresh numbers.
  const counts = state.usageCounts();
  const usage = usageList(counts);
  const total = totalBeads(counts);
  return showBottomSheet<undefined>(() => <ColorUsageSheet usage={usage} total={total} />, undefined);
}
