import type { SwitchProps } from 'react-native';

/** What the switch drawn inside a switch row takes, so that the row stays the one control. */
export const switchMarkProps: Pick<SwitchProps, 'disabled'> = {};
