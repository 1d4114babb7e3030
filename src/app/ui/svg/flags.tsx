import React from 'react';
import type { ReactElement } from 'react';
import { Rect } from 'react-native-svg';

import { defineDrawing } from './defineDrawing';

const WIDTH = 30;
const HEIGHT = 20;

/** A flag of equal horizontal stripes, top to bottom, with an optional mark drawn over them. */
function stripedFlag(colours: readonly string[], overlay?: ReactElement) {
  const stripe = HEIGHT / colours.length;
  return defineDrawing(
    WIDTH,
    HEIGHT,
    <>
      {colours.map((colour, index) => (
        <Rect key={index} x={0} y={index * stripe} width={WIDTH} height={stripe} fill={colour} />
      ))}
      {overlay}
    </>,
  );
}

const USA_STRIPES = 13;

/** Red and white stripes with a plain blue canton. */
export const UsaSVG = stripedFlag(
  Array.from({ length: USA_STRIPES }, (_, index) => (index % 2 === 0 ? '#B22234' : '#FFFFFF')),
  <Rect x={0} y={0} width={WIDTH * 0.4} height={(HEIGHT * 7) / USA_STRIPES} fill="#3C3B6E" />,
);

export const RusSVG = stripedFlag(['#FFFFFF', '#0039A6', '#D52B1E']);

export const UkrSVG = stripedFlag(['#0057B7', '#FFD700']);
