import type { ImagePicker } from './imagePicker';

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
      const done = (file: Blob | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.append(input);
      input.click();
    });
  },
};
