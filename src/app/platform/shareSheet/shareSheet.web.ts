import type { ShareContent, ShareSheet } from './types';

// The page's own addresses (a captured card, a cached file) mean nothing to another app, so
// they go to the sheet as a file.
const isPageAddress = (url: string) => /^(data|blob):/i.test(url);

async function shareData({ title, message, url }: ShareContent): Promise<ShareData> {
  if (!url || !isPageAddress(url)) {
    return { title, text: message, url };
  }
  const blob = await (await fetch(url)).blob();
  const extension = blob.type.split('/')[1] || 'bin';
  return {
    title,
    text: message,
    files: [new File([blob], `shared.${extension}`, { type: blob.type })],
  };
}

export const shareSheet: ShareSheet = {
  async share(content) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('This browser has no share sheet');
    }
    const data = await shareData(content);
    if (navigator.canShare && !navigator.canShare(data)) {
      throw new Error('This browser cannot share this content');
    }
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') {
        return 'dismissed';
      }
      throw error;
    }
  },
};
