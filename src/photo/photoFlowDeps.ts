import { openEditor } from '../editor/openEditor';
import { imagePicker } from '../platform/imagePicker';
import { showSnackbar } from '../ui/snackbar';
import { openImageSource, readImageSize } from './convertImage';
import { showPhotoOptions } from './PhotoOptionsSheet';
import { PHOTO_SIZES } from './photoOptions';
import type { PhotoFlowDeps } from './startPhotoToPattern';

/** The photo flow's real picker, decoder, options sheet and editor. */
export const photoFlowDeps: PhotoFlowDeps = {
  pickImage: () => imagePicker().pickImage(),
  readSize: readImageSize,
  openSource: (bytes) => openImageSource(bytes, PHOTO_SIZES),
  showOptions: showPhotoOptions,
  openEditor,
  showMessage: showSnackbar,
};
