import { useSyncExternalStore } from 'react';
import type { EditorState } from './EditorState';

/** Reads one value of the editor state; the component redraws only when that value changes. */
export function useEditorValue<T>(state: EditorState, read: (s: EditorState) => T): T {
  return useSyncExternalStore(state.subscribe, () => read(state));
}
