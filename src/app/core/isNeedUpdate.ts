const DECIDING_PARTS = 3;

/** A part that is not a number compares neither greater nor smaller. */
const comparePart = (installed: number, store: number): number => {
  if (installed > store) {
    return 1;
  }
  return installed < store ? -1 : 0;
};

/**
 * Whether the installed version is older than the store's. Parts compare as numbers, so
 * 1.2.3 is older than 1.10.0; only the first three parts count.
 */
export function isNeedUpdate(installedVersion: string, storeVersion: string): boolean {
  if (installedVersion === storeVersion) {
    return false;
  }
  const installed = installedVersion.split('.').map(Number);
  const store = storeVersion.split('.').map(Number);
  if (installed.length === 2) {
    installed.push(0);
  }
  for (let index = 0; index < DECIDING_PARTS; index += 1) {
    const order = comparePart(installed[index], store[index]);
    if (order !== 0) {
      return order < 0;
    }
  }
  return false;
}
