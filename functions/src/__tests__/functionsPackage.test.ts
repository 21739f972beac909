import { readFileSync } from 'fs';
import { join } from 'path';

const packageOf = (folder: string) =>
  JSON.parse(readFileSync(join(__dirname, '..', '..', '..', folder, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };

// Locally and in CI the functions run on the project's own packages; deployed, on those of their package.
it('deploys the functions on the versions they are built and tested with', () => {
  const root = packageOf('.');
  const functions = packageOf('functions');

  for (const [name, version] of Object.entries(functions.dependencies ?? {})) {
    expect([name, root.devDependencies?.[name] ?? root.dependencies?.[name]]).toEqual([name, version]);
  }
  expect(Object.keys(functions.dependencies ?? {}).sort()).toEqual(['firebase-admin', 'firebase-functions']);
});
