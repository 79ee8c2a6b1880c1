// @vitest-environment happy-dom
import { act, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, expect, test, vi } from 'vitest';
import { navigation } from '../ui/navigation';
import { subscribeSnackbar } from '../ui/snackbar';
import { useUnreadableNotice } from './useUnreadableNotice';

afterEach(() => {
  // Navigation is shared module state, so pages left open by a failed test are closed here until
  // back() has none left.
  while (navigation.back()) {}
  vi.unstubAllGlobals();
});

function Gallery() {
  const screen = useRef<HTMLDivElement>(null);
  useUnreadableNotice(screen, 2);
  return <div ref={screen} />;
}

test('the unreadable-designs notice waits while a page covers the gallery, then shows once', async () => {
  // Holds the callback the hook passes to its observer, so the test decides when the gallery
  // counts as in view.
  const observer: { report?: (entries: { isIntersecting: boolean }[]) => void } = {};
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        observer.report = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  const shown: string[] = [];
  const unsubscribe = subscribeSnackbar((m) => shown.push(m.message));
  const page = navigation.push(() => null);
  const root = createRoot(document.createElement('div'));
  await act(async () => root.render(<Gallery />));
  // In view but covered: the hook remembers the visibility and stays silent.
  observer.report?.([{ isIntersecting: true }]);
  expect(shown).toEqual([]);
  // Closing the page is what releases the notice; no new observer report is needed.
  navigation.back();
  await page;
  expect(shown).toEqual(['有 2 个图纸无法读取，已保留原数据']);
  // The hook's module-level flag is set by now, so another report adds nothing.
  observer.report?.([{ isIntersecting: true }]);
  expect(shown).toHaveLength(1);
  unsubscribe();
  await act(async () => root.unmount());
});
