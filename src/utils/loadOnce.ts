/** A load run at most once at a time, whose result is kept once it has come. */
export interface LoadOnce<T> {
  /** The result, loading it first when it is not at hand yet. */
  get(): Promise<T>;
  /** The result if it has already come, for a caller that draws at once. */
  loaded(): T | undefined;
}

/**
 * Wraps a load (a code chunk, a table) so that every caller shares one run of
 * it and its result. A failed run is not kept: the next `get` tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let result: { value: T } | undefined;
  let running: Promise<T> | undefined;
  return {
    get() {
      if (result) {
        return Promise.resolve(result.value);
      }
      running ??= load().then(
        value => {
          result = { value };
          return value;
        },
        (failure: unknown) => {
          running = undefined;
          throw failure;
        },
      );
      return running;
    },
    loaded: () => result?.value,
  };
}
