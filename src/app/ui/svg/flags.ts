import { documentDrawing } from './documentDrawing';

const WIDTH = 30;
const HEIGHT = 20;

const rect = (x: number, y: number, width: number, height: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${fill}"/>`;

/** A flag of equal horizontal stripes, top to bottom, with an optional mark drawn over them. */
function stripedFlag(colours: readonly string[], overlay = '') {
  const stripe = HEIGHT / colours.length;
  const stripes = colours.map((colour, index) => rect(0, index * stripe, WIDTH, stripe, colour));
  return documentDrawing({
    width: WIDTH,
    height: HEIGHT,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${stripes.join(
      '',
    )}${overlay}</svg>`,
  });
}

const USA_STRIPES = 13;

/** Red and white stripes with a plain blue canton. */
export const UsaSVG = stripedFlag(
  Array.from({ length: USA_STRIPES }, (_, index) => (index % 2 === 0 ? '#B22234' : '#FFFFFF')),
  rect(0, 0, WIDTH * 0.4, (HEIGHT * 7) / USA_STRIPES, '#3C3B6E'),
);

export const RusSVG = stripedFlag(['#FFFFFF', '#0039A6', '#D52B1E']);

export const UkrSVG = stripedFlag(['#0057B7', '#FFD700']);
