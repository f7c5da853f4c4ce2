import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { ViteDevServer } from 'vite';

import { startDevServer } from '../../web/devServer';

/**
 * The development server (not the production build the other tests open) for the test file:
 * started on a free port before its tests, closed after them. `origin` is its address.
 */
export function useDevServer(): { readonly origin: string } {
  let server: ViteDevServer | undefined;
  let origin = '';
  before(async () => {
    server = await startDevServer(0);
    origin = server.resolvedUrls?.local[0] ?? '';
    assert.ok(origin, 'the development server has no address');
  });
  after(() => server?.close());
  return {
    get origin() {
      assert.ok(origin, 'the development server runs only inside the tests of this file');
      return origin;
    },
  };
}
