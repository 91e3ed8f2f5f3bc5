import type { MediaPickerFacility, MediaRequest, PickedMedia } from './types';

type PickedFile = Omit<PickedMedia, 'uri' | 'blob'>;
type Answer =
  | { kind: 'pick'; file: PickedFile }
  | { kind: 'batch'; files: PickedFile[] }
  | { kind: 'cancel' }
  | { kind: 'fail' };

/**
 * A picker driven by the test: each call takes the next queued answer (a file of a given
 * name, type and size, a cancel or a failure); with none queued the user cancels.
 */
export function createMediaPickerDouble() {
  const queue: Answer[] = [];
  const released: string[] = [];
  const requests: MediaRequest[] = [];
  let calls = 0;
  let sequence = 0;
  const made = (file: PickedFile): PickedMedia => {
    const blob = new Blob([new Uint8Array(file.size)], { type: file.type });
    return { ...file, uri: `blob:picked-${++sequence}`, blob };
  };
  const facility: MediaPickerFacility = {
    async pickMedia(request) {
      calls += 1;
      requests.push(request);
      const answer = queue.shift() ?? { kind: 'cancel' };
      if (answer.kind === 'fail') throw new Error('picker failed');
      if (answer.kind === 'cancel') return [];
      return (answer.kind === 'pick' ? [answer.file] : answer.files).map(made);
    },
    async pickImage() {
      calls += 1;
      const answer = queue.shift() ?? { kind: 'cancel' };
      if (answer.kind === 'fail') throw new Error('picker failed');
      if (answer.kind === 'cancel') return null;
      return made(answer.kind === 'pick' ? answer.file : answer.files[0]!);
    },
    release(uri) {
      released.push(uri);
    },
  };
  return {
    facility,
    pickNext(file: { name: string; type: string; size: number }) {
      queue.push({ kind: 'pick', file });
    },
    /** The next pick returns these files at once (a gallery batch). */
    pickBatchNext(files: PickedFile[]) {
      queue.push({ kind: 'batch', files });
    },
    /** What each `pickMedia` call asked for. */
    requests: () => [...requests],
    cancelNext() {
      queue.push({ kind: 'cancel' });
    },
    failNext() {
      queue.push({ kind: 'fail' });
    },
    calls: () => calls,
    released: () => [...released],
    reset() {
      queue.length = 0;
      released.length = 0;
      requests.length = 0;
      calls = 0;
    },
  };
}
