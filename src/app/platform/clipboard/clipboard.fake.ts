import type { Clipboard } from './types';

/** Holds the text in memory; a test can make the next writes fail. */
export const clipboard: Clipboard & { text: string; failWrites: boolean; reset(): void } = {
  text: '',
  failWrites: false,
  async setText(text) {
    if (this.failWrites) {
      throw new Error('Clipboard write refused');
    }
    this.text = text;
  },
  async getText() {
    return this.text;
  },
  reset() {
    this.text = '';
    this.failWrites = false;
  },
};
