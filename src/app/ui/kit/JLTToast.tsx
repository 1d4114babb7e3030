import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { PressableProps } from 'react-native';

import type { ToastKind } from '@/store/toastSlice';

import { JLTIcon } from '../icons/JLTIcon';
import type { IconName } from '../icons/JLTIcon';
import { height, radius, screenWidth, sp, width } from '../scaling';
import { Fonts, Shadows } from '../styles/baseStyles';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';

export interface JLTToastProps extends Omit<PressableProps, 'children' | 'onPress'> {
  /** The text shown in the bar. */
  message?: string;
  /** Colour table of the bar. */
  theme?: ThemeName;
  /** Chooses the bar's colour and is handed to `closeToast`. */
  type?: ToastKind;
  /** Removes the toast's entry; called at the end of the timeline or at once on a press. */
  closeToast?: (kind: ToastKind) => void;
}

// The hidden value at both ends of the timeline.
const HIDDEN = 0.01;

/** Each kind's glyph, so that a failure never shows the check mark of a success. */
const GLYPHS: Record<ToastKind, IconName> = { success: 'check_circle', error: 'error' };
const COMPLETE_AT_MS = 2000;

const getStyle = (theme?: ThemeName, type?: ToastKind) =>
  StyleSheet.create({
    // The shadow lies on the bar itself; on the pressable area round it, it would show
    // as a band along the side margins. Clipping happens inside, where it cannot cut
    // the shadow off.
    bar: {
      ...Shadows.toastContainerShadow,
      shadowColor: getThemeColor('TOAST_SHADOW_CONTAINER', theme),
      borderRadius: radius(8),
      marginHorizontal: width(24),
      backgroundColor: getThemeColor(
        type === 'error' ? 'BACKGROUND_ERROR_SNACKBAR' : 'BACKGROUND_SUCCESS_SNACKBAR',
        theme,
      ),
    },
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius(8),
      overflow: 'hidden',
      padding: height(8),
    },
    message: {
      ...Fonts.medium,
      flexShrink: 1,
      fontSize: sp(18),
      lineHeight: sp(24),
      color: getThemeColor('TOAST_MESSAGE', theme),
      textAlign: 'center',
      marginLeft: width(8),
    },
  });

// Layout values cannot run on the native driver; the whole timeline runs on the JS loop.
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/**
 * One toast: it grows in, stands complete from 0.8 s to 2 s after it mounts, shrinks
 * out and removes its own entry about 3.4 s after it mounted; a press removes it at once.
 */
export function JLTToast({ message, theme, type, closeToast, ...pressableProps }: JLTToastProps) {
  const barOpacity = useRef(new Animated.Value(HIDDEN)).current;
  const barWidth = useRef(new Animated.Value(height(64))).current;
  const messageOpacity = useRef(new Animated.Value(HIDDEN)).current;
  const messageHeight = useRef(new Animated.Value(20)).current;
  const isPressed = useRef(false);

  // The timeline starts once, at mount; its end reaches the callback given last.
  const close = useRef(() => {});
  close.current = () => {
    if (type && closeToast) {
      closeToast(type);
    }
  };

  useEffect(() => {
    const show = Animated.sequence([
      timing(barOpacity, 1, 200),
      timing(barWidth, height(screenWidth), 300),
      Animated.parallel([timing(messageHeight, height(200), 300), timing(messageOpacity, 1, 300)]),
    ]);
    const hide = Animated.sequence([
      Animated.delay(COMPLETE_AT_MS),
      Animated.parallel([
        timing(messageOpacity, HIDDEN, 100),
        timing(messageHeight, height(20), 500),
      ]),
      timing(barWidth, height(64), 500),
      timing(barOpacity, HIDDEN, 400),
    ]);
    show.start();
    hide.start(({ finished }) => {
      if (!finished) {
        return;
      }
      if (isPressed.current) {
        isPressed.current = false;
        return;
      }
      close.current();
    });
    return () => {
      show.stop();
      hide.stop();
    };
  }, [barOpacity, barWidth, messageHeight, messageOpacity]);

  const closeToastByPress = () => {
    isPressed.current = true;
    close.current();
  };

  const style = getStyle(theme, type);
  return (
    <Pressable accessibilityRole="alert" {...pressableProps} onPress={closeToastByPress}>
      <Animated.View style={[style.bar, { opacity: barOpacity, maxWidth: barWidth }]}>
        <View style={style.content}>
          <JLTIcon
            iconName={GLYPHS[type ?? 'success']}
            iconSize={24}
            iconColor={getThemeColor('TOAST_ICON', theme)}
          />
          <Animated.Text
            style={[style.message, { opacity: messageOpacity, maxHeight: messageHeight }]}
          >
            {message}
          </Animated.Text>
        </View>
      </Animated.View>
    </Pressable>
  );
}
