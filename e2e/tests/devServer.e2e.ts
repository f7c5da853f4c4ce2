/*
 * Reads the page as plain HTML from the development server, without a browser, collects the
 * addresses in its tags and fetches each one, checking the status, the content type and that the
 * body is more than a stub.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useDevServer } from '../support/devServer';

const devServer = useDevServer();

/** The addresses of the page's own tags: its font preloads, the launch logo and the icon. */
async function pageAddresses(): Promise<{ preloads: string[]; pictures: string[] }> {
  const { origin } = devServer;
  const html = await (await fetch(origin)).text();
  // Relative addresses are completed with the server's origin, since fetch in Node needs absolute
  // ones.
  const resolve = (address: string) => new URL(address, origin).toString();
  return {
    preloads: [...html.matchAll(/<link rel="preload" as="font"[^>]*href="([^"]+)"/g)].map(m =>
      resolve(m[1]),
    ),
    pictures: [...html.matchAll(/<(?:img|link rel="icon")[^>]*(?:src|href)="([^"]+)"/g)].map(m =>
      resolve(m[1]),
    ),
  };
}

test('the development server answers the font preloads and the launch logo with the files', async () => {
  const { preloads, pictures } = await pageAddresses();
  assert.equal(preloads.length, 3);
  assert.ok(pictures.length >= 1, 'no launch logo on the page');
  const answers = [
    ...preloads.map(address => [address, 'font/woff2'] as const),
    ...pictures.map(address => [address, 'image/png'] as const),
  ];
  for (const [address, type] of answers) {
    const response = await fetch(address);
    assert.equal(response.status, 200, address);
    // Status 200 alone proves little, since a server may answer an unknown path with its HTML
    // page.
    assert.equal(response.headers.get('content-type'), type, address);
    assert.ok((await response.arrayBuffer()).byteLength > 100, `${address} is empty`);
  }
});
