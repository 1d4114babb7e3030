import {
  CachesDirectoryPath,
  downloadFile,
  exists,
  unlink,
  writeFile,
} from '@dr.pogodin/react-native-fs';

import { cacheFileName } from './cacheFileName';
import type { FileCache } from './types';

/**
 * The name check sits inside the path, so a refused name rejects the call before anything is
 * written, fetched or deleted.
 */
const pathOf = (name: string) => `${CachesDirectoryPath}/${cacheFileName(name)}`;
const addressOf = (path: string) => `file://${path}`;

export const fileCache: FileCache = {
  async write(name, contents, encoding) {
    const path = pathOf(name);
    await writeFile(path, contents, encoding);
    return addressOf(path);
  },
  async download(url, name) {
    const path = pathOf(name);
    const { statusCode } = await downloadFile({ fromUrl: url, toFile: path }).promise;
    if (statusCode < 200 || statusCode >= 300) {
      // The library writes an error page to the file as readily as the picture.
      await unlink(path).catch(() => undefined);
      throw new Error(`The download of ${url} answered ${statusCode}`);
    }
    return addressOf(path);
  },
  async remove(name) {
    const path = pathOf(name);
    if (await exists(path)) {
      await unlink(path);
    }
  },
};
