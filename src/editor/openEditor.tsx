import type { DesignModel } from '../model/design';
import { navigation } from '../ui/navigation';
import { EditorScreen } from './EditorScreen';

/** Pushes the editor as a full page; resolves when it closes. */
export async function openEditor(design?: DesignModel): Promise<void> {
  await navigation.push<undefined>((route) => <EditorScreen design={design} route={route} />);
}
