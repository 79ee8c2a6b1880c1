import { openEditor } from '../editor/openEditor';
import { imagePicker } from '../platform/imagePicker';
import { showSnackbar } from '../ui/snackbar';
import { PHOTO_SIZES } from './photoOptions';
import type { PhotoFlowDeps } from './startPhotoToPattern';

/** The decoder and the options sheet: their own chunk, fetched while the picker is up. */
const loadFlow = () => Promise.all([import('./convertImage'), import('./PhotoOptionsSheet')]);

/** The photo flow's real picker, decoder, options sheet and editor. */
export const photoFlowDeps: PhotoFlowDeps = {
  pickImage: () => {
    loadFlow().catch(() => {}); // a failure shows when the flow asks for the code itself
    return imagePicker().pickImage();
  },
  readSize: async (bytes) => (await loadFlow())[0].readImageSize(bytes),
  openSource: async (image) => (await loadFlow())[0].openImageSource(image, PHOTO_SIZES),
  showOptions: async (input) => (await loadFlow())[1].showPhotoOptions(input),
  openEditor,
  showMessage: showSnackbar,
};
