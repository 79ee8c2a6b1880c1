let skip = false;
const listeners = new Set<() => void>();

/**
 * Set when a sign-in hands over to an outside app: coming back from it must not count as a
 * return from the background, so the next "resumed" hook only clears the flag.
 */
export const skipNextResume = {
  get: (): boolean => skip,
  set(value: boolean): void {
    if (skip === value) return;
    skip = value;
    for (const l of listeners) l();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
