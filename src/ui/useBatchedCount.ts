import { type RefObject, useEffect, useRef, useState } from 'react';

/**
 * How many items of a long list to lay out: a first batch, then one more each time the returned
 * sentinel (an element placed after the items) comes within 800 px of the screen. Long lists then
 * cost no more than a few screenfuls when they are first shown.
 */
export function useBatchedCount(total: number, batch: number): [number, RefObject<HTMLDivElement | null>] {
  const [count, setCount] = useState(batch);
  const sentinel = useRef<HTMLDivElement>(null);
  const more = count < total;
  useEffect(() => {
    const el = sentinel.current;
    if (!el || !more) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setCount((c) => c + batch);
      },
      { rootMargin: '800px' },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [more, batch]);
  return [Math.min(count, total), sentinel];
}
