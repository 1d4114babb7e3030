/**
 * Holds a name to one file directly in the cache folder: a name that climbs out of it or
 * into a subfolder is refused, whoever chose it.
 */
export function cacheFileName(name: string): string {
  if (!name || name === '.' || name === '..' || /[/\\]/.test(name) || name.includes('\u0000')) {
    throw new Error(`Not a file name in the cache: ${JSON.stringify(name)}`);
  }
  return name;
}
