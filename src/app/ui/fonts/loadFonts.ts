/**
 * Fonts on the phones are linked into the app bundle (scripts/linkFonts.js), so
 * there is nothing to load; the web build registers them at start instead.
 */
export function loadFonts(): void {}
