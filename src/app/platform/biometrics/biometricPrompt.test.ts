/*
 * Runs the prompt wrapper against a fake sensor whose type and failure are set per test, then
 * checks the outcome, the options passed on and the release count.
 */
import { biometrics } from './biometrics.fake';
import { biometricPrompt } from './biometricPrompt';

// The fake is one shared object, so prompts and releases counted in one case would carry into the
// next.
beforeEach(() => biometrics.reset());

describe('biometricPrompt', () => {
  it('reports the sensor type, and rejects without a sensor', async () => {
    await expect(biometricPrompt.getAvailableBiometrics()).rejects.toMatchObject({
      name: 'NotAvailable',
    });
    biometrics.sensorType = 'Face ID';
    await expect(biometricPrompt.getAvailableBiometrics()).resolves.toBe('Face ID');
  });

  it.each([
    ['recognised', undefined],
    ['choosing the fallback', 'UserFallback'],
    ['cancelling', 'UserCancel'],
  ] as const)('releases the sensor after a prompt with the player %s', async (_, failWith) => {
    biometrics.failWith = failWith;
    const prompt = biometricPrompt.authenticate({ title: 'Log in', cancelButton: 'Cancel' });
    if (failWith) {
      await expect(prompt).rejects.toMatchObject({ name: failWith });
    } else {
      await expect(prompt).resolves.toBeUndefined();
    }
    expect(biometrics.prompts).toEqual([{ title: 'Log in', cancelButton: 'Cancel' }]);
    // The same count in all three cases shows that the release follows a rejection as well as a
    // success.
    expect(biometrics.releases).toBe(1);
  });
});
