import { debugLog } from '../debugLog';
import type { GallerySaver } from './definitions';

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = file.name;
  a.rel = 'noopener';
  document.body.append(a);
  a.click();
  a.remove();
  // The browser has taken the file once the click is handled; keep the URL a little for slow ones.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Phones get the system share sheet (where "save" lives), everything else a download. */
async function shareOrDownload(file: File) {
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
      return { isSuccess: true };
    } catch (error) {
      // The user closed the sheet: nothing was saved. Any other refusal (such as an expired
      // user gesture after a long render) falls back to a download.
      if (error instanceof DOMException && error.name === 'AbortError') return { isSuccess: false };
      debugLog(`GallerySaver share failed, downloading instead: ${String(error)}`);
    }
  }
  download(file);
  return { isSuccess: true };
}

/** Browsers have no photo album: an image goes the way of any file, named "<name>.png". */
export const webGallerySaver: GallerySaver = {
  saveImage(bytes, name) {
    return shareOrDownload(
      new File([bytes as Uint8Array<ArrayBuffer>], `${name}.png`, { type: 'image/png' }),
    );
  },
  saveFile: shareOrDownload,
};
