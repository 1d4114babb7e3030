import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useContext } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import type {
  GestureResponderEvent,
  ImageSourcePropType,
  StyleProp,
  ViewProps,
  ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PngImages } from '../images/pngImages';
import { height, screenHeight, screenWidth, width } from '../scaling';
import { ApplicationStyles } from '../styles/baseStyles';
import { getThemeColor, getThemeStatusBar } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { KeyboardShift } from './KeyboardShift';

export interface JLTContainerProps extends Omit<ViewProps, 'style'> {
  /** Colour table of the background and the status-bar style. */
  theme?: ThemeName;
  /** Root style, laid last. */
  style?: StyleProp<ViewStyle>;
  /** Space at both sides of the content, in design units. */
  paddingHorizontal?: number;
  /** Makes the whole screen pressable; screens use it to hide the keyboard. */
  onPress?: (event: GestureResponderEvent) => void;
  /** On: a plain root. Off: the root keeps the content above the keyboard. */
  isKeyBoardDismiss?: boolean;
  /** The top spacer is measured from the navigator's header instead of the safe area. */
  isTransparentHeader?: boolean;
  /** No top spacer: the content starts under the translucent status bar. */
  disabledPaddingTop?: boolean;
  /** Adds a spacer of the safe area's bottom inset after the content. */
  paddingBottom?: boolean;
  /** Leaves the status bar as it is. */
  noStatusBarConfig?: boolean;
  /** Picture over the whole screen, behind the content. */
  backGroundPng?: ImageSourcePropType;
  /** Picture at the top of the screen, behind the content. */
  gradientPng?: ImageSourcePropType;
}

// Room that the header takes below the status bar or the header's own height.
const HEADER_ROOM = 76;
const HEADER_GAP = 10;
const TOP_PICTURE_HEIGHT = 336;

const getStyle = (theme: ThemeName | undefined, paddingHorizontal: number) =>
  StyleSheet.create({
    root: {
      ...ApplicationStyles.container,
      backgroundColor: getThemeColor('BACKGROUND', theme),
      overflow: 'hidden',
      paddingHorizontal: width(paddingHorizontal),
    },
    picture: { position: 'absolute', top: 0, left: 0, width: screenWidth },
    gap: { height: height(HEADER_GAP) },
  });

/** The frame of every screen: background, status bar, safe area, header room and keyboard. */
export function JLTContainer({
  theme,
  children,
  style,
  paddingHorizontal = 20,
  onPress,
  isKeyBoardDismiss = true,
  isTransparentHeader,
  disabledPaddingTop,
  paddingBottom,
  noStatusBarConfig,
  backGroundPng,
  gradientPng,
  ...viewProps
}: JLTContainerProps) {
  const insets = useSafeAreaInsets();
  // Outside a navigator with a header there is no header to leave room for.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const styles = getStyle(theme, paddingHorizontal);
  const rootStyle = [styles.root, style];

  const content = (
    <>
      <Image
        source={backGroundPng ?? gradientPng ?? PngImages.ScreenBackground}
        resizeMode="cover"
        style={[
          styles.picture,
          { height: backGroundPng ? screenHeight : height(TOP_PICTURE_HEIGHT) },
        ]}
      />
      {noStatusBarConfig ? null : (
        <StatusBar translucent backgroundColor="transparent" barStyle={getThemeStatusBar(theme)} />
      )}
      {disabledPaddingTop ? null : (
        <>
          <View
            style={{
              height: (isTransparentHeader ? headerHeight : insets.top) + height(HEADER_ROOM),
            }}
          />
          <View style={styles.gap} />
        </>
      )}
      {children}
      {paddingBottom ? <View style={{ height: insets.bottom }} /> : null}
    </>
  );

  if (onPress) {
    return (
      // The screen stays a container for assistive technology, not one big button.
      <Pressable accessible={false} {...viewProps} onPress={onPress} style={rootStyle}>
        {content}
      </Pressable>
    );
  }
  if (isKeyBoardDismiss) {
    return (
      <View {...viewProps} style={rootStyle}>
        {content}
      </View>
    );
  }
  return (
    <KeyboardShift {...viewProps} disabledKeyboardDismiss style={rootStyle}>
      {content}
    </KeyboardShift>
  );
}
