import React from 'react';
import { StyleSheet, Switch } from 'react-native';
import type { SwitchProps } from 'react-native';

import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';

export interface JLTNativeSwitchProps extends SwitchProps {
  /** Colour table of the track and the knob. */
  theme?: ThemeName;
  /** The flag shown; the switch moves only when it changes. */
  value?: boolean;
  /** Called when the user flips the switch. */
  onValueChange?: SwitchProps['onValueChange'];
  /** Colour of the knob; the theme's SWITCH_THUMB_COLOR when absent. */
  thumbColor?: string;
}

/** The platform's on/off switch in the theme's colours. */
export function JLTNativeSwitch({
  theme,
  thumbColor,
  style,
  ...switchProps
}: JLTNativeSwitchProps) {
  const offTrack = getThemeColor('SWITCH_TRACK_COLOR_FALSE', theme);
  const thumb = thumbColor ?? getThemeColor('SWITCH_THUMB_COLOR', theme);
  // The browser draws the knob of a switch that is on in `activeThumbColor`; the phones
  // take `thumbColor` for both states and ignore it.
  const browserThumb = { activeThumbColor: thumb } as Partial<SwitchProps>;
  return (
    <Switch
      trackColor={{ false: offTrack, true: getThemeColor('SWITCH_TRACK_COLOR_TRUE', theme) }}
      // The phones lay this colour over the style, so a caller's background goes here.
      ios_backgroundColor={StyleSheet.flatten(style)?.backgroundColor ?? offTrack}
      thumbColor={thumb}
      {...browserThumb}
      {...switchProps}
      style={style}
    />
  );
}
