import { buildConfig } from '@/core/buildConfig';
import { logger } from '@/core/logger';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import type { LocalNotification } from '@/platform/localNotifications/types';

const DEFAULT_PUSH_PICTURE_PATH = '/cdn/mobile/img/push/push.png';

/** The picture that pushes without a reachable picture of their own show. */
export const defaultPushPictureUrl = () =>
  buildConfig.SITE_URL.replace(/\/+$/, '') + DEFAULT_PUSH_PICTURE_PATH;

function candidateOf(notification: LocalNotification): string | undefined {
  if (deviceInfo.os === 'ios') {
    return notification.ios?.attachments?.[0]?.url;
  }
  // The app's own notifications carry the picture in their style; a push's in `imageUrl`.
  return notification.android?.style?.picture ?? notification.android?.imageUrl;
}

async function answers(url: string, failure: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch (error) {
    logger.debug(failure, error);
    return false;
  }
}

/**
 * The picture of an opened notification for the push sheet: its own when that can be
 * fetched, else the default push picture when that can, else none (the empty text).
 */
export async function getImageUrl(notification: LocalNotification): Promise<string> {
  const candidate = candidateOf(notification);
  if (candidate && (await answers(candidate, 'Error fetching image:'))) {
    return candidate;
  }
  const fallback = defaultPushPictureUrl();
  return (await answers(fallback, 'Error fetching default image:')) ? fallback : '';
}
