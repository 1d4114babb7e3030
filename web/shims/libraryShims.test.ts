/*
 * Guards the web shims against drift from the libraries they serve. It reads the installed library
 * sources as text to learn which names they use, compares the Animated shim's keys with the full
 * module's, and scans the app's own sources for the two lists the shim omits. A library upgrade or
 * a new use of those lists therefore fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import Animated from './Animated';
import * as navigationScreens from './navigationScreens';
import { InteractionManager } from './stackInteractionManager';

/** The names that a library module reads off what it imported as `binding`. */
function namesRead(file: string, binding: string): string[] {
  const source = fs
    .readFileSync(path.join(__dirname, '../../node_modules', file), 'utf8')
    .replace(/\/\/.*$/gm, '');
  // The optional question mark lets `Screens?.name` count as well as `Screens.name`; the Set then
  // drops repeats.
  const reads = source.matchAll(new RegExp(`\\b${binding}\\??\\.(\\w+)`, 'g'));
  return [...new Set([...reads].map(([, name]) => name))];
}

describe('the shims of the web build', () => {
  it.each([
    ['@react-navigation/stack/lib/module/views/Screens.js', 'Screens', navigationScreens],
    [
      '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
      'Screens',
      navigationScreens,
    ],
    [
      '@react-navigation/stack/lib/module/views/Stack/Card.js',
      'InteractionManager',
      InteractionManager,
    ],
  ])('give every name that %s reads off %s', (file, binding, shim) => {
    const names = namesRead(file, binding);
    // With no names found, the loop below would pass without checking anything, for instance after
    // the library renamed its binding.
    expect(names.length).toBeGreaterThan(0);
    names.forEach(name => expect(shim).toHaveProperty(name));
  });

  it('give Animated all but its lists, which nothing of the app draws', () => {
    const whole = jest.requireActual<{ default: object }>(
      'react-native-web/dist/vendor/react-native/Animated/Animated',
    ).default;
    expect(Object.keys(Animated).sort()).toEqual(
      Object.keys(whole)
        .filter(name => name !== 'FlatList' && name !== 'SectionList')
        .sort(),
    );
  });

  it('leave no animated list for the app to draw', () => {
    // Walks the folder recursively and keeps only .ts and .tsx files.
    const sources = (folder: string): string[] =>
      fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
        const file = path.join(folder, entry.name);
        return entry.isDirectory() ? sources(file) : /\.tsx?$/.test(entry.name) ? [file] : [];
      });
    const drawing = sources(path.join(__dirname, '../../src')).filter(file =>
      /\bAnimated\.(FlatList|SectionList)\b/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(drawing).toEqual([]);
  });
});
