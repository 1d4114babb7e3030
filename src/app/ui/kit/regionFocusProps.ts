import type { ViewProps } from 'react-native';

/** What a named pager takes so that a keyboard reaches it; the phones scroll it by touch. */
export const regionFocusProps: Pick<ViewProps, 'focusable'> = {};
