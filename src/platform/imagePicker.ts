import { webImagePicker } from './imagePickerWeb';

/**
 * Picks one image from the photo library at full size: the file, or null when the user backed
 * out. Platform failures reject with a BridgeError (a code and a message).
 */
export interface ImagePicker {
  pickImage(): Promise<Blob | null>;
}

let current: ImagePicker | null = null;

/** The file input serves both the browser and Android's web view, whose chooser opens the album. */
export function imagePicker(): ImagePicker {
  current ??= webImagePicker;
  return current;
}

/** Tests install a fake here. */
export function setImagePicker(picker: ImagePicker | null): void {
  current = picker;
}
