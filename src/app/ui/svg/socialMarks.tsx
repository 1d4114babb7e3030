import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { defineDrawing } from './defineDrawing';

// Both paths come from the simple-icons set, released under CC0 1.0.
const TELEGRAM_PATH =
  'M11.944 0A12 12 0 0 0 0 12a12 12 0 0 0 12 12 12 12 0 0 0 12-12A12 12 0 0 0 12 0a12 12 0 0 0-.056 0zm4.962 7.224c.1-.002.321.023.465.14a.506.506 0 0 1 .171.325c.016.093.036.306.02.472-.18 1.898-.962 6.502-1.36 8.627-.168.9-.499 1.201-.82 1.23-.696.065-1.225-.46-1.9-.902-1.056-.693-1.653-1.124-2.678-1.8-1.185-.78-.417-1.21.258-1.91.177-.184 3.247-2.977 3.307-3.23.007-.032.014-.15-.056-.212s-.174-.041-.249-.024c-.106.024-1.793 1.14-5.061 3.345-.48.33-.913.49-1.302.48-.428-.008-1.252-.241-1.865-.44-.752-.245-1.349-.374-1.297-.789.027-.216.325-.437.893-.663 3.498-1.524 5.83-2.529 6.998-3.014 3.332-1.386 4.025-1.627 4.476-1.635z';
const X_PATH =
  'M14.234 10.162 22.977 0h-2.072l-7.591 8.824L7.251 0H.258l9.168 13.343L.258 24H2.33l8.016-9.318L16.749 24h6.993zm-2.837 3.299-.929-1.329L3.076 1.56h3.182l5.965 8.532.929 1.329 7.754 11.09h-3.182z';

const TELEGRAM_BLUE = '#26A5E4';

/** The Telegram mark inside a 40-unit frame, over a background of the caller's. */
function telegramButton(background: React.ReactElement) {
  return defineDrawing(
    40,
    40,
    <>
      {background}
      <Path d={TELEGRAM_PATH} fill={TELEGRAM_BLUE} transform="translate(8 8)" />
    </>,
  );
}

/** The Telegram group button: the mark on a round ground. */
export const TelegramSocSVG = telegramButton(<Circle cx={20} cy={20} r={19} fill="#1F2A36" />);

/** The Telegram channel button: the mark on a rounded square. */
export const TelegramChatSVG = telegramButton(
  <Rect x={1} y={1} width={38} height={38} rx={10} fill="#1F2A36" />,
);

export const TelegramSVG = defineDrawing(24, 24, <Path d={TELEGRAM_PATH} fill={TELEGRAM_BLUE} />);

/** The X button of the social-links row. */
export const TwitterXSVG = defineDrawing(
  40,
  40,
  <>
    <Circle cx={20} cy={20} r={19} fill="#1F2A36" />
    <Path d={X_PATH} fill="#FFFFFF" transform="translate(10 10) scale(0.8333)" />
  </>,
);

export const TwitterSVG = defineDrawing(24, 24, <Path d={X_PATH} fill="#000000" />);

export const DarkTwitterSVG = defineDrawing(24, 24, <Path d={X_PATH} fill="#FFFFFF" />);
