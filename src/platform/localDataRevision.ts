type Listener = () => void;

let revision = 0;
const listeners = new Set<Listener>();

/** Change counter of the data kept on the device (saved designs, bead inventory). */
export const localDataRevision = {
  get(): number {
    return revision;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Called after every successful write of local data. */
  advance(): void {
    revision++;
    for (const l of [...listeners]) l();
  },
};
