import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The view to draw: the ref of a mounted `View` (its element, on the web). */
export type SnapshotTarget = RefObject<View | null>;

export interface SnapshotOptions {
  /** png when absent. */
  format?: 'png' | 'jpg';
  /** From 0 to 1; for jpg only. */
  quality?: number;
}

/** Draws a mounted view into a picture, so that a card can be shared as an image. */
export interface ViewSnapshot {
  /**
   * Gives the picture's bytes as base64 text, without a data-URL prefix. Nothing is left
   * behind on the device. Rejects when the view is not mounted or cannot be drawn.
   */
  capture(target: SnapshotTarget, options?: SnapshotOptions): Promise<string>;
}
