import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { translate } from '@/i18n/translate';

import { height, radius, width } from '../scaling';
import { SvgImages } from '../svg/SvgImages';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { JLTText } from './JLTText';

export interface HealthBarProps extends ViewProps {
  /** The health the bar stands for; it places the damage bubble. */
  currentHealth: number;
  /** The health drawn, when it differs from `currentHealth` (while a change is shown). */
  visibleCurrentHealth?: number;
  /** The floor of the health, drawn as a second bar and never written lower. */
  minHealth: number;
  /** The full health. */
  maxHealth: number;
  /** Colour table of the bar. */
  theme?: ThemeName;
  /** Damage of one tap; the bubble shows only when it and `clickCount` are non-zero. */
  clickDamage?: number;
  /** Taps counted; the bubble shows their total damage. */
  clickCount?: number;
}

// The pointer of the damage bubble keeps this colour in both themes.
const POINTER_COLOUR = '#FF4040';
const BUBBLE_WIDTH = 50;

/** A share of the full health as a width, kept inside the bar. */
function percentOf(value: number, maxHealth: number) {
  const percent = maxHealth > 0 ? (value * 100) / maxHealth : 0;
  return `${Math.min(Math.max(percent, 0), 100)}%` as const;
}

const getStyle = (theme?: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    bar: {
      flex: 1,
      height: height(24),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('HEALTH_BAR_CONTAINER', theme),
    },
    fill: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: radius(12) },
    current: { backgroundColor: getThemeColor('CURRENT_HEALTH_BAR', theme) },
    minimum: { backgroundColor: getThemeColor('MIN_HEALTH_BAR', theme) },
    badge: {
      position: 'absolute',
      left: 0,
      top: -height(8),
      zIndex: 1,
      width: radius(24),
      height: radius(24),
      borderRadius: radius(12),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getThemeColor('HEALTH_BAR_CONTAINER', theme),
    },
    bubble: {
      position: 'absolute',
      top: height(30),
      width: width(BUBBLE_WIDTH),
      height: radius(40),
      marginRight: -width(BUBBLE_WIDTH) / 2,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: height(1),
      borderRadius: radius(12),
      borderColor: getThemeColor('ERROR_TEXT', theme),
      backgroundColor: getThemeColor('BACKGROUND_DAMAGE_CARD', theme),
    },
    pointer: {
      position: 'absolute',
      top: -3,
      width: 0,
      height: 0,
      borderLeftWidth: 4,
      borderRightWidth: 4,
      borderBottomWidth: 3,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderBottomColor: POINTER_COLOUR,
    },
    value: { marginLeft: width(8), color: getThemeColor('HEALTH_TEXT', theme) },
  });

/** A health bar with its floor, a heart badge, the health as text and a bubble of tap damage. */
export function HealthBar({
  currentHealth,
  visibleCurrentHealth,
  minHealth,
  maxHealth,
  theme,
  clickDamage,
  clickCount,
  style,
  ...viewProps
}: HealthBarProps) {
  const looks = getStyle(theme);
  const shown = visibleCurrentHealth ?? currentHealth;
  const Heart = theme === 'dark' ? SvgImages.DarkHeartSVG : SvgImages.HeartSVG;
  return (
    <View {...viewProps} style={[looks.row, style]}>
      <View style={looks.bar}>
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={translate('Common.health')}
          accessibilityValue={{ min: 0, max: maxHealth, now: shown }}
          style={[looks.fill, looks.current, { width: percentOf(shown, maxHealth) }]}
        />
        <View style={[looks.fill, looks.minimum, { width: percentOf(minHealth, maxHealth) }]} />
        <View style={looks.badge}>
          <Heart width={radius(24)} height={radius(24)} />
        </View>
        {clickDamage && clickCount ? (
          <View style={[looks.bubble, { right: percentOf(maxHealth - currentHealth, maxHealth) }]}>
            <View style={looks.pointer} />
            <JLTText theme={theme} size={18} fontWeight="400" isError>
              {`-${clickDamage * clickCount}`}
            </JLTText>
          </View>
        ) : null}
      </View>
      <JLTText theme={theme} fontWeight="400" style={looks.value}>
        {`${Math.max(shown, minHealth)}/${maxHealth}`}
      </JLTText>
    </View>
  );
}
