import type { ShoeCollectionItem } from '@/api/records/workshopRecords';

/** The shoe given to each new referral, or the empty text when none is set. */
export type GiftShoe = ShoeCollectionItem | '';
