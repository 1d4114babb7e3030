/*
 * Builds the Fastify app for the game: CORS first, then the hooks that stamp and record requests,
 * then the control and game routes, and static files if a directory is given. The hooks and routes
 * share one `control` object, whose `state` is looked up per request so that a reset takes effect
 * everywhere at once. The caller gets the app without it listening yet.
 */
import cors from '@fastify/cors';
import Fastify from 'fastify';

import { registerControlRoutes } from './control/controlRoutes';
import { createGameState } from './gameState';
import { silentMailbox } from './mailbox';
import type { Mailbox } from './mailbox';
import { registerGameRoutes } from './routes';
import { serverTimeText } from './state/clock';
import { isStaticPath, registerStaticFiles } from './staticFiles';
import type { GameState } from './types';

/**
 * Serves two ends: the headers that CORS lets a browser send, and the keys under which a recorded
 * request keeps its headers.
 */
export const PROTOCOL_REQUEST_HEADERS = [
  'Authorization',
  'Accept-Language',
  'Device',
  'Version-Number',
  'Version-Store',
  'Content-Type',
];
export const PROTOCOL_REPLY_HEADERS = ['server-time', 'push-token'];

export interface ServerOptions {
  /** A built web app to serve at "/", beside the protocol. */
  staticDir?: string;
  /** Print one line per request. */
  log?: boolean;
  /** Where the codes go that the server would mail; by default nowhere. */
  mailbox?: Mailbox;
  /**
   * The state to begin with; a control reset puts a new one in its place. By default each server
   * gets its own.
   */
  state?: GameState;
}

export async function createServer({
  staticDir,
  log = false,
  mailbox = silentMailbox,
  state = createGameState(),
}: ServerOptions = {}) {
  const app = Fastify({ logger: false });
  const control = { state, mailbox };

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: PROTOCOL_REQUEST_HEADERS,
    exposedHeaders: PROTOCOL_REPLY_HEADERS,
  });

  // Set before routing work begins, so error replies and forced failures carry the time too.
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('server-time', serverTimeText(control.state));
  });
  // Runs at preHandler because the body is parsed by then. It is added before the fault hook of
  // `registerControlRoutes`, so a request that is forced to fail is still recorded.
  app.addHook('preHandler', async request => {
    const url = request.url.split('?')[0];
    // Pictures, like the app's own files, are no requests of the game's protocol.
    if (url.startsWith('/__control') || url.startsWith('/media/') || isStaticPath(url)) {
      return;
    }
    control.state.requests.push({
      method: request.method,
      path: url,
      query: request.query as Record<string, unknown>,
      headers: Object.fromEntries(
        PROTOCOL_REQUEST_HEADERS.map(name => [
          name,
          request.headers[name.toLowerCase()] as string | undefined,
        ]),
      ),
      body: request.body,
    });
  });
  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      process.stdout.write(
        `${request.method} ${request.url} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms\n`,
      );
    });
  }

  registerControlRoutes(app, control);
  registerGameRoutes(app, control);

  if (staticDir) {
    registerStaticFiles(app, staticDir);
  }

  return app;
}
