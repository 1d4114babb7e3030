import type { JLTTextProps } from '@/ui/kit/JLTText';
import { JLTText } from '@/ui/kit/JLTText';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';

export interface StoreTextProps extends Omit<JLTTextProps, 'children'> {
  /** The text shown; the component draws again only when it gives a different text. */
  select: (state: RootState) => string;
}

/**
 * A kit text that reads what it shows from the store, so that a step reading redraws this
 * text alone and not the card around it.
 */
export function StoreText({ select, ...textProps }: StoreTextProps) {
  const text = useAppSelector(select);
  // Drawn as part of this component rather than as a child of its own: the count changes
  // with every step reading, and one component less is drawn each time.
  return JLTText({ ...textProps, children: text });
}
