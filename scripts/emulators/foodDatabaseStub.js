// A stand-in for the public food database's HTTP API on a loopback port, for the backend's tests and the emulator
// runs: products by barcode, a name search, product writes and picture uploads, kept in memory.
const http = require('http');

const HOST = '127.0.0.1';

/** Products in the database's own form, keyed by barcode. */
const EXAMPLE_PRODUCTS = Object.freeze({
  3017620422003: {
    code: '3017620422003',
    product_name: 'Nutella',
    brands: 'Ferrero',
    categories_tags: ['en:spreads', 'en:sweet-spreads'],
    product_quantity: '400',
    product_quantity_unit: 'g',
    image_front_url: 'https://images.example.org/products/3017620422003/front_en.400.jpg',
    nutriments: {
      'energy-kcal_100g': 539,
      fat_100g: 30.9,
      'saturated-fat_100g': 10.6,
      carbohydrates_100g: 57.5,
      sugars_100g: 56.3,
      fiber_100g: 0,
      proteins_100g: 6.3,
      salt_100g: 0.107,
    },
  },
  5449000000996: {
    code: '5449000000996',
    product_name: 'Coca-Cola',
    brands: 'Coca-Cola',
    categories_tags: ['en:beverages', 'en:sodas'],
    product_quantity: 330,
    product_quantity_unit: 'ml',
    nutriments: { 'energy-kcal_100g': 42, sugars_100g: 10.6 },
  },
});

const NUTRIMENT_FIELD = /^nutriment_([a-z-]+)$/;

function json(response, status, body) {
  response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

async function bodyOf(request) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  return Buffer.concat(chunks);
}

async function formOf(request) {
  const body = await bodyOf(request);
  const headers = { 'Content-Type': request.headers['content-type'] ?? '' };
  return new Response(body, { headers }).formData();
}

function writeProduct(product, form) {
  const next = { ...product, code: form.get('code'), nutriments: { ...product.nutriments } };
  if (form.has('product_name')) next.product_name = form.get('product_name');
  if (form.has('brands')) next.brands = form.get('brands');
  if (form.has('quantity')) {
    const [content, unit] = String(form.get('quantity')).split(' ');
    next.product_quantity = content;
    next.product_quantity_unit = unit;
  }
  if (form.has('add_categories')) {
    next.categories_tags = [...new Set([...(next.categories_tags ?? []), form.get('add_categories')])];
  }
  for (const [key, value] of form.entries()) {
    const nutriment = NUTRIMENT_FIELD.exec(key);
    if (nutriment) next.nutriments[`${nutriment[1]}_100g`] = Number(value);
  }
  return next;
}

/** Waits `ms`, or until the client goes away: a request given up on keeps no timer running. */
function pause(response, ms) {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      response.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    response.on('close', done);
  });
}

/**
 * Starts the stand-in. Options: `products` (the database's content, in its own form), `failing` (barcodes and
 * search terms the database answers with a server error), `delayMs` (before each answer).
 * Gives `{ url, requests, products, close() }`; `requests` records method, path and user agent of each request.
 */
async function startFoodDatabaseStub({ products = EXAMPLE_PRODUCTS, failing = [], delayMs = 0 } = {}) {
  const stored = new Map(Object.entries(structuredClone(products)));
  const requests = [];
  let url = '';
  const server = http.createServer(async (request, response) => {
    const address = new URL(request.url ?? '/', url);
    requests.push({ method: request.method, path: address.pathname, userAgent: request.headers['user-agent'] });
    if (delayMs > 0) await pause(response, delayMs);
    if (response.destroyed) return;
    const read = /^\/api\/v2\/product\/(\d+)\.json$/.exec(address.pathname);
    if (request.method === 'GET' && read) {
      if (failing.includes(read[1])) return json(response, 503, { status: 0 });
      const product = stored.get(read[1]);
      if (!product) return json(response, 404, { code: read[1], status: 0, status_verbose: 'product not found' });
      return json(response, 200, { code: read[1], product, status: 1, status_verbose: 'product found' });
    }
    if (request.method === 'GET' && address.pathname === '/cgi/search.pl') {
      const terms = (address.searchParams.get('search_terms') ?? '').toLowerCase();
      if (failing.includes(terms)) return json(response, 503, {});
      const found = [...stored.values()].filter((product) => product.product_name.toLowerCase().includes(terms));
      return json(response, 200, { count: found.length, page: 1, page_size: 1, products: found.slice(0, 1) });
    }
    if (request.method === 'POST' && address.pathname === '/cgi/product_jqm2.pl') {
      const form = await formOf(request);
      const code = String(form.get('code') ?? '');
      if (failing.includes(code)) return json(response, 503, {});
      stored.set(code, writeProduct(stored.get(code) ?? { nutriments: {} }, form));
      return json(response, 200, { status: 1, status_verbose: 'fields saved' });
    }
    if (request.method === 'POST' && address.pathname === '/cgi/product_image_upload.pl') {
      const form = await formOf(request);
      const code = String(form.get('code') ?? '');
      const field = String(form.get('imagefield') ?? '');
      const file = form.get(`imgupload_${field}`);
      const product = stored.get(code);
      if (failing.includes(code) || !product || !(file instanceof Blob)) return json(response, 503, {});
      const kind = field.split('_')[0];
      const imgid = Object.keys(product).filter((key) => key.startsWith('image_')).length + 1;
      product[`image_${kind}_url`] = `${url}images/products/${code}/${field}.${imgid}.400.jpg`;
      return json(response, 200, { status: 'status ok', imagefield: field, image: { imgid } });
    }
    json(response, 404, { status: 0 });
  });
  await new Promise((resolve) => server.listen(0, HOST, resolve));
  url = `http://${HOST}:${server.address().port}/`;
  return {
    url,
    requests,
    products: stored,
    // Drops the connections clients keep open too (fetch keeps a spare one after an aborted request), which would
    // otherwise hold the close back for their keep-alive time.
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

module.exports = { EXAMPLE_PRODUCTS, startFoodDatabaseStub };
