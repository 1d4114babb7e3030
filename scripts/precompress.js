// Writes a brotli and a gzip copy beside each file of a web build that is worth it, so that
// the local server sends the smaller file as it is, as a production host would, and what
// the browser receives has the sizes that players download.
const fs = require('fs');
const path = require('path');
const { promisify } = require('util');
const zlib = require('zlib');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Text, and fonts without their own compression; pictures and woff2 are compressed already. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|txt|ttf|otf|ico)$/;
// Below this, the headers weigh more than what compression saves.
const MIN_BYTES = 1024;

/** The copies, by the suffix of their file: the encodings that the local server knows. */
const ENCODINGS = {
  '.br': content =>
    brotli(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
  '.gz': content => gzip(content, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

/**
 * Writes `file`.br and `file`.gz when the file is of a kind that compresses and each copy
 * is smaller than the file; gives the suffixes written.
 */
async function precompressFile(file) {
  if (!COMPRESSIBLE.test(file)) {
    return [];
  }
  const content = await fs.promises.readFile(file);
  if (content.length < MIN_BYTES) {
    return [];
  }
  const written = [];
  for (const [suffix, compress] of Object.entries(ENCODINGS)) {
    const compressed = await compress(content);
    if (compressed.length < content.length) {
      await fs.promises.writeFile(`${file}${suffix}`, compressed);
      written.push(suffix);
    }
  }
  return written;
}

/** The Vite step that compresses every file that a build wrote, but its own manifest. */
const precompressPlugin = () => ({
  name: 'pedaro-precompress',
  apply: 'build',
  async writeBundle(options, bundle) {
    await Promise.all(
      Object.keys(bundle)
        .filter(name => !name.startsWith('.vite/'))
        .map(name => precompressFile(path.join(options.dir, name))),
    );
  },
});

module.exports = { precompressFile, precompressPlugin };
