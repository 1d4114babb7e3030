// A page of its own that draws what the app draws with: the nine Jost faces,
// every glyph of the icon font and a row of pictures, from the app's sources.
import React from 'react';
import { AppRegistry, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { Constants } from '@/core/constants';
import { createAppStore } from '@/store/store';
import { loadFonts } from '@/ui/fonts/loadFonts';
import { IconFontSelection } from '@/ui/icons/iconFontSelection';
import { JLTIcon } from '@/ui/icons/JLTIcon';
import { PngImages } from '@/ui/images/pngImages';
import { getThemeColor } from '@/ui/theme/theme';

/**
 * The order matters: the last entry is drawn in the wide badge style and the others as squares, so
 * a new square picture belongs before it.
 */
const PICTURES = [
  PngImages.UnlockPNG,
  PngImages.TgPNG,
  PngImages.CrownPNG,
  PngImages.Prize5000ZELPNG,
  PngImages.ZelWalletApplePng,
];

/**
 * The theme colours are read once, when the module loads; a later change of theme would not reach
 * these styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getThemeColor('BACKGROUND') },
  content: { padding: 12, gap: 4 },
  face: { fontSize: 22, lineHeight: 30, color: getThemeColor('BASE_TEXT') },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 12 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  picture: { width: 64, height: 64 },
  badge: { width: 107, height: 32 },
});

const store = createAppStore();

/**
 * Writes one line in each face, starting with the face's own name, which the fonts test waits for.
 * Drawing text in a face is also what makes the browser fetch it, so a face left out here would
 * never count as loaded.
 */
function FontsPage() {
  return (
    <Provider store={store}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {Object.values(Constants.APP_FONT_FAMILY).map(face => (
          <Text key={face} style={[styles.face, { fontFamily: face }]}>
            {face}: Pedaro 1 234,56 ZEL
          </Text>
        ))}
        <View style={styles.glyphs} accessibilityLabel="glyphs">
          {IconFontSelection.icons.map(({ properties }) => (
            <JLTIcon
              key={properties.name}
              iconName={properties.name}
              iconSize={24}
              iconColor={getThemeColor('DEFAULT_TEXT')}
            />
          ))}
        </View>
        <View style={styles.pictures}>
          {PICTURES.map((source, index) => (
            <Image
              key={index}
              source={source}
              style={index === PICTURES.length - 1 ? styles.badge : styles.picture}
            />
          ))}
        </View>
      </ScrollView>
    </Provider>
  );
}

// Called before the app runs, so that the faces are requested by the time the first text is drawn.
loadFonts();
AppRegistry.registerComponent('FontsPage', () => FontsPage);
// The name must equal the registered one, and the page must already hold an element with the id
// `root` when this script runs.
AppRegistry.runApplication('FontsPage', { rootTag: document.getElementById('root') });
