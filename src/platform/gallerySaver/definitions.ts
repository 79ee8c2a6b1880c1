/** What a saver answers: a success flag and, on some platforms, where the file went. */
export interface GallerySaveResult {
  readonly isSuccess?: unknown;
  readonly filePath?: unknown;
  readonly savedPath?: unknown;
}

/** Puts PNG bytes into the photo album (or the browser's nearest equivalent) under a name. */
export interface GallerySaver {
  saveImage(bytes: Uint8Array, name: string, quality: number): Promise<GallerySaveResult>;
  /** Hands any other file to the user (share sheet or download) under its own name. */
  saveFile(file: File): Promise<GallerySaveResult>;
}

/** Success is a true flag (or its text), or a reported path that is not empty. */
export function isSaveSuccess(result: GallerySaveResult | null | undefined): boolean {
  if (!result) return false;
  const flag = result.isSuccess;
  if (flag === true || (flag !== undefined && flag !== null && String(flag).toLowerCase() === 'true'))
    return true;
  const path = result.filePath ?? result.savedPath;
  return path !== undefined && path !== null && String(path) !== '';
}
