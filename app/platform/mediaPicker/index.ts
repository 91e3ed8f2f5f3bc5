/*
 * Lets the user pick files in a browser through a hidden file input that exists for one pick. Both
 * pick methods go through chooseFiles, which turns the chosen files into object URLs and settles a
 * promise once. The caller owns those URLs and frees each one through release.
 */
import type { MediaPickerFacility, MediaRequest, PickedMedia } from './types';

const ACCEPT = { photo: 'image/*', video: 'video/*', mixed: 'image/*,video/*' };

// The browser's file dialog; `capture` asks a phone's browser for its camera.
function chooseFiles(request: MediaRequest | null): Promise<PickedMedia[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[request?.kind ?? 'photo'];
    if (request?.source === 'camera') input.setAttribute('capture', 'environment');
    input.multiple = request?.source === 'gallery' && request.kind === 'mixed';
    input.style.display = 'none';
    let settled = false;
    const done = (result: PickedMedia[], error?: unknown) => {
      // The first outcome wins; later events neither settle again nor remove the input twice.
      if (settled) return;
      settled = true;
      input.remove();
      if (error) reject(error instanceof Error ? error : new Error('The picker failed.'));
      else resolve(result);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      try {
        done(
          files.map((file) => ({
            uri: URL.createObjectURL(file),
            name: file.name,
            type: file.type,
            size: file.size,
            blob: file,
          })),
        );
      } catch (error) {
        done([], error);
      }
    });
    // Cancelling is an empty result, not an error, and pickImage turns it into null.
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    // The promise body runs synchronously, so this click still falls within the user's press;
    // browsers may refuse to open the dialog after a delay.
    input.click();
  });
}

export const mediaPicker: MediaPickerFacility = {
  pickMedia: chooseFiles,
  // Camera or library is the browser's own choice here.
  pickImage: async () => (await chooseFiles(null))[0] ?? null,
  release(uri) {
    // Only object URLs hold browser memory that needs freeing; other addresses are left alone.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
