import { StyleSheet } from 'react-native';

import { height, width } from '../scaling';
import { Inputs } from '../styles/baseStyles';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';

/** The text style set of the kit's fields. */
export const getInputTextStyles = (theme?: ThemeName) =>
  StyleSheet.create({
    input: { ...Inputs.input, color: getThemeColor('BASE_TEXT', theme) },
  });

/** The style set of a label that sits on a field frame's top border. */
export const getInputLabelStyles = (theme?: ThemeName) =>
  StyleSheet.create({
    label: {
      position: 'absolute',
      top: -height(12),
      left: width(6),
      zIndex: 1,
      paddingHorizontal: width(2),
      // The screen's colour, so that the label interrupts the border.
      backgroundColor: getThemeColor('BACKGROUND', theme),
    },
    mt2: { marginTop: height(2) },
  });
