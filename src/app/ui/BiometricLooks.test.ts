/*
 * Pins what each sensor type resolves to: its glyph, its texts in the current language, its
 * picture and its gradient. The texts are compared as translated strings, so the plugin locale has
 * to be set before the first case runs.
 */
import { setPluginLocale } from '@/i18n/translate';

import { BiometricLooks } from './BiometricLooks';
import { PngImages } from './images/pngImages';
import { getThemeGradient } from './theme/theme';

beforeAll(() => setPluginLocale('en'));

describe('BiometricLooks', () => {
  // The last two rows match neither the Face ID nor the Touch ID look, so both expect the same
  // fallback values.
  it.each([
    [
      'Face ID',
      'face-id',
      'Face ID login',
      'Enable facial recognition?',
      'Face ID',
      PngImages.FaceID,
    ],
    [
      'Touch ID',
      'fingerprint-1',
      'Fingerprint scanner login',
      'Enable fingerprint login?',
      'Touch ID',
      PngImages.BiometricHandPNG,
    ],
    [
      'Biometrics',
      'fingerprint-1',
      'Login using biometrics',
      'Enable biometric login?',
      'Login using biometrics',
      PngImages.BiometricHandPNG,
    ],
    [
      '',
      'fingerprint-1',
      'Login using biometrics',
      'Enable biometric login?',
      'Login using biometrics',
      PngImages.BiometricHandPNG,
    ],
  ])(
    'gives the sensor "%s" its glyph, texts and picture',
    (type, icon, title, text, name, image) => {
      expect(BiometricLooks.getIconName(type)).toBe(icon);
      expect(BiometricLooks.getModalBiometricConnectText(type)).toEqual({
        title,
        secondaryText: text,
      });
      expect(BiometricLooks.getSecurityTypeName(type)).toBe(name);
      expect(BiometricLooks.getImage(type)).toBe(image);
    },
  );

  it('writes the texts in the current language', async () => {
    await setPluginLocale('ru');
    // "Iris" has no look of its own, so this reads the fallback name in Russian.
    expect(BiometricLooks.getSecurityTypeName('Iris')).toBe('Вход по биометрии');
    expect(BiometricLooks.getModalBiometricConnectText('Face ID').title).toBe('Вход по Face ID');
    // The locale outlives the test and beforeAll runs only once, so English is put back here for
    // the cases that follow.
    await setPluginLocale('en');
  });

  it.each([
    ['Face ID', ['FACE_ID_LEFT', 'FACE_ID_RIGHT']],
    ['Touch ID', ['TOUCH_ID_LEFT', 'TOUCH_ID_RIGHT']],
    [undefined, ['BIOMETRICS_LEFT', 'BIOMETRICS_RIGHT']],
  ] as const)('takes the gradient of %s from its colour keys', (type, keys) => {
    // The expected value comes from the same theme function, so this checks which colour keys are
    // chosen, not the colours themselves.
    expect(BiometricLooks.getIconGradient(type, 'light')).toEqual(getThemeGradient(keys, 'light'));
  });
});
