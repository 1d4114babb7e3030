// A small writer of SVG documents: elements as strings, and gradients and clips that
// get ids of their own, so that pictures drawn side by side on one web page never
// borrow each other's.

export type Attrs = Record<string, string | number | undefined>;

const escape = (value: string) =>
  value.replace(/[&<>"]/g, char => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot' }[char]};`);

const round = (value: number) => String(Math.round(value * 100) / 100);

// SVG's own camelCase names; every other camelCase name is a kebab-case property.
const CAMEL_CASE = new Set([
  'viewBox',
  'gradientUnits',
  'gradientTransform',
  'preserveAspectRatio',
]);

const attributes = (attrs: Attrs) =>
  Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => {
      const text = typeof value === 'number' ? round(value) : escape(String(value));
      const written = CAMEL_CASE.has(name)
        ? name
        : name.replace(/[A-Z]/g, upper => `-${upper.toLowerCase()}`);
      return ` ${written}="${text}"`;
    })
    .join('');

/** One element; camelCase attribute names are written in the SVG's kebab-case. */
export const el = (tag: string, attrs: Attrs = {}, ...children: string[]) =>
  children.length
    ? `<${tag}${attributes(attrs)}>${children.join('')}</${tag}>`
    : `<${tag}${attributes(attrs)}/>`;

/** Children moved by (x, y), then scaled by `scale` and turned by `rotate` degrees. */
export const place = (x: number, y: number, scale: number, rotate: number, ...children: string[]) =>
  el(
    'g',
    {
      transform: [
        `translate(${round(x)} ${round(y)})`,
        rotate ? `rotate(${round(rotate)})` : '',
        scale !== 1 ? `scale(${round(scale)})` : '',
      ]
        .filter(Boolean)
        .join(' '),
    },
    ...children,
  );

/** A gradient stop: offset from 0 to 1, colour, and opacity (1 when left out). */
export type Stop = readonly [number, string, number?];

const stops = (list: readonly Stop[]) =>
  list.map(([offset, colour, opacity]) =>
    el('stop', { offset: round(offset), stopColor: colour, stopOpacity: opacity }),
  );

/** Where a linear gradient runs inside its shape's box, from (x1, y1) to (x2, y2). */
export interface Direction {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export const DOWN: Direction = { x1: 0, y1: 0, x2: 0, y2: 1 };
export const ACROSS: Direction = { x1: 0, y1: 0, x2: 1, y2: 0 };
export const DIAGONAL: Direction = { x1: 0, y1: 0, x2: 1, y2: 1 };

/** One picture being drawn: it collects the gradients and clips that its shapes refer to. */
export class Picture {
  private readonly definitions: string[] = [];

  constructor(private readonly key: string) {}

  private define(definition: (id: string) => string) {
    const id = `${this.key}-${this.definitions.length + 1}`;
    this.definitions.push(definition(id));
    return id;
  }

  /** A linear gradient, as a fill or stroke value. */
  linear(list: readonly Stop[], direction: Direction = DOWN) {
    return `url(#${this.define(id => el('linearGradient', { id, ...direction }, ...stops(list)))})`;
  }

  /** A radial gradient around (cx, cy) of the shape's box, as a fill value. */
  radial(list: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5) {
    return `url(#${this.define(id => el('radialGradient', { id, cx, cy, r }, ...stops(list)))})`;
  }

  /** A circle around (cx, cy) filled with a gradient that runs along `direction`. */
  disc(cx: number, cy: number, r: number, list: readonly Stop[], direction: Direction = DOWN) {
    return el('circle', { cx, cy, r, fill: this.linear(list, direction) });
  }

  /** A circle around (cx, cy) that fades from its centre out by `list`. */
  glow(cx: number, cy: number, r: number, list: readonly Stop[]) {
    return el('circle', { cx, cy, r, fill: this.radial(list) });
  }

  /** A rectangle at (x, y) with rounded corners, filled with a gradient along `direction`. */
  panel(
    [x, y, width, height, rx]: readonly [number, number, number, number, number],
    list: readonly Stop[],
    direction: Direction = DOWN,
  ) {
    return el('rect', { x, y, width, height, rx, fill: this.linear(list, direction) });
  }

  /** A clip to the given shapes, as a clip-path value. */
  clip(...shapes: string[]) {
    return `url(#${this.define(id => el('clipPath', { id }, ...shapes))})`;
  }

  /** The whole document, `width` by `height` units. */
  render(width: number, height: number, ...children: string[]) {
    return el(
      'svg',
      {
        xmlns: 'http://www.w3.org/2000/svg',
        width,
        height,
        viewBox: `0 0 ${width} ${height}`,
      },
      ...(this.definitions.length ? [el('defs', {}, ...this.definitions)] : []),
      ...children,
    );
  }
}
