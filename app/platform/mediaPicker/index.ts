import type { MediaPickerFacility, PickedMedia } from './types';

// The browser's file dialog: camera or library is the browser's own choice.
function pickImage(): Promise<PickedMedia | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const done = (result: PickedMedia | null, error?: unknown) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (error) reject(error instanceof Error ? error : new Error('The picker failed.'));
      else resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done(null);
        return;
      }
      try {
        const uri = URL.createObjectURL(file);
        done({ uri, name: file.name, type: file.type, size: file.size, blob: file });
      } catch (error) {
        done(null, error);
      }
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const mediaPicker: MediaPickerFacility = {
  pickImage,
  release(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
