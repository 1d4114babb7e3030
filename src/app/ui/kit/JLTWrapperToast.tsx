import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import type { ToastKind, ToastState } from '@/store/toastSlice';

import type { ThemeName } from '../theme/theme';
import { JLTToast } from './JLTToast';

export interface JLTWrapperToastProps extends ViewProps {
  /** Colour table of the toasts. */
  theme?: ThemeName;
  /** The toast state: a toast shows for each kind that has an entry. */
  data?: ToastState;
  /** Removes the entry of a kind. */
  closeToast?: (kind: ToastKind) => void;
}

// Drawn in this order, so that an error toast lies over a success toast.
const KINDS = ['success', 'error'] as const satisfies readonly ToastKind[];

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  layer: {
    position: 'absolute',
    top: '30%',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 999,
    pointerEvents: 'box-none',
  },
});

/** The toast layer over every screen: at most one success and one error toast. */
export function JLTWrapperToast({
  theme,
  data,
  closeToast,
  style,
  ...viewProps
}: JLTWrapperToastProps) {
  return (
    <View {...viewProps} style={[styles.root, style]}>
      {KINDS.map(kind => {
        const entry = data?.[kind];
        return (
          <View key={kind} style={styles.layer}>
            {entry ? (
              <JLTToast message={entry.message} theme={theme} type={kind} closeToast={closeToast} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
