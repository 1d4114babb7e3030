import type { Page } from '@playwright/test';

// Chromium on Linux has no share sheet: this one stands in for it and keeps what it is handed.

interface SharedFile {
  name: string;
  type: string;
  base64: string;
}

type ShareRecord = { pedaroShared: SharedFile[] };

/** A share sheet for the page that keeps what it was handed, as a phone's sheet would take it. */
export async function recordShares(page: Page) {
  await page.evaluate(() => {
    const record = window as unknown as ShareRecord;
    record.pedaroShared = [];
    const toBase64 = async (file: File) => {
      const bytes = new Uint8Array(await file.arrayBuffer());
      let text = '';
      bytes.forEach(byte => {
        text += String.fromCharCode(byte);
      });
      return btoa(text);
    };
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          record.pedaroShared.push({
            name: file.name,
            type: file.type,
            base64: await toBase64(file),
          });
        }
      },
    });
  });
}

/** What the share sheet was handed since `recordShares`, oldest first. */
export const sharedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as ShareRecord).pedaroShared);
