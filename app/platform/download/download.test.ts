/*
 * Checks how file names are derived and cleaned, then how the shared download layer behaves when
 * its saver does nothing. The double runs the real core, so refusal, recording, queued failures
 * and the returned path are the production logic; only the saving is replaced.
 */
import { describe, expect, test } from 'vitest';
import { createDownloadDouble } from './double';
import { downloadFileName, safeFileName } from './fileName';

describe('file names', () => {
  // The query is cut and the last segment taken before decoding, so encoded slashes stay inside
  // the segment: "..%2F..%2Fetc%2Fpasswd" decodes to "../../etc/passwd", loses its slashes, then
  // its dots, and gives "etcpasswd". "%E0%A4%A" is a broken escape, so decoding throws and the raw
  // text is kept.
  test.each([
    ['https://x.test/files/po-502-1.pdf', 'po-502-1.pdf'],
    ['https://x.test/files/po.pdf?sig=abc/def#top', 'po.pdf'],
    ['https://x.test/files/..%2F..%2Fetc%2Fpasswd', 'etcpasswd'],
    ['https://x.test/files/a%5Cb%0A.pdf', 'ab.pdf'],
    ['https://x.test/files/', 'download'],
    ['https://x.test/files/..', 'download'],
    ['https://x.test/files/%E0%A4%A', '%E0%A4%A'],
    ['https://x.test/laporan%20akhir.pdf', 'laporan akhir.pdf'],
    ['https://x.test/inv/inv-1.pdf?sig=ab/cd', 'inv-1.pdf'],
    ['https://x.test/inv/invoice-2101.pdf?sig=abc/evil.exe', 'invoice-2101.pdf'],
    ['https://x.test/inv/invoice\u202efdp.exe', 'invoicefdp.exe'],
    ['https://x.test/inv/invoice%E2%80%AEfdp.exe', 'invoicefdp.exe'],
    ['https://x.test/a%E2%81%A6b%E2%81%A9%E2%80%8E%E2%80%8F%D8%9C%E2%80%AA%E2%80%AC.pdf', 'ab.pdf'],
    ['https://x.test/a%C2%85b.pdf', 'ab.pdf'],
  ])('%s → %s', (address, name) => {
    expect(downloadFileName(address)).toBe(name);
  });

  // Decoding "a%2541.pdf" would turn it into "a%41.pdf", so an unchanged result proves that
  // `safeFileName` does not decode.
  test.each([
    ['po\u202Efdp.exe', 'pofdp.exe'],
    ['../../x.pdf', 'x.pdf'],
    ['\u2066\u2069', 'download'],
    // A name is not an address: it is neither cut at "?" nor decoded again.
    ['a%2541.pdf', 'a%2541.pdf'],
    ['a?b.pdf', 'a?b.pdf'],
  ])('the name %j is saved as %j', (given, name) => {
    expect(safeFileName(given)).toBe(name);
  });
});

describe('the layer', () => {
  test('records the download and answers with its path in the folder', async () => {
    const { facility, driver } = createDownloadDouble();
    await expect(
      facility.download({
        url: 'https://x.test/a.pdf',
        fileName: 'a.pdf',
        folder: 'brivola',
        notify: true,
      }),
    ).resolves.toEqual({ path: 'brivola/a.pdf' });
    expect(driver.started).toEqual([
      { url: 'https://x.test/a.pdf', fileName: 'a.pdf', folder: 'brivola', notify: true },
    ]);
  });

  // "%20" stays as literal text while the direction override is removed.
  test('the name the caller gives is made safe, never read as an address again', async () => {
    const { facility, driver } = createDownloadDouble();
    await facility.download({ url: 'https://x.test/a.pdf', fileName: 'laporan%20\u202eakhir.pdf' });
    expect(driver.started[0]!.fileName).toBe('laporan%20akhir.pdf');
  });

  // A refused address must also leave `started` empty, which holds because the check comes before
  // the recording.
  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/plain,x', ''])(
    '%j is refused and nothing starts',
    async (url) => {
      const { facility, driver } = createDownloadDouble();
      await expect(facility.download({ url, fileName: 'x' })).rejects.toThrow(/refused/);
      expect(driver.started).toEqual([]);
    },
  );

  // `failNext` queues one reason and the first download takes it off the queue, so the same
  // request then succeeds. With no folder given, the path is the bare file name.
  test('a failure the driver asks for rejects once', async () => {
    const { facility, driver } = createDownloadDouble();
    driver.failNext('disk full');
    const request = { url: 'https://x.test/a.pdf', fileName: 'a.pdf' };
    await expect(facility.download(request)).rejects.toThrow('disk full');
    await expect(facility.download(request)).resolves.toEqual({ path: 'a.pdf' });
  });
});
