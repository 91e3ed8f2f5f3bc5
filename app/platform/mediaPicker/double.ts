import type { MediaPickerFacility, PickedMedia } from './types';

type Answer =
  { kind: 'pick'; file: Omit<PickedMedia, 'uri' | 'blob'> } | { kind: 'cancel' } | { kind: 'fail' };

/**
 * A picker driven by the test: each call takes the next queued answer (a file of a given
 * name, type and size, a cancel or a failure); with none queued the user cancels.
 */
export function createMediaPickerDouble() {
  const queue: Answer[] = [];
  const released: string[] = [];
  let calls = 0;
  let sequence = 0;
  const facility: MediaPickerFacility = {
    async pickImage() {
      calls += 1;
      const answer = queue.shift() ?? { kind: 'cancel' };
      if (answer.kind === 'fail') throw new Error('picker failed');
      if (answer.kind === 'cancel') return null;
      const blob = new Blob([new Uint8Array(answer.file.size)], { type: answer.file.type });
      return { ...answer.file, uri: `blob:picked-${++sequence}`, blob };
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
      calls = 0;
    },
  };
}
