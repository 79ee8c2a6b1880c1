import { type RefObject, useEffect } from 'react';
import { navigation } from '../ui/navigation';
import { showSnackbar } from '../ui/snackbar';

let told = false;

/**
 * Tells the user once per start, when the gallery is first on screen and no page covers it, how
 * many stored designs could not be read and were kept as they are.
 */
export function useUnreadableNotice(screen: RefObject<HTMLElement | null>, unreadable: number): void {
  useEffect(() => {
    const el = screen.current;
    if (told || unreadable === 0 || !el) return;
    let inView = false;
    const tell = () => {
      if (told || !inView || navigation.pageOpen()) return;
      told = true;
      stop();
      showSnackbar(`有 ${unreadable} 个图纸无法读取，已保留原数据`);
    };
    const observer = new IntersectionObserver((entries) => {
      inView = entries[entries.length - 1].isIntersecting;
      tell();
    });
    const unsubscribe = navigation.subscribe(tell);
    const stop = () => {
      observer.disconnect();
      unsubscribe();
    };
    observer.observe(el);
    return stop;
  }, [screen, unreadable]);
}
