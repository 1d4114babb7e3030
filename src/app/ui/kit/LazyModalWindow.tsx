export { ModalWindow as LazyModalWindow } from './ModalWindow';
