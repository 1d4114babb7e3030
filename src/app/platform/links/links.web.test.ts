/* eslint-disable no-script-url -- these tests prove that script links are refused */
/**
 * @jest-environment node
 */
import { links } from './links.web';

const open = jest.fn();
const assign = jest.fn();

beforeEach(() => {
  // The node environment has no `window`, so one is defined with just the two functions that
  // opening a link uses. It must be configurable, because this runs before each test and defines
  // it anew.
  Object.defineProperty(globalThis, 'window', {
    value: { open, location: { assign } },
    configurable: true,
  });
  open.mockClear();
  assign.mockClear();
});

describe('links in the browser', () => {
  // The scheme alone decides: https and mailto give true, and other schemes give false without the
  // browser being asked.
  it.each([
    ['https://site.example.com', true],
    ['mailto:support@site.example.com', true],
    ['examplezelwallet://open', false],
    ['javascript:alert(1)', false],
  ])('says whether it can open %s: %s', async (url, can) => {
    await expect(links.canOpen(url)).resolves.toBe(can);
  });

  it('opens a page in a new tab that cannot reach back into the app', async () => {
    await links.open('https://site.example.com/news');
    expect(open).toHaveBeenCalledWith(
      'https://site.example.com/news',
      '_blank',
      'noopener,noreferrer',
    );
    // Assigning the location would load the page in place of the app.
    expect(assign).not.toHaveBeenCalled();
  });

  it('hands an e-mail to the mail client without a blank tab', async () => {
    await links.open('mailto:support@site.example.com?subject=Hi');
    expect(assign).toHaveBeenCalledWith('mailto:support@site.example.com?subject=Hi');
    expect(open).not.toHaveBeenCalled();
  });
});
