import type { FilePicker } from './definitions';

/**
 * Web views without the `cancel` event never say that the chooser was closed empty; when the
 * page gets its focus back and no file follows within this time, the user backed out.
 */
const NO_FILE_AFTER_FOCUS_MS = 1500;

/**
 * A one-file input: `change` brings the file, `cancel` means the user backed out. The input sits
 * in the document (hidden) while the chooser is open, so the chooser can find it.
 */
export const webFilePicker: FilePicker = {
  pickFile(accept) {
    return new Promise<File | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.hidden = true;
      input.dataset.filePicker = '';
      let timer: ReturnType<typeof setTimeout> | undefined;
      const onFocus = () => {
        timer = setTimeout(() => done(null), NO_FILE_AFTER_FOCUS_MS);
      };
      const done = (file: File | null) => {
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
