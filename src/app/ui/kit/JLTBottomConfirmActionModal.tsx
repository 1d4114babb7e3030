import React from 'react';

import { useHasShown } from '../hooks/useHasShown';
import type { JLTBottomConfirmActionModalProps } from './ConfirmActionSheet';
import { lazyKit } from './lazyKit';

export type { JLTBottomConfirmActionModalProps } from './ConfirmActionSheet';

/**
 * The app's sheet for notices, confirmations and two-way choices. Like any modal, it is made
 * when it first shows.
 */
export function JLTBottomConfirmActionModal(props: JLTBottomConfirmActionModalProps) {
  return useHasShown(props.isVisible) ? <lazyKit.ConfirmActionSheet {...props} /> : null;
}
