import { lazyComponent } from '@/ui/lazyComponent';

/**
 * The event banners, fetched when they first draw: their pager is a whole list, and only a
 * player with a real shoe sees them, so a first start does without it.
 */
export const LazyListBanner = lazyComponent(() =>
  import('./ListBanner').then(module => module.ListBanner),
);
