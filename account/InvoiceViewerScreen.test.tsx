/*
 * Exercises the invoice scene through platform doubles for the PDF layer, permissions, downloads
 * and system toasts. Every test starts from reset doubles and a saver that stays pending until it
 * is released, so the moment between the two toasts can be observed. The cases then cover the
 * granted path, refusal, a failing download, file naming, unusable addresses and going back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { renderScene, screenTestSetup, stackKeys, waitForScene, appIdle } from '../test/harness';
import { downloadDriver } from '../app/platform/download';
import { permissionsDriver } from '../app/platform/permissions';
import { systemToast } from '../app/platform/systemToast';
import { DOWNLOADING, INVOICE_DOWNLOADED } from './invoiceDownload';
import { platformDouble } from '../test/doubles';

const pdf = platformDouble('pdfViewer');

const ctx = screenTestSetup();
let saved: string[] = [];
/**
 * Resolves the pending save. It is null until the saver first runs, so a test must wait for the
 * download to start before calling it.
 */
let release: (() => void) | null = null;
beforeEach(() => {
  pdf.reset();
  systemToast.shown.length = 0;
  downloadDriver.reset();
  permissionsDriver.reset();
  saved = [];
  // The save is recorded after the wait, so an entry in saved proves that the download was let
  // through to its end.
  downloadDriver.replaceSaver(async (url, name) => {
    await new Promise<void>((r) => (release = r));
    saved.push(`${name} ← ${url}`);
  });
});

/**
 * The query string is there to show that the address is passed on whole while the file name leaves
 * it out.
 */
const INVOICE = 'https://files.example.com/invoices/invoice-7.pdf?sig=abc';

/**
 * Waits for the viewer itself, so a press that follows finds its button already drawn.
 */
async function openViewer(url = INVOICE) {
  await renderScene('pdfviewer', { url });
  await screen.findByTestId('invoice-viewer');
}
const press = () => fireEvent.click(screen.getByTestId('invoice-download'));

describe('invoice viewer', () => {
  test('the PDF layer gets the address; the viewer asks the API nothing', async () => {
    await openViewer();
    await waitFor(() => expect(pdf.sources).toEqual([INVOICE]));
    expect(ctx.api.log.filter((r) => r.path.startsWith('/v1/'))).toEqual([]);
  });

  test('a load error goes to the console only', async () => {
    await openViewer();
    act(() => pdf.fail(new Error('Invalid PDF structure.')));
    expect(ctx.logs).toContainEqual(['[InvoiceViewer] PDF load error:', 'Invalid PDF structure.']);
    expect(screen.getByTestId('invoice-download')).toBeTruthy();
  });

  test('granted: "Downloading..." at once, the second toast only after the download', async () => {
    await openViewer();
    press();
    // With the saver still pending, the list must hold the first toast alone; the second one here
    // would mean it did not wait for the download.
    await waitFor(() => expect(systemToast.shown).toEqual([DOWNLOADING]));
    expect(permissionsDriver.asked).toEqual([['android.permission.WRITE_EXTERNAL_STORAGE']]);
    expect(downloadDriver.started).toEqual([
      { url: INVOICE, fileName: 'invoice-7.pdf', folder: '', notify: true },
    ]);
    act(() => release!());
    await waitFor(() => expect(systemToast.shown).toEqual([DOWNLOADING, INVOICE_DOWNLOADED]));
    expect(saved).toEqual([`invoice-7.pdf ← ${INVOICE}`]);
  });

  // The name comes from the path, not the query: a slash after the question mark must not start a
  // new name, so "?sig=abc/evil.exe" still gives invoice-2101.pdf. In the last row %E2%80%AE
  // decodes to U+202E, the right-to-left override, which would make the name display in a
  // misleading order; it is dropped, leaving invoicefdp.exe.
  test.each([
    ['https://files.example.com/inv/inv-1.pdf?sig=ab/cd', 'inv-1.pdf'],
    ['https://files.example.com/inv/invoice-2101.pdf?sig=abc/evil.exe', 'invoice-2101.pdf'],
    ['https://files.example.com/inv/invoice%E2%80%AEfdp.exe', 'invoicefdp.exe'],
  ])('%s is saved as %s', async (url, name) => {
    // Replaces the pending saver with one that finishes at once, since just the file name matters
    // here.
    downloadDriver.replaceSaver(async () => undefined);
    await openViewer(url);
    press();
    await waitFor(() => expect(downloadDriver.started).toHaveLength(1));
    expect(downloadDriver.started[0]!.fileName).toBe(name);
  });

  // Two presses without a wait between them must give two entries, so downloads are not held to
  // one at a time.
  test('each press starts its own download', async () => {
    downloadDriver.replaceSaver(async () => undefined);
    await openViewer();
    press();
    press();
    await waitFor(() => expect(downloadDriver.started).toHaveLength(2));
  });

  test('refused: nothing at all', async () => {
    await openViewer();
    permissionsDriver.refuseNext();
    // shouldAdvanceTime keeps the faked clock moving with real time, so waitFor can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    press();
    await waitFor(() => expect(permissionsDriver.asked).toHaveLength(1));
    // An absence proves something only once the app has settled, so the empty lists are checked
    // after this wait.
    await appIdle();
    expect(systemToast.shown).toEqual([]);
    expect(downloadDriver.started).toEqual([]);
  });

  test('a failed download writes "err" and shows no second toast', async () => {
    await openViewer();
    downloadDriver.failNext('no space left');
    press();
    await waitFor(() => expect(ctx.logs).toContainEqual(['err', 'no space left']));
    expect(systemToast.shown).toEqual([DOWNLOADING]);
  });

  // The %j in the title prints the address as JSON, which makes the empty one visible as "".
  test.each(['javascript:alert(1)', 'file:///sdcard/x.pdf', ''])(
    'the address %j is neither shown nor downloaded',
    async (url) => {
      await openViewer(url);
      vi.useFakeTimers({ shouldAdvanceTime: true });
      press();
      await appIdle();
      expect(pdf.sources).toEqual([]);
      expect(permissionsDriver.asked).toEqual([]);
    },
  );

  test("the bar's back arrow pops", async () => {
    await openViewer();
    fireEvent.click(screen.getByLabelText('Kembali'));
    await waitForScene('splash');
    expect(stackKeys()).toEqual(['splash']);
  });
});
