import React, { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';

/**
 * A component whose code is fetched the first time it is drawn; `fallback`
 * shows meanwhile. The web build uses it to keep code off the start path;
 * phones load one bundle and import the component itself.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType = () => null,
): ComponentType<P> {
  const Lazy = lazy(() => load().then(component => ({ default: component })));
  function Deferred(props: P) {
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Deferred;
}
