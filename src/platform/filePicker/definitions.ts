/** Picks one file of the given types (an `accept` list): the file, or null when the user backed out. */
export interface FilePicker {
  pickFile(accept: string): Promise<File | null>;
}
