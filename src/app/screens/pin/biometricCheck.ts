import { translate } from '@/i18n/translate';
import { biometricPrompt } from '@/platform/biometrics/biometricPrompt';

/** The biometric prompt of the PIN screens; rejects with the platform's named error. */
export const biometricCheck = () =>
  biometricPrompt.authenticate({
    title: translate('Auth.login'),
    cancelButton: translate('Common.cancel'),
  });
