/** Runs `task` once the page has a quiet moment (at most `timeoutMs` later); answers how to cancel it. */
export function whenIdle(task: () => void, timeoutMs = 3000): () => void {
  // Safari has no idle callbacks; a second later is quiet enough there.
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 1000);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(task, { timeout: timeoutMs });
  return () => cancelIdleCallback(id);
}
