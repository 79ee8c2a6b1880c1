import { createSignal } from '../model/signal';

/** A message that stays until tapped, and what the tap does. */
export interface SnackbarTap {
  readonly onTap: () => void;
}

export interface SnackbarMessage {
  readonly message: string;
  readonly tap?: SnackbarTap;
}

const messages = createSignal<SnackbarMessage>();

/**
 * Shows a snack-bar message at the bottom of the app; messages queue up. A plain message goes
 * after 4 seconds; one with `tap` stays until the user taps it.
 */
export function showSnackbar(message: string, tap?: SnackbarTap): void {
  messages.emit({ message, tap });
}

export const subscribeSnackbar = messages.subscribe;
