import React, { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code; once it is in, the component draws at once. */
  preload(): Promise<void>;
};

/**
 * A component whose code is fetched the first time it is drawn, or earlier
 * through `preload`; `fallback` shows meanwhile. The web build uses it to
 * keep code off the start path; phones load one bundle and import the
 * component itself.
 *
 * Code that has arrived is drawn directly rather than through Suspense: React
 * holds back content that replaces a fallback for a moment, which would
 * delay a screen whose code was fetched ahead of time.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType = () => null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    loading ??= load().then(component => (loaded = component));
    return loading;
  };
  const Lazy = lazy(() => fetchCode().then(component => ({ default: component })));
  function Deferred(props: P) {
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Deferred, { preload: () => fetchCode().then(() => undefined) });
}
