// Builds the licence page the app shows ("foss-attribution.html") from the licences of the installed packages that
// the app ships with: every package of package-lock.json that is not a development package. Run before each web
// export and by the phone builds' config plugin; the page is generated, never edited by hand.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const PAGE_FILE = 'foss-attribution.html';
const DEFAULT_OUTPUT = path.join(ROOT, 'public', PAGE_FILE);
const LICENCE_FILE = /^(licen[cs]e|copying|notice)([.-].*)?$/i;

function escapeHtml(text) {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** A web address for the package's repository or home page; anything that is not http(s) is left out. */
function webAddressOf(manifest) {
  const repository = typeof manifest.repository === 'string' ? manifest.repository : manifest.repository?.url;
  const candidates = [manifest.homepage, repository];
  for (const candidate of candidates) {
    if (typeof candidate !== 'string') continue;
    let address = candidate
      .trim()
      .replace(/^git\+/, '')
      .replace(/\.git$/, '')
      .replace(/#.*$/, '');
    if (/^github:/.test(address)) address = `https://github.com/${address.slice('github:'.length)}`;
    else if (/^[\w.-]+\/[\w.-]+$/.test(address)) address = `https://github.com/${address}`;
    else address = address.replace(/^git:\/\//, 'https://').replace(/^ssh:\/\/git@/, 'https://');
    if (/^https?:\/\/[^\s"'<>]+$/.test(address)) return address;
  }
  return undefined;
}

function licenceIdOf(manifest) {
  if (typeof manifest.license === 'string') return manifest.license;
  if (manifest.license && typeof manifest.license.type === 'string') return manifest.license.type;
  if (Array.isArray(manifest.licenses)) {
    return manifest.licenses
      .map((licence) => (typeof licence === 'string' ? licence : licence?.type))
      .filter(Boolean)
      .join(' OR ');
  }
  return 'UNKNOWN';
}

function licenceTextsOf(folder) {
  return fs
    .readdirSync(folder)
    .filter((name) => LICENCE_FILE.test(name))
    .sort()
    .map((name) => path.join(folder, name))
    .filter((file) => fs.statSync(file).isFile())
    .map((file) => fs.readFileSync(file, 'utf8').replace(/\r\n?/g, '\n').trim())
    .filter(Boolean);
}

/**
 * The packages the app ships with, each once by name and version, sorted by name: its licence id, its web address
 * and the texts of its licence files.
 */
function collectPackages(root = ROOT) {
  const lock = readJson(path.join(root, 'package-lock.json'));
  const seen = new Map();
  for (const [location, entry] of Object.entries(lock.packages ?? {})) {
    if (!location || entry.dev || entry.link) continue;
    const folder = path.join(root, location);
    const manifestFile = path.join(folder, 'package.json');
    // Optional packages of other platforms are listed but not installed.
    if (!fs.existsSync(manifestFile)) continue;
    const manifest = readJson(manifestFile);
    const name = manifest.name ?? location.replace(/^.*node_modules\//, '');
    const version = manifest.version ?? entry.version ?? '';
    const key = `${name}@${version}`;
    if (seen.has(key)) continue;
    seen.set(key, {
      name,
      version,
      licence: licenceIdOf(manifest),
      address: webAddressOf(manifest),
      texts: licenceTextsOf(folder),
    });
  }
  return [...seen.values()].sort((a, b) =>
    a.name === b.name ? a.version.localeCompare(b.version) : a.name < b.name ? -1 : 1,
  );
}

function packageLine(pkg) {
  const label = `${escapeHtml(pkg.name)} ${escapeHtml(pkg.version)}`;
  const name = pkg.address ? `<a href="${escapeHtml(pkg.address)}" rel="noopener noreferrer">${label}</a>` : label;
  return `<li>${name} <span class="licence">(${escapeHtml(pkg.licence)})</span></li>`;
}

/** Packages that carry the same licence text share one block, so the page stays small. */
function renderPage(packages) {
  const groups = new Map();
  const withoutText = [];
  for (const pkg of packages) {
    if (pkg.texts.length === 0) {
      withoutText.push(pkg);
      continue;
    }
    const text = pkg.texts.join('\n\n');
    if (!groups.has(text)) groups.set(text, []);
    groups.get(text).push(pkg);
  }
  const blocks = [...groups.entries()].map(
    ([text, members]) =>
      `<section>\n<ul>\n${members.map(packageLine).join('\n')}\n</ul>\n<pre>${escapeHtml(text)}</pre>\n</section>`,
  );
  const listed = withoutText.length
    ? `<section>\n<h2>Packages without a licence file of their own</h2>\n<p>These packages name their licence in their manifest; its terms are those of the licence named.</p>\n<ul>\n${withoutText.map(packageLine).join('\n')}\n</ul>\n</section>`
    : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Open source licences</title>
<base target="_blank">
<style>
  :root { color-scheme: light dark; }
  body { font-family: system-ui, sans-serif; margin: 0 12px 24px; line-height: 1.4; }
  h1 { font-size: 1.2em; }
  h2 { font-size: 1em; }
  section { border-top: 1px solid #8884; padding-top: 8px; margin-top: 12px; }
  ul { padding-left: 18px; margin: 0 0 8px; }
  .licence { opacity: 0.7; }
  pre { white-space: pre-wrap; word-wrap: break-word; font-size: 0.8em; }
</style>
</head>
<body>
<h1>Open source licences</h1>
<p>${packages.length} packages</p>
${blocks.join('\n')}
${listed}
</body>
</html>
`;
}

function buildLicencePage(output = DEFAULT_OUTPUT, root = ROOT) {
  const packages = collectPackages(root);
  fs.mkdirSync(path.dirname(output), { recursive: true });
  fs.writeFileSync(output, renderPage(packages));
  return { output, count: packages.length };
}

if (require.main === module) {
  const { output, count } = buildLicencePage(process.argv[2] ? path.resolve(process.argv[2]) : DEFAULT_OUTPUT);
  console.log(`Wrote the licences of ${count} packages to ${path.relative(process.cwd(), output)}`);
}

module.exports = { PAGE_FILE, buildLicencePage, collectPackages, renderPage, escapeHtml, webAddressOf };
