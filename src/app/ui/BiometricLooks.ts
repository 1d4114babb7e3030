/*
 * Turns a sensor type into what the interface shows for it. Each getter goes through one lookup,
 * which picks a row of constants or falls back to the general biometric look, then reads its
 * field. Texts and gradients are resolved at each call, so they follow the language and theme of
 * that moment.
 */
import type { ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translate';
import { BiometryTypes } from '@/platform/biometrics/types';
import type { BiometryType } from '@/platform/biometrics/types';

import { PngImages } from './images/pngImages';
import { getThemeGradient } from './theme/theme';
import type { ThemeColorKey, ThemeName } from './theme/theme';

interface SensorLook {
  iconName: string;
  /**
   * The texts are kept as translation keys because the rows are built once, when the module loads;
   * a translated string here would stay in that moment's language.
   */
  connectTitle: TranslationKey;
  connectText: TranslationKey;
  securityName: TranslationKey;
  image: ImageSourcePropType;
  gradient: readonly [ThemeColorKey, ThemeColorKey];
}

const OTHER_SENSOR: SensorLook = {
  iconName: 'fingerprint-1',
  connectTitle: 'PinCodes.loginUsingBiometrics',
  connectText: 'PinCodes.biometric',
  securityName: 'Settings.biometrics',
  image: PngImages.BiometricHandPNG,
  gradient: ['BIOMETRICS_LEFT', 'BIOMETRICS_RIGHT'],
};

/**
 * Touch ID spreads the fallback first and then overrides it, so it keeps the fallback's glyph and
 * picture: changing those in OTHER_SENSOR changes Touch ID too.
 */
const SENSOR_LOOKS: Readonly<Record<string, SensorLook>> = {
  [BiometryTypes.FACE_ID]: {
    iconName: 'face-id',
    connectTitle: 'PinCodes.loginUsingFaceId',
    connectText: 'PinCodes.biometricFace',
    securityName: 'Settings.faceID',
    image: PngImages.FaceID,
    gradient: ['FACE_ID_LEFT', 'FACE_ID_RIGHT'],
  },
  [BiometryTypes.TOUCH_ID]: {
    ...OTHER_SENSOR,
    connectTitle: 'PinCodes.loginUsingTouchId',
    connectText: 'PinCodes.biometricTouch',
    securityName: 'Settings.touchID',
    gradient: ['TOUCH_ID_LEFT', 'TOUCH_ID_RIGHT'],
  },
};

/**
 * The Record type hides that a key may be missing: "Iris" finds undefined, and the || then gives
 * OTHER_SENSOR.
 */
const lookOf = (type?: BiometryType): SensorLook =>
  (type !== undefined && SENSOR_LOOKS[type]) || OTHER_SENSOR;

/** The texts, glyphs, pictures and gradients of each sensor type. */
export const BiometricLooks = {
  getIconName: (type?: BiometryType) => lookOf(type).iconName,

  getModalBiometricConnectText: (type?: BiometryType) => ({
    title: translate(lookOf(type).connectTitle),
    secondaryText: translate(lookOf(type).connectText),
  }),

  getSecurityTypeName: (type?: BiometryType) => translate(lookOf(type).securityName),

  getImage: (type?: BiometryType) => lookOf(type).image,

  getIconGradient: (type?: BiometryType, theme: ThemeName = 'dark') =>
    getThemeGradient(lookOf(type).gradient, theme),
};
