import { createSignal } from '../model/signal';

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

const toasts = createSignal<ToastRequest>();

export const showToast = toasts.emit;
export const subscribeToasts = toasts.subscribe;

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
