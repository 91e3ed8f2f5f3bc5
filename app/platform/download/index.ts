import { exposeTestHandles } from '../testHooks';
import { createDownload, type Saver } from './core';

export { downloadFileName, FALLBACK_FILE_NAME, safeFileName } from './fileName';

// The browser keeps downloads in its own folder: the file is fetched and handed to it
// under its name through a link. The browser's download bar stands for the notification.
const saveInBrowser: Saver = async (url, fileName) => {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
  const blob = await answer.blob();
  const href = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
  }
};

const made = createDownload(saveInBrowser);

export const download = made.facility;
export const downloadDriver = made.driver;

exposeTestHandles('download', {
  started: () => made.driver.started.map((d) => ({ ...d })),
  failNext: (reason?: string) => made.driver.failNext(reason),
});
