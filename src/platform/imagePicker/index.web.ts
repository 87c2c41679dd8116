import { fileNameFor } from './fileName';
import type { ImagePicker } from './types';

// A hidden file input; the camera is asked for through its "capture" hint, which phones' browsers
// follow and desktop browsers answer with the file chooser.
export const imagePicker: ImagePicker = {
  pickImage(source) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';

      let isSettled = false;
      const settle = () => {
        if (isSettled) return;
        isSettled = true;
        input.remove();
        const file = input.files?.[0];
        if (!file) {
          resolve(undefined);
          return;
        }
        const type = file.type || 'image/jpeg';
        resolve({ uri: URL.createObjectURL(file), name: fileNameFor('', type, file.name), type, file });
      };
      input.addEventListener('change', settle);
      input.addEventListener('cancel', settle);

      document.body.appendChild(input);
      input.click();
    });
  },
  appendImage(form, field, image) {
    if (!image.file) throw new Error('The picture has no file to upload');
    form.append(field, image.file, image.name);
  },
};
