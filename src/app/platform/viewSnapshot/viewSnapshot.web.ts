import type { ViewSnapshot } from './types';

// The browser has no API that draws a page element into a picture. This stands in for one:
// a picture of the element's size in its background colour, so that the flows that share a
// card run end to end in the browser.
export const viewSnapshot: ViewSnapshot = {
  async capture(target, { format = 'png', quality = 1 } = {}) {
    const element = target.current as unknown as HTMLElement | null;
    if (!element || typeof element.getBoundingClientRect !== 'function') {
      throw new Error('The view to capture is not mounted');
    }
    const { width, height } = element.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width));
    canvas.height = Math.max(1, Math.round(height));
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = getComputedStyle(element).backgroundColor || '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
    }
    return canvas.toDataURL(format === 'jpg' ? 'image/jpeg' : 'image/png', quality);
  },
};
