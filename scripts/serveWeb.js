// Builds the web app against the local game server and serves both on one
// address of 127.0.0.1. Usage: node scripts/serveWeb.js [--port N] [--no-build]
const { execFileSync, spawn } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const args = process.argv.slice(2);
const portIndex = args.indexOf('--port');
const port = portIndex === -1 ? process.env.PEDARO_SERVER_PORT || '8787' : args[portIndex + 1];
const outDir = path.join(root, 'dist', `web-${port}`);
const bin = name => path.join(root, 'node_modules', '.bin', name);

if (!args.includes('--no-build')) {
  execFileSync(bin('vite'), ['build', '--outDir', outDir, '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      PEDARO_API_DOMAIN: `http://127.0.0.1:${port}`,
      VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
    },
  });
}

const server = spawn(bin('tsx'), ['server/main.ts', '--port', port, '--static', outDir], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', code => process.exit(code ?? 0));
