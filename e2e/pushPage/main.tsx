// A page of its own that draws the root screen's push sheets from the app's sources,
// with the app's store; push messages reach it through the development control.
import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { setPluginLocale } from '@/i18n/translate';
import { PushSheets } from '@/runtime/push/PushSheets';
import { createAppStore } from '@/store/store';
import { loadFonts } from '@/ui/fonts/loadFonts';
import { JLTText } from '@/ui/kit/JLTText';
import { getThemeColor } from '@/ui/theme/theme';

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: getThemeColor('BACKGROUND') },
});

const store = createAppStore();

function PushPage() {
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <JLTText theme="dark">Waiting for push messages</JLTText>
        <PushSheets />
      </View>
    </Provider>
  );
}

loadFonts();
setPluginLocale('en').then(() => {
  AppRegistry.registerComponent('PushPage', () => PushPage);
  AppRegistry.runApplication('PushPage', { rootTag: document.getElementById('root') });
});
