import { type ComponentType, type ReactNode, Suspense } from 'react';

type LoadState<Props> =
  | { status: 'idle' }
  | { status: 'loading'; promise: Promise<void> }
  | { status: 'ready'; Component: ComponentType<Props> }
  | { status: 'failed'; error: unknown };

/**
 * A component from a module loaded on first use, for the web build, whose start bundle then leaves that module out
 * (`import()` starts a chunk of its own). The fallback stands in its place until the module has arrived; from then
 * on it draws at once, and so does a component whose module `peek` finds already loaded (another component of the
 * same chunk brought it), so that no stand-in flashes up for a module that is there. A failed load reaches the
 * nearest error boundary.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
  peek?: () => ComponentType<Props> | undefined,
): ComponentType<Props> {
  let state: LoadState<Props> = { status: 'idle' };

  function Loaded(props: Props) {
    if (state.status !== 'ready') {
      const Component = peek?.();
      if (Component) state = { status: 'ready', Component };
    }
    switch (state.status) {
      case 'ready':
        return <state.Component {...props} />;
      case 'failed':
        throw state.error;
      case 'idle': {
        const promise = load().then(
          (Component) => void (state = { status: 'ready', Component }),
          (error: unknown) => void (state = { status: 'failed', error }),
        );
        state = { status: 'loading', promise };
        throw promise;
      }
      case 'loading':
        // Suspense draws the fallback and tries again once the module has arrived.
        throw state.promise;
    }
  }

  // The same two elements whether or not the module is there yet, so that its arrival does not remount anything.
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
