import type { DesignModel } from '../model/design';
import { lazyView } from '../ui/lazyView';
import { navigation } from '../ui/navigation';

const EditorScreen = lazyView(() => import('./EditorScreen').then((m) => m.EditorScreen));

/** Fetches the editor's code ahead of the first tap, so it opens without a wait. */
export const preloadEditor = EditorScreen.preload;

/** Pushes the editor as a full page; resolves when it closes. */
export async function openEditor(design?: DesignModel): Promise<void> {
  await navigation.push<undefined>((route) => <EditorScreen design={design} route={route} />);
}
