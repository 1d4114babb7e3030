import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Opacities } from './opacities';

export interface JLTActionRowProps {
  /** Called when the row is pressed anywhere but on its actions. */
  onPress: () => void;
  /** The row's name for assistive technology; it starts with the text the row shows. */
  accessibilityLabel: string;
  /** What the row shows, in its pressable part. */
  children: React.ReactNode;
  /** The row's own buttons, drawn after what it shows: each takes its own presses. */
  actions?: React.ReactNode;
  /** The row's frame: its background, corners and spacing. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the pressable part's own style. */
  pressableStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  pressed: { opacity: Opacities.pressed },
});

/**
 * A list row that a press chooses, with buttons of its own beside the pressable part rather
 * than inside it: assistive technology meets the row's button and then each action, never a
 * button that holds buttons. The whole row dims while its pressable part is held.
 */
export function JLTActionRow({
  onPress,
  accessibilityLabel,
  children,
  actions,
  style,
  pressableStyle,
}: JLTActionRowProps) {
  const [isPressed, setPressed] = useState(false);
  return (
    <View style={[styles.row, style, isPressed && styles.pressed]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[styles.pressable, pressableStyle]}
      >
        {children}
      </Pressable>
      {actions}
    </View>
  );
}
