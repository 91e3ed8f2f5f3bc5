import { Blob as NodeBlob } from 'buffer';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { issueToken } from '../../fake-api/state';
import { phoneTestSetup } from '../../test/native/harness';
import { filesRead } from '../../test/native/mocks/formData';
import { authHeaders, http, multipart, type FilePart } from './http';
import { updateUserUrl } from './urls';
import { ROUTES } from '../../fake-api/routeNames';

const ctx = phoneTestSetup();
const bytes = [137, 80, 78, 71, 13, 10, 26, 10, 0, 255];
let address = '';
beforeAll(() => {
  const path = join(mkdtempSync(join(tmpdir(), 'parts-')), 'npwp.png');
  writeFileSync(path, Buffer.from(bytes));
  address = `file://${path}`;
});
beforeEach(() => {
  filesRead.length = 0;
});

const part = (uri: string): FilePart => ({ uri, type: 'image/jpeg', name: 'npwp.jpg' });

describe('a file part on a phone', () => {
  test('a file address sends the file under the declared name and type', async () => {
    const form = multipart([
      ['company', 'PT Kopi Nusantara'],
      ['npwp_image', part(address)],
    ]);
    const token = issueToken(ctx.api.state, 101);
    await http.post(updateUserUrl(), form, { headers: authHeaders(token) }).catch(() => undefined);
    expect(filesRead).toEqual([
      { part: 'npwp_image', fileName: 'npwp.jpg', type: 'image/jpeg', bytes },
    ]);
    expect(ctx.api.requests(ROUTES.saveProfile)[0]!.parts).toEqual([
      { name: 'company', value: 'PT Kopi Nusantara' },
      { name: 'npwp_image', filename: 'npwp.jpg', mimetype: 'image/jpeg', size: bytes.length },
    ]);
  }, 30_000);

  test.each([
    ['no address', ''],
    ['a web address', 'https://cdn.brivola.test/npwp.jpg'],
    ['a browser object URL', 'blob:http://127.0.0.1/1'],
  ])('a part with %s has no file: the request fails before anything is sent', async (_, uri) => {
    const form = multipart([
      ['company', 'PT Kopi Nusantara'],
      [
        'npwp_image',
        { ...part(uri), blob: new NodeBlob([new Uint8Array([1, 2])]) as unknown as Blob },
      ],
    ]);
    await expect(http.post(updateUserUrl(), form)).rejects.toEqual({
      response: { status: 0, data: {} },
      message: 'File part without contents: npwp_image; the request was not sent',
    });
    expect(ctx.api.log).toEqual([]);
    expect(filesRead).toEqual([]);
  });
});
