/*
 * Passes key presses anywhere in the document to a listener, leaving out those that belong
 * elsewhere: handled or repeated events, shortcuts, fields and open modal dialogs.
 */
import type { HardwareKeyboard } from './types';

const isTakenByField = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target.closest('input, textarea, select') !== null);

// The keys then belong to the dialog over the screen, not to the screen beneath it.
const isDialogOpen = () => document.querySelector('[aria-modal="true"]') !== null;

export const hardwareKeyboard: HardwareKeyboard = {
  onKey(listener) {
    // Each subscription gets its own handler, and the returned function must remove this same
    // function object, or the listener would stay attached.
    const onKeyDown = (event: KeyboardEvent) => {
      if (
        event.defaultPrevented ||
        event.repeat ||
        event.ctrlKey ||
        event.metaKey ||
        event.altKey ||
        isTakenByField(event.target) ||
        isDialogOpen()
      ) {
        return;
      }
      listener(event.key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  },
};
