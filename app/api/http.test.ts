/*
 * Checks that an upload whose file part has no contents fails on the client side. A fake API is
 * started, the app is pointed at it, and a user update goes through a real store. The failure must
 * look like a request without an answer, the user slice must end up rejected, and the server's log
 * must stay empty.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startFakeApi, type FakeApi } from '../../fake-api/server';
import { setApiHostForTests } from '../config';
import { createAppStore, sendRequest } from '../store/appStore';
import { sliceReducers } from '../store/slices';
import { isHttpFailure } from '../store/records';
import type { FilePart, MultipartBody } from './http';
import { updateUser } from './requests';
import { updateUserUrl } from './urls';

const T = 'tok-multipart';

let api: FakeApi;
beforeAll(async () => {
  // Port 0 asks for a free port, so the address is known only from `api.url` once the server has
  // started.
  api = await startFakeApi({ port: 0 });
  setApiHostForTests(api.url);
});
afterAll(() => api.close());

describe('a file part without its contents', () => {
  // What a picker hands over when it has only the address of the file.
  const noBytes: FilePart = { uri: 'file:///picked/ktp.jpg', type: 'image/jpeg', name: 'ktp.jpg' };

  test('fails the request before anything is sent, as a request without an answer', async () => {
    // Emptied first, so that the empty log expected at the end speaks for this request alone.
    api.log.length = 0;
    const store = createAppStore(sliceReducers);
    const parts: MultipartBody = [
      ['company', 'PT Kopi Nusantara'],
      ['ktp_image', noBytes],
    ];
    // Both outcomes become a value: a request that went through would give 'sent', which is no
    // HttpFailure.
    const error: unknown = await sendRequest(updateUser(updateUserUrl(), parts, T), store).then(
      () => 'sent',
      (e: unknown) => e,
    );

    expect(isHttpFailure(error)).toBe(true);
    expect(error).toEqual({
      response: { status: 0, data: {} },
      message: 'File part without contents: ktp_image; the request was not sent',
    });
    // Nothing of the request, its token least of all, is in the failure.
    expect(JSON.stringify(error)).not.toContain(T);
    expect(store.getState().user).toMatchObject({ isLoading: false, isRejected: true });
    expect(api.log).toEqual([]);
  });
});
