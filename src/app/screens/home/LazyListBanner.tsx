export { ListBanner as LazyListBanner } from './ListBanner';
