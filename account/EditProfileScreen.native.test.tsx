import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { fileFor } from '../fake-api/seed/files';
import { ROUTES } from '../fake-api/routeNames';
import { phoneTestSetup, renderPhoneScene, signInAs, signOutDevice } from '../test/native/harness';
import { blobUtilDriver, fetches } from '../test/native/mocks/blobUtil';
import { filesRead } from '../test/native/mocks/formData';
import { NPWP_UNAVAILABLE } from './profileRules';

// The image picker ships no Jest mock: the gallery gives a file in the cache by its address.
jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: jest.fn(),
  launchCamera: jest.fn(),
}));

const SAVE = ROUTES.saveProfile;
const ctx = phoneTestSetup();
const pickedBytes = [255, 216, 255, 224, 0, 16, 74, 70, 73, 70, 0, 1];
let pickedPath = '';

beforeAll(() => {
  pickedPath = join(mkdtempSync(join(tmpdir(), 'picker-')), 'IMG_0042.jpg');
  writeFileSync(pickedPath, Buffer.from(pickedBytes));
});
beforeEach(async () => {
  blobUtilDriver.reset();
  filesRead.length = 0;
  jest.mocked(launchImageLibrary).mockResolvedValue({
    assets: [
      { uri: `file://${pickedPath}`, fileName: 'ktp-baru.jpg', type: 'image/jpeg', fileSize: 12 },
    ],
  });
  await signInAs(ctx.api);
});
afterEach(() => signOutDevice());

async function openProfile() {
  await renderPhoneScene('editprofile', undefined, { user: { id: 101 } });
  await waitFor(() =>
    expect(screen.getByPlaceholderText('Nama Perusahaan').props.value).toBe('PT Kopi Nusantara'),
  );
}

describe('saving the profile on a phone', () => {
  test('a picked picture goes from its file address, a stored one from a cached copy: the fake gets both files', async () => {
    await openProfile();
    await fireEvent.press(screen.getByTestId('ktp-pick'));
    await waitFor(() =>
      expect(screen.getByTestId('ktp-picture').props.source).toEqual({
        uri: `file://${pickedPath}`,
      }),
    );
    await fireEvent.press(screen.getByTestId('save-profile'));
    await waitFor(() => expect(ctx.api.requests(SAVE)).toHaveLength(1));

    const stored = fileFor('npwp-101.png')!.body;
    // Both parts went in the form as file addresses, read from the files on the device.
    expect(filesRead).toEqual([
      { part: 'ktp_image', fileName: 'ktp-baru.jpg', type: 'image/jpeg', bytes: pickedBytes },
      { part: 'npwp_image', fileName: '', type: 'image/jpeg', bytes: [...stored] },
    ]);
    const [ktpPart, npwpPart] = ctx.api.requests(SAVE)[0]!.parts!.slice(4);
    expect(ktpPart).toEqual({
      name: 'ktp_image',
      filename: 'ktp-baru.jpg',
      mimetype: 'image/jpeg',
      size: pickedBytes.length,
    });
    // A phone sends the stored picture's empty name as filename=""; the Node form writer used
    // here leaves an empty name out, so the fake reads the same bytes as a text field.
    expect(npwpPart).toEqual({ name: 'npwp_image', value: stored.toString('utf8') });
    // The stored picture was fetched into the cache once, without the account's token.
    expect(fetches).toEqual([
      {
        method: 'GET',
        url: `${ctx.api.url}/files/npwp-101.png`,
        config: { fileCache: true },
      },
    ]);
    const fetched = ctx.api.log.filter((r) => r.path === '/files/npwp-101.png');
    expect(fetched.map((r) => r.headers.authorization)).toEqual([undefined]);
  }, 30_000);

  test('a stored picture that cannot be had: nothing sent, the user is told to pick it again', async () => {
    ctx.api.state.users.find((u) => u.id === 101)!.image_npwp = `${ctx.api.url}/files/hilang.png`;
    await openProfile();
    await fireEvent.press(screen.getByTestId('save-profile'));
    await waitFor(() => expect(screen.getAllByText(NPWP_UNAVAILABLE).length).toBeGreaterThan(0));
    expect(ctx.api.requests(SAVE)).toHaveLength(0);
  }, 30_000);
});
