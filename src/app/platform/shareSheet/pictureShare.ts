import { logger } from '@/core/logger';
import { fileCache } from '@/platform/fileCache/fileCache';

import type { PictureToShare, ShareContent, ShareOutcome } from './types';

type OpenSheet = (content: ShareContent) => Promise<ShareOutcome>;

/**
 * Hands a picture to the phones' sheet as each takes one. Android takes it as a data URL;
 * iOS only as a file, which is written under the picture's one reused name and removed once
 * the sheet has closed, so that shares do not pile up in the caches folder.
 */
export function pictureShare(openSheet: OpenSheet, os: string) {
  return async ({
    base64,
    fileName,
    type = 'image/png',
    title,
  }: PictureToShare): Promise<ShareOutcome> => {
    if (os !== 'ios') {
      // The library names a data URL's file itself; it takes the name without an extension.
      return openSheet({
        title,
        url: `data:${type};base64,${base64}`,
        filename: fileName.replace(/\.[^.]+$/, ''),
      });
    }
    const url = await fileCache.write(fileName, base64, 'base64');
    try {
      return await openSheet({ title, url, type });
    } finally {
      await fileCache
        .remove(fileName)
        .catch(error => logger.error('The shared picture could not be removed', error));
    }
  };
}
