import React, { useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { BattlePngImages } from '@/ui/images/battlePngImages';
import { radius } from '@/ui/scaling';

import { RemotePicture } from '@/ui/kit';

export interface AnimatedPressableSneakerProps {
  /** Called when a finger touches down, not on release. */
  onPress: () => void;
  /** Address of the shoe's picture; none leaves an empty area that still takes taps. */
  monsterUrl?: string;
  /** Takes no touches at all. */
  isDisabled: boolean;
}

const GLOW_MS = 500;
const FADE_DELAY_MS = 400;

const SHOE_SIZE = 240;

const getStyle = () =>
  StyleSheet.create({
    area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
    glow: { position: 'absolute', width: radius(300), height: radius(300) },
    shoe: {
      width: radius(SHOE_SIZE),
      height: radius(SHOE_SIZE),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

const glowTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: GLOW_MS, useNativeDriver: true });

/** The shoe to tap, with a glow behind it that flares at each touch and fades after. */
export function AnimatedPressableSneaker({
  onPress,
  monsterUrl,
  isDisabled,
}: AnimatedPressableSneakerProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const fade = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pictureStyles = getStyle();

  // The browser build may report a press only by its click, without the touch-down: such a
  // press counts then, and a press that counted at touch-down is not counted again.
  const countedAtTouchDown = useRef(false);
  const flare = () => {
    clearTimeout(fade.current);
    Animated.parallel([glowTo(opacity, 1), glowTo(scale, 1.5)]).start();
  };
  const onPressIn = () => {
    countedAtTouchDown.current = true;
    onPress();
    flare();
  };
  const onPressed = () => {
    if (!countedAtTouchDown.current) {
      onPress();
      flare();
      onPressOut();
    }
    countedAtTouchDown.current = false;
  };
  const onPressOut = () => {
    Animated.parallel([glowTo(opacity, 0.5), glowTo(scale, 1)]).start();
    fade.current = setTimeout(() => glowTo(opacity, 0).start(), FADE_DELAY_MS);
  };

  return (
    <View style={pictureStyles.area} pointerEvents={isDisabled ? 'none' : 'auto'}>
      <Animated.Image
        source={BattlePngImages.FireBgPNG}
        style={[pictureStyles.glow, { opacity, transform: [{ scale }] }]}
        resizeMode="contain"
      />
      <Pressable
        style={pictureStyles.shoe}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onPress={onPressed}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={translate('Battle.clicks')}
        accessibilityState={{ disabled: isDisabled }}
      >
        <View pointerEvents="none">
          <RemotePicture url={monsterUrl} size={SHOE_SIZE} />
        </View>
      </Pressable>
    </View>
  );
}
