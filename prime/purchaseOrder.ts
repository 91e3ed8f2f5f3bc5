import { download, downloadFileName } from '../app/platform/download';
import { isWebAddress } from '../app/platform/linking/safeUrl';
import { permissions } from '../app/platform/permissions';
import { WRITE_EXTERNAL_STORAGE } from '../app/platform/permissions/types';
import { systemToast } from '../app/platform/systemToast';

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Saves one purchase-order file into the "brivola" folder of Downloads, once the storage
 * permission is granted. A refusal does nothing; a failure is only written to the console.
 */
export async function downloadPurchaseOrderFile(path: string): Promise<void> {
  // Only web addresses are fetched, whatever the server sent.
  if (!isWebAddress(path)) {
    console.log('[PrimeDetail] Purchase order not downloaded: not a web address');
    return;
  }
  let answers: Record<string, string>;
  try {
    answers = await permissions.requestMultiple([WRITE_EXTERNAL_STORAGE]);
  } catch (error) {
    console.log('[PrimeDetail] Storage permission request failed:', reason(error));
    return;
  }
  if (answers[WRITE_EXTERNAL_STORAGE] !== 'granted') return;
  systemToast.show('Downloading...');
  try {
    const result = await download.download({
      url: path,
      fileName: downloadFileName(path),
      folder: 'brivola',
      notify: true,
    });
    console.log('[PrimeDetail] Download finished:', result.path);
    systemToast.show('File has been downloaded to your device.');
  } catch (error) {
    console.log('[PrimeDetail] Download failed:', reason(error));
  }
}
