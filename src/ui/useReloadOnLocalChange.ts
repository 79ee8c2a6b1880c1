import { useEffect } from 'react';
import { localDataRevision } from '../platform/localDataRevision';
import { navigation } from './navigation';

/**
 * Runs `reload` after every change of local data. While a page (the editor) covers the
 * screen, a change only marks it stale and the reload runs once the screen shows again, so the
 * page on top never waits for a hidden screen; nothing here re-renders the screen by itself.
 */
export function useReloadOnLocalChange(reload: () => Promise<void>): void {
  useEffect(() => {
    let stale = false;
    const offRevision = localDataRevision.subscribe(() => {
      if (navigation.pageOpen()) stale = true;
      else void reload();
    });
    const offNavigation = navigation.subscribe(() => {
      if (!stale || navigation.pageOpen()) return;
      stale = false;
      void reload();
    });
    return () => {
      offRevision();
      offNavigation();
    };
  }, [reload]);
}
