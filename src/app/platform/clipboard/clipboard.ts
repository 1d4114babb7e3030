import NativeClipboard from '@react-native-clipboard/clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  // The native write reports nothing back; a refusal surfaces as a thrown error.
  setText: async text => NativeClipboard.setString(text),
  getText: () => NativeClipboard.getString(),
};
