import type { ViewSnapshot } from './types';

const DATA_PREFIX = /^data:[^,]*;base64,/;

// The element is drawn as the browser draws it: html-to-image copies it with its computed
// styles, its pictures and the fonts it uses into an SVG, and paints that on a canvas.
export const viewSnapshot: ViewSnapshot = {
  async capture(target, { format = 'png', quality = 1 } = {}) {
    const element = target.current as unknown as HTMLElement | null;
    if (!element || typeof element.getBoundingClientRect !== 'function' || !element.isConnected) {
      throw new Error('The view to capture is not mounted');
    }
    // Fetched at the first capture: only the share cards take pictures.
    const { toJpeg, toPng } = await import('html-to-image');
    const draw = format === 'jpg' ? toJpeg : toPng;
    const address = await draw(element, { quality });
    if (!DATA_PREFIX.test(address)) {
      // html-to-image answers "data:," for an element of no size.
      throw new Error('The view could not be drawn');
    }
    return address.replace(DATA_PREFIX, '');
  },
};
