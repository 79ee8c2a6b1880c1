export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastRequest {
  message: string;
  position: ToastPosition;
  long: boolean;
  background: string;
  color: string;
  /** Font size in design units; absent for the facility's default. */
  fontSize?: number;
}

type Listener = (toast: ToastRequest) => void;
const listeners = new Set<Listener>();

export function showToast(toast: ToastRequest): void {
  for (const l of listeners) l(toast);
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Short confirmations and warnings: centred, black, white text, 24 design units. */
export function showCenterToast(message: string): void {
  showToast({
    message,
    position: 'center',
    long: false,
    background: '#000000',
    color: '#FFFFFF',
    fontSize: 24,
  });
}

/** The back-to-exit hint: bottom, facility defaults. */
export function showBottomToast(message: string): void {
  showToast({ message, position: 'bottom', long: false, background: '#000000', color: '#FFFFFF' });
}
