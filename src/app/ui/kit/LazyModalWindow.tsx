export { ModalWindow as LazyModalWindow } from './ModalWindow';

/** Fetches the window's code ahead of the first modal; the phones have it in the bundle. */
export const preloadModalWindow = () => Promise.resolve();
