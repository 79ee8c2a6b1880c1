/**
 * Picks one image from the photo library at full size: the file, or null when the user backed
 * out. Platform failures reject with a BridgeError (a code and a message).
 */
export interface ImagePicker {
  pickImage(): Promise<Blob | null>;
}
