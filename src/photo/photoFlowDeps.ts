import { openEditor } from '../editor/openEditor';
import { imagePicker } from '../platform/imagePicker';
import { showSnackbar } from '../ui/snackbar';
import { INITIAL_SIZE, PHOTO_SIZES } from './photoOptions';
import type { PhotoFlowDeps } from './startPhotoToPattern';

/** The decoder and the options sheet: their own chunk, fetched while the picker is up. */
const loadFlow = () =>
  Promise.all([
    import('./convertImage'),
    import('./PhotoOptionsSheet'),
    import('./openImageSourceOffThread'),
  ]);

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
  openSource: async (image) => (await loadFlow())[2].openImageSourceOffThread(image, SAMPLING_ORDER),
  showOptions: async (input) => (await loadFlow())[1].showPhotoOptions(input),
  openEditor,
  showMessage: showSnackbar,
};
