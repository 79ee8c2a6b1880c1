/*
 * Two promise-based dialogs built on the navigation stack. Each show function passes showOverlay a
 * render function and a dismiss value, and the dialog component gets a route handle through it.
 * The buttons and onClose call route.close, which settles the promise the caller is awaiting; the
 * handle's open flag then turns false and the dialog plays its exit.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useId } from 'react';
import { navigation, type RouteHandle } from './navigation';
import { colors } from './theme';

export interface ConfirmOptions {
  title: string;
  /**
   * Line breaks in the text are kept, since the content is styled pre-line; runs of spaces still
   * collapse.
   */
  message: string;
  cancelText?: string;
  confirmText?: string;
}

/**
 * Shared by the buttons of both dialogs; flex 1 splits the confirm dialog's row evenly between its
 * two.
 */
const actionButton = { flex: 1, height: 44, fontSize: 15 } as const;

/**
 * Takes every text as required because showConfirmDialog has already filled in the defaults.
 */
function ConfirmDialog({
  route,
  title,
  message,
  cancelText,
  confirmText,
}: Required<ConfirmOptions> & {
  route: RouteHandle<boolean>;
}) {
  // Ties the title to aria-labelledby. A fixed id would clash when one dialog is still leaving
  // while the next one opens.
  const titleId = useId();
  return (
    <Dialog
      open={route.open}
      onClose={() => route.close(false)}
      fullWidth
      maxWidth="xs"
      aria-labelledby={titleId}
    >
      <DialogTitle id={titleId} sx={{ pt: 2.75, pb: 1 }}>
        {title}
      </DialogTitle>
      <DialogContent sx={{ pb: 1, whiteSpace: 'pre-line' }}>{message}</DialogContent>
      <DialogActions sx={{ px: 3, pb: 2.5, pt: 1.5, gap: 1.5, '& > :not(style) ~ :not(style)': { ml: 0 } }}>
        <Button onClick={() => route.close(false)} sx={{ ...actionButton, bgcolor: colors.hairline }}>
          {cancelText}
        </Button>
        <Button variant="contained" onClick={() => route.close(true)} sx={actionButton}>
          {confirmText}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The app-wide confirmation dialog. True only when the confirm button is pressed; cancel, back and
 * a tap outside all answer false.
 */
export function showConfirmDialog({
  title,
  message,
  cancelText = '取消',
  confirmText = '继续',
}: ConfirmOptions): Promise<boolean> {
  // The false at the end is the dismiss value: system back closes the entry with undefined, which
  // the stack replaces with it. A backdrop tap passes false itself, so both give the same answer.
  return navigation.showOverlay<boolean>(
    (route) => (
      <ConfirmDialog
        route={route}
        title={title}
        message={message}
        cancelText={cancelText}
        confirmText={confirmText}
      />
    ),
    false,
  );
}

/** A result is a success (blue check) unless it says that something was refused. */
export interface ResultOptions {
  title: string;
  message: string;
  /**
   * Changes only the icon and its colour; left out, the result shows as a success.
   */
  refused?: boolean;
}

/**
 * Each way out closes without a value, so the caller learns that the dialog was closed but not
 * how.
 */
function ResultDialog({ route, title, message, refused }: ResultOptions & { route: RouteHandle<void> }) {
  const titleId = useId();
  return (
    <Dialog open={route.open} onClose={() => route.close()} fullWidth maxWidth="xs" aria-labelledby={titleId}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 3, pt: 3.5, pb: 2.75 }}>
        {refused ? (
          <ErrorOutlineRounded sx={{ fontSize: 56, color: colors.danger }} aria-hidden />
        ) : (
          <CheckCircleRounded sx={{ fontSize: 56, color: colors.primary }} aria-hidden />
        )}
        <Box
          id={titleId}
          component="h2"
          sx={{ m: 0, mt: 1.5, fontSize: 20, fontWeight: 800, color: colors.text, textAlign: 'center' }}
        >
          {title}
        </Box>
        <Box
          sx={{
            mt: 1,
            fontSize: 16,
            fontWeight: 500,
            lineHeight: 1.5,
            color: colors.secondaryText,
            textAlign: 'center',
          }}
        >
          {message}
        </Box>
        <Button
          variant="contained"
          fullWidth
          onClick={() => route.close()}
          sx={{ ...actionButton, mt: 2.75 }}
        >
          我知道了
        </Button>
      </Box>
    </Dialog>
  );
}

/** The result dialog: a blue check (or a red mark when refused), the title, the message and "我知道了". */
export function showResultDialog(options: ResultOptions): Promise<void> {
  // Resolves as the dialog starts to close, not after its exit, so a dialog opened right after the
  // await can overlap it for up to EXIT_MS.
  return navigation.showOverlay<void>((route) => <ResultDialog route={route} {...options} />, undefined);
}
