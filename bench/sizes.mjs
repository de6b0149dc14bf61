// The packages that make up the two artefacts a user's device loads, the preview's first load and
// the Hermes bundle (from their source maps), and how their sizes are written.
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

/** The package a source file belongs to, or the app's top folder. */
export function packageOf(source) {
  if (/node_modules\/\.cache\/packed-json\//.test(source ?? '')) {
    return '(packed JSON: catalogues and emoji data)';
  }
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source ?? '');
  if (match) return match[1];
  const app = /(?:^|\/)(src|dev)\/([^/]+)/.exec(source ?? '');
  return app ? `(app) ${app[1]}/${app[2]}` : '(other)';
}

// Generated code without a source: the bundler's runtime and glue, and the data of JSON modules,
// which the preview's bundler maps to nothing.
const UNMAPPED = '(unmapped: bundler runtime and glue)';

/**
 * Bytes of generated code by package, from the source maps: each mapped stretch of a generated
 * line counts for the package of its source. `unmapped` names what the unmapped bytes hold, as
 * [package, bytes] (the JSON modules of the files, by their rendered size); a file without a map
 * counts as unmapped.
 */
export function bytesByPackage(files, { unmapped = [] } = {}) {
  const totals = new Map();
  const add = (name, bytes) =>
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    if (!fs.existsSync(`${file}.map`)) {
      add(UNMAPPED, code.length);
      continue;
    }
    const lines = code.split('\n');
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
    const mappings = [];
    new SourceMapConsumer(map).eachMapping(mapping => mappings.push(mapping));
    mappings.forEach((mapping, index) => {
      const next = mappings[index + 1];
      const line = lines[mapping.generatedLine - 1] ?? '';
      const end =
        next && next.generatedLine === mapping.generatedLine
          ? next.generatedColumn
          : line.length;
      const name = mapping.source ? packageOf(mapping.source) : UNMAPPED;
      add(name, Math.max(0, end - mapping.generatedColumn));
    });
  }
  for (const [name, bytes] of unmapped) {
    const share = Math.min(bytes, totals.get(UNMAPPED) ?? 0);
    add(name, share);
    add(UNMAPPED, -share);
  }
  return [...totals]
    .filter(([, bytes]) => bytes > 0)
    .sort((a, b) => b[1] - a[1]);
}

export const mb = bytes => `${(bytes / 1e6).toFixed(2)} MB`;
export const kb = bytes => `${(bytes / 1e3).toFixed(0)} kB`;
