/*
 * Checks the invoice scene as Android API level 34 draws it, with the native PDF and download
 * modules replaced by recording mocks. The test opens the scene, reads the props handed to the PDF
 * view, then presses download and compares the toasts and the recorded fetch.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, ToastAndroid } from 'react-native';
import { blobUtilDriver, fetches } from '../test/native/mocks/blobUtil';
import { given as pdfProps } from '../test/native/mocks/pdf';
import { phoneTestSetup, renderPhoneScene, signInAs, signOutDevice } from '../test/native/harness';
import { actAs } from '../test/native/platform';
import { DOWNLOADING, INVOICE_DOWNLOADED } from './invoiceDownload';

const INVOICE = 'https://files.example.com/invoices/invoice-7.pdf?sig=abc';

const ctx = phoneTestSetup();
let toasts: string[] = [];
beforeEach(async () => {
  blobUtilDriver.reset();
  // Emptied in place, because the mock keeps pushing into this same imported array.
  pdfProps.length = 0;
  toasts = [];
  jest.spyOn(ToastAndroid, 'show').mockImplementation((message) => void toasts.push(message));
  await signInAs(ctx.api);
});
afterEach(() => signOutDevice());

describe('the invoice on an Android 14 phone', () => {
  test('drawn with certificates checked; saved in the Download folder under its name, without asking for storage', async () => {
    // Set before the scene is rendered, so that the code under test meets level 34 from its first
    // draw.
    actAs('android', 34);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await renderPhoneScene('pdfviewer', { url: INVOICE });
    await screen.findByTestId('invoice-viewer');
    // Renders may add several entries, so the last one tells what is on the screen now.
    expect(pdfProps[pdfProps.length - 1]).toMatchObject({
      source: { uri: INVOICE, cache: true },
      trustAllCerts: false,
    });

    await fireEvent.press(screen.getByTestId('invoice-download'));
    await waitFor(() => expect(toasts).toEqual([DOWNLOADING, INVOICE_DOWNLOADED]));
    // Checked after both toasts have arrived, when the whole download path has run and a
    // permission request would have been seen.
    expect(ask).not.toHaveBeenCalled();
    expect(fetches).toHaveLength(1);
    expect(fetches[0]).toMatchObject({
      url: INVOICE,
      config: {
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          path: '/storage/emulated/0/Download/invoice-7.pdf',
        },
      },
    });
  }, 30_000);
});
