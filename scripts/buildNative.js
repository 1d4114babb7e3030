// Release bundles for android and ios: Metro bundles the JS, and the Hermes
// compiler that npm ships turns each bundle into bytecode.
// Usage: node scripts/buildNative.js [platform...]
const { spawn } = require('child_process');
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

/** Runs a command in the project; with stdio 'pipe' its output is kept for the error. */
function run(command, args, stdio) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio });
    let output = '';
    child.stdout?.on('data', chunk => (output += chunk));
    child.stderr?.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('exit', code =>
      code === 0
        ? resolve()
        : reject(new Error(`${path.basename(command)} exited with ${code}\n${output}`)),
    );
  });
}

/**
 * Bundles `entryFile` for one platform into `outDir` and gives the bundle's path. The
 * benchmarks keep Metro's cache; a release build starts from an empty one.
 */
async function bundleJs({
  platform,
  entryFile = 'index.js',
  outDir = path.join(root, 'dist', 'native', platform),
  resetCache = true,
  stdio = 'inherit',
}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const bundle = path.join(outDir, `index.${platform}.bundle`);
  await run(
    bin('react-native'),
    [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      ...(resetCache ? ['--reset-cache'] : []),
      '--entry-file',
      entryFile,
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(outDir, 'assets'),
    ],
    stdio,
  );
  return bundle;
}

/** Compiles a bundle to Hermes bytecode beside it and gives the bytecode's path. */
async function compileBytecode(bundle, stdio = 'inherit') {
  const bytecode = `${bundle}.hbc`;
  await run(
    hermesc(),
    ['-O', '-w', '-emit-binary', '-output-source-map', '-out', bytecode, bundle],
    stdio,
  );
  return bytecode;
}

module.exports = { bundleJs, compileBytecode };

async function main() {
  const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios'];
  const size = file => `${(fs.statSync(file).size / 1024).toFixed(0)} KiB`;
  for (const platform of platforms) {
    const bundle = await bundleJs({ platform });
    const bytecode = await compileBytecode(bundle);
    process.stdout.write(`${platform}: ${size(bundle)} JS, ${size(bytecode)} bytecode\n`);
  }
}

if (require.main === module) {
  main().catch(error => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  });
}
