import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The floor of the release bundles' bytecode: the least an app with Pedaro's libraries
 * draws, one view. The benchmarks write its entry, which imports every binding that the app
 * imports from its libraries (scripts/bench/floorEntry.ts), so that the bundle holds the
 * same library code and the row weighs the app's own.
 */
export function FloorApp() {
  return <View style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1f2734' },
});
