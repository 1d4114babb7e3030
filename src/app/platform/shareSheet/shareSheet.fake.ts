import type { PictureToShare, ShareContent, ShareOutcome, ShareSheet } from './types';

interface FakeShareSheet extends ShareSheet {
  /** What each opening of the sheet held, oldest first. */
  shared: ShareContent[];
  /** The pictures handed to the sheet, oldest first. */
  pictures: PictureToShare[];
  /** What the player does; `'unavailable'` makes the device unable to share. */
  outcome: ShareOutcome | 'unavailable';
  reset(): void;
}

export const shareSheet: FakeShareSheet = {
  shared: [],
  pictures: [],
  outcome: 'shared',
  async share(content) {
    if (this.outcome === 'unavailable') {
      throw new Error('This device has no share sheet');
    }
    this.shared.push(content);
    return this.outcome;
  },
  async sharePicture(picture) {
    if (this.outcome === 'unavailable') {
      throw new Error('This device has no share sheet');
    }
    this.pictures.push(picture);
    return this.outcome;
  },
  reset() {
    this.shared = [];
    this.pictures = [];
    this.outcome = 'shared';
  },
};
