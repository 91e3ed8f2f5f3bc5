// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { startFakeApi, type FakeApi } from '../../fake-api/server';
import { issueToken } from '../../fake-api/state';
import { setApiHostForTests } from '../config';
import * as browser from './fileParts';
import * as phone from './fileParts.native';
import { http, multipart, type FilePart, type MultipartBody } from './http';
import { updateUser } from './requests';
import { updateUserUrl } from './urls';
import { sendRequest, createAppStore } from '../store/appStore';
import { sliceReducers } from '../store/slices';

// What a phone's picker gives: the file's address, no contents.
const picked = (uri: string): FilePart => ({ uri, type: 'image/jpeg', name: 'ktp.jpg' });
const withBytes = (bytes: number[], type = 'image/png'): FilePart => ({
  uri: 'blob:picked-1',
  type: 'image/jpeg',
  name: 'ktp.jpg',
  blob: new Blob([new Uint8Array(bytes)], { type }),
});

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi({ port: 0 });
  setApiHostForTests(api.url);
});
afterAll(() => api.close());

describe('a file part in the browser', () => {
  test('its bytes reach the server under the declared name and type', async () => {
    const token = issueToken(api.state, 101);
    const bytes = [137, 80, 78, 71, 0, 255, 1, 2];
    const parts: MultipartBody = [
      ['name', 'Rina'],
      ['company', 'PT Kopi Nusantara'],
      ['city', 'Bandung'],
      ['phone', '081234567890'],
      ['ktp_image', withBytes(bytes)],
      ['npwp_image', withBytes([9, 9, 9])],
    ];
    await sendRequest(updateUser(updateUserUrl(), parts, token), createAppStore(sliceReducers));

    const request = api.log.find((r) => r.path === '/v1/client/user');
    expect(request?.parts).toContainEqual({
      name: 'ktp_image',
      filename: 'ktp.jpg',
      mimetype: 'image/jpeg',
      size: bytes.length,
    });
    const stored = String(api.state.users.find((u) => u.id === 101)?.image_ktp);
    const upload = api.state.uploads.get(stored.replace('/files/', ''));
    expect([...(upload?.body ?? [])]).toEqual(bytes);
  });

  test.each([
    ['a file address without contents', picked('file:///picked/ktp.jpg')],
    ['an empty file', withBytes([])],
    ['no file at all', { uri: '', type: 'image/jpeg', name: '' }],
  ])('%s fails the request before anything is sent', async (_, part) => {
    api.log.length = 0;
    const form = multipart([
      ['company', 'PT Kopi Nusantara'],
      ['ktp_image', part],
    ]);
    await expect(http.post(updateUserUrl(), form)).rejects.toEqual({
      response: { status: 0, data: {} },
      message: 'File part without contents: ktp_image; the request was not sent',
    });
    expect(api.log).toEqual([]);
  });
});

// React Native's own FormData: it keeps each part as given and sends a file by its address.
class PhoneFormData {
  readonly parts: Array<[string, unknown]> = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

describe('a file part on a phone', () => {
  afterEach(() => vi.unstubAllGlobals());

  test.each([
    'file:///data/user/0/com.brivola/cache/ktp.jpg',
    'content://media/external/images/media/42',
    'ph://CC95F08C-88C3-4012-9D6D-64A413D254B3/L0/001',
  ])('the picker address %s goes in the form as { uri, name, type }', (uri) => {
    const form = new PhoneFormData();
    expect(phone.appendFile(form as unknown as FormData, 'image', picked(uri))).toBe(true);
    expect(form.parts).toEqual([['image', { uri, name: 'ktp.jpg', type: 'image/jpeg' }]]);
  });

  test.each([
    ['no address', ''],
    ['an address with nothing after the scheme', 'file://'],
    ['an address on the web', 'https://cdn.brivola.test/ktp.jpg'],
    ['a browser object URL', 'blob:http://127.0.0.1/1'],
    ['a script', 'javascript:alert(1)'],
  ])('%s is no file to send', (_, uri) => {
    const form = new PhoneFormData();
    const part = { ...picked(uri), blob: new Blob([new Uint8Array([1])]) };
    expect(phone.appendFile(form as unknown as FormData, 'image', part)).toBe(false);
    expect(form.parts).toEqual([]);
    expect(phone.hasFile(part)).toBe(false);
  });

  test('the browser sends no file by its address alone', () => {
    expect(browser.hasFile(picked('file:///picked/ktp.jpg'))).toBe(false);
    expect(phone.hasFile(picked('file:///picked/ktp.jpg'))).toBe(true);
  });
});
