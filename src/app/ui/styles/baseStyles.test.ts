/*
 * Checks the shared text, input and shadow styles, and the header options built on them. Styles
 * that do not vary by platform are read from the normal imports. The header's differ between iOS
 * and Android, so `loadOn` loads the modules afresh under each platform, together with the scaling
 * they were built with.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { height, radius, sp } from '../scaling';
import type * as Scaling from '../scaling';
import { Fonts, FontKeyByWeight, Inputs, Shadows } from './baseStyles';

type PlatformName = 'ios' | 'android';

// The style records are built when their module loads, so each platform needs a fresh load.
function loadOn(os: PlatformName) {
  let modules:
    | {
        fonts: typeof Fonts;
        headerBarConfig: StackNavigationOptions;
        scaling: typeof Scaling;
      }
    | undefined;
  jest.isolateModules(() => {
    // Must come before the requires below, since the style modules read the platform while they
    // load.
    require('react-native').Platform.OS = os;
    modules = {
      fonts: require('./baseStyles').Fonts,
      headerBarConfig: require('./headerConfig').headerBarConfig,
      scaling: require('../scaling'),
    };
  });
  if (!modules) {
    throw new Error('styles did not load');
  }
  return modules;
}

describe('Fonts', () => {
  it.each([
    ['100', 'Jost-Thin'],
    ['200', 'Jost-ExtraLight'],
    ['300', 'Jost-Light'],
    ['400', 'Jost-Regular'],
    ['500', 'Jost-Medium'],
    ['600', 'Jost-SemiBold'],
    ['700', 'Jost-Bold'],
    ['800', 'Jost-ExtraBold'],
    ['900', 'Jost-Black'],
  ] as const)('gives the weight %s the face %s, by name and nothing else', (weight, face) => {
    // Compares the whole style, so a `fontWeight` added beside the face's name would fail here.
    expect(Fonts[FontKeyByWeight[weight]]).toEqual({ fontFamily: face });
  });

  it('keeps the odd key of weight 200', () => {
    // This value is also the key under which `Fonts` holds the face, so both places must spell it
    // alike.
    expect(FontKeyByWeight['200']).toBe('extraLignt');
  });

  it('sizes the base text', () => {
    expect(Fonts.baseFontStyle).toEqual({ fontSize: sp(15), lineHeight: sp(24) });
  });
});

describe('header title and inset', () => {
  // Title size and inset are in design units; the checks convert them with the scaling loaded
  // alongside the styles.
  it.each([
    ['android', 20, 2],
    ['ios', 16, 16],
  ] as const)('on %s: title size %p, left inset %p', (os, titleSize, inset) => {
    const { fonts, headerBarConfig, scaling } = loadOn(os);
    expect(fonts.headerTitleDefault).toEqual({
      fontFamily: 'Jost-Bold',
      fontSize: scaling.sp(titleSize),
      lineHeight: scaling.sp(24),
    });
    expect(headerBarConfig.headerTitleStyle).toEqual(fonts.headerTitleDefault);
    // Flattened first, so the check holds whether the option is one style or a list of them.
    expect(StyleSheet.flatten(headerBarConfig.headerLeftContainerStyle)).toEqual({
      paddingLeft: scaling.width(inset),
    });
    expect(headerBarConfig.headerShadowVisible).toBe(false);
  });
});

describe('Inputs and Shadows', () => {
  it('rounds the input frame by the base input radius', () => {
    expect(Inputs.inputContainer).toEqual({ borderRadius: radius(12), borderWidth: height(1) });
  });

  it('gives the toast shadow a fixed opacity and depth whatever the window', () => {
    // Only the listed fields are compared, so the shadow may carry others. Of these, the blur
    // alone scales with the window.
    expect(Shadows.toastContainerShadow).toMatchObject({
      elevation: 1,
      shadowOpacity: 0.18,
      shadowRadius: height(16),
    });
  });
});
