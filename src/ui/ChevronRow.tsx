import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { ButtonBase, CircularProgress } from '@mui/material';
import { colors } from './theme';
import { useUnits } from './units';

/**
 * A full-width tappable list row: the label on the left, a forward chevron on the right. While
 * `busy` it takes no taps and shows a spinner instead of the chevron.
 */
export function ChevronRow({
  label,
  onTap,
  divider = true,
  busy = false,
}: {
  label: string;
  onTap(): void;
  divider?: boolean;
  busy?: boolean;
}) {
  const u = useUnits();
  return (
    <ButtonBase
      onClick={onTap}
      disabled={busy}
      sx={{
        width: '100%',
        minHeight: Math.max(48, u.h(104)),
        px: `${u.w(32)}px`,
        justifyContent: 'space-between',
        bgcolor: '#FFFFFF',
        borderBottom: divider ? `1px solid ${colors.hairline}` : 'none',
        fontSize: 16,
        color: colors.text,
      }}
    >
      <span>{label}</span>
      {busy ? (
        <CircularProgress size={20} aria-label="处理中" />
      ) : (
        <ChevronRightRounded sx={{ color: colors.inactive }} aria-hidden />
      )}
    </ButtonBase>
  );
}
