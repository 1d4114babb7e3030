import { ConfirmActionSheet } from './ConfirmActionSheet';
import { JLTWrapperToast } from './JLTWrapperToast';
import { ModalWindow } from './ModalWindow';

/**
 * The parts of the kit that no first screen draws: a modal's window, the confirmation sheet and
 * the toast layer. The
 * web build fetches each when it first draws (lazyKit.web.tsx); the phones have them in the
 * bundle.
 */
export const lazyKit = { ModalWindow, ConfirmActionSheet, ToastLayer: JLTWrapperToast };

/** Fetches the parts ahead of their first drawing; the phones have them already. */
export const preloadLazyKit = () => Promise.resolve();
