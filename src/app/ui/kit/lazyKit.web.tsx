import { lazyComponent } from '../lazyComponent';
import { LazyModalWindow } from './LazyModalWindow';

/**
 * The parts of the kit that no first screen draws, each fetched when it first draws: a modal's
 * window, with a sheet's swipe recogniser, the heaviest of them, and the confirmation sheet.
 * The toast layer is not among them: it must show while the network is away.
 */
export const lazyKit = {
  ModalWindow: LazyModalWindow,
  ConfirmActionSheet: lazyComponent(() =>
    import('./ConfirmActionSheet').then(module => module.ConfirmActionSheet),
  ),
};

/**
 * Fetches the parts ahead of their first drawing; the root screen asks once the first screen
 * is up, so that a sheet does not wait for the network.
 */
export const preloadLazyKit = () => Promise.all(Object.values(lazyKit).map(part => part.preload()));
