/** A seeded generator, so that a player's world is the same on every run. */
export function seededRandom(seedText: string) {
  // Park and Miller's minimal standard generator: plain arithmetic, the same on every run.
  const MODULUS = 2147483647;
  let seed = 1;
  for (const char of seedText) {
    seed = (seed * 31 + char.charCodeAt(0)) % MODULUS;
  }
  seed = seed || 1;
  const next = () => {
    seed = (seed * 48271) % MODULUS;
    return (seed - 1) / (MODULUS - 1);
  };
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <Item>(items: readonly Item[]) => items[Math.floor(next() * items.length)],
    chars: (count: number, alphabet = '0123456789abcdefghijklmnopqrstuvwxyz') =>
      Array.from({ length: count }, () => alphabet[Math.floor(next() * alphabet.length)]).join(''),
  };
}

export type Random = ReturnType<typeof seededRandom>;

const DAY = 24 * 60 * 60 * 1000;

export const daysAgo = (days: number, now = Date.now()) => new Date(now - days * DAY).toISOString();
export const daysAhead = (days: number, now = Date.now()) =>
  new Date(now + days * DAY).toISOString();
