import path from 'node:path';
import { parseArgs } from 'node:util';

import { createServer } from './createServer';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    static: { type: 'string' },
  },
});

const port = Number(values.port ?? process.env.PEDARO_SERVER_PORT ?? 8787);
const staticDir = values.static ? path.resolve(values.static) : undefined;

async function main() {
  const app = await createServer({ staticDir, log: true });
  await app.listen({ host: '127.0.0.1', port });
  const address = `http://127.0.0.1:${port}`;
  process.stdout.write(
    staticDir ? `Pedaro is running: open ${address}/\n` : `Game server listening on ${address}\n`,
  );
}

main().catch(error => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
