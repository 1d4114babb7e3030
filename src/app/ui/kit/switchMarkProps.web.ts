import type { SwitchProps } from 'react-native';

// The browser's switch is a checkbox input, which would take the focus inside the row as a
// second, nameless switch. Disabled, it only shows the value; it keeps the enabled colours,
// since the row's switch is always given its track and knob colours.
export const switchMarkProps: Pick<SwitchProps, 'disabled'> = { disabled: true };
