import type { TextInputProps } from 'react-native';

/**
 * What a text field takes so that Enter runs `onSubmit`. The field keeps the focus, so that a
 * player whose entry the form refuses can go on typing.
 */
export const submitOnEnter = (onSubmit?: () => void): Partial<TextInputProps> =>
  onSubmit ? { onSubmitEditing: () => onSubmit(), blurOnSubmit: false } : {};
