import React, { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { loadOnce } from './loadOnce';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code; once it is in, the component draws at once. */
  preload(): Promise<void>;
};

/** What shows when the code could not be fetched; `retry` fetches it again. */
export type LazyFailure = ComponentType<{ retry: () => void }>;

/**
 * A component whose code is fetched the first time it is drawn, or earlier
 * through `preload`; `fallback` shows meanwhile. The web build uses it to
 * keep code off the start path; phones load one bundle and import the
 * component itself.
 *
 * Code that has arrived is drawn directly, in the first render, rather than
 * through Suspense: React holds back content that replaces a fallback for a
 * moment, which would delay a screen whose code was fetched ahead of time.
 * When the fetch fails, `failure` shows (or the fallback stays, when none is
 * given); its retry fetches again, since a failed fetch is not kept.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType = () => null,
  Failure?: LazyFailure,
): LazyComponent<P> {
  const code = loadOnce(load);

  function Deferred(props: P) {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(0);
    useEffect(() => {
      if (code.loaded() || failed) {
        return;
      }
      let mounted = true;
      code.get().then(
        () => mounted && setArrived(count => count + 1),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [failed]);

    const Loaded = code.loaded();
    if (Loaded) {
      return <Loaded {...props} />;
    }
    if (failed && Failure) {
      return <Failure retry={() => setFailed(false)} />;
    }
    return <Fallback />;
  }
  return Object.assign(Deferred, { preload: () => code.get().then(() => undefined) });
}
