import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { logger } from '@/core/logger';
import { Navigate } from '@/navigation/Navigate';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { fileCache } from '@/platform/fileCache/fileCache';
import { shareSheet } from '@/platform/shareSheet/shareSheet';
import { viewSnapshot } from '@/platform/viewSnapshot/viewSnapshot';

const PNG_DATA_URL = 'data:image/png;base64,';

/** The name of one shared card's file: each share its own, by the time it was made. */
export const depositCardFileName = (now: number) => `train_${now}.png`;

/**
 * The address the sheet is given for a captured card. A picture in hand as a data URL is
 * written to the caches folder under its share's own name; iOS takes that file, the others
 * the data URL. A picture that the snapshot left as a file goes as that file.
 */
export async function depositCardShareUrl(picture: string, now: number) {
  if (!picture.startsWith(PNG_DATA_URL)) {
    return picture;
  }
  const file = await fileCache.write(
    depositCardFileName(now),
    picture.slice(PNG_DATA_URL.length),
    'base64',
  );
  return deviceInfo.os === 'ios' ? file : picture;
}

/**
 * The deposit card as a picture: taken once, when the card has been laid out with an
 * address, and shared on each press; a successful share closes the deposit screen.
 */
export function useDepositCardShare(card: RefObject<View | null>, address: string) {
  const [isLaidOut, setLaidOut] = useState(false);
  const [picture, setPicture] = useState('');
  const isTaken = useRef(false);

  useEffect(() => {
    if (!isLaidOut || !address || isTaken.current) {
      return;
    }
    isTaken.current = true;
    viewSnapshot
      .capture(card, { format: 'png', quality: 1 })
      .then(setPicture, error => logger.warn('The deposit card could not be drawn', error));
  }, [card, isLaidOut, address]);

  const onCardLayout = useCallback(() => setLaidOut(true), []);

  const share = useCallback(async () => {
    if (!picture) {
      return;
    }
    try {
      const url = await depositCardShareUrl(picture, Date.now());
      if ((await shareSheet.share({ url })) === 'shared') {
        Navigate.goBack();
      }
    } catch (error) {
      logger.warn('The deposit card was not shared', error);
    }
  }, [picture]);

  return { onCardLayout, isPictureReady: picture !== '', share };
}
