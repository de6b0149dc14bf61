// Two build steps for the page's start, neither of which changes what the app does.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

const REACT_MODULE = '\0react-as-module';

/**
 * React is a CommonJS package: the bundler gives every module that imports it a copy of its
 * exports read through getters, so each hook and element a component makes goes through one.
 * One ES module re-exports React's exports as plain bindings instead, and the modules that import
 * React import it; what `require`s React is left as it is.
 */
export function reactAsModule() {
  const entry = require.resolve('react');
  const names = new Set(
    ['react.production.js', 'react.development.js'].flatMap(file =>
      Object.keys(require(path.join(path.dirname(entry), 'cjs', file))),
    ),
  );
  names.delete('default');
  return {
    name: 'react-as-module',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, _importer, options) {
      return source === 'react' && options?.kind === 'import-statement'
        ? REACT_MODULE
        : null;
    },
    load(id) {
      if (id !== REACT_MODULE) return null;
      return [
        `import React from ${JSON.stringify(entry)};`,
        'export default React;',
        `export const { ${[...names].join(', ')} } = React;`,
      ].join('\n');
    },
  };
}

/** V8's hint that a script's functions are all called as it loads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The scripts of the first load carry V8's compile hint, so that the browser compiles each one
 * whole as it arrives, instead of every function again on the page's thread when it is first
 * called: nearly all of their code runs before the first draw. They are the entry, the scripts it
 * asks for at once (the app's and the demo service's), those of `alsoAtStart` (modules by absolute
 * path whose scripts the app awaits before it draws), and what each of them imports. The hint must
 * open the file, ahead of the bundler's own first line, so it is written into the files once they
 * are out.
 */
export function compileHintsForFirstLoad({ alsoAtStart = [] }) {
  const awaited = new Set(alsoAtStart);
  return {
    name: 'compile-hints-for-first-load',
    apply: 'build',
    writeBundle(options, bundle) {
      const chunks = Object.values(bundle).filter(
        output => output.type === 'chunk',
      );
      const byFile = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
      const hinted = new Set();
      const visit = chunk => {
        if (!chunk || hinted.has(chunk)) return;
        hinted.add(chunk);
        chunk.imports.forEach(file => visit(byFile.get(file)));
      };
      for (const chunk of chunks) {
        if (chunk.isEntry) {
          visit(chunk);
          chunk.dynamicImports.forEach(file => visit(byFile.get(file)));
        } else if (awaited.has(chunk.facadeModuleId)) {
          visit(chunk);
        }
      }
      for (const chunk of hinted) {
        const file = path.join(options.dir, chunk.fileName);
        fs.writeFileSync(file, COMPILE_HINT + fs.readFileSync(file, 'utf8'));
        // A source map of the file moves down the one line.
        const mapFile = `${file}.map`;
        if (fs.existsSync(mapFile)) {
          const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
          map.mappings = `;${map.mappings}`;
          fs.writeFileSync(mapFile, JSON.stringify(map));
        }
      }
    },
  };
}
