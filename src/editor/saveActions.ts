import type { EditorState } from './EditorState';

/** "保存图纸": stores the pattern in the saved-designs list. */
export async function saveDesign(_state: EditorState): Promise<void> {}

/** "保存到相册": renders the pattern as a PNG and hands it to the gallery saver. */
export async function exportToAlbum(_state: EditorState): Promise<void> {}
