import { createSignal } from '../model/signal';

const messages = createSignal<string>();

/** Shows a 4-second snack-bar message at the bottom of the app; messages queue up. */
export function showSnackbar(message: string): void {
  messages.emit(message);
}

export const subscribeSnackbar = messages.subscribe;
