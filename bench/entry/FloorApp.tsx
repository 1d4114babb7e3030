import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The benchmarks' floor: the least an app with Pedaro's libraries draws, one view. The
 * benchmarks write its entries, which import every binding that the app imports from its
 * libraries (scripts/bench/floorEntry.ts), so that the builds hold the same library code.
 * The start-up benchmark knows the view by its test id.
 */
export function FloorApp() {
  return <View testID="bench-floor" style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1f2734' },
});
