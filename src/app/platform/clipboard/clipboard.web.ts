import type { Clipboard } from './types';

// The asynchronous clipboard exists only in secure contexts (https and localhost).
function browserClipboard() {
  const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!api) {
    throw new Error('The clipboard is not available on this page');
  }
  return api;
}

export const clipboard: Clipboard = {
  setText: async text => browserClipboard().writeText(text),
  getText: async () => browserClipboard().readText(),
};
