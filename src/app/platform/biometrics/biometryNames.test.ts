/*
 * Checks how library sensor names and error codes become the app's own, including inputs the
 * tables do not hold.
 */
import { errorNameOf, sensorTypeOf } from './biometryNames';

describe('sensorTypeOf', () => {
  it.each([
    ['FaceID', 'Face ID'],
    ['TouchID', 'Touch ID'],
    ['Biometrics', 'Biometrics'],
    ['None', undefined],
    ['Unknown', undefined],
    [undefined, undefined],
  ])('names the library sensor %s as %s', (libraryType, type) => {
    expect(sensorTypeOf(libraryType)).toBe(type);
  });
});

describe('errorNameOf', () => {
  // Two spellings of a cancel meet in one name; an unlisted code, such as 'BIOMETRIC_LOCKOUT', and
  // a missing one fall back to 'AuthenticationFailed'.
  it.each([
    ['USER_FALLBACK', 'UserFallback'],
    ['USER_CANCEL', 'UserCancel'],
    ['USER_CANCELED', 'UserCancel'],
    ['SYSTEM_CANCELED', 'SystemCancel'],
    ['BIOMETRIC_UNAVAILABLE', 'NotAvailable'],
    ['BIOMETRIC_LOCKOUT', 'AuthenticationFailed'],
    [undefined, 'AuthenticationFailed'],
  ])('names the code %s as %s', (code, name) => {
    expect(errorNameOf(code)).toBe(name);
  });
});
