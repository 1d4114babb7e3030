import Share from 'react-native-share';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ title, message, url }) {
    // A closed sheet is an outcome, not an error.
    const result = await Share.open({ title, message, url, failOnCancel: false });
    return result.success && !result.dismissedAction ? 'shared' : 'dismissed';
  },
};
