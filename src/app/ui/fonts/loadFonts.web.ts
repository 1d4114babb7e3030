import JostBlack from '@/assets/fonts/Jost-Black.ttf';
import JostBold from '@/assets/fonts/Jost-Bold.ttf';
import JostExtraBold from '@/assets/fonts/Jost-ExtraBold.ttf';
import JostExtraLight from '@/assets/fonts/Jost-ExtraLight.ttf';
import JostLight from '@/assets/fonts/Jost-Light.ttf';
import JostMedium from '@/assets/fonts/Jost-Medium.ttf';
import JostRegular from '@/assets/fonts/Jost-Regular.ttf';
import JostSemiBold from '@/assets/fonts/Jost-SemiBold.ttf';
import JostThin from '@/assets/fonts/Jost-Thin.ttf';
import jolterIcons from '@/assets/fonts/jolterIcons.ttf';
import { Constants } from '@/core/constants';

import { ICON_FONT_FAMILY } from '../icons/iconGlyphs';

const faces = Constants.APP_FONT_FAMILY;

// Each face is a family of its own, as on the phones, so a text picks it by name alone.
const TEXT_FONTS: Record<string, string> = {
  [faces.Jost_Thin]: JostThin,
  [faces.Jost_ExtraLight]: JostExtraLight,
  [faces.Jost_Light]: JostLight,
  [faces.Jost_Regular]: JostRegular,
  [faces.Jost_Medium]: JostMedium,
  [faces.Jost_SemiBold]: JostSemiBold,
  [faces.Jost_Bold]: JostBold,
  [faces.Jost_ExtraBold]: JostExtraBold,
  [faces.Jost_Black]: JostBlack,
};

const STYLE_ELEMENT_ID = 'pedaro-fonts';

const fontFace = (family: string, url: string, display: string) =>
  `@font-face { font-family: "${family}"; src: url("${url}") format("truetype"); font-display: ${display}; }`;

/**
 * Registers the app's fonts with the browser under their font names. Texts show
 * in a fallback face until Jost arrives; glyphs stay hidden until the icon font
 * does, rather than show as boxes. Calling it again does nothing.
 */
export function loadFonts(): void {
  if (document.getElementById(STYLE_ELEMENT_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = [
    ...Object.entries(TEXT_FONTS).map(([family, url]) => fontFace(family, url, 'swap')),
    fontFace(ICON_FONT_FAMILY, jolterIcons, 'block'),
  ].join('\n');
  document.head.appendChild(style);
}
