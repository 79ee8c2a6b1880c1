import { type RefObject, useEffect } from 'react';
import { showSnackbar } from '../ui/snackbar';

let told = false;

/**
 * Tells the user once per start, when the gallery is first on screen, how many stored designs
 * could not be read and were kept as they are.
 */
export function useUnreadableNotice(screen: RefObject<HTMLElement | null>, unreadable: number): void {
  useEffect(() => {
    const el = screen.current;
    if (told || unreadable === 0 || !el) return;
    const observer = new IntersectionObserver((entries) => {
      if (told || !entries.some((e) => e.isIntersecting)) return;
      told = true;
      observer.disconnect();
      showSnackbar(`有 ${unreadable} 个图纸无法读取，已保留原数据`);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [screen, unreadable]);
}
