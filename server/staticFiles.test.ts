/*
 * Checks how an Accept-Encoding header becomes an ordered list of encodings, and then which bytes
 * and headers the server sends for it. The second group builds a small web app in a temporary
 * folder, compresses some of its files and starts one server over it. Its tests share that folder
 * and only read from it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressFile } from '../scripts/precompress';

import { createServer } from './createServer';
import { acceptedEncodings } from './staticFiles';

describe('acceptedEncodings', () => {
  // Equal weights keep br first, and a named coding wins over the star: in "*;q=0.1, gzip" gzip
  // weighs 1 and br takes 0.1. A weight of 0 or one that is no number drops the coding.
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['', []],
    ['identity', []],
    ['gzip, deflate, br, zstd', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['GZIP;Q=0.5, Br', ['br', 'gzip']],
    ['br;q=0.2, gzip;q=0.8', ['gzip', 'br']],
    ['br;q=0, gzip', ['gzip']],
    ['*', ['br', 'gzip']],
    ['*;q=0.1, gzip', ['gzip', 'br']],
    ['gzip, *;q=0', ['gzip']],
    ['br;q=oops, gzip', ['gzip']],
  ])('reads %p as %p', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});

describe('the built web app as the local server sends it', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'pedaro-static-'));
  // Repeated text of about 10,000 characters shrinks far below a tenth, which the size check
  // further down relies on.
  const script = `console.log(${JSON.stringify('step '.repeat(2_000))});\n`;
  const write = (name: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    fs.writeFileSync(path.join(folder, name), content);
  };
  let server: Awaited<ReturnType<typeof createServer>>;

  beforeAll(async () => {
    write('index.html', '<!DOCTYPE html><title>Pedaro</title>');
    write('assets/index.js', script);
    write('assets/only-gzip.js', script);
    // Equal bytes would compress very well, so a missing copy of this picture can't be put down to
    // poor compression.
    write('assets/shoe.png', Buffer.alloc(4_000, 7));
    await precompressFile(path.join(folder, 'assets', 'index.js'));
    await precompressFile(path.join(folder, 'assets', 'only-gzip.js'));
    // With the br copy gone, a request that prefers br has to fall through to gzip, or to the
    // plain file when it accepts nothing else.
    fs.rmSync(path.join(folder, 'assets', 'only-gzip.js.br'));
    await precompressFile(path.join(folder, 'assets', 'shoe.png'));
    server = await createServer({ staticDir: folder });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  // Leaves the header out entirely when no value is given, which is a different case from sending
  // an empty one.
  const get = (url: string, acceptEncoding?: string) =>
    server.inject({
      method: 'GET',
      url,
      headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
    });

  const decoded = {
    br: (body: Buffer) => brotliDecompressSync(body).toString(),
    gzip: (body: Buffer) => gunzipSync(body).toString(),
  };

  it.each<[string, string | undefined, 'br' | 'gzip' | undefined]>([
    ['/assets/index.js', 'gzip, deflate, br, zstd', 'br'],
    ['/assets/index.js', 'gzip', 'gzip'],
    ['/assets/index.js', 'br;q=0.5, gzip', 'gzip'],
    ['/assets/index.js', undefined, undefined],
    ['/assets/index.js', 'identity', undefined],
    ['/assets/only-gzip.js', 'br, gzip', 'gzip'],
    ['/assets/only-gzip.js', 'br', undefined],
  ])('sends %s, asked with Accept-Encoding %p, as %p', async (url, header, encoding) => {
    const reply = await get(url, header);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on plain replies too, because a cache must know that the same address can give
    // different bytes.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The raw bytes are needed here: reading a compressed body as text would corrupt it.
    const body = reply.rawPayload;
    expect(Number(reply.headers['content-length'])).toBe(body.length);
    expect(encoding ? decoded[encoding](body) : body.toString()).toBe(script);
    if (encoding) {
      expect(body.length).toBeLessThan(script.length / 10);
    }
  });

  it('writes no copies of a picture or of a file too small to gain, and sends those as they are', async () => {
    expect(fs.readdirSync(folder).sort()).toEqual(['assets', 'index.html']);
    expect(fs.readdirSync(path.join(folder, 'assets')).sort()).toEqual([
      'index.js',
      'index.js.br',
      'index.js.gz',
      'only-gzip.js',
      'only-gzip.js.gz',
      'shoe.png',
    ]);
    // The root address maps to index.html, which has no copies beside it, so both encoded reads
    // fail and the file itself goes out.
    const page = await get('/', 'br, gzip');
    expect(page.headers['content-encoding']).toBeUndefined();
    expect(page.body).toContain('<title>Pedaro</title>');
  });

  // A path that leaves the folder and one that names no file in it get the same answer.
  it.each(['/assets/missing.js', '/../package.json', '/assets/%2e%2e/%2e%2e/package.json'])(
    'answers %s with 404 whatever the encoding',
    async url => {
      expect((await get(url, 'br, gzip')).statusCode).toBe(404);
    },
  );
});
