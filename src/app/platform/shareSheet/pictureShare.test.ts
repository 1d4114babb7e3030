/*
 * Checks what pictureShare gives the sheet on each platform and what it leaves in the file cache.
 * The mock sheet records its content together with the file names cached at that moment; comparing
 * these with the cache afterwards shows that a file lives only as long as the sheet is open. The
 * checks rely on pictureShare using the same fake cache that is imported here.
 */
import { fileCache } from '@/platform/fileCache/fileCache.fake';

import { pictureShare } from './pictureShare';
import type { ShareContent, ShareOutcome } from './types';

const picture = { base64: 'iVBORw0KGgo=', fileName: 'goal-card.png' };

describe('pictureShare', () => {
  let opened: ShareContent[];
  let filesWhileOpen: string[][];
  const openSheet = jest.fn(async (content: ShareContent): Promise<ShareOutcome> => {
    opened.push(content);
    // Copies the names at once, since the cache is emptied again after the sheet closes.
    filesWhileOpen.push([...fileCache.files.keys()]);
    return 'shared';
  });

  beforeEach(() => {
    fileCache.reset();
    opened = [];
    filesWhileOpen = [];
    // Forgets the recorded calls but keeps the implementation given to jest.fn.
    openSheet.mockClear();
  });

  it('hands iOS one file under the reused name, and removes it once the sheet closes', async () => {
    const share = pictureShare(openSheet, 'ios');

    expect(await share(picture)).toBe('shared');
    await share(picture);

    expect(opened).toEqual([
      { url: 'file:///cache/goal-card.png', type: 'image/png', title: undefined },
      { url: 'file:///cache/goal-card.png', type: 'image/png', title: undefined },
    ]);
    expect(filesWhileOpen).toEqual([['goal-card.png'], ['goal-card.png']]);
    expect(fileCache.files.size).toBe(0);
  });

  it('removes the file also when the sheet fails, and passes the failure on', async () => {
    // Replaces the implementation for the next call only.
    openSheet.mockRejectedValueOnce(new Error('sheet broke'));

    await expect(pictureShare(openSheet, 'ios')(picture)).rejects.toThrow('sheet broke');
    expect(fileCache.files.size).toBe(0);
  });

  it('opens no sheet on iOS when the file cannot be written', async () => {
    // The cache refuses a name that leads out of its folder. The write comes before the sheet, so
    // its rejection ends the share there.
    await expect(
      pictureShare(openSheet, 'ios')({ ...picture, fileName: '../goal.png' }),
    ).rejects.toThrow('Not a file name in the cache');
    expect(openSheet).not.toHaveBeenCalled();
  });

  it('hands Android the picture as a data URL and writes no file', async () => {
    await pictureShare(openSheet, 'android')({ ...picture, type: 'image/jpeg' });

    // The name loses its last extension, from 'goal-card.png' to 'goal-card', and the given type,
    // not the extension, sets 'image/jpeg' in the URL.
    expect(opened).toEqual([
      { url: 'data:image/jpeg;base64,iVBORw0KGgo=', filename: 'goal-card', title: undefined },
    ]);
    expect(fileCache.files.size).toBe(0);
  });
});
