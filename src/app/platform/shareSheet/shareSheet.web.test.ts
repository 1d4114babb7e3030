/**
 * @jest-environment node
 */
import { shareSheet } from './shareSheet.web';

/**
 * Takes the place of `navigator.share`, so its recorded calls show exactly what the sheet was
 * handed.
 */
const share = jest.fn<Promise<void>, [ShareData]>();

/**
 * Four bytes, the size that the file assertions expect; the blob's type is where the default
 * name's extension comes from.
 */
const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

/**
 * The property stays configurable so that each test can define `navigator` again, `undefined`
 * included.
 */
const withNavigator = (value: object | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

beforeEach(() => {
  // The reset also drops a one-time rejection that a test queued but never used; it clears the
  // resolved value too, so that is set again.
  share.mockReset().mockResolvedValue(undefined);
  // Without `canShare` on this navigator, the code skips that check and goes straight to `share`.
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

  it("shares a page's own picture as a file, under its name when it has one", async () => {
    // `jest.mocked` only casts, so `fetch` must already be a mock function here. Each call builds
    // a new Response, because a body can be read only once and this test shares twice.
    jest.mocked(fetch).mockImplementation(async () => new Response(png()));

    await shareSheet.share({ url: 'data:image/png;base64,iVBORw==' });
    await shareSheet.sharePicture({ base64: 'iVBORw==', fileName: 'goal-card.png', title: 'Goal' });

    // The page's address must not reach the sheet beside the file that replaces it.
    expect(share.mock.calls.map(([data]) => data.url)).toEqual([undefined, undefined]);
    // Without a file name, "image/png" is split at the slash and its second part gives
    // "shared.png"; a given name is used as it is.
    expect(
      share.mock.calls.map(([data]) => [
        data.title,
        ...data.files!.map(f => [f.name, f.type, f.size]),
      ]),
    ).toEqual([
      [undefined, ['shared.png', 'image/png', 4]],
      ['Goal', ['goal-card.png', 'image/png', 4]],
    ]);
    // `sharePicture` was given no type, so the data URL it builds falls back to image/png.
    expect(jest.mocked(fetch).mock.calls.at(-1)?.[0]).toBe('data:image/png;base64,iVBORw==');
  });

  describe('a picture the browser cannot share is downloaded', () => {
    let links: { href: string; download: string; clicked: boolean; removed: boolean }[];

    beforeEach(() => {
      links = [];
      // The picture is fetched before the code looks for a share sheet, so even the case without
      // one needs an answer here.
      jest.mocked(fetch).mockImplementation(async () => new Response(png()));
      Object.defineProperty(globalThis, 'document', {
        configurable: true,
        value: {
          body: { appendChild: jest.fn() },
          // Offers just what the download touches on a link, and keeps every link made so that the
          // tests can count them.
          createElement: () => {
            const link = {
              href: '',
              download: '',
              rel: '',
              style: {},
              clicked: false,
              removed: false,
              click: () => (link.clicked = true),
              remove: () => (link.removed = true),
            };
            links.push(link);
            return link;
          },
        },
      });
    });

    afterEach(() => {
      Reflect.deleteProperty(globalThis, 'document');
    });

    // The first two cases are found before the sheet opens; the third shows only once `share`
    // rejects.
    it.each([
      ['has no share sheet', () => withNavigator({})],
      ['cannot share files', () => withNavigator({ share, canShare: () => false })],
      [
        'refuses the sheet',
        () =>
          share.mockRejectedValueOnce(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
      ],
    ])('when the browser %s', async (_, setUp) => {
      // Runs after the `beforeEach` hooks, so it replaces the working navigator or queues one
      // rejection on it.
      setUp();

      const outcome = await shareSheet.sharePicture({ base64: 'iVBORw==', fileName: 'card.png' });

      expect(outcome).toBe('downloaded');
      expect(links).toEqual([
        expect.objectContaining({
          href: 'data:image/png;base64,iVBORw==',
          download: 'card.png',
          clicked: true,
          removed: true,
        }),
      ]);
    });

    // AbortError already becomes an outcome where the sheet is opened, so the download fallback
    // never sees it.
    it('but not when the player closes the sheet', async () => {
      share.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));

      expect(await shareSheet.sharePicture({ base64: 'iVBORw==', fileName: 'card.png' })).toBe(
        'dismissed',
      );
      expect(links).toEqual([]);
    });
  });

  // A message has no file to save, so the NotAllowedError that turns a picture into a download
  // reaches the caller here.
  it.each`
    case                              | failure                                                        | result
    ${'the player closes the sheet'}  | ${Object.assign(new Error('closed'), { name: 'AbortError' })}  | ${'dismissed'}
    ${'the browser refuses to share'} | ${Object.assign(new Error('no'), { name: 'NotAllowedError' })} | ${'rejects'}
  `('when $case: $result', async ({ failure, result }) => {
    share.mockRejectedValueOnce(failure);
    const outcome = shareSheet.share({ message: 'Hi' });

    if (result === 'rejects') {
      // `toBe` demands the very same error object, not a wrapped copy.
      await expect(outcome).rejects.toBe(failure);
    } else {
      await expect(outcome).resolves.toBe(result);
    }
  });

  // The two cases fail with different messages that both begin with "This browser"; both checks
  // come before the sheet is called.
  it.each([
    ['no share sheet', undefined],
    ['content it cannot share', { share, canShare: () => false }],
  ])('rejects with %s', async (_, navigator) => {
    withNavigator(navigator);
    await expect(shareSheet.share({ message: 'Hi' })).rejects.toThrow('This browser');
    expect(share).not.toHaveBeenCalled();
  });
});
