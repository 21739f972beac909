import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/**
 * A component from a module loaded on first use, for the web build, whose start bundle then leaves that module out
 * (`import()` starts a chunk of its own). The fallback stands in its place until the module has arrived; after that
 * it draws at once. Every component of one loader shares the one load.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
