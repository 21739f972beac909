#!/usr/bin/env node
// Why is a module in the start bundle? Follows the app's own static imports from index.ts, as the web build
// resolves them (`.web` files first, folder indexes), and prints the shortest chain to every module or package that
// matches. `import()` starts a chunk of its own, so it is not followed unless --lazy is given.
//   node bench/start/importChains.js <regex> [--lazy] [--firebase] | --all
// e.g. node bench/start/importChains.js 'react-native-paper-dates|features/stock'
// --all prints every src module reached at start, one per line, instead; --firebase follows a Firebase build.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..');
// Metro's order: each source extension in turn, the web variant before the plain one (so x.ts beats x.web.tsx).
const EXTENSIONS = ['.web.ts', '.ts', '.web.tsx', '.tsx', '.web.js', '.js', '.json'];
// metro.config.js resolves this module to nothing in a local build.
const PRODUCTION_PLATFORM = path.join(ROOT, 'src', 'platform', 'firebase', 'createFirebasePlatform.ts');

function resolveFile(base) {
  for (const candidate of [base, ...EXTENSIONS.map((extension) => base + extension)]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  for (const extension of EXTENSIONS) {
    const index = path.join(base, 'index' + extension);
    if (fs.existsSync(index)) return index;
  }
  return undefined;
}

/** The specifiers a file imports: static ones, and with `lazy` those of `import()` too. */
function importsOf(file, lazy) {
  const code = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
  const found = [];
  const patterns = [
    // import x from '...'; export { x } from '...'; import '...' (type-only imports leave no code behind)
    /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm,
    /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  if (lazy) patterns.push(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g);
  for (const pattern of patterns) {
    for (const match of code.matchAll(pattern)) found.push(match[1]);
  }
  return found;
}

function packageOf(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Breadth first from the entry, so each module's recorded parent lies on a shortest chain. */
function walk(entry, lazy, firebase) {
  const parent = new Map([[entry, null]]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file.endsWith('.json')) continue;
    for (const specifier of importsOf(file, lazy)) {
      let target;
      if (specifier.startsWith('.')) {
        target = resolveFile(path.resolve(path.dirname(file), specifier));
        if (!target || (target === PRODUCTION_PLATFORM && !firebase)) continue;
      } else {
        target = 'package ' + packageOf(specifier);
      }
      if (parent.has(target)) continue;
      parent.set(target, file);
      if (!target.startsWith('package ')) queue.push(target);
    }
  }
  return parent;
}

function chainTo(parent, target) {
  const chain = [];
  for (let node = target; node; node = parent.get(node)) chain.unshift(node);
  return chain.map((node) => (node.startsWith('package ') ? node : path.relative(ROOT, node)));
}

function main() {
  const args = process.argv.slice(2);
  const lazy = args.includes('--lazy');
  const all = args.includes('--all');
  const firebase = args.includes('--firebase');
  const pattern = args.find((arg) => !arg.startsWith('--'));
  const parent = walk(path.join(ROOT, 'index.ts'), lazy, firebase);
  if (all) {
    for (const node of [...parent.keys()].filter((n) => !n.startsWith('package ')).sort()) {
      console.log(path.relative(ROOT, node));
    }
    return;
  }
  if (!pattern) {
    console.error('usage: node bench/start/importChains.js <regex> [--lazy] | --all');
    process.exit(2);
  }
  const regex = new RegExp(pattern);
  const matches = [...parent.keys()].filter((node) =>
    regex.test(node.startsWith('package ') ? node : path.relative(ROOT, node)),
  );
  // Only the first module of each match's chain that matches, so one import does not print a hundred chains.
  const shown = matches.filter(
    (node) =>
      !chainTo(parent, node)
        .slice(0, -1)
        .some((step) => regex.test(step)),
  );
  for (const node of shown) console.log(chainTo(parent, node).reverse().join('\n  ← imported by ') + '\n');
  if (shown.length === 0) console.log(`nothing matching ${pattern} is reached at start`);
}

main();
