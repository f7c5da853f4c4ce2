/**
 * Counts the phone's requests whose answers have not been read yet. A test that
 * takes its next step while an answer is still on its way races the app: a read
 * the step starts may join the one in flight instead of going out, and a check
 * may see the screen before the answer instead of after it.
 */
const COUNTER = Symbol.for('vorna.jest.openRequests');
const READERS = ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const;

type Counted = typeof globalThis & { [COUNTER]?: { open: number } };

/** Wraps the global `fetch` so each request counts until its answer's body is read. */
export function countOpenRequests(): void {
  const scope = globalThis as Counted;
  if (scope[COUNTER] || typeof scope.fetch !== 'function') {
    return;
  }
  const counter = { open: 0 };
  scope[COUNTER] = counter;
  const fetchNow = scope.fetch;
  scope.fetch = (input, init) => {
    counter.open += 1;
    let settled = false;
    const settle = () => {
      if (!settled) {
        settled = true;
        counter.open -= 1;
      }
    };
    return fetchNow(input, init).then(
      response => {
        for (const name of READERS) {
          const read = response[name].bind(response) as () => Promise<unknown>;
          Object.defineProperty(response, name, {
            configurable: true,
            value: () => read().finally(settle),
          });
        }
        if (!response.body) {
          settle();
        }
        return response;
      },
      (error: unknown) => {
        settle();
        throw error;
      },
    );
  };
}

/** How many of the phone's requests still wait for their answer to be read. */
export const openRequests = (): number => (globalThis as Counted)[COUNTER]?.open ?? 0;
