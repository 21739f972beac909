// Copies what the browser loads at run time from node_modules into public/vendor/, which the web export serves
// as /vendor/: the barcode reader's WebAssembly and tesseract.js's worker, engine and language data. Nothing is
// fetched from a CDN at run time. The folder is made anew from the installed packages and is not committed.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const VENDOR_FOLDER = path.join(ROOT, 'public', 'vendor');
const LANGUAGES = ['deu', 'eng'];
// The LSTM-only engines, in the three builds tesseract.js chooses from by the browser's WebAssembly features.
const ENGINES = [
  'tesseract-core-lstm.wasm.js',
  'tesseract-core-simd-lstm.wasm.js',
  'tesseract-core-relaxedsimd-lstm.wasm.js',
];

function packageFolder(name, from = ROOT) {
  return path.dirname(require.resolve(`${name}/package.json`, { paths: [from] }));
}

/** Each file with its source in node_modules and its place below the vendor folder. */
function vendorFiles() {
  const tesseract = packageFolder('tesseract.js');
  const engine = packageFolder('tesseract.js-core', tesseract);
  return [
    {
      to: 'zxing-wasm/zxing_reader.wasm',
      from: require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [ROOT] }),
    },
    { to: 'tesseract/worker.min.js', from: path.join(tesseract, 'dist', 'worker.min.js') },
    ...ENGINES.map((file) => ({ to: `tesseract/core/${file}`, from: path.join(engine, file) })),
    ...LANGUAGES.map((language) => ({
      to: `tesseract/lang/${language}.traineddata.gz`,
      from: path.join(packageFolder(`@tesseract.js-data/${language}`), '4.0.0_best_int', `${language}.traineddata.gz`),
    })),
  ];
}

function copyWebVendorFiles(target = VENDOR_FOLDER) {
  fs.rmSync(target, { recursive: true, force: true });
  const files = vendorFiles();
  for (const { from, to } of files) {
    const destination = path.join(target, to);
    fs.mkdirSync(path.dirname(destination), { recursive: true });
    fs.copyFileSync(from, destination);
  }
  return files;
}

module.exports = { copyWebVendorFiles, vendorFiles, VENDOR_FOLDER };

if (require.main === module) {
  const files = copyWebVendorFiles();
  const bytes = files.reduce((sum, { from }) => sum + fs.statSync(from).size, 0);
  console.log(
    `Copied ${files.length} files (${(bytes / 1048576).toFixed(1)} MB) to ${path.relative(ROOT, VENDOR_FOLDER)}/`,
  );
}
