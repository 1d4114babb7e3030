import path from 'node:path';

export const ROOT = path.join(__dirname, '..', '..');
/** What the benchmarks build. */
export const OUT = path.join(ROOT, 'dist', 'bench');
/** The check's own release bundles, which the quick run measures instead of bundling again. */
export const CHECK_NATIVE_BUILD = path.join(ROOT, 'dist', 'native');
