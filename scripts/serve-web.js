// Serves the web export (dist/) on a loopback port, falling back to index.html
// for app routes so that the single-page build answers every path.
const fs = require('fs');
const http = require('http');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.gz': 'application/gzip',
  '.traineddata': 'application/octet-stream',
};

/**
 * Maps a request URL to an absolute path under root, or null when it must be refused. The query is
 * cut before decoding, so an encoded %3F stays part of the file name. A malformed escape such as
 * "%zz" makes decodeURIComponent throw, and the caller turns the null into a 400.
 */
function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  // Normalising with a leading slash collapses ".." at the top: "/../a.js" becomes "/a.js", then
  // root/a.js.
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Never serve anything outside the export folder.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return file;
}

function startServer({ root = path.join(__dirname, '..', 'dist'), port = 0, host = '127.0.0.1' } = {}) {
  // resolveFile compares string prefixes against path.resolve results, so the root must be
  // absolute.
  const absoluteRoot = path.resolve(root);
  const index = path.join(absoluteRoot, 'index.html');
  if (!fs.existsSync(index)) {
    return Promise.reject(new Error(`${index} is missing: run "npm run web:export" first`));
  }
  const server = http.createServer((req, res) => {
    const file = resolveFile(absoluteRoot, req.url ?? '/');
    if (!file) {
      res.writeHead(400).end();
      return;
    }
    // Directories and unknown paths both get index.html with status 200, so a missing "/x.js"
    // arrives as text/html, not as a 404.
    const target = fs.existsSync(file) && fs.statSync(file).isFile() ? file : index;
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(target)] ?? 'application/octet-stream' });
    fs.createReadStream(target).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      // With port 0 the system picks the port, so the URL takes it from the listening server.
      resolve({ server, url: `http://${host}:${address.port}` });
    });
  });
}

module.exports = { startServer };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8081);
  startServer({ port }).then(({ url }) => console.log(`Serving the web export on ${url}`));
}
