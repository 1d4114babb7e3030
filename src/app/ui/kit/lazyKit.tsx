import { ConfirmActionSheet } from './ConfirmActionSheet';
import { ModalWindow } from './ModalWindow';

/**
 * The parts of the kit that no first screen draws: a modal's window and the confirmation sheet.
 * The web build fetches each when it first draws (lazyKit.web.tsx); the phones have them in
 * the bundle.
 */
export const lazyKit = { ModalWindow, ConfirmActionSheet };

/** Fetches the parts ahead of their first drawing; the phones have them already. */
export const preloadLazyKit = () => Promise.resolve();
