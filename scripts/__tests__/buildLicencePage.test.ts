/*
 * Builds a small tree of installed packages in a temporary folder and checks the licence page made
 * from it. Before each test a lock file and the package folders are written under a fresh `root`,
 * which is removed afterwards. The tests follow the data: which packages are collected, how they
 * are rendered and written, and how a manifest yields a web address. The last group works on plain
 * manifests and does not read the tree.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { buildLicencePage, collectPackages, webAddressOf } = require('../build-licence-page');

let root: string;

function writePackage(location: string, manifest: object, files: Record<string, string> = {}) {
  const folder = path.join(root, location);
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, 'package.json'), JSON.stringify(manifest));
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(folder, name), text);
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'licences-'));
  const packages = {
    '': { name: 'app' },
    'node_modules/shipped': { version: '1.0.0' },
    'node_modules/tool': { version: '2.0.0', dev: true },
    'node_modules/bare': { version: '3.0.0' },
    'node_modules/other-platform': { version: '4.0.0', optional: true },
    'node_modules/twin-a': { version: '1.0.0' },
    'node_modules/twin-b': { version: '1.0.0' },
    'node_modules/twin-a/node_modules/shipped': { version: '1.0.0' },
  };
  fs.writeFileSync(path.join(root, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages }));
  writePackage(
    'node_modules/shipped',
    { name: 'shipped', version: '1.0.0', license: 'MIT', repository: { url: 'git+https://github.com/a/shipped.git' } },
    { LICENSE: 'MIT License <b>Copyright</b> Ada' },
  );
  writePackage('node_modules/tool', { name: 'tool', version: '2.0.0', license: 'MIT' }, { LICENSE: 'tool licence' });
  // A homepage that is not http(s) must give no address, and the lack of a licence file puts this
  // package in the list of those without a text.
  writePackage('node_modules/bare', { name: 'bare', version: '3.0.0', license: 'Apache-2.0', homepage: 'javascript:x' });
  writePackage('node_modules/twin-a', { name: 'twin-a', version: '1.0.0', license: 'ISC' }, { 'LICENSE.md': 'ISC text' });
  writePackage('node_modules/twin-b', { name: 'twin-b', version: '1.0.0', license: 'ISC' }, { LICENCE: 'ISC text' });
  writePackage(
    'node_modules/twin-a/node_modules/shipped',
    { name: 'shipped', version: '1.0.0', license: 'MIT' },
    { LICENSE: 'MIT License <b>Copyright</b> Ada' },
  );
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('the licence page', () => {
  it('lists every installed package the app ships with, once, and no development package', () => {
    const packages = collectPackages(root);
    expect(packages.map((pkg: { name: string }) => pkg.name)).toEqual(['bare', 'shipped', 'twin-a', 'twin-b']);
    // The first copy in lock file order is kept, so the address comes from the manifest with a
    // repository: "git+" and ".git" are cut off its url.
    expect(packages[1]).toMatchObject({
      licence: 'MIT',
      address: 'https://github.com/a/shipped',
      texts: ['MIT License <b>Copyright</b> Ada'],
    });
    expect(packages[0]).toMatchObject({ licence: 'Apache-2.0', address: undefined, texts: [] });
  });

  it('writes the texts escaped, one block per distinct text, and names the packages without a file', () => {
    const output = path.join(root, 'public', 'foss-attribution.html');
    expect(buildLicencePage(output, root)).toEqual({ output, count: 4 });
    const page = fs.readFileSync(output, 'utf8');
    expect(page).toContain('MIT License &lt;b&gt;Copyright&lt;/b&gt; Ada');
    expect(page).not.toContain('<b>Copyright</b>');
    // LICENSE.md of twin-a and LICENCE of twin-b hold the same text, which is the grouping key, so
    // both packages share one block.
    expect(page.match(/ISC text/g)).toHaveLength(1);
    expect(page).toContain('bare 3.0.0');
    expect(page).not.toContain('tool');
    expect(page).not.toContain('javascript:');
    expect(page).toContain('<base target="_blank">');
  });

  // Short forms expand to GitHub addresses and a fragment is dropped; a quote inside the address
  // rejects it, since the address ends up in an href attribute.
  it.each([
    [{ repository: 'github:a/b' }, 'https://github.com/a/b'],
    [{ repository: 'a/b' }, 'https://github.com/a/b'],
    [{ repository: { url: 'git://github.com/a/b.git' } }, 'https://github.com/a/b'],
    [{ homepage: 'https://a.example/b#readme' }, 'https://a.example/b'],
    [{ homepage: 'https://a.example/"onmouseover="x' }, undefined],
    [{}, undefined],
  ])('takes the web address of %p as %p', (manifest, address) => {
    expect(webAddressOf(manifest)).toBe(address);
  });
});
