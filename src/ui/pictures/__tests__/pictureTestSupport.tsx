/*
 * Lets a test decide when a picture request is answered and with what. Each address has one open
 * promise, shared by the component that asks and the test that settles it. A test renders with the
 * fake's `sources` and then resolves or rejects through `download` or `size`.
 */
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';

import { PictureSourcesContext } from '../PictureSourcesContext';
import type { PictureSources } from '../PictureSources';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  // `Promise` runs its callback at once, so both functions are set before the return; the "!"
  // tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Fake platform services: each request waits until the test answers it. */
export function fakePictureSources() {
  const downloads = new Map<string, Deferred<string>>();
  const sizes = new Map<string, Deferred<{ width: number; height: number }>>();
  // Whichever side asks first creates the entry, so a test may also answer before the component
  // asks. An address asked for twice gets the same promise, already settled if it was answered.
  const pending = <T,>(map: Map<string, Deferred<T>>, uri: string) => {
    if (!map.has(uri)) map.set(uri, deferred<T>());
    return map.get(uri)!;
  };
  const sources: PictureSources = {
    downloadText: jest.fn((uri: string) => pending(downloads, uri).promise),
    readPictureSize: jest.fn((uri: string) => pending(sizes, uri).promise),
  };
  return {
    sources,
    download: (uri: string) => pending(downloads, uri),
    size: (uri: string) => pending(sizes, uri),
  };
}

/** Renders with the fake sources; `rerender` keeps them. */
export function renderWithSources(element: ReactElement, sources: PictureSources) {
  // The same `sources` object is given on each render. `SvgUri` restarts its download when
  // `downloadText` changes, so a fresh object would disturb the tests that rerender.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PictureSourcesContext.Provider value={sources}>{children}</PictureSourcesContext.Provider>
  );
  return render(element, { wrapper });
}
