import { translate } from '@/i18n/translate';
import { permissions } from '@/platform/permissions/permissions';

/**
 * Asks for the physical-activity permission that step counting needs, with an explanation,
 * when it has not been given yet. Only Android has this permission; the answer is not read.
 */
export async function requestActivityRecognition(): Promise<void> {
  if ((await permissions.checkActivityRecognition()) !== 'denied') {
    return;
  }
  await permissions.requestActivityRecognition({
    title: translate('Battle.requestActivityRecognitionPermissionAndroidModalTitle'),
    message: translate('Battle.requestActivityRecognitionPermissionAndroidModalDescription'),
    buttonPositive: translate('Common.clear'),
  });
}
