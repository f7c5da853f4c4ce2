import React, { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { Error as ErrorView } from '@components/Error';
import { hideLaunchScreen } from '@platform/launchScreen';

import { loadOnce } from './loadOnce';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code; once it is in, the component draws at once. */
  preload(): Promise<void>;
};

/**
 * What shows when the code could not be fetched; `retry` fetches it again. It gets the props
 * the component would have had (a dialog's failure closes as the dialog would).
 */
export type LazyFailure<P extends object = object> = ComponentType<{ retry: () => void; props: P }>;

/**
 * The kit's failure view, whose Reload fetches the code again. A start whose first screen's
 * code failed takes the page's first frame away, or the view would stay hidden under it.
 */
export function ChunkFailure({ retry }: { retry: () => void }) {
  useEffect(() => hideLaunchScreen(), []);
  return <ErrorView onRefresh={retry} />;
}

const Nothing = () => null;

/**
 * A component whose code is fetched the first time it is drawn, or earlier
 * through `preload`; `fallback` shows meanwhile. The web build uses it to
 * keep code off the start path; phones load one bundle and import the
 * component itself.
 *
 * Code that has arrived is drawn directly, in the first render, rather than
 * through Suspense: React holds back content that replaces a fallback for a
 * moment, which would delay a screen whose code was fetched ahead of time.
 * When the fetch fails, `failure` shows (the kit's failure view unless
 * another is given): a chunk that did not come is never a blank place. Its
 * retry fetches again, since a failed fetch is not kept.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType = Nothing,
  Failure: LazyFailure<P> = ChunkFailure,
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
    if (failed) {
      return <Failure retry={() => setFailed(false)} props={props} />;
    }
    return <Fallback />;
  }
  return Object.assign(Deferred, { preload: () => code.get().then(() => undefined) });
}
