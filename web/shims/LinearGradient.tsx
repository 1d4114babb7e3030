/*
 * Turns gradient props into one CSS `linear-gradient(...)` string on a plain View. That background
 * comes last in the style array, so it wins over a backgroundImage passed in `style`.
 */
import React from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  colors: readonly (string | number)[];
  start?: Point;
  end?: Point;
  locations?: readonly number[];
  useAngle?: boolean;
  angle?: number;
}

/** The browser's stand-in for the native gradient view: a CSS linear gradient. */
export default function LinearGradient({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  locations,
  useAngle,
  angle = 0,
  style,
  ...rest
}: LinearGradientProps) {
  // CSS counts 0deg as upward and turns clockwise, hence the swapped atan2 arguments: the default
  // points give atan2(0, -1), 180deg, top to bottom.
  const degrees = useAngle ? angle : (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  const stops = colors
    .map((color, index) => {
      const at = locations?.[index];
      return at === undefined ? String(color) : `${String(color)} ${at * 100}%`;
    })
    .join(', ');
  const background = { backgroundImage: `linear-gradient(${degrees}deg, ${stops})` };
  return <View {...rest} style={[style, background as object]} />;
}
