/*
 * Checks what the Biometrics helper tells the screens about a sensor type, and how it drives the
 * sensor itself. The tests steer a fake sensor through its fields and then read back the prompts
 * and releases it recorded. Texts depend on the current language, which is English unless a test
 * switches it.
 */
import { setPluginLocale } from '@/i18n/translate';
import { biometrics } from '@/platform/biometrics/biometrics.fake';
import { PngImages } from '@/ui/images/pngImages';
import { getThemeGradient } from '@/ui/theme/theme';

import { Biometrics } from './Biometrics';

beforeAll(() => setPluginLocale('en'));
// The fake is shared by the tests, so without this reset a sensor type, a failure or a release
// count would carry over into the next one.
beforeEach(() => biometrics.reset());

describe('Biometrics', () => {
  // The first two rows are the types with their own texts; the last two show the general biometric
  // texts that other types get.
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
      expect(Biometrics.getIconName(type)).toBe(icon);
      expect(Biometrics.getModalBiometricConnectText(type)).toEqual({ title, secondaryText: text });
      expect(Biometrics.getSecurityTypeName(type)).toBe(name);
      expect(Biometrics.getImage(type)).toBe(image);
    },
  );

  it('writes the texts in the current language', async () => {
    await setPluginLocale('ru');
    expect(Biometrics.getSecurityTypeName('Iris')).toBe('Вход по биометрии');
    expect(Biometrics.getModalBiometricConnectText('Face ID').title).toBe('Вход по Face ID');
    // English is set only once, before the first test, so it has to be put back here.
    await setPluginLocale('en');
  });

  it.each([
    ['Face ID', ['FACE_ID_LEFT', 'FACE_ID_RIGHT']],
    ['Touch ID', ['TOUCH_ID_LEFT', 'TOUCH_ID_RIGHT']],
    [undefined, ['BIOMETRICS_LEFT', 'BIOMETRICS_RIGHT']],
  ] as const)('takes the gradient of %s from its colour keys', (type, keys) => {
    expect(Biometrics.getIconGradient(type, 'light')).toEqual(getThemeGradient(keys, 'light'));
  });

  // The first call runs on a freshly reset fake, which has no sensor; the second follows once a
  // type is set.
  it('reports the sensor type, and rejects without a sensor', async () => {
    await expect(Biometrics.getAvailableBiometrics()).rejects.toMatchObject({
      name: 'NotAvailable',
    });
    biometrics.sensorType = 'Face ID';
    await expect(Biometrics.getAvailableBiometrics()).resolves.toBe('Face ID');
  });

  it.each([
    ['recognised', undefined],
    ['choosing the fallback', 'UserFallback'],
    ['cancelling', 'UserCancel'],
  ] as const)('releases the sensor after a prompt with the player %s', async (_, failWith) => {
    // The outcome has to be set before authenticate is called.
    biometrics.failWith = failWith;
    const prompt = Biometrics.authenticate({ title: 'Log in', cancelButton: 'Cancel' });
    if (failWith) {
      await expect(prompt).rejects.toMatchObject({ name: failWith });
    } else {
      await expect(prompt).resolves.toBeUndefined();
    }
    expect(biometrics.prompts).toEqual([{ title: 'Log in', cancelButton: 'Cancel' }]);
    // The prompt has settled by now, and the count must be one whether it resolved or rejected.
    expect(biometrics.releases).toBe(1);
  });
});
