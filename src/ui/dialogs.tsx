import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { navigation } from './navigation';

export interface ConfirmOptions {
  title: string;
  message: string;
  cancelText?: string;
  confirmText?: string;
}

/** The app-wide confirmation dialog; true only when the confirm button is pressed. */
export function showConfirmDialog({
  title,
  message,
  cancelText = '取消',
  confirmText = '继续',
}: ConfirmOptions) {
  return navigation.showOverlay<boolean>(
    (route) => (
      <Dialog open={route.open} onClose={() => route.close(false)}>
        <DialogTitle>{title}</DialogTitle>
        <DialogContent>{message}</DialogContent>
        <DialogActions>
          <Button onClick={() => route.close(false)}>{cancelText}</Button>
          <Button onClick={() => route.close(true)}>{confirmText}</Button>
        </DialogActions>
      </Dialog>
    ),
    false,
  );
}

/** Result dialog with a check icon and "我知道了". */
export function showResultDialog({ title, message }: { title: string; message: string }): Promise<void> {
  return navigation.showOverlay<void>(
    (route) => (
      <Dialog open={route.open} onClose={() => route.close()}>
        <DialogTitle>{title}</DialogTitle>
        <DialogContent>{message}</DialogContent>
        <DialogActions>
          <Button onClick={() => route.close()}>我知道了</Button>
        </DialogActions>
      </Dialog>
    ),
    undefined,
  );
}
