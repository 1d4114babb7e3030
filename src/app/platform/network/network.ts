/*
 * Passes on NetInfo's isConnected flag, for subscriptions and for a forced refresh alike, and
 * drops the rest of its state.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export const network: Network = {
  subscribe(listener) {
    return NetInfo.addEventListener(state => listener(state.isConnected));
  },
  async refresh() {
    return (await NetInfo.refresh()).isConnected;
  },
};
