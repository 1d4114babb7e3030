import type { Links } from './types';

// A browser knows only these; another app's scheme cannot be checked from a page.
const BROWSER_SCHEMES = /^(https|mailto):/i;

/** Pages open in a new tab that cannot reach back into this one; e-mail goes to the mail client. */
export const links: Links = {
  canOpen: async url => BROWSER_SCHEMES.test(url),
  async open(url) {
    if (/^mailto:/i.test(url)) {
      window.location.assign(url);
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
