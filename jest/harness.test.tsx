/*
 * Tests the test environment itself: failure messages about rendered elements stay short, and
 * `openRequests` follows each request until its answer is read. The second part uses real requests
 * to a small local server and relies on the global `fetch` being wrapped before the tests run.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { openRequests } from './answers';

const messageOf = (check: () => void): string => {
  try {
    check();
  } catch (error) {
    return (error as Error).message;
  }
  // Stands after the `catch`, so a check that wrongly passes fails the test instead of having this
  // error returned as its message.
  throw new Error('the check passed');
};

test('a failed check on an element prints the element, not the rendered tree behind it', () => {
  render(
    <View testID="outer">
      {Array.from({ length: 50 }, (_, n) => (
        <Text key={n} accessibilityRole="header">{`row ${n}`}</Text>
      ))}
    </View>,
  );
  const single = messageOf(() => expect(screen.getByText('row 7')).toBeNull());
  expect(single).toContain('<Text accessibilityRole="header">row 7</Text>');
  expect(single).not.toContain('_fiber');
  const many = messageOf(() => expect(screen.queryAllByRole('header')).toHaveLength(0));
  expect(many).toContain('Received length: 50');
  expect(many).not.toContain('_fiber');
});

describe('open requests', () => {
  let server: http.Server;
  let origin = '';
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      res.writeHead(req.url === '/missing' ? 404 : 200, { 'Content-Type': 'application/json' });
      res.end('{"ok":true}');
    });
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    // Listening on port 0 lets the system pick a free port, known only once the server listens.
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise(resolve => server.close(resolve));
  });

  // The count goes 0, 1, 1, 0: the arrival of the headers doesn't lower it, only reading the body
  // does. `fetch` resolves for a 404 too.
  test.each(['/answer', '/missing'])('%s counts until its body is read', async path => {
    expect(openRequests()).toBe(0);
    const pending = fetch(origin + path);
    expect(openRequests()).toBe(1);
    const response = await pending;
    expect(openRequests()).toBe(1);
    expect(await response.text()).toBe('{"ok":true}');
    expect(openRequests()).toBe(0);
  });

  test('a request that fails counts no longer', async () => {
    await expect(fetch('http://127.0.0.1:1/')).rejects.toThrow();
    expect(openRequests()).toBe(0);
  });
});
