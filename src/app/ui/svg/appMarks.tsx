import React from 'react';
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { defineDrawing } from './defineDrawing';

/** The app's mark: two footprints on a violet tile. */
export const PedaroSVG = defineDrawing(
  40,
  40,
  <>
    <Rect x={0} y={0} width={40} height={40} rx={10} fill="#6C5CE7" />
    <Ellipse cx={15} cy={23} rx={4} ry={7} fill="#FFFFFF" />
    <Ellipse cx={25} cy={16} rx={4} ry={7} fill="#FFFFFF" opacity={0.75} />
  </>,
);

/** The main token's mark: a gold coin with a ring. */
export const ZelSVG = defineDrawing(
  32,
  32,
  <>
    <Circle cx={16} cy={16} r={16} fill="#F5B700" />
    <Circle cx={16} cy={16} r={10} fill="none" stroke="#FFFFFF" strokeWidth={2.5} />
    <Circle cx={16} cy={16} r={3} fill="#FFFFFF" />
  </>,
);

/** The second token's mark: a violet coin with a diamond. */
export const MiroSVG = defineDrawing(
  32,
  32,
  <>
    <Circle cx={16} cy={16} r={16} fill="#8E44EC" />
    <Path d="M16 7 25 16 16 25 7 16Z" fill="#FFFFFF" />
  </>,
);

/** The mark of the maker's other game, for a dark ground: an orange peak on a dark tile. */
export const DarkJolterraSVG = defineDrawing(
  40,
  40,
  <>
    <Rect x={0} y={0} width={40} height={40} rx={10} fill="#2A2A33" />
    <Path d="M8 30 20 10 32 30Z" fill="#FF8A3D" />
  </>,
);
