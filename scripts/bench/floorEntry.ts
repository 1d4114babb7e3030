/*
 * Builds the entry module of a bundle that carries the packages the app imports, but not the app's
 * own code. The import graph is walked from the app's entry into a map keyed by package specifier,
 * that map is turned into import lines, and those are written out beside a minimal root component.
 * Files are only parsed for their import and export statements; nothing of the app is run.
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.join(__dirname, '..', '..');
const APP_ENTRY = 'index.js';
// As Metro resolves them.
const SUFFIXES = ['.tsx', '.ts', '.jsx', '.js'];
/**
 * Images, JSON and other assets can be resolved and queued too; this test keeps them from being
 * parsed as code.
 */
const SOURCE = /\.[jt]sx?$/;

/** What the app takes from one package: its default export, the whole module, or names. */
interface PackageImports {
  default: boolean;
  namespace: boolean;
  named: Set<string>;
}

const isOwn = (specifier: string) => /^(\.|\/|@\/)/.test(specifier);

function resolveOwn(importer: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? path.join(ROOT, 'src', 'app', specifier.slice(2))
    : path.resolve(path.dirname(importer), specifier);
  // The order decides which file wins: the path as written, then with each suffix, then an index
  // file in a folder of that name. With both Foo.tsx and Foo.js present, "./Foo" gives Foo.tsx.
  const candidates = [
    base,
    ...SUFFIXES.map(suffix => base + suffix),
    ...SUFFIXES.map(suffix => path.join(base, `index${suffix}`)),
  ];
  // A folder exists under its bare path as well, so without the isFile test "./screens" would stop
  // there and not reach screens/index.tsx.
  return candidates.find(file => fs.existsSync(file) && fs.statSync(file).isFile());
}

/**
 * Gives the one shared entry of a package, which the caller then changes in place, so that what
 * several files take from it adds up. An entry left untouched stands for an import made only for
 * its side effects.
 */
function record(imports: Map<string, PackageImports>, specifier: string) {
  let entry = imports.get(specifier);
  if (!entry) {
    entry = { default: false, namespace: false, named: new Set() };
    imports.set(specifier, entry);
  }
  return entry;
}

/**
 * Follows the app's own modules from its native entry and gathers every value it imports
 * from a package; type-only imports are left out, as the bundler leaves them out.
 */
export function collectLibraryImports(): Map<string, PackageImports> {
  const imports = new Map<string, PackageImports>();
  const seen = new Set<string>();
  const queue = [path.join(ROOT, APP_ENTRY)];
  while (queue.length) {
    const file = queue.pop()!;
    // A module is queued once for each import of it; checking here, as it is taken out, also ends
    // import cycles.
    if (seen.has(file) || !SOURCE.test(file)) {
      continue;
    }
    seen.add(file);
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      const isImport = ts.isImportDeclaration(statement);
      if (!isImport && !ts.isExportDeclaration(statement)) {
        continue;
      }
      const specifier = statement.moduleSpecifier;
      // An export without a "from" has no module specifier and leads nowhere.
      if (!specifier || !ts.isStringLiteral(specifier)) {
        continue;
      }
      const clause = isImport ? statement.importClause : undefined;
      if (isImport ? clause?.isTypeOnly : statement.isTypeOnly) {
        continue;
      }
      if (isOwn(specifier.text)) {
        const resolved = resolveOwn(file, specifier.text);
        if (resolved) {
          queue.push(resolved);
        }
        continue;
      }
      const entry = record(imports, specifier.text);
      // A re-export from a package counts as taking the whole module, whichever names it lists.
      if (!isImport) {
        entry.namespace = true;
        continue;
      }
      entry.default ||= Boolean(clause?.name);
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) {
        entry.namespace = true;
      } else if (bindings) {
        // The name the package exports is what counts: `{ a as b }` records "a". Names marked
        // `type` are dropped one by one.
        bindings.elements
          .filter(element => !element.isTypeOnly)
          .forEach(element => entry.named.add((element.propertyName ?? element.name).text));
      }
    }
  }
  return imports;
}

/** Import lines for every binding, and the statement that keeps them all in the bundle. */
export function libraryImportCode(imports: Map<string, PackageImports>): string {
  const lines: string[] = [];
  const locals: string[] = [];
  // Each call reserves a new name (library0, library1 and so on) and lists it for the closing
  // statement, so call it exactly once per binding.
  const local = () => {
    locals.push(`library${locals.length}`);
    return locals[locals.length - 1];
  };
  for (const [specifier, entry] of imports) {
    const quoted = JSON.stringify(specifier);
    // The forms are independent, and one package can give several lines. A default plus useState
    // from "react" gives `import library0 from "react";` and `import { useState as library1 } from
    // "react";`, and the last line then lists library0 and library1.
    if (entry.namespace) {
      lines.push(`import * as ${local()} from ${quoted};`);
    }
    if (entry.default) {
      lines.push(`import ${local()} from ${quoted};`);
    }
    if (entry.named.size) {
      const names = [...entry.named].map(name => `${name} as ${local()}`);
      lines.push(`import { ${names.join(', ')} } from ${quoted};`);
    }
    if (!entry.namespace && !entry.default && !entry.named.size) {
      lines.push(`import ${quoted};`);
    }
  }
  lines.push(`globalThis.benchLibraries = [${locals.join(', ')}];`);
  return lines.join('\n');
}

/**
 * Writes the bytecode floor's entry into `folder`: the app's library imports and
 * bench/entry/FloorApp, which draws one view. Gives the entry file for Metro.
 */
export function writeFloorEntry(folder: string): string {
  // Everything already in the folder is deleted, so pass one that holds nothing else of value.
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { recursive: true });
  const floorApp = path.relative(folder, path.join(ROOT, 'bench', 'entry', 'FloorApp'));
  const code = [
    '// Written by the benchmarks; see scripts/bench/floorEntry.ts.',
    "import { AppRegistry } from 'react-native';",
    `import { FloorApp } from ${JSON.stringify(floorApp)};`,
    libraryImportCode(collectLibraryImports()),
    `AppRegistry.registerComponent(${JSON.stringify(readAppName())}, () => FloorApp);`,
    '',
  ].join('\n');
  const entry = path.join(folder, 'index.js');
  fs.writeFileSync(entry, code);
  return entry;
}

/**
 * Being a const, this is set only once the module has finished loading; writeFloorEntry may use it
 * from above because it is called later.
 */
const readAppName = (): string =>
  JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).name;
