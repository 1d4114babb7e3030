/*
 * Gathers the support address and the device's facts and leaves the writing of the link to
 * buildFeedbackEmailLink.
 */
import { buildConfig } from '@/core/buildConfig';
import { buildFeedbackEmailLink } from '@/core/buildFeedbackEmailLink';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';

/** The "mailto:" link of the support e-mail, prepared with this device's facts. */
export async function getTextForFeedBackEmail(
  accountEmail?: string,
  errorCode?: string | number,
): Promise<string> {
  // An omitted e-mail or error code is passed on as undefined. A getter that throws rejects the
  // returned promise.
  return buildFeedbackEmailLink({
    supportEmail: buildConfig.SUPPORT_EMAIL,
    accountEmail,
    errorCode,
    appVersion: deviceInfo.getVersion(),
    deviceId: deviceInfo.getUniqueId(),
    brand: deviceInfo.getBrand(),
    model: deviceInfo.getModel(),
    systemName: deviceInfo.getSystemName(),
    systemVersion: deviceInfo.getSystemVersion(),
  });
}
