import type { StackHeaderProps } from '@react-navigation/stack';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { height, sp, width } from '../scaling';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { JLTLeftHeaderButton } from './JLTLeftHeaderButton';
import { JLTText } from './JLTText';

export interface JLTHeaderProps {
  /** What the stack navigator hands its header: the screen's options and the back record. */
  headerProps: Pick<StackHeaderProps, 'options' | 'back'>;
  /** Colour table of the title and the back button. */
  theme?: ThemeName;
  /** Allows the back button; it shows only when going back would show a titled screen. */
  showBack?: boolean;
  /** Builds the element at the right end, on every draw. */
  rightItem?: () => React.ReactNode;
  /** The header over a black screen: white title and LEFT_BLACK_HEADER_BUTTON arrow. */
  isBlackHeader?: boolean;
  /** Title colour of an ordinary header; the text's default when absent. */
  titleColor?: string;
  /** Laid over the bar's own style. */
  containerStyle?: StyleProp<ViewStyle>;
}

const BLACK_HEADER_TITLE = '#FFFFFF';

const getStyles = () =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'transparent',
      paddingLeft: width(24),
      paddingBottom: height(8),
      paddingTop: Platform.OS === 'ios' ? height(60) : height(40),
    },
    // The black header asks for a colour that no table holds, so it too stays clear.
    blackBar: { backgroundColor: getThemeColor('BACKGROUND_WALKING', 'light') },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    back: { marginLeft: 0, marginRight: width(16) },
    title: { flexShrink: 1, lineHeight: sp(40) },
    empty: { width: 0, height: 0 },
  });

/** Stands in for an absent element, taking no room. */
function EmptyView() {
  const styles = getStyles();
  return <View style={styles.empty} />;
}

/** The header of the stack navigators: back button, one-line title and a right element. */
export function JLTHeader({
  headerProps,
  theme,
  showBack = true,
  rightItem,
  isBlackHeader,
  titleColor,
  containerStyle,
}: JLTHeaderProps) {
  const styles = getStyles();
  const { options, back } = headerProps;
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : '';
  const hasBack = showBack && Boolean(back?.title);
  return (
    <View style={[styles.bar, isBlackHeader && styles.blackBar, containerStyle]}>
      <View style={styles.left}>
        {hasBack ? (
          <JLTLeftHeaderButton
            theme={theme}
            style={styles.back}
            iconColor={getThemeColor(
              isBlackHeader ? 'LEFT_BLACK_HEADER_BUTTON' : 'LEFT_HEADER_BUTTON',
              theme,
            )}
          />
        ) : (
          <EmptyView />
        )}
        <JLTText
          theme={theme}
          accessibilityRole="header"
          fontWeight="500"
          size={20}
          color={isBlackHeader ? BLACK_HEADER_TITLE : titleColor}
          numberOfLines={1}
          ellipsizeMode="tail"
          // A long title is cut with an ellipsis, never shrunk.
          adjustsFontSizeToFit={false}
          style={styles.title}
        >
          {title}
        </JLTText>
      </View>
      {rightItem?.() ?? <EmptyView />}
    </View>
  );
}
