import type { ViewProps } from 'react-native';

// A pager whose pages hold no control would be out of the keyboard's reach: in the Tab order,
// the arrow keys scroll it.
export const regionFocusProps: Pick<ViewProps, 'focusable'> = { focusable: true };
