// Work over hundreds of large designs gives the page a turn now and then, so no task runs long.
const SLICE_MS = 20;

/** Maps items in order, yielding to the page whenever a slice of work has run for a while. */
export async function mapInSlices<T, R>(
  items: readonly T[],
  fn: (item: T, index: number) => R,
): Promise<R[]> {
  const out: R[] = [];
  let sliceStart = performance.now();
  for (const [i, item] of items.entries()) {
    out.push(fn(item, i));
    if (performance.now() - sliceStart > SLICE_MS) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      sliceStart = performance.now();
    }
  }
  return out;
}
