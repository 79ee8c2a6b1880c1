import { argbFromHex, Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import { createTheme } from '@mui/material';

/** The app's shared colours. */
export const colors = {
  primary: '#0052FF',
  violet: '#7C3AED',
  pageBackground: '#F8FAFC',
  text: '#0F172A',
  secondaryText: '#64748B',
  inactive: '#94A3B8',
  hairline: '#F1F5F9',
} as const;

/** Material 3 light scheme generated from the seed colour, as Material's own tools do. */
const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(colors.primary)), false, 0);
const role = (argb: number) => hexFromArgb(argb);

export const appTheme = createTheme({
  palette: {
    mode: 'light',
    // The brand blue is used as is; the generated roles fill in the rest.
    primary: { main: colors.primary, contrastText: '#FFFFFF' },
    secondary: { main: role(scheme.secondary), contrastText: role(scheme.onSecondary) },
    error: { main: role(scheme.error), contrastText: role(scheme.onError) },
    background: { default: colors.pageBackground, paper: '#FFFFFF' },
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
    MuiCssBaseline: { styleOverrides: { body: { backgroundColor: '#E2E8F0' } } },
    MuiDialog: {
      styleOverrides: {
        paper: {
          backgroundColor: '#FFFFFF',
          backgroundImage: 'none',
          borderRadius: 22,
          border: `1px solid ${colors.hairline}`,
          boxShadow: '0 12px 40px rgba(15, 23, 42, 0.18)',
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
