import type { ViewStyle } from 'react-native';

/** The pressed and disabled looks of the kit's controls, as opacities. */
export const Opacities = {
  /** A button, icon button, keypad key, tab cell or back button while a finger is on it. */
  pressed: 0.4,
  /** A disabled text button, except in its transparent look. */
  disabledTextButton: 0.2,
  /** A disabled icon button or back button. */
  disabledIconButton: 0.4,
} as const;

const pressedLook: ViewStyle = { opacity: Opacities.pressed };
const disabledLook: ViewStyle = { opacity: Opacities.disabledIconButton };

/** The look of an icon-like button: dimmed while pressed and while disabled. */
export function iconButtonLook(pressed: boolean, disabled: boolean | undefined) {
  if (disabled) {
    return disabledLook;
  }
  return pressed ? pressedLook : undefined;
}
