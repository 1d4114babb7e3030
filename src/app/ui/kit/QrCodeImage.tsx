import React, { Component } from 'react';
import type { ReactNode } from 'react';
import QRCode from 'react-qr-code';

import { logger } from '@/core/logger';

export interface QrCodeImageProps {
  /** The text that the code holds; nothing is drawn for an empty one. */
  value?: string | null;
  /** Side of the square in layout units. */
  size?: number;
  /** Colour of the dark modules. */
  fgColor?: string;
  /** Colour of the light modules. */
  bgColor?: string;
}

interface EncodingGuardProps {
  children: ReactNode;
}

// A text too long for any code fails while it is drawn; the place stays empty
// instead of the screen around it failing.
class EncodingGuard extends Component<EncodingGuardProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    logger.warn('No QR code for this text', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The QR code of a text. */
export function QrCodeImage({ value, size, fgColor, bgColor }: QrCodeImageProps) {
  if (!value) {
    return null;
  }
  return (
    // A new text gets a fresh guard, so a code that failed does not stay blank.
    <EncodingGuard key={value}>
      <QRCode value={value} size={size} fgColor={fgColor} bgColor={bgColor} />
    </EncodingGuard>
  );
}
