import fs from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** The copies that the web build writes beside a file (scripts/precompress.js), best first. */
const ENCODED_COPIES = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

export type ContentEncoding = (typeof ENCODED_COPIES)[number]['encoding'];

/** Each coding that an Accept-Encoding header names, with its weight (1 when it gives none). */
function weights(header: string) {
  return new Map(
    header
      .split(',')
      .map(part => part.trim().split(';'))
      .filter(([coding]) => coding)
      .map(([coding, ...parameters]): [string, number] => {
        const quality = parameters.map(p => p.trim()).find(p => /^q=/i.test(p));
        const weight = quality === undefined ? 1 : Number(quality.slice(2));
        return [coding.trim().toLowerCase(), Number.isNaN(weight) ? 0 : weight];
      }),
  );
}

/**
 * The encodings of the copies that a request accepts, in the order to try them: its
 * weights first, the smaller copy first between equals. No header accepts none.
 */
export function acceptedEncodings(header: string | undefined): ContentEncoding[] {
  if (!header) {
    return [];
  }
  const given = weights(header);
  const weightOf = (encoding: string) => given.get(encoding) ?? given.get('*') ?? 0;
  return ENCODED_COPIES.map(copy => copy.encoding)
    .filter(encoding => weightOf(encoding) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
}

/** The file, or the first of its compressed copies that the request accepts and the build wrote. */
async function readBest(file: string, accepted: readonly ContentEncoding[]) {
  for (const encoding of accepted) {
    const suffix = ENCODED_COPIES.find(copy => copy.encoding === encoding)!.suffix;
    try {
      return { body: await fs.readFile(`${file}${suffix}`), encoding };
    } catch {
      // No copy in this encoding: the next, or the file itself.
    }
  }
  return { body: await fs.readFile(file), encoding: undefined };
}

/**
 * Serves a built web app from a folder; nothing outside the folder is reachable. A file
 * goes out as the compressed copy that the request accepts, where the build wrote one.
 */
export function registerStaticFiles(app: FastifyInstance, folder: string) {
  const root = path.resolve(folder);
  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = decodeURIComponent(request.url.split('?')[0]);
    const file = path.resolve(root, `.${urlPath === '/' ? '/index.html' : urlPath}`);
    if (request.method !== 'GET' || !file.startsWith(`${root}${path.sep}`)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    try {
      const { body, encoding } = await readBest(
        file,
        acceptedEncodings(request.headers['accept-encoding']),
      );
      reply.header('vary', 'Accept-Encoding');
      if (encoding) {
        reply.header('content-encoding', encoding);
      }
      return reply.type(CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream').send(body);
    } catch {
      return reply.code(404).send({ message: 'Not found' });
    }
  });
}

export const isStaticPath = (url: string) =>
  url === '/' || url.startsWith('/assets/') || url.endsWith('.html') || url === '/favicon.ico';
