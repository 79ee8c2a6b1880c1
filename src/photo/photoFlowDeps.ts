import { openEditor } from '../editor/openEditor';
import { imagePicker } from '../platform/imagePicker';
import { showSnackbar } from '../ui/snackbar';
import { INITIAL_SIZE, PHOTO_SIZES } from './photoOptions';
import type { PhotoFlowDeps } from './startPhotoToPattern';

const importFlow = () =>
  Promise.all([
    import('./convertImage'),
    import('./PhotoOptionsSheet'),
    import('./openImageSourceOffThread'),
  ]);
let flow: ReturnType<typeof importFlow> | undefined;

/**
 * The decoder and the options sheet: their own chunk, fetched while the picker is up. Kept once
 * loaded, so a chosen photo reaches the decoder in the same task (a fresh import() waits for tasks).
 */
function loadFlow() {
  if (!flow) {
    flow = importFlow();
    flow.catch(() => {
      flow = undefined; // the next photo tries again
    });
  }
  return flow;
}

// The sheet's first estimate needs its initial size; the others are sampled after it.
const SAMPLING_ORDER = [INITIAL_SIZE, ...PHOTO_SIZES.filter((n) => n !== INITIAL_SIZE)];

/** The photo flow's real picker, decoder, options sheet and editor. */
export const photoFlowDeps: PhotoFlowDeps = {
  pickImage: () => {
    // The decoding worker loads while the picker is up too.
    loadFlow()
      .then(([, , offThread]) => offThread.warmPhotoDecoder())
      .catch(() => {}); // a failure shows when the flow asks for the code itself
    return imagePicker().pickImage();
  },
  readSize: async (bytes) => (await loadFlow())[0].readImageSize(bytes),
  openSource: async (image) => {
    const [, sheet, offThread] = await loadFlow();
    return offThread.openImageSourceOffThread(image, SAMPLING_ORDER, sheet.previewBounds());
  },
  showOptions: async (input) => (await loadFlow())[1].showPhotoOptions(input),
  openEditor,
  showMessage: showSnackbar,
};
