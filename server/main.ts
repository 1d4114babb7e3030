/*
 * Starts the game server from the command line: it reads the options, builds the app with a
 * mailbox that prints to the terminal, and listens on the loopback address. A failure in either
 * step ends the process with code 1.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { createServer } from './createServer';
import { terminalMailbox } from './mailbox';

// Usage: tsx server/main.ts [--port N] [--static DIR] [--log-requests]
// PEDARO_SERVER_PORT names the port, and PEDARO_LOG_REQUESTS=1 turns the request log on.
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    static: { type: 'string' },
    'log-requests': { type: 'boolean' },
  },
});

/**
 * The flag wins over the environment variable, and 8787 applies when neither is given.
 */
const port = Number(values.port ?? process.env.PEDARO_SERVER_PORT ?? 8787);
const staticDir = values.static ? path.resolve(values.static) : undefined;
const logRequests = values['log-requests'] || process.env.PEDARO_LOG_REQUESTS === '1';

async function main() {
  const app = await createServer({ staticDir, log: logRequests, mailbox: terminalMailbox() });
  await app.listen({ host: '127.0.0.1', port });
  const address = `http://127.0.0.1:${port}`;
  process.stdout.write(
    staticDir ? `Pedaro is running: open ${address}/\n` : `Game server listening on ${address}\n`,
  );
}

main().catch((error: NodeJS.ErrnoException) => {
  // A taken port gets advice instead of the raw error text.
  const reason =
    error.code === 'EADDRINUSE'
      ? `Port ${port} is taken, perhaps by another Pedaro server; choose another with --port N.`
      : String(error);
  process.stderr.write(`${reason}\n`);
  process.exit(1);
});
