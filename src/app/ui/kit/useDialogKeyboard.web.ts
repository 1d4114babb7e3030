import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { ModalProps, View } from 'react-native';

const isHidden = (element: HTMLElement) =>
  element.closest('[aria-hidden="true"]') !== null || element.getClientRects().length === 0;

/** The first control of the panel that the keyboard can reach, in the page's order. */
function firstControl(panel: HTMLElement) {
  return [...panel.querySelectorAll<HTMLElement>('input, textarea, [tabindex]')].find(
    element =>
      element.tabIndex >= 0 &&
      !(element as HTMLInputElement).disabled &&
      element.getAttribute('aria-disabled') !== 'true' &&
      !isHidden(element),
  );
}

/**
 * On opening, moves the focus to the dialog's first control, or to its content when it has none,
 * unless a field inside has taken it already; the browser's modal gives it back to where it was
 * when the dialog closes. Escape calls `onEscape`. The backdrop, which the focus would reach
 * first, draws no ring, so a player who came by keyboard would not see where the focus went.
 */
export function useDialogKeyboard(
  panel: RefObject<View | null>,
  isVisible: boolean,
  onEscape?: () => void,
): Pick<ModalProps, 'onRequestClose'> {
  useEffect(() => {
    // In the browser the view is the page's element.
    const node = panel.current as unknown as HTMLElement | null;
    if (!isVisible || !node || node.contains(document.activeElement)) {
      return;
    }
    const control = firstControl(node);
    if (control) {
      control.focus();
      return;
    }
    node.tabIndex = -1;
    node.focus({ preventScroll: true });
  }, [isVisible, panel]);
  return { onRequestClose: onEscape };
}
