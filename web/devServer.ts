import path from 'node:path';
import { createServer, type ViteDevServer } from 'vite';

const root = path.resolve(import.meta.dirname, '..');

/** The development server of `npm run web`, on 127.0.0.1; port 0 takes a free one. */
export async function startDevServer(port: number): Promise<ViteDevServer> {
  const server = await createServer({
    configFile: path.join(root, 'web', 'vite.config.mts'),
    server: { port, strictPort: port !== 0 },
  });
  await server.listen();
  return server;
}
