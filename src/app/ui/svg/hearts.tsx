/*
 * Builds two heart drawings from one outline, so editing the path reshapes both.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { defineDrawing } from './defineDrawing';

const HEART = 'M12 20.5 4.2 12.7a4.6 4.6 0 0 1 7.8-6.4 4.6 4.6 0 0 1 7.8 6.4Z';

export const HeartSVG = defineDrawing(24, 24, <Path d={HEART} fill="#E5484D" />);

/**
 * The stroke straddles the outline, adding half a unit outside it.
 */
export const DarkHeartSVG = defineDrawing(
  24,
  24,
  <Path d={HEART} fill="#FF6B6B" stroke="#FFD1D1" strokeWidth={1} />,
);
