import type { SnapshotOptions, ViewSnapshot } from './types';

interface FakeViewSnapshot extends ViewSnapshot {
  /** The options of each capture, oldest first. */
  captures: SnapshotOptions[];
  /** What the next captures give. */
  uri: string;
  /** The next captures reject. */
  fails: boolean;
  reset(): void;
}

export const viewSnapshot: FakeViewSnapshot = {
  captures: [],
  uri: 'file:///cache/snapshot.png',
  fails: false,
  async capture(target, options = {}) {
    if (this.fails || !target.current) {
      throw new Error('The view to capture is not mounted');
    }
    this.captures.push(options);
    return this.uri;
  },
  reset() {
    this.captures = [];
    this.uri = 'file:///cache/snapshot.png';
    this.fails = false;
  },
};
