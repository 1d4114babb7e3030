/**
 * What a switch that is not the platform's own takes so that the space bar of a desktop
 * keyboard flips it, as it flips a switch of the browser's. The phones have no such key.
 */
export const toggleOnSpace = (_onToggle?: () => void): object => ({});
