// Release bundles for android and ios: Metro bundles the JS, and the Hermes
// compiler that npm ships turns each bundle into bytecode.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);

function hermesc() {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const compilerRoot = path.dirname(require.resolve('hermes-compiler/package.json'));
  return path.join(
    compilerRoot,
    'hermesc',
    folder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios'];

for (const platform of platforms) {
  const outDir = path.join(root, 'dist', 'native', platform);
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const bundle = path.join(outDir, `index.${platform}.bundle`);
  execFileSync(
    bin('react-native'),
    [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--reset-cache',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(outDir, 'assets'),
    ],
    { cwd: root, stdio: 'inherit' },
  );
  execFileSync(
    hermesc(),
    ['-O', '-w', '-emit-binary', '-output-source-map', '-out', `${bundle}.hbc`, bundle],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  const size = file => `${(fs.statSync(file).size / 1024).toFixed(0)} KiB`;
  process.stdout.write(`${platform}: ${size(bundle)} JS, ${size(`${bundle}.hbc`)} bytecode\n`);
}
