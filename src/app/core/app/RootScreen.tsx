/*
 * Draws one empty black view that fills the space its parent gives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export function RootScreen() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
