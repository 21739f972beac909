#!/usr/bin/env node
// Lists what the web export's JavaScript is made of: the bytes of minified code each source file (or package)
// contributes, read from the export's source maps. Export with maps first:
//   npx expo export --platform web --source-maps --output-dir /tmp/export
//   node bench/start/bundleModules.js /tmp/export [--top 40] [--files] [--bundle <name part>] [--grep <regex>]
// Without --files the figures are summed by package (node_modules/<package>) or by src/ folder.
const fs = require('fs');
const path = require('path');
const { SourceMapConsumer } = require('source-map');

function parseArguments(argv) {
  const options = { dir: 'dist', top: 30, files: false, bundle: undefined, grep: undefined };
  const rest = [];
  for (let i = 0; i < argv.length; i++) {
    switch (argv[i]) {
      case '--top':
        options.top = Number(argv[++i]);
        break;
      case '--files':
        options.files = true;
        break;
      case '--bundle':
        options.bundle = argv[++i];
        break;
      case '--grep':
        options.grep = new RegExp(argv[++i]);
        break;
      default:
        rest.push(argv[i]);
    }
  }
  if (rest[0]) options.dir = rest[0];
  return options;
}

/** The package a source belongs to (`@scope/name` or `name`), or its folder below src/ for the app's own code. */
function groupOf(source) {
  const normalised = source.replace(/\\/g, '/');
  const inModules = normalised.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = normalised.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inSrc = normalised.indexOf('/src/');
  if (inSrc >= 0 && !normalised.includes('node_modules')) {
    const parts = normalised.slice(inSrc + 1).split('/');
    // src/features/stock, src/platform/database, src/ui/theme ...
    return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
  }
  return normalised;
}

/** Bytes of generated code per source: each mapping owns the code up to the next mapping on its line. */
function bytesBySource(code, map) {
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(map);
  const mappings = [];
  consumer.eachMapping((m) => mappings.push(m), null, SourceMapConsumer.GENERATED_ORDER);
  const sizes = new Map();
  const add = (source, bytes) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  let mapped = 0;
  for (let i = 0; i < mappings.length; i++) {
    const m = mappings[i];
    const next = mappings[i + 1];
    const lineLength = (lines[m.generatedLine - 1] ?? '').length;
    const end = next && next.generatedLine === m.generatedLine ? next.generatedColumn : lineLength;
    const bytes = Math.max(0, end - m.generatedColumn);
    mapped += bytes;
    add(m.source ?? '(no source)', bytes);
  }
  add('(unmapped)', Math.max(0, code.length - mapped));
  return sizes;
}

function readBundles(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const code = fs.readFileSync(path.join(jsDir, file), 'utf8');
      const mapFile = path.join(jsDir, file + '.map');
      const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : undefined;
      return { file, code, map };
    })
    .sort((a, b) => b.code.length - a.code.length);
}

function kb(bytes) {
  return (bytes / 1024).toFixed(1).padStart(8) + ' KB';
}

function main() {
  const options = parseArguments(process.argv.slice(2));
  const bundles = readBundles(options.dir).filter((b) => !options.bundle || b.file.includes(options.bundle));
  for (const bundle of bundles) {
    console.log(`\n${bundle.file}: ${kb(Buffer.byteLength(bundle.code))}`);
    if (!bundle.map) {
      console.log('  (no source map: export with --source-maps)');
      continue;
    }
    const grouped = new Map();
    for (const [source, bytes] of bytesBySource(bundle.code, bundle.map)) {
      const key = options.files ? source : groupOf(source);
      if (options.grep && !options.grep.test(key)) continue;
      grouped.set(key, (grouped.get(key) ?? 0) + bytes);
    }
    const rows = [...grouped].sort((a, b) => b[1] - a[1]);
    for (const [key, bytes] of rows.slice(0, options.top)) console.log(`  ${kb(bytes)}  ${key}`);
    if (rows.length > options.top) {
      const rest = rows.slice(options.top).reduce((sum, [, bytes]) => sum + bytes, 0);
      console.log(`  ${kb(rest)}  (${rows.length - options.top} more)`);
    }
  }
}

if (require.main === module) main();

module.exports = { bytesBySource, groupOf };
