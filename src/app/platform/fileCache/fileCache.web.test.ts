/**
 * @jest-environment node
 */
import { resolveObjectURL } from 'node:buffer';

import { fileCache } from './fileCache.web';

/**
 * Reads an object address back into its bytes. It suits live addresses only: for a revoked one
 * `resolveObjectURL` gives undefined, and the call on it would throw.
 */
const bytesAt = async (address: string) =>
  Array.from(new Uint8Array(await resolveObjectURL(address)!.arrayBuffer()));

describe('the file cache in the browser', () => {
  it('keeps base64 contents as their bytes, and text as it is', async () => {
    const picture = await fileCache.write('card.png', 'iVBORw==', 'base64');
    const note = await fileCache.write('note.txt', 'Hi', 'utf8');

    // "iVBORw==" decodes to these four bytes; storing the base64 text undecoded would give eight.
    expect(await bytesAt(picture)).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(await bytesAt(note)).toEqual([0x48, 0x69]);
  });

  it('lets the old address go when a name is written again, and at removal', async () => {
    const first = await fileCache.write('card.png', 'AA==', 'base64');
    // "AA==" is the single byte 0 and "AQ==" the single byte 1, so the bytes tell which of the two
    // writes an address serves.
    const second = await fileCache.write('card.png', 'AQ==', 'base64');

    expect(resolveObjectURL(first)).toBeUndefined();
    expect(await bytesAt(second)).toEqual([1]);

    await fileCache.remove('card.png');
    // The second removal finds no address under the name and must still resolve.
    await fileCache.remove('card.png');
    expect(resolveObjectURL(second)).toBeUndefined();
  });

  it('downloads a 2xx reply, and refuses any other without keeping it', async () => {
    // `jest.mocked` changes only the type, so `fetch` must already be a mock function here. The
    // reply serves one call.
    jest.mocked(fetch).mockResolvedValueOnce(new Response(new Uint8Array([7, 8])));
    expect(await bytesAt(await fileCache.download('https://cdn.test/qr.png', 'qr.png'))).toEqual([
      7, 8,
    ]);

    jest.mocked(fetch).mockResolvedValueOnce(new Response('Not found', { status: 404 }));
    await expect(fileCache.download('https://cdn.test/gone.png', 'gone.png')).rejects.toThrow(
      'answered 404',
    );
  });

  it('refuses a name outside the cache before it fetches anything', async () => {
    // Forgets the calls of the earlier tests, so that the last check counts this download alone.
    jest.mocked(fetch).mockClear();
    await expect(fileCache.download('https://cdn.test/x.png', '../x.png')).rejects.toThrow(
      'Not a file name in the cache',
    );
    expect(fetch).not.toHaveBeenCalled();
  });
});
