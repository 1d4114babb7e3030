import { Platform, StyleSheet } from 'react-native';
import type { TextProps } from 'react-native';

import { Constants } from '@/core/constants';

import { height, radius, sp, subscribeToFrameSize, width } from '../scaling';

const faces = Constants.APP_FONT_FAMILY;

// Shared style records that the kit components start from. They are built when this
// module loads, and again when the app's frame changes size (only a browser's column
// does), so that a component reads them as it draws.

/** One entry per Jost face, chosen by its font name and never by a weight attribute. */
const buildFonts = () =>
  StyleSheet.create({
    thin: { fontFamily: faces.Jost_Thin },
    // The key is spelled so on purpose; its face is "Jost-ExtraLight".
    extraLignt: { fontFamily: faces.Jost_ExtraLight },
    light: { fontFamily: faces.Jost_Light },
    regular: { fontFamily: faces.Jost_Regular },
    medium: { fontFamily: faces.Jost_Medium },
    semiBold: { fontFamily: faces.Jost_SemiBold },
    bold: { fontFamily: faces.Jost_Bold },
    extraBold: { fontFamily: faces.Jost_ExtraBold },
    black: { fontFamily: faces.Jost_Black },
    /** The base of all kit text; pair it with `BaseTextProps` so that the text may shrink. */
    baseFontStyle: { fontSize: sp(15), lineHeight: sp(24) },
    headerTitleDefault: {
      fontFamily: faces.Jost_Bold,
      fontSize: Platform.OS === 'android' ? sp(20) : sp(16),
      lineHeight: sp(24),
    },
    bottomTabFontStyle: { fontSize: sp(11), lineHeight: sp(15) },
  });

/** The text weights "100" to "900" and the `Fonts` entry of each one's face. */
export const FontKeyByWeight = {
  '100': 'thin',
  '200': 'extraLignt',
  '300': 'light',
  '400': 'regular',
  '500': 'medium',
  '600': 'semiBold',
  '700': 'bold',
  '800': 'extraBold',
  '900': 'black',
} as const satisfies Record<string, keyof ReturnType<typeof buildFonts>>;

/** Text properties that go with `Fonts.baseFontStyle`: shrinking is a property, not a style. */
export const BaseTextProps = { adjustsFontSizeToFit: true } as const satisfies TextProps;

const buildButtons = () =>
  StyleSheet.create({
    baseButtonStyle: {
      borderRadius: radius(12),
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: height(16),
      paddingHorizontal: width(32),
    },
    baseIconButtonStyle: {},
    bottomTabOpacity: { opacity: 0.8 },
  });

const buildInputs = () =>
  StyleSheet.create({
    input: {
      fontSize: sp(18),
      paddingHorizontal: width(8),
      paddingVertical: height(16),
    },
    inputContainer: {
      borderRadius: radius(Constants.BASE_INPUT_RADIUS),
      borderWidth: height(1),
    },
  });

// Each user adds the shadow colour. Elevation gives the depth on Android; offset,
// opacity and blur give the shadow on iOS.
const buildShadows = () =>
  StyleSheet.create({
    iconShadow: {
      elevation: height(12),
      shadowOffset: { width: 0, height: height(4) },
      shadowOpacity: 0.25,
      shadowRadius: height(8),
    },
    mainTabGradientShadow: {
      elevation: height(12),
      shadowOffset: { width: width(1), height: height(6) },
      shadowOpacity: 0.6,
      shadowRadius: height(8),
    },
    toastContainerShadow: {
      elevation: 1,
      shadowOffset: { width: 0, height: height(7) },
      shadowOpacity: 0.18,
      shadowRadius: height(16),
    },
  });

export const ApplicationStyles = StyleSheet.create({
  container: { flex: 1 },
  backgroundImage: { justifyContent: 'center', resizeMode: 'cover' },
  /** Keeps the browser's focus ring off an element whose own look shows focus, or that covers the window. */
  noFocusRing: { outlineStyle: 'solid', outlineWidth: 0 },
});

export let Fonts = buildFonts();
export let Buttons = buildButtons();
export let Inputs = buildInputs();
export let Shadows = buildShadows();

subscribeToFrameSize(() => {
  Fonts = buildFonts();
  Buttons = buildButtons();
  Inputs = buildInputs();
  Shadows = buildShadows();
});
