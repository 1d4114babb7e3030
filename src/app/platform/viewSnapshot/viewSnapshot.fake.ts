import type { SnapshotOptions, ViewSnapshot } from './types';

interface FakeViewSnapshot extends ViewSnapshot {
  /** The options of each capture, oldest first. */
  captures: SnapshotOptions[];
  /** The base64 text that the next captures give. */
  base64: string;
  /** The next captures reject. */
  fails: boolean;
  reset(): void;
}

/** The first bytes of a PNG file, as base64. */
const PNG_START = 'iVBORw0KGgo=';

export const viewSnapshot: FakeViewSnapshot = {
  captures: [],
  base64: PNG_START,
  fails: false,
  async capture(target, options = {}) {
    if (this.fails || !target.current) {
      throw new Error('The view to capture is not mounted');
    }
    this.captures.push(options);
    return this.base64;
  },
  reset() {
    this.captures = [];
    this.base64 = PNG_START;
    this.fails = false;
  },
};
