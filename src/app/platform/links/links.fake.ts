import type { Links } from './types';

interface FakeLinks extends Links {
  /** Whether the device opens an address; every address by default. */
  opens: (url: string) => boolean;
  /** Opening fails even where the check said it would work. */
  openFails: boolean;
  opened: string[];
  reset(): void;
}

export const links: FakeLinks = {
  opens: () => true,
  openFails: false,
  opened: [],
  async canOpen(url) {
    return this.opens(url);
  },
  async open(url) {
    if (this.openFails) {
      throw new Error(`Nothing opened ${url}`);
    }
    this.opened.push(url);
  },
  reset() {
    this.opens = () => true;
    this.openFails = false;
    this.opened = [];
  },
};
