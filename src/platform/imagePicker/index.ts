import type { ImagePicker } from './definitions';
import { webImagePicker } from './web';

export type { ImagePicker } from './definitions';

/** The file input serves both the browser and Android's web view, whose chooser opens the album. */
export function imagePicker(): ImagePicker {
  return webImagePicker;
}
