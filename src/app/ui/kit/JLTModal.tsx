import React from 'react';

import { useHasShown } from '../hooks/useHasShown';
import { LazyModalWindow } from './LazyModalWindow';
import type { JLTModalProps } from './ModalWindow';

export type { JLTModalAnimation, JLTModalProps } from './ModalWindow';

/**
 * Lays content over the current screen: a dimmed backdrop that can be pressed, and a panel.
 * Its window is made when it first shows and kept from then on, so that each opening starts
 * from where the last closing left it.
 */
export function JLTModal(props: JLTModalProps) {
  return useHasShown(props.isVisible) ? <LazyModalWindow {...props} /> : null;
}
