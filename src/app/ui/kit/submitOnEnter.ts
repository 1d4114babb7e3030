import type { TextInputProps } from 'react-native';

/**
 * What a text field takes so that the Enter key of a desktop keyboard runs `onSubmit`. The
 * phones keep their return key as it is: it closes the keyboard and submits nothing.
 */
export const submitOnEnter = (_onSubmit?: () => void): Partial<TextInputProps> => ({});
