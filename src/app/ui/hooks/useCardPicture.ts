import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { shareSheet } from '@/platform/shareSheet/shareSheet';
import type { ShareOutcome } from '@/platform/shareSheet/types';
import { viewSnapshot } from '@/platform/viewSnapshot/viewSnapshot';
import type { SnapshotTarget } from '@/platform/viewSnapshot/types';

export interface CardPictureOptions {
  /**
   * The card shows all it will show (its pictures have loaded, its texts have arrived): it is
   * captured the first time this is true, and never before.
   */
  isComplete: boolean;
  /**
   * The name the picture is shared under; one per kind of card, so no file piles up. A
   * function names each share at the moment it is made.
   */
  fileName: string | (() => string);
}

export interface CardPicture {
  /** The card has been captured: sharing can begin. */
  isReady: boolean;
  /** Opens the share sheet with the picture; gives the outcome, or nothing when it failed. */
  share: () => Promise<ShareOutcome | undefined>;
}

/**
 * Captures a card once, as soon as it is complete, and shares that picture on every press.
 * A capture that fails leaves the share unready; failures are logged, not shown.
 */
export function useCardPicture(
  target: SnapshotTarget,
  { isComplete, fileName }: CardPictureOptions,
): CardPicture {
  // Once captured, or once the capture failed, the card is not captured again.
  const [capture, setCapture] = useState<{ base64: string } | 'failed'>();
  const base64 = typeof capture === 'object' ? capture.base64 : '';
  const sharing = useRef(false);

  useEffect(() => {
    if (!isComplete || capture) {
      return undefined;
    }
    let live = true;
    // One frame later, so that what the card has just received is laid out and painted.
    const frame = requestAnimationFrame(() => {
      viewSnapshot
        .capture(target, { format: 'png', quality: 1 })
        .then(picture => live && setCapture({ base64: picture }))
        .catch(error => {
          logger.error('The card could not be captured', error);
          if (live) {
            setCapture('failed');
          }
        });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [isComplete, capture, target]);

  const share = useCallback(async () => {
    // A second press while the sheet is open would open a second sheet over it.
    if (!base64 || sharing.current) {
      return undefined;
    }
    sharing.current = true;
    try {
      const outcome = await shareSheet.sharePicture({
        base64,
        fileName: typeof fileName === 'function' ? fileName() : fileName,
        type: 'image/png',
      });
      logger.debug('The card was shared:', outcome);
      return outcome;
    } catch (error) {
      logger.error('The card could not be shared', error);
      return undefined;
    } finally {
      sharing.current = false;
    }
  }, [base64, fileName]);

  return { isReady: base64 !== '', share };
}
