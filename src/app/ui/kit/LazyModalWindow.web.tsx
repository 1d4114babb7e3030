import { lazyComponent } from '../lazyComponent';

/**
 * The window of `JLTModal`, with a sheet's swipe, fetched when the first modal opens: no first
 * screen shows one, and the swipe's recogniser is most of a sheet's weight.
 */
export const LazyModalWindow = lazyComponent(() =>
  import('./ModalWindow').then(module => module.ModalWindow),
);
