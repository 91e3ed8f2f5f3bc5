import { describe, expect, test } from 'vitest';
import { createDownloadDouble } from './double';
import { downloadFileName } from './fileName';

describe('file names', () => {
  test.each([
    ['https://x.test/files/po-502-1.pdf', 'po-502-1.pdf'],
    ['https://x.test/files/po.pdf?sig=abc/def#top', 'po.pdf'],
    ['https://x.test/files/..%2F..%2Fetc%2Fpasswd', 'etcpasswd'],
    ['https://x.test/files/a%5Cb%0A.pdf', 'ab.pdf'],
    ['https://x.test/files/', 'download'],
    ['https://x.test/files/..', 'download'],
    ['https://x.test/files/%E0%A4%A', '%E0%A4%A'],
    ['https://x.test/laporan%20akhir.pdf', 'laporan akhir.pdf'],
  ])('%s → %s', (address, name) => {
    expect(downloadFileName(address)).toBe(name);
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

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/plain,x', ''])(
    '%j is refused and nothing starts',
    async (url) => {
      const { facility, driver } = createDownloadDouble();
      await expect(facility.download({ url, fileName: 'x' })).rejects.toThrow(/refused/);
      expect(driver.started).toEqual([]);
    },
  );

  test('a failure the driver asks for rejects once', async () => {
    const { facility, driver } = createDownloadDouble();
    driver.failNext('disk full');
    const request = { url: 'https://x.test/a.pdf', fileName: 'a.pdf' };
    await expect(facility.download(request)).rejects.toThrow('disk full');
    await expect(facility.download(request)).resolves.toEqual({ path: 'a.pdf' });
  });
});
