/**
 * Runs read-change-write tasks on one stored key one at a time: a promise chain within the page,
 * and a Web Lock of the same name across tabs where the browser has them.
 */
const tails = new Map<string, Promise<unknown>>();

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function webLocks(): LockManagerLike | null {
  const nav = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator;
  return nav?.locks ?? null;
}

export function withStorageLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(name) ?? Promise.resolve();
  const locks = webLocks();
  const run = previous.then(() => (locks ? locks.request(`bead-app:${name}`, task) : task()));
  const tail = run.catch(() => undefined);
  tails.set(name, tail);
  void tail.then(() => {
    if (tails.get(name) === tail) tails.delete(name);
  });
  return run;
}
