/*
 * Draws a gradient card that invites the user to turn a photo into a pattern, with ring-shaped
 * beads floating behind its text. A table gives each ring its place, size, delay and colour; they
 * share one keyframe animation, and the differing delays keep them from moving in step. The card
 * holds no state: the parent passes `generating`, which disables the button and swaps its text for
 * a spinner, and hears of a tap through onStart. The text rows are positioned so that they paint
 * above the absolutely placed rings.
 */
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import { Box, Button, CircularProgress } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { hitArea } from '../../ui/hitArea';
import { shellAnimation } from '../../ui/shellMotion';
import { argbColors, colors, tint } from '../../ui/theme';
import { useUnits } from '../../ui/units';

// Beads drifting and swelling, 1.8 s each way.
const drift = keyframes`
  from { transform: translateY(0) scale(1); opacity: 0.55; }
  to { transform: translateY(-8px) scale(1.12); opacity: 0.9; }
`;

/** [left %, top %, size in design units, delay ms, colour] */
const BEADS: readonly [number, number, number, number, string][] = [
  [70, 12, 70, 0, '#FDE68A'],
  [84, 48, 48, 300, '#F9A8D4'],
  [62, 58, 36, 600, '#A7F3D0'],
  [90, 8, 30, 900, '#BFDBFE'],
];

/** The photo-to-pattern feature card. */
export function PhotoFeatureCard({ generating, onStart }: { generating: boolean; onStart(): void }) {
  // For the first bead, the border is u.w(70 × 0.22) = u.w(15.4) wide on a box u.w(70) across,
  // which leaves a hole in the middle. The React key is built from left and top, so no two beads
  // may share both. Inside the map callback `tint` is the bead's colour string and hides the
  // imported function of that name. The button's aria-label keeps its name while the spinner
  // replaces the text, and `generating || undefined` leaves aria-busy out altogether when idle.
  const u = useUnits();
  return (
    <Box
      component="section"
      aria-label="照片转图纸"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        mt: `${u.h(28)}px`,
        p: `${u.h(30)}px ${u.w(32)}px`,
        borderRadius: `${u.r(36)}px`,
        color: colors.surface,
        background: `linear-gradient(135deg, ${colors.primary} 0%, ${colors.violet} 100%)`,
        boxShadow: `0 10px 24px ${tint(argbColors.primary, 0.25)}`,
      }}
    >
      {BEADS.map(([left, top, size, delay, tint]) => (
        <Box
          key={`${left}-${top}`}
          aria-hidden
          sx={{
            position: 'absolute',
            left: `${left}%`,
            top: `${top}%`,
            width: u.w(size),
            height: u.w(size),
            borderRadius: '50%',
            border: `${u.w(size * 0.22)}px solid ${tint}`,
            ...shellAnimation(`${drift} 1800ms ease-in-out ${delay}ms infinite alternate`),
          }}
        />
      ))}
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: `${u.w(14)}px` }}>
        <PhotoCameraRounded sx={{ fontSize: u.w(40) }} />
        <Box component="h2" sx={{ m: 0, fontSize: u.w(36), fontWeight: 800 }}>
          照片转图纸
        </Box>
        <Box
          component="span"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: `${u.w(4)}px`,
            px: `${u.w(12)}px`,
            py: `${u.h(4)}px`,
            borderRadius: 999,
            bgcolor: tint(argbColors.surface, 0.22),
            fontSize: u.w(20),
            fontWeight: 700,
          }}
        >
          <AutoAwesomeRounded sx={{ fontSize: u.w(22) }} />
          全新升级
        </Box>
      </Box>
      <Box sx={{ position: 'relative', mt: `${u.h(12)}px`, fontSize: u.w(24), opacity: 0.92 }}>
        自动色彩映射，轻松生成专属图纸
      </Box>
      <Button
        onClick={onStart}
        disabled={generating}
        aria-busy={generating || undefined}
        aria-label="立即体验"
        sx={{
          ...hitArea(),
          mt: `${u.h(24)}px`,
          minWidth: u.w(190),
          height: u.h(68),
          px: `${u.w(32)}px`,
          fontSize: u.w(26),
          bgcolor: colors.surface,
          color: `${colors.primary} !important`,
          '&:hover': { bgcolor: colors.surface },
          '&.Mui-disabled': { bgcolor: tint(argbColors.surface, 0.85) },
        }}
      >
        {generating ? <CircularProgress size={u.w(32)} thickness={5} /> : '立即体验'}
      </Button>
    </Box>
  );
}
