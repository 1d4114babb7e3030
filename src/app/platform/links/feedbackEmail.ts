import { buildConfig } from '@/core/buildConfig';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';

/** What the support e-mail tells about the player's device and app. */
export interface FeedbackEmailFacts {
  supportEmail: string;
  accountEmail?: string;
  errorCode?: string | number;
  appVersion: string;
  deviceId: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
}

const CRLF = '\r\n';

/** A "mailto:" link to support whose body carries the device facts, percent-encoded. */
export function buildFeedbackEmailLink({
  supportEmail,
  accountEmail,
  errorCode,
  appVersion,
  deviceId,
  brand,
  model,
  systemName,
  systemVersion,
}: FeedbackEmailFacts): string {
  const errorLine = errorCode === undefined || errorCode === '' ? '' : `Error code: ${errorCode}`;
  const emailLine = accountEmail ? `Account email: ${accountEmail}` : '';
  const body =
    `${CRLF}${CRLF}${errorLine}${CRLF}${CRLF}` +
    `App version: ${appVersion}${CRLF}` +
    `DeviceID: ${deviceId}${CRLF}` +
    `${emailLine}${CRLF}` +
    `${brand} ${model}, ${systemName}: ${systemVersion}`;
  return `mailto:${supportEmail}?subject=Support%20request&body=${encodeURIComponent(body)}`;
}

/** The "mailto:" link of the support e-mail, prepared with this device's facts. */
export async function getTextForFeedBackEmail(
  accountEmail?: string,
  errorCode?: string | number,
): Promise<string> {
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
