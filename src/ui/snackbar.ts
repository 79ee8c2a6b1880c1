type Listener = (message: string) => void;

const listeners = new Set<Listener>();

/** Shows a 4-second snack-bar message at the bottom of the app; messages queue up. */
export function showSnackbar(message: string): void {
  for (const l of [...listeners]) l(message);
}

export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
