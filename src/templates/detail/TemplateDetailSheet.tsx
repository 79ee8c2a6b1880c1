/*
 * Shows what a template needs before the user commits to it, and reports whether they went on. The
 * exported function combines the design with the loaded bead inventory into one detail object,
 * then opens a bottom sheet that draws it. The sheet does no calculation on the stock itself; its
 * button closes the route with true, and that becomes the caller's answer.
 */
import { Box, Button } from '@mui/material';
import { loadInventory } from '../../inventory/BeadInventory';
import type { DesignModel } from '../../model/design';
import { cssColor } from '../../model/palette';
import { showBottomSheet } from '../../ui/BottomSheet';
import { ColorChip } from '../../ui/ColorChip';
import type { RouteHandle } from '../../ui/navigation';
import { colors } from '../../ui/theme';
import { useUnits } from '../../ui/units';
import type { TemplateModel } from '../TemplateModel';
import { type TemplateDetail, templateDetail } from './templateDetail';

/**
 * The picture's backdrop is the accent colour with its alpha replaced by 0x26, which is 38 of 255
 * or about 15 percent: 0xFF3366CC becomes 0x263366CC.
 */
function Sheet({
  template,
  detail,
  route,
}: {
  template: TemplateModel;
  detail: TemplateDetail;
  route: RouteHandle<boolean>;
}) {
  const u = useUnits();
  // Margins are px strings because sx multiplies a bare number by the theme spacing, so 16 would
  // become 128px by default. Where this is spread with another colour, the override must come
  // after the spread.
  const line = { mt: `${u.h(16)}px`, fontSize: u.w(26), color: colors.text, fontWeight: 600 } as const;
  const wrap = { display: 'flex', flexWrap: 'wrap', gap: `${u.w(10)}px` } as const;
  // Counts missing colours, not beads; two colours short by 5 and 7 give 2 here, while
  // totalMissing is the figure shown for beads.
  const short = detail.shortfall.length;
  return (
    <Box sx={{ px: `${u.w(36)}px`, pb: `${u.h(28)}px`, overflowY: 'auto' }}>
      <Box
        component="h2"
        sx={{ m: 0, mt: `${u.h(8)}px`, fontSize: u.w(36), fontWeight: 800, color: colors.text }}
      >
        {template.name}
      </Box>
      <Box
        sx={{
          mt: `${u.h(20)}px`,
          height: u.h(360),
          borderRadius: `${u.r(28)}px`,
          bgcolor: cssColor(((0x26 << 24) | (template.accentColor & 0xffffff)) >>> 0),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={template.assetPath}
          alt={template.name}
          decoding="async"
          style={{ height: '86%', maxWidth: '100%', objectFit: 'contain', imageRendering: 'pixelated' }}
        />
      </Box>
      <Box sx={line}>
        图纸尺寸：{detail.size}×{detail.size}
      </Box>
      <Box sx={line}>
        预计用色：{detail.colors} 色，预计用豆：{detail.beads} 颗
      </Box>
      {short > 0 ? (
        <>
          <Box sx={{ ...line, color: colors.shortage }}>
            库存差额：缺 {short} 色，共缺 {detail.totalMissing} 颗
          </Box>
          <Box sx={{ ...wrap, mt: `${u.h(12)}px` }} aria-label="缺少的色号">
            {detail.shortfall.map((r) => (
              <ColorChip key={r.color} color={r.color} text={`${r.code} 缺${r.missing}`} />
            ))}
          </Box>
        </>
      ) : (
        <Box sx={{ ...line, color: colors.enough }}>库存差额：当前库存充足</Box>
      )}
      <Box
        component="h3"
        sx={{ m: 0, mt: `${u.h(28)}px`, fontSize: u.w(28), fontWeight: 800, color: colors.text }}
      >
        使用色号
      </Box>
      <Box
        sx={{ ...wrap, mt: `${u.h(12)}px`, maxHeight: u.h(320), overflowY: 'auto' }}
        aria-label="使用的色号"
      >
        {detail.usage.map((r) => (
          <ColorChip key={r.color} color={r.color} text={`${r.code} ×${r.needed}`} />
        ))}
      </Box>
      <Button
        fullWidth
        variant="contained"
        onClick={() => route.close(true)}
        sx={{ mt: `${u.h(32)}px`, height: u.h(92), fontSize: u.w(28) }}
      >
        使用模板并进入创作
      </Button>
    </Box>
  );
}

/** Size, colours, beads and the stock's shortfall; true when the user proceeds to the editor. */
export async function showTemplateDetail(template: TemplateModel, design: DesignModel): Promise<boolean> {
  // Worked out once before the sheet opens, so the figures do not follow stock changes while it is
  // up. If loading the inventory rejects, so does this call, and no sheet appears.
  const detail = templateDetail(design, await loadInventory());
  return showBottomSheet<boolean>(
    (route) => <Sheet template={template} detail={detail} route={route} />,
    false,
  );
}
