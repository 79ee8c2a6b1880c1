import type { ImagePicker } from './definitions';

/**
 * Web views without the `cancel` event never say that the chooser was closed empty; when the
 * page gets its focus back and no file follows within this time, the user backed out.
 */
const NO_FILE_AFTER_FOCUS_MS = 1500;

/**
 * A one-image file input: `change` brings the file, `cancel` means the user backed out. The input
 * sits in the document (hidden) while the chooser is open, so the chooser can find it.
 */
export const webImagePicker: ImagePicker = {
  pickImage() {
    return new Promise<Blob | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      input.dataset.imagePicker = '';
      let timer: ReturnType<typeof setTimeout> | undefined;
      const onFocus = () => {
        timer = setTimeout(() => done(null), NO_FILE_AFTER_FOCUS_MS);
      };
      const done = (file: Blob | null) => {
        clearTimeout(timer);
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.append(input);
      input.click();
      // Registered after the click: the chooser takes the focus first.
      setTimeout(() => window.addEventListener('focus', onFocus, { once: true }));
    });
  },
};
