import type { RefObject } from 'react';
import type { ModalProps, View } from 'react-native';

/**
 * What a desktop keyboard needs of an open dialog: the focus on its content, and Escape as its
 * close control. The phones' modal windows take the screen reader's focus by themselves, and
 * their back button stays as it is.
 */
export function useDialogKeyboard(
  _panel: RefObject<View | null>,
  _isVisible: boolean,
  _onEscape?: () => void,
): Pick<ModalProps, 'onRequestClose'> {
  return {};
}
