#!/usr/bin/env node
// Runs a TypeScript benchmark in plain Node: the project's own Babel setup compiles each .ts file on require,
// so the code measured is the code Jest runs, and nothing has to be installed or fetched.
const babel = require('@babel/core');
const Module = require('module');
const path = require('path');

const root = path.resolve(__dirname, '..');
const script = process.argv[2];
if (!script) {
  console.error('usage: node bench/run.js <benchmark.ts> [options]');
  process.exit(2);
}

const compile = (module, filename) => {
  const { code } = babel.transformFileSync(filename, {
    cwd: root,
    caller: { name: 'bench', supportsStaticESM: false, supportsDynamicImport: false },
    sourceMaps: 'inline',
  });
  module._compile(code, filename);
};
Module._extensions['.ts'] = compile;
Module._extensions['.tsx'] = compile;

// The benchmark reads its own options from what follows its path.
process.argv.splice(1, 2, path.resolve(script));
require(path.resolve(script));
