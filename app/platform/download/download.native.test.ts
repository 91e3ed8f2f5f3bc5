/*
 * Runs the phone's download layer and storage permission request against a mocked blob library,
 * acting as Android or iOS at a given version. Each test picks a platform through `load`, makes a
 * request, then checks the result together with what reached the mock: the recorded `fetches`, the
 * file system calls or the permission prompt. The recordings are shared between tests, so they are
 * reset before each one.
 */
import { PermissionsAndroid } from 'react-native';
import ReactNativeBlobUtil, { blobUtilDriver, fetches } from '../../../test/native/mocks/blobUtil';
import { actAs } from '../../../test/native/platform';
import { WRITE_EXTERNAL_STORAGE } from '../permissions/types';

// Jest hoists this call above the imports, so the layer receives the mock. The factory requires
// the same module this test imports, which is why `fetches` shows the layer's own requests.
jest.mock('react-native-blob-util', () => require('../../../test/native/mocks/blobUtil'));

import * as downloadLayer from './index.native';
import * as permissionsLayer from '../permissions/index.native';

/**
 * The modules are imported once and only the platform changes here. That works for downloads
 * because the layer reads `Platform.OS` on each call, not at import.
 */
function load(os: 'android' | 'ios', version: number | string) {
  actAs(os, version);
  return { download: downloadLayer, permissions: permissionsLayer };
}

// Without the reset, `fetches[0]` could be a request from an earlier test.
beforeEach(() => blobUtilDriver.reset());
afterEach(() => jest.restoreAllMocks());

describe('downloads on a phone', () => {
  test('Android: the download manager saves under the name in the Download folder and notifies', async () => {
    const { download } = load('android', 34);
    const result = await download.download.download({
      url: 'https://files.brivola.test/po/PO-17.pdf',
      fileName: 'PO-17.pdf',
      folder: 'brivola',
      notify: true,
    });
    expect(result).toEqual({ path: 'brivola/PO-17.pdf' });
    expect(fetches).toHaveLength(1);
    expect(fetches[0]).toMatchObject({
      method: 'GET',
      url: 'https://files.brivola.test/po/PO-17.pdf',
      config: {
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          path: '/storage/emulated/0/Download/brivola/PO-17.pdf',
          mime: 'application/pdf',
        },
      },
    });
  });

  // Separators go first and runs of dots after: "../../data/evil.pdf" becomes "....dataevil.pdf",
  // then "dataevil.pdf". The folder "../.." ends up empty and is left out of the path.
  test('a name or folder that would climb out of the Download folder stays in it', async () => {
    const { download } = load('android', 34);
    const result = await download.download.download({
      url: 'https://files.brivola.test/x',
      fileName: '../../data/evil.pdf',
      folder: '../..',
    });
    expect(result.path).toBe('dataevil.pdf');
    const config = fetches[0]!.config.addAndroidDownloads as { path: string };
    expect(config.path).toBe('/storage/emulated/0/Download/dataevil.pdf');
  });

  test('iOS: saved in the app’s documents, in the folder asked for', async () => {
    const { download } = load('ios', '17.0');
    const result = await download.download.download({
      url: 'https://files.brivola.test/po/PO-17.pdf',
      fileName: 'PO-17.pdf',
      folder: 'brivola',
    });
    expect(result).toEqual({ path: 'brivola/PO-17.pdf' });
    expect(ReactNativeBlobUtil.fs.mkdir).toHaveBeenCalledWith('/app/Documents/brivola');
    expect(fetches[0]!.config).toEqual({ path: '/app/Documents/brivola/PO-17.pdf' });
  });

  // An HTTP error status does not reject the fetch by itself. The iOS saver checks for 200 to 299,
  // and on 404 it unlinks the path it was writing to before it throws.
  test('iOS: a failed answer rejects and leaves no file behind', async () => {
    const { download } = load('ios', '17.0');
    blobUtilDriver.answerNext(404);
    await expect(
      download.download.download({ url: 'https://files.brivola.test/x.pdf', fileName: 'x.pdf' }),
    ).rejects.toThrow('status 404');
    expect(fetches[0]!.config).toEqual({ path: '/app/Documents/x.pdf' });
    expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenCalledWith('/app/Documents/x.pdf');
  });

  // The address check comes before the saver is called, hence the empty `fetches`.
  test('an address that is not http(s) is refused before anything is fetched', async () => {
    const { download } = load('android', 34);
    await expect(
      download.download.download({ url: 'file:///data/x', fileName: 'x' }),
    ).rejects.toThrow('not a web address');
    expect(fetches).toHaveLength(0);
  });
});

describe('the storage permission before a download', () => {
  // The spy shows that the granted answer comes from the layer itself, with no system prompt
  // behind it.
  test.each([33, 34, 35])('Android API %i: granted without asking', async (api) => {
    const { permissions } = load('android', api);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(
      permissions.permissions.requestMultiple([WRITE_EXTERNAL_STORAGE]),
    ).resolves.toEqual({ [WRITE_EXTERNAL_STORAGE]: 'granted' });
    expect(ask).not.toHaveBeenCalled();
  });

  // Each pair holds the system's answer and the expected result; they are equal because the layer
  // must pass the answer on unchanged.
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
  ] as const)(
    'Android API 29: asked, and the answer %s given back as %s',
    async (answer, expected) => {
      const { permissions } = load('android', 29);
      const ask = jest
        .spyOn(PermissionsAndroid, 'requestMultiple')
        .mockResolvedValue({ [WRITE_EXTERNAL_STORAGE]: answer } as never);
      await expect(
        permissions.permissions.requestMultiple([WRITE_EXTERNAL_STORAGE]),
      ).resolves.toEqual({ [WRITE_EXTERNAL_STORAGE]: expected });
      expect(ask).toHaveBeenCalledWith([WRITE_EXTERNAL_STORAGE]);
    },
  );
});
