/*
 * Opens the native share sheet through react-native-share and turns its result into an outcome;
 * pictures go through `pictureShare`, which gets this same `share` and the platform's name.
 */
import { Platform } from 'react-native';
import Share from 'react-native-share';

import { pictureShare } from './pictureShare';
import type { ShareContent, ShareOutcome, ShareSheet } from './types';

async function share({ title, message, url, type, filename }: ShareContent): Promise<ShareOutcome> {
  // A closed sheet is an outcome, not an error.
  const result = await Share.open({ title, message, url, type, filename, failOnCancel: false });
  // A result with a dismissed action counts as dismissed even when `success` is true.
  return result.success && !result.dismissedAction ? 'shared' : 'dismissed';
}

export const shareSheet: ShareSheet = { share, sharePicture: pictureShare(share, Platform.OS) };
