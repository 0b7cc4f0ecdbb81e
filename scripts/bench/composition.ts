// What a bundle is made of, by package, from its source map:
//
//   node --import tsx scripts/bench/composition.ts <bundle.js|.hbc> <bundle.js.map> [--top 25]
//
// Every generated character is counted to the source its mapping names; a source under
// node_modules counts to its package, the client's own code to its folder under src/. A bytecode
// bundle has no text to measure, so there the shares of the sources' own lengths are applied to the
// bytecode's size: an estimate.
import { readFileSync, statSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { decode } from '@jridgewell/sourcemap-codec';

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** The package of a source path (`@scope/name` or `name`), else its place in the client. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first = '', second = ''] = source.slice(at + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, 2).join('/');
  return '(other)';
}

/** Generated characters by package, from the map's mappings and the generated lines' lengths. */
export function compositionOf(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const out = new Map<string, number>();
  decode(map.mappings).forEach((segments, line) => {
    const length = lines[line]?.length ?? 0;
    segments.forEach((segment, i) => {
      const [column, sourceIndex] = segment;
      const end = segments[i + 1]?.[0] ?? length;
      const name = sourceIndex === undefined ? '(unmapped)' : packageOf(map.sources[sourceIndex]);
      out.set(name, (out.get(name) ?? 0) + (end - column));
    });
  });
  return out;
}

/** Prints the `top` largest packages of a bundle, with their share and estimated bytes. */
export function printComposition(bundle: string, mapFile: string, top: number): void {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap & {
    sourcesContent?: (string | null)[];
  };
  // A bytecode bundle has no text to measure: its JavaScript is the map's own generated code.
  const bytecode = bundle.endsWith('.hbc');
  const code = bytecode ? '' : readFileSync(bundle, 'utf8');
  const parts = bytecode ? sourceSizes(map) : compositionOf(code, map);
  const total = [...parts.values()].reduce((a, b) => a + b, 0);
  const size = statSync(bundle).size;
  console.log(`${bundle}: ${(size / 1e6).toFixed(2)} MB; by package (share, estimated bytes):`);
  const rows = [...parts].sort((a, b) => b[1] - a[1]);
  for (const [name, n] of rows.slice(0, top)) {
    const share = n / total;
    console.log(
      `  ${(share * 100).toFixed(1).padStart(5)}%  ${kb(share * size).padStart(9)}  ${name}`,
    );
  }
  const rest = rows.slice(top).reduce((a, [, n]) => a + n, 0);
  if (rest > 0) console.log(`  ${((rest / total) * 100).toFixed(1).padStart(5)}%  (the rest)`);
}

const kb = (bytes: number): string => `${Math.round(bytes / 1000).toLocaleString('en')} KB`;

/** Without generated text, the sources' own lengths by package. */
function sourceSizes(map: SourceMap & { sourcesContent?: (string | null)[] }): Map<string, number> {
  const out = new Map<string, number>();
  map.sources.forEach((source, i) => {
    const name = packageOf(source);
    out.set(name, (out.get(name) ?? 0) + (map.sourcesContent?.[i]?.length ?? 0));
  });
  return out;
}

if (require.main === module) {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { top: { type: 'string', default: '25' } },
  });
  const [bundle, mapFile] = positionals;
  if (bundle === undefined || mapFile === undefined) {
    throw new Error('usage: composition.ts <bundle> <bundle.map> [--top N]');
  }
  printComposition(bundle, mapFile, Number(values.top));
}
