import { createSignal } from '../model/signal';

let revision = 0;
const changes = createSignal();

/** Change counter of the data kept on the device (saved designs, bead inventory). */
export const localDataRevision = {
  get(): number {
    return revision;
  },
  subscribe: changes.subscribe,
  /** Called after every successful write of local data. */
  advance(): void {
    revision++;
    changes.emit();
  },
};
