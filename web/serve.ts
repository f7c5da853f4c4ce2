/**
 * `npm run web`: the app in a browser. Unless real server addresses are set
 * (APP_VORNA_API_BASE_URL in the environment or .env), a local platform is
 * started first and the app is pointed at it.
 */
import path from 'node:path';
import fs from 'node:fs';

import { startPlatform } from '../dev/platform/server';
import { startDevServer } from './devServer';

const root = path.resolve(import.meta.dirname, '..');

function configuredInDotEnv(key: string): boolean {
  const file = path.join(root, '.env');
  return fs.existsSync(file) && new RegExp(`^${key}=\\S`, 'm').test(fs.readFileSync(file, 'utf8'));
}

async function main() {
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  const useLocal =
    !process.env.APP_VORNA_API_BASE_URL && !configuredInDotEnv('APP_VORNA_API_BASE_URL');

  // Links the app builds and the links it opens point at this page.
  const webOrigin = `http://127.0.0.1:${webPort}`;
  process.env.APP_WEB_APP_URL ??= webOrigin;
  // The course QR code's prefix: scanning it opens the offline room of the course.
  process.env.APP_DEEP_LINKING_URL ??= `${webOrigin}/offline-session`;

  if (useLocal) {
    const platform = await startPlatform({ port: Number(process.env.PLATFORM_PORT ?? 4100) });
    for (const [key, value] of Object.entries(platform.settings)) {
      process.env[key] ??= value;
    }
    console.log(`local platform on ${platform.origin}`);
  }

  const server = await startDevServer(webPort);
  server.printUrls();
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
