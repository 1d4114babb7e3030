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

/** Serves a built web app from a folder; nothing outside the folder is reachable. */
export function registerStaticFiles(app: FastifyInstance, folder: string) {
  const root = path.resolve(folder);
  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = decodeURIComponent(request.url.split('?')[0]);
    const file = path.resolve(root, `.${urlPath === '/' ? '/index.html' : urlPath}`);
    if (request.method !== 'GET' || !file.startsWith(`${root}${path.sep}`)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    try {
      const body = await fs.readFile(file);
      return reply.type(CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream').send(body);
    } catch {
      return reply.code(404).send({ message: 'Not found' });
    }
  });
}

export const isStaticPath = (url: string) =>
  url === '/' || url.startsWith('/assets/') || url.endsWith('.html') || url === '/favicon.ico';
