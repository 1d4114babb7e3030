// The navigators' few tints, without the colour package's colour models and names table.

type Channels = readonly [red: number, green: number, blue: number];

/**
 * NaN comes out as NaN, which lets readFunction clamp first and test for unreadable numbers
 * afterwards.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * An immutable colour: channels run from 0 to 255 and opacity from 0 to 1. Channels may carry
 * fractions after mixing or darkening; rounding waits until hex() or string().
 */
class Color {
  constructor(readonly channels: Channels, readonly opacity: number) {}

  /* eslint-disable no-dupe-class-members -- the overloads of one method */
  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    return value === undefined ? this.opacity : new Color(this.channels, clamp(value, 0, 1));
  }
  /* eslint-enable no-dupe-class-members */

  fade(ratio: number): Color {
    // The ratio is relative to the present opacity: 0.4 faded by 0.85 leaves 0.06.
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  rgb(): Color {
    return this;
  }

  isDark(): boolean {
    const [red, green, blue] = this.channels;
    // The weights add up to 10000, so brightness stays on the 0 to 255 scale. Opacity plays no
    // part, so `transparent` counts as dark.
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  darken(ratio: number): Color {
    const [hue, saturation, lightness] = toHsl(this.channels);
    return new Color(fromHsl(hue, saturation, lightness - lightness * ratio), this.opacity);
  }

  /** Mixes like Sass: `weight` is the share of `other`, and alpha shifts the shares. */
  mix(other: Color, weight = 0.5): Color {
    const w = 2 * weight - 1;
    const a = other.opacity - this.opacity;
    // White at opacity 0.2 mixed with opaque #121212 at weight 0.5 has w = 0 and a = 0.8, so the
    // other colour's share is 0.9 and each channel becomes 41.7. When w * a is -1 the divisor
    // would be zero, so w stands in.
    const otherShare = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const channels = this.channels.map(
      (value, index) => otherShare * other.channels[index] + (1 - otherShare) * value,
    ) as unknown as Channels;
    return new Color(channels, other.opacity * weight + this.opacity * (1 - weight));
  }

  hex(): string {
    return `#${this.channels
      .map(value => Math.round(value).toString(16).toUpperCase().padStart(2, '0'))
      .join('')}`;
  }

  string(): string {
    // Rounding to one decimal comes first, so 127.46 becomes 127.5 and then 128, while hex()
    // rounds it straight to 127.
    const [red, green, blue] = this.channels.map(value => Math.round(Number(value.toFixed(1))));
    return this.opacity === 1
      ? `rgb(${red}, ${green}, ${blue})`
      : `rgba(${red}, ${green}, ${blue}, ${this.opacity})`;
  }

  toString(): string {
    return this.string();
  }
}

/**
 * The result reuses the triple type for other units: hue in degrees, saturation and lightness from
 * 0 to 1.
 */
function toHsl([red, green, blue]: Channels): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  // Greys have no hue, and going on would divide by a zero delta.
  if (delta === 0) {
    return [0, 0, lightness];
  }
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const hue = max === r ? (g - b) / delta : max === g ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  // Adding 360 wraps negative hues: rgb(200, 30, 90) gives about -21 degrees, returned as 339.
  return [(hue * 60 + 360) % 360, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number): Channels {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  // Offsets 0, 8 and 4 pick red, green and blue. For hue 0, saturation 1 and lightness 0.5 they
  // give 255, 0 and 0.
  const channel = (offset: number) => {
    const k = (offset + hue / 30) % 12;
    return 255 * (lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [channel(0), channel(8), channel(4)];
}

/** A number or a percentage of `whole`. */
function readNumber(text: string, whole: number): number {
  const value = parseFloat(text);
  // parseFloat alone would accept trailing text, reading `12px` as 12, so the whole part must look
  // like a number.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?%?$/.test(text)) {
    return NaN;
  }
  return text.endsWith('%') ? (value / 100) * whole : value;
}

function readFunction(name: string, args: string): Color | undefined {
  // Commas, slashes and spaces all separate, so `rgb(10 20 30 / 0.25)` splits into four parts, the
  // last being opacity.
  const parts = args.trim().split(/\s*[,/]\s*|\s+/);
  if (parts.length !== 3 && parts.length !== 4) {
    return undefined;
  }
  const opacity = parts.length === 4 ? readNumber(parts[3], 1) : 1;
  let channels: Channels;
  if (name === 'rgb' || name === 'rgba') {
    channels = parts.slice(0, 3).map(part => readNumber(part, 255)) as unknown as Channels;
  } else {
    const [hue, saturation, lightness] = [parseFloat(parts[0]), parts[1], parts[2]];
    if (!saturation.endsWith('%') || !lightness.endsWith('%')) {
      return undefined;
    }
    channels = fromHsl(
      ((hue % 360) + 360) % 360,
      clamp(readNumber(saturation, 1), 0, 1),
      clamp(readNumber(lightness, 1), 0, 1),
    );
  }
  if ([...channels, opacity].some(Number.isNaN)) {
    return undefined;
  }
  return new Color(
    channels.map(value => clamp(value, 0, 255)) as unknown as Channels,
    clamp(opacity, 0, 1),
  );
}

function readHex(digits: string): Color {
  const pairs =
    digits.length <= 4 ? [...digits].map(digit => digit + digit) : digits.match(/../g) ?? [];
  // Short forms were doubled above, so `f0c8` reads as ff, 00, cc, 88 with opacity 136/255.
  // Without a fourth pair the colour is opaque.
  const [red, green, blue, opacity = 255] = pairs.map(pair => parseInt(pair, 16));
  return new Color([red, green, blue], opacity / 255);
}

/**
 * Undefined means not yet tried and null means no canvas is available, so the context is requested
 * only once.
 */
let canvasContext: CanvasRenderingContext2D | null | undefined;

/** How the browser writes the colour `name`, or undefined when it is not one. */
function readByBrowser(name: string): string | undefined {
  if (canvasContext === undefined) {
    canvasContext =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!canvasContext) {
    return undefined;
  }
  // One starting colour would not be enough: an unread name would leave `#000000` in place,
  // exactly what `black` produces.
  const written = ['#000000', '#ffffff'].map(start => {
    canvasContext!.fillStyle = start;
    canvasContext!.fillStyle = name;
    return canvasContext!.fillStyle;
  });
  // A name that the browser does not read leaves each starting colour in place.
  return written[0] === written[1] ? String(written[0]) : undefined;
}

function read(text: string, byBrowser = true): Color | undefined {
  const input = text.trim().toLowerCase();
  if (input === 'transparent') {
    return new Color([0, 0, 0], 0);
  }
  const hex = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/.exec(input);
  if (hex) {
    return readHex(hex[1]);
  }
  const call = /^(rgba?|hsla?)\((.*)\)$/.exec(input);
  if (call) {
    return readFunction(call[1], call[2]);
  }
  const written = byBrowser ? readByBrowser(input) : undefined;
  // The browser's spelling goes back through the patterns above, with `byBrowser` off so that the
  // recursion stops after one round.
  return written === undefined ? undefined : read(written, false);
}

export default function color(input?: string | Color | null): Color {
  if (input == null) {
    return new Color([0, 0, 0], 1);
  }
  if (input instanceof Color) {
    return input;
  }
  const parsed = typeof input === 'string' ? read(input) : undefined;
  if (!parsed) {
    throw new Error(`Unable to parse color from string: ${String(input)}`);
  }
  return parsed;
}
