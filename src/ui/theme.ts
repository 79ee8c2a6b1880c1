import { createTheme } from '@mui/material';
import { cssColor, withAlpha } from '../model/palette';
import { lightScheme } from './themeScheme';

/** The app's shared colours: views take every colour from here. */
export const colors = {
  primary: '#0052FF',
  violet: '#7C3AED',
  pageBackground: '#F8FAFC',
  surface: '#FFFFFF',
  text: '#0F172A',
  secondaryText: '#64748B',
  inactive: '#94A3B8',
  hairline: '#F1F5F9',
  border: '#E2E8F0',
  /** The grab bar of a bottom sheet. */
  handle: '#CBD5E1',
  snackbar: '#1E293B',
  /** The far end of the brand gradient. */
  primaryLight: '#4F8BFF',
  /** Dashed outline and fill of "create new" cards. */
  primaryOutline: '#BFD0FF',
  primarySurface: '#F5F8FF',
  /** Favourite hearts, low stock. */
  danger: '#EF4444',
  dangerSurface: '#FEE2E2',
  /** Beads missing for a template; "困难". */
  shortage: '#DC2626',
  /** Enough beads in stock; "简单". */
  enough: '#16A34A',
  /** "中等". */
  warning: '#D97706',
} as const;

/** The colours views tint (shadows, selected surfaces, glass), as ARGB. */
export const argbColors = {
  primary: 0xff0052ff,
  text: 0xff0f172a,
  surface: 0xffffffff,
} as const;

/** A colour at an opacity (0..1) as CSS text: the one way to tint a surface, a shadow or an accent. */
export function tint(argb: number, alpha: number): string {
  return cssColor(withAlpha(argb, alpha));
}

export const appTheme = createTheme({
  palette: {
    mode: 'light',
    // The brand blue is used as is; Material 3 roles generated from it (themeScheme.ts) fill in the rest.
    primary: { main: colors.primary, contrastText: colors.surface },
    secondary: { main: lightScheme.secondary, contrastText: lightScheme.onSecondary },
    error: { main: lightScheme.error, contrastText: lightScheme.onError },
    background: { default: colors.pageBackground, paper: colors.surface },
    text: { primary: colors.text, secondary: colors.secondaryText },
    divider: colors.hairline,
  },
  shape: { borderRadius: 12 },
  typography: {
    fontFamily:
      'system-ui, -apple-system, "PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Microsoft YaHei", "Helvetica Neue", Arial, sans-serif',
    button: { textTransform: 'none' },
  },
  transitions: { duration: { standard: 200 } },
  components: {
    // Around the phone-width column on a desktop; on a phone the column fills the screen.
    MuiCssBaseline: { styleOverrides: { body: { backgroundColor: colors.border } } },
    MuiDialog: {
      styleOverrides: {
        paper: {
          backgroundColor: colors.surface,
          backgroundImage: 'none',
          borderRadius: 22,
          border: `1px solid ${colors.hairline}`,
          boxShadow: `0 12px 40px ${tint(argbColors.text, 0.18)}`,
          outline: 'none', // it takes focus for screen readers; no ring needed
        },
      },
    },
    MuiBackdrop: {
      styleOverrides: {
        root: { '&:not(.MuiBackdrop-invisible)': { backgroundColor: 'rgba(0, 0, 0, 0.45)' } },
      },
    },
    MuiDialogTitle: {
      styleOverrides: { root: { color: colors.text, fontSize: 16, fontWeight: 800, lineHeight: 1.4 } },
    },
    MuiDialogContent: {
      styleOverrides: {
        root: { color: colors.secondaryText, fontSize: 16, fontWeight: 500, lineHeight: 1.5 },
      },
    },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        root: { borderRadius: 999, fontWeight: 700 },
        text: { color: colors.secondaryText, fontWeight: 700 },
      },
    },
  },
});
