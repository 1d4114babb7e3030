import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { clipboard } from '@/platform/clipboard/clipboard';
import { useAppDispatch } from '@/store/hooks';
import { showErrorToast, showSuccessToast } from '@/store/toastSlice';

export interface UseCopyButtonOptions {
  /** Text of the success toast; the text of "Common.successful" when absent. */
  successfulText?: string;
  /** The text put on the clipboard. */
  copiedText?: string;
}

/**
 * A copy action for a button: it puts `copiedText` on the clipboard, then confirms with
 * the success toast, or shows the error toast when the clipboard refused the text.
 */
export function UseCopyButton({ successfulText, copiedText = '' }: UseCopyButtonOptions = {}) {
  const dispatch = useAppDispatch();
  const onPressCopy = useCallback(async () => {
    try {
      await clipboard.setText(copiedText);
    } catch (error) {
      logger.warn('Copying to the clipboard failed', error);
      dispatch(showErrorToast());
      return;
    }
    dispatch(showSuccessToast(successfulText));
  }, [copiedText, successfulText, dispatch]);
  return { onPressCopy };
}
