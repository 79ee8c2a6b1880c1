import type { FilePicker } from './definitions';
import { webFilePicker } from './web';

export type { FilePicker } from './definitions';

let current: FilePicker | null = null;

/** The file input serves both the browser and Android's web view, which opens its own chooser. */
export function filePicker(): FilePicker {
  return current ?? webFilePicker;
}

/** Tests install a fake here. */
export function setFilePicker(picker: FilePicker | null): void {
  current = picker;
}
