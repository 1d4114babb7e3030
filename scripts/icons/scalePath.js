// Scales SVG path data uniformly and moves it, so that drawings made on any
// grid land on the icon font's 1024-unit grid.

const PARAM_COUNT = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };
const NUMBER = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/;

/** Splits path data into commands, each with its letter and flat parameter list. */
function parsePath(d) {
  const commands = [];
  let at = 0;
  const skipSeparators = () => {
    while (at < d.length && /[\s,]/.test(d[at])) {
      at += 1;
    }
  };
  const readNumber = () => {
    skipSeparators();
    const match = NUMBER.exec(d.slice(at));
    if (!match) {
      throw new Error(`Bad path data at ${at}: "${d.slice(at, at + 12)}"`);
    }
    at += match[0].length;
    return Number(match[0]);
  };
  // Arc flags are single digits and may be written without separators ("a1 1 0 011 1").
  const readFlag = () => {
    skipSeparators();
    const flag = d[at];
    if (flag !== '0' && flag !== '1') {
      throw new Error(`Bad arc flag at ${at}`);
    }
    at += 1;
    return Number(flag);
  };
  skipSeparators();
  while (at < d.length) {
    let letter = d[at];
    const count = PARAM_COUNT[letter.toUpperCase()];
    if (count === undefined) {
      throw new Error(`Unknown path command "${letter}" at ${at}`);
    }
    at += 1;
    const params = [];
    if (count === 0) {
      commands.push({ letter, params });
    }
    // A command letter may be followed by several parameter sets.
    for (;;) {
      skipSeparators();
      if (count === 0 || at >= d.length || /[a-zA-Z]/.test(d[at])) {
        break;
      }
      const set = [];
      for (let index = 0; index < count; index += 1) {
        const isFlag = letter.toUpperCase() === 'A' && (index === 3 || index === 4);
        set.push(isFlag ? readFlag() : readNumber());
      }
      commands.push({ letter, params: set });
      // Further pairs after a moveto are linetos.
      if (letter === 'M' || letter === 'm') {
        letter = letter === 'M' ? 'L' : 'l';
      }
    }
    skipSeparators();
  }
  return commands;
}

const round = value => {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? 0 : rounded;
};

/**
 * The path `d` scaled by `scale` and moved by (`dx`, `dy`), in absolute and
 * relative commands as it came.
 */
function scalePath(d, scale, dx = 0, dy = 0) {
  const commands = parsePath(d);
  return commands
    .map(({ letter, params }, index) => {
      const upper = letter.toUpperCase();
      // A path's first moveto is absolute even when written in lower case.
      const isAbsolute = letter === upper || (index === 0 && letter === 'm');
      const outLetter = index === 0 && letter === 'm' ? 'M' : letter;
      const x = value => (isAbsolute ? value * scale + dx : value * scale);
      const y = value => (isAbsolute ? value * scale + dy : value * scale);
      let out;
      switch (upper) {
        case 'H':
          out = [x(params[0])];
          break;
        case 'V':
          out = [y(params[0])];
          break;
        case 'A':
          out = [
            params[0] * scale,
            params[1] * scale,
            params[2],
            params[3],
            params[4],
            x(params[5]),
            y(params[6]),
          ];
          break;
        default:
          out = params.map((value, at) => (at % 2 === 0 ? x(value) : y(value)));
      }
      return `${outLetter}${out.map(round).join(' ')}`;
    })
    .join('');
}

module.exports = { parsePath, scalePath };
