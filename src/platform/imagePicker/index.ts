import { filePicker } from '../filePicker';
import type { ImagePicker } from './definitions';

export type { ImagePicker } from './definitions';

const pickerOfFiles: ImagePicker = { pickImage: () => filePicker().pickFile('image/*') };

/** The file chooser serves both the browser and Android's web view, whose chooser opens the album. */
export function imagePicker(): ImagePicker {
  return pickerOfFiles;
}
