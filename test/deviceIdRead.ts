import { act, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import * as deviceId from '../app/push/deviceId';

/**
 * Watches the device-id read that a way-in screen starts when it opens. `finished()` waits
 * until the screen has been handed that very read's id, so a press after it sends the id.
 * Start watching before the screen opens.
 */
export function watchDeviceIdRead() {
  const read = vi.spyOn(deviceId, 'getID');
  read.mockClear();
  return {
    async finished() {
      await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
      // Awaited after the screen's own handler of the same promise, so that handler ran first.
      await act(async () => {
        await read.mock.results[0]!.value;
      });
    },
  };
}
