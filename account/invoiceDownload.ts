import { download, downloadFileName } from '../app/platform/download';
import { isWebAddress } from '../app/platform/linking/safeUrl';
import { permissions } from '../app/platform/permissions';
import { WRITE_EXTERNAL_STORAGE } from '../app/platform/permissions/types';
import { systemToast } from '../app/platform/systemToast';

export const DOWNLOADING = 'Downloading...';
export const INVOICE_DOWNLOADED = 'Invoice has been downloaded.';

/**
 * Saves the invoice at `url` into the Download folder once the storage permission is
 * granted. A refusal does nothing; a failure is only written to the console. Each call is a
 * download of its own.
 */
export async function downloadInvoice(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  let answers: Record<string, string>;
  try {
    answers = await permissions.requestMultiple([WRITE_EXTERNAL_STORAGE]);
  } catch (error) {
    console.log('[InvoiceViewer] Storage permission request failed:', reason(error));
    return;
  }
  if (answers[WRITE_EXTERNAL_STORAGE] !== 'granted') return;
  systemToast.show(DOWNLOADING);
  try {
    await download.download({ url, fileName: downloadFileName(url), notify: true });
    systemToast.show(INVOICE_DOWNLOADED);
  } catch (error) {
    console.log('err', reason(error));
  }
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A PDF that fails to load is written to the console by its message only. */
export function logLoadError(error: unknown): void {
  console.log(
    '[InvoiceViewer] PDF load error:',
    error instanceof Error ? error.message : 'unknown',
  );
}
