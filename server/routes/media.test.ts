/*
 * Checks the picture route against the seed data itself: it gathers the media addresses found in
 * the seeded records, then requests each from the server. A picture newly named in those records
 * is therefore tested without a change here.
 */
import { createCatalogue } from '../seed/catalogue';
import { createWorld } from '../seed/world';
import { startServerForEachTest } from '../testing/players';
import type { Server } from '../testing/players';

let server: Server;
startServerForEachTest(started => (server = started));

const ORIGIN = 'http://127.0.0.1:8787';

/** Every picture address that the seed's records name, by path. */
function seededPicturePaths() {
  const catalogue = createCatalogue(ORIGIN);
  // The Maps are spread into arrays because JSON.stringify writes a Map as an empty object, which
  // would hide its addresses from the search below.
  const records = JSON.stringify([
    catalogue.currencies,
    [...catalogue.shoes.types.values()],
    catalogue.boosters,
    catalogue.contracts.collections,
    [...catalogue.contracts.contracts.values()],
    catalogue.avatars,
    createWorld(catalogue, 'runner@example.com', false),
  ]);
  const paths = [...records.matchAll(/"(http[^"]+\/media\/[^"]+)"/g)].map(
    ([, url]) => new URL(url).pathname,
  );
  return [...new Set(paths)].sort();
}

describe('the picture route', () => {
  it('serves every picture that the seed names as a drawing without words', async () => {
    // Checking the kinds first also keeps the loop from passing on an empty list. Paths start with
    // a slash, so /media/coins/x splits with the kind at index 2.
    const paths = seededPicturePaths();
    // Shoes, contracts, boosters, avatars, coins and transactions are all among them.
    expect(new Set(paths.map(path => path.split('/')[2]))).toEqual(
      new Set(['shoes', 'contracts', 'boosters', 'avatars', 'coins', 'transactions']),
    );
    for (const path of paths) {
      const reply = await server.inject({ method: 'GET', url: path });
      expect([path, reply.statusCode, reply.headers['content-type']]).toEqual([
        path,
        200,
        'image/svg+xml',
      ]);
      expect(reply.body).toMatch(/^<svg [^>]*viewBox="0 0 128 128"/);
      expect(reply.body).not.toMatch(/<text\b/);
    }
  });

  it('answers 404 for a kind it does not draw', async () => {
    const reply = await server.inject({ method: 'GET', url: '/media/secrets/passwd.svg' });
    expect(reply.statusCode).toBe(404);
  });
});
