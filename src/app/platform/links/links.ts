/*
 * Hands both calls to React Native's `Linking`, whose rejections reach the caller.
 */
import { Linking } from 'react-native';

import type { Links } from './types';

export const links: Links = {
  canOpen: url => Linking.canOpenURL(url),
  open: async url => {
    await Linking.openURL(url);
  },
};
