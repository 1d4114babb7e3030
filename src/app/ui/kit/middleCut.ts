import type { StyleProp, TextStyle } from 'react-native';

import type { ThemeName } from '../theme/theme';
import type { JLTTextProps } from './JLTText';

// The props that the phones' text and the browser's share.
export interface MiddleCutTextProps {
  /** The text, on one line; cut in the middle when it is longer than the line. */
  children: string;
  /** Colour table of the text. */
  theme?: ThemeName;
  /** Font size in design units. */
  size?: number;
  /** Weight of the text; the text's own when absent. */
  fontWeight?: JLTTextProps['fontWeight'];
  /** A colour value that replaces the text's own. */
  color?: string;
  /** Placement and width of the line. */
  style?: StyleProp<TextStyle>;
}

// As many characters as the end of an address needs to be told apart from its neighbours.
const KEPT_END = 8;

/**
 * A text cut in two for a line that keeps its end whole and shortens its beginning, so that
 * a long address shows its start, an ellipsis and its end. A short text stays in one piece.
 */
export function splitForMiddleCut(text: string): [string, string] {
  return text.length > 2 * KEPT_END
    ? [text.slice(0, -KEPT_END), text.slice(-KEPT_END)]
    : [text, ''];
}
