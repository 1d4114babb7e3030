import type { PictureToShare, ShareContent, ShareOutcome, ShareSheet } from './types';

// The page's own addresses (a captured card, a cached file) mean nothing to another app, so
// they go to the sheet as a file.
const isPageAddress = (url: string) => /^(data|blob):/i.test(url);

const hasShareSheet = () =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function';

async function fileAt(url: string, filename: string | undefined): Promise<File> {
  const blob = await (await fetch(url)).blob();
  const extension = blob.type.split('/')[1] || 'bin';
  return new File([blob], filename || `shared.${extension}`, { type: blob.type });
}

/** Saves the file through the browser's own download, for a browser that cannot share it. */
function download(url: string, file: File): ShareOutcome {
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return 'downloaded';
}

async function openSheet(data: ShareData): Promise<ShareOutcome> {
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') {
      return 'dismissed';
    }
    throw error;
  }
}

async function shareFile({ title, message, url, filename }: ShareContent & { url: string }) {
  const file = await fileAt(url, filename);
  const data: ShareData = { title, text: message, files: [file] };
  if (!hasShareSheet() || (navigator.canShare && !navigator.canShare(data))) {
    return download(url, file);
  }
  try {
    return await openSheet(data);
  } catch (error) {
    // The browser refused the sheet (it may want a fresher tap); the file is saved instead.
    if (error instanceof Error && error.name === 'NotAllowedError') {
      return download(url, file);
    }
    throw error;
  }
}

async function share(content: ShareContent): Promise<ShareOutcome> {
  const { title, message, url } = content;
  if (url && isPageAddress(url)) {
    return shareFile({ ...content, url });
  }
  if (!hasShareSheet()) {
    throw new Error('This browser has no share sheet');
  }
  const data: ShareData = { title, text: message, url };
  if (navigator.canShare && !navigator.canShare(data)) {
    throw new Error('This browser cannot share this content');
  }
  return openSheet(data);
}

const sharePicture = ({ base64, fileName, type = 'image/png', title }: PictureToShare) =>
  share({ title, url: `data:${type};base64,${base64}`, filename: fileName });

export const shareSheet: ShareSheet = { share, sharePicture };
