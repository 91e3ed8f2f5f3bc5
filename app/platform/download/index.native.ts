import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { createDownload, type Saver } from './core';

export { downloadFileName, FALLBACK_FILE_NAME, safeFileName } from './fileName';

const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

function mimeOf(fileName: string): string | undefined {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return MIME_BY_EXTENSION[extension];
}

// Android: the system's download manager saves into the public Download folder (no storage
// permission needed there from Android 10 on) and shows its own notification.
const saveOnAndroid: Saver = async (url, fileName, { folder, notify }) => {
  const dir = ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;
  const path = [dir, folder, fileName].filter(Boolean).join('/');
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: notify,
      title: fileName,
      path,
      mime: mimeOf(fileName),
      mediaScannable: true,
    },
  }).fetch('GET', url);
};

// iOS has no shared Download folder: files go to the app's documents, which the Files
// app shows under the app's name.
const saveOnIos: Saver = async (url, fileName, { folder }) => {
  const dir = ReactNativeBlobUtil.fs.dirs.DocumentDir;
  if (folder && !(await ReactNativeBlobUtil.fs.isDir(`${dir}/${folder}`))) {
    await ReactNativeBlobUtil.fs.mkdir(`${dir}/${folder}`);
  }
  const path = [dir, folder, fileName].filter(Boolean).join('/');
  const answer = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
  const status = answer.info().status;
  if (status < 200 || status >= 300) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw new Error(`Download failed with status ${status}`);
  }
};

const made = createDownload((url, fileName, options) =>
  (Platform.OS === 'ios' ? saveOnIos : saveOnAndroid)(url, fileName, options),
);

export const download = made.facility;
export const downloadDriver = made.driver;
