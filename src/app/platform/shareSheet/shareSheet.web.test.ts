/**
 * @jest-environment node
 */
import { shareSheet } from './shareSheet.web';

const share = jest.fn<Promise<void>, [ShareData]>();

const withNavigator = (value: object | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

beforeEach(() => {
  share.mockReset().mockResolvedValue(undefined);
  withNavigator({ share });
});

describe('the share sheet in the browser', () => {
  it('shares a web address with its texts', async () => {
    const outcome = await shareSheet.share({
      title: 'My goal',
      message: 'Walked it',
      url: 'https://site.example.com/goal',
    });

    expect(outcome).toBe('shared');
    expect(share).toHaveBeenCalledWith({
      title: 'My goal',
      text: 'Walked it',
      url: 'https://site.example.com/goal',
    });
  });

  it("shares a page's own picture as a file", async () => {
    const picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
    jest.mocked(fetch).mockResolvedValueOnce(new Response(picture));

    await shareSheet.share({ url: 'data:image/png;base64,iVBORw==' });

    const [{ files, url }] = share.mock.calls[0];
    expect(url).toBeUndefined();
    expect(files?.map(file => [file.name, file.type, file.size])).toEqual([
      ['shared.png', 'image/png', 4],
    ]);
  });

  it.each`
    case                              | failure                                                        | result
    ${'the player closes the sheet'}  | ${Object.assign(new Error('closed'), { name: 'AbortError' })}  | ${'dismissed'}
    ${'the browser refuses to share'} | ${Object.assign(new Error('no'), { name: 'NotAllowedError' })} | ${'rejects'}
  `('when $case: $result', async ({ failure, result }) => {
    share.mockRejectedValueOnce(failure);
    const outcome = shareSheet.share({ message: 'Hi' });

    if (result === 'rejects') {
      await expect(outcome).rejects.toBe(failure);
    } else {
      await expect(outcome).resolves.toBe(result);
    }
  });

  it.each([
    ['no share sheet', undefined],
    ['content it cannot share', { share, canShare: () => false }],
  ])('rejects with %s', async (_, navigator) => {
    withNavigator(navigator);
    await expect(shareSheet.share({ message: 'Hi' })).rejects.toThrow('This browser');
    expect(share).not.toHaveBeenCalled();
  });
});
