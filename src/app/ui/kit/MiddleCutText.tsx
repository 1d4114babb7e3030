import React from 'react';

import { JLTText } from './JLTText';
import type { MiddleCutTextProps } from './middleCut';

/** A text on one line that, when too long, keeps its beginning and its end: an address. */
export function MiddleCutText({ children, ...textProps }: MiddleCutTextProps) {
  return (
    <JLTText {...textProps} numberOfLines={1} ellipsizeMode="middle">
      {children}
    </JLTText>
  );
}
