import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

export interface FloorAppProps {
  /** Called once the view is on the screen. */
  onDrawn?: () => void;
}

/**
 * The benchmarks' floor: the least an app with Pedaro's libraries draws, one view. The
 * benchmarks write its entries, which import every binding that the app imports from its
 * libraries (scripts/bench/floorEntry.ts), so that the builds hold the same library code.
 */
export function FloorApp({ onDrawn }: FloorAppProps) {
  useEffect(() => onDrawn?.(), [onDrawn]);
  return <View style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1f2734' },
});
