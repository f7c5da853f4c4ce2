/** `npm run platform`: the local platform on a fixed port, until Ctrl+C. */
import { startPlatform } from './server';

// Printed so a developer can copy them into `.env`; the identity server's key
// is left out on purpose.
const SECRET_SETTINGS = new Set(['APP_FUSIONAUTH_CLIENT_KEY']);

async function main() {
  const platform = await startPlatform({
    port: Number(process.env.PLATFORM_PORT ?? 4100),
    log: true,
  });
  console.log(`local platform on ${platform.origin}`);
  for (const [key, value] of Object.entries(platform.settings)) {
    if (!SECRET_SETTINGS.has(key)) {
      console.log(`${key}=${value}`);
    }
  }
  const stop = () => {
    platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
