/*
 * Checks that plain file names, even with a blank or a leading dot, come back unchanged, and that
 * empty, dot, path and NUL names throw.
 */
import { cacheFileName } from './cacheFileName';

describe('cacheFileName', () => {
  it.each(['card.png', 'deposit-card 2.jpg', '.hidden'])('takes %p', name => {
    expect(cacheFileName(name)).toBe(name);
  });

  it.each(['', '.', '..', '../secrets', 'pictures/card.png', 'a\\b', 'nul\u0000.png'])(
    'refuses %p',
    name => {
      expect(() => cacheFileName(name)).toThrow('Not a file name in the cache');
    },
  );
});
