// Builds the web app against the local game server and serves both on one address of
// 127.0.0.1. Usage: node scripts/serveWeb.js [--port N] [--no-build] [--log-requests]
// The port is PEDARO_SERVER_PORT when --port is not given, else 8787. The server prints each
// mailed code; --log-requests, or PEDARO_LOG_REQUESTS=1, also prints a line per request.
const { spawn } = require('child_process');
const http = require('http');
const path = require('path');

const root = path.join(__dirname, '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);

/** The build of one port: each port has its own, so that servers on two ports never share one. */
const buildDirOf = port => path.join(root, 'dist', `web-${port}`);

/** Why this run cannot have the port, in words that say what to do about it. */
const portTakenText = port =>
  `Port ${port} is taken, perhaps by another \`npm run web\`. ` +
  `Start this one on another port: npm run web -- --port ${Number(port) + 1}`;

/**
 * Takes the port before the build starts, and holds it until the game server takes over: a
 * second run for the same port stops at once with the reason, instead of building over this
 * run's build. Meanwhile the address answers that the app is being built.
 */
function holdPort(port) {
  const holder = http.createServer((_request, response) => {
    response.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '5' });
    response.end('Pedaro is being built; reload this page in a moment.\n');
  });
  return new Promise((resolve, reject) => {
    holder.once('error', error =>
      reject(error.code === 'EADDRINUSE' ? new Error(portTakenText(port)) : error),
    );
    holder.listen(Number(port), '127.0.0.1', () => resolve(holder));
  });
}

const closeServer = server => new Promise(resolve => server.close(() => resolve()));

/** Runs a command to its end; its output goes to this terminal. */
function run(command, args, options, track) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    track(child);
    child.on('error', reject);
    child.on('exit', code =>
      code === 0 ? resolve() : reject(new Error(`${path.basename(command)} ended with ${code}`)),
    );
  });
}

async function main(args) {
  const portIndex = args.indexOf('--port');
  const port = portIndex === -1 ? process.env.PEDARO_SERVER_PORT || '8787' : args[portIndex + 1];
  const outDir = buildDirOf(port);
  let current;
  const track = child => (current = child);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      current?.kill(signal);
      process.exit(signal === 'SIGINT' ? 130 : 143);
    });
  }

  if (!args.includes('--no-build')) {
    const holder = await holdPort(port);
    process.stdout.write(`Building the web app for port ${port} into ${outDir}\n`);
    // Vite lets one build of a project run at a time, whatever its output folder. The held
    // port already keeps each build folder to one run, so builds for two ports run side by side.
    await run(
      bin('vite'),
      ['build', '--outDir', outDir, '--logLevel', 'warn', '--bypass-lock'],
      {
        env: {
          ...process.env,
          PEDARO_API_DOMAIN: `http://127.0.0.1:${port}`,
          VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
        },
      },
      track,
    );
    await closeServer(holder);
  }

  const serverArgs = ['server/main.ts', '--port', port, '--static', outDir];
  if (args.includes('--log-requests')) {
    serverArgs.push('--log-requests');
  }
  await run(bin('tsx'), serverArgs, {}, track);
}

if (require.main === module) {
  main(process.argv.slice(2)).catch(error => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  });
}

module.exports = { holdPort };
