/*
 * Loads the web config through Vite's own loader, as for a production build, and fails if the
 * replaced logger methods collected any warning.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { createLogger, loadConfigFromFile } from 'vite';

const root = path.resolve(__dirname, '..', '..');

test('the Vite config of npm run web and the builds loads without a warning', async () => {
  const warnings: string[] = [];
  const logger = createLogger('warn');
  logger.warn = message => warnings.push(message);
  logger.warnOnce = message => warnings.push(message);
  // Vite leaves out its check of the config when this is set.
  assert.equal(process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING, undefined);
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    path.join(root, 'web', 'vite.config.mts'),
    root,
    'warn',
    logger,
  );
  // Requiring plugins shows that a real config was loaded, so the empty list below means
  // something.
  assert.ok(loaded?.config.plugins?.length);
  assert.deepEqual(warnings, []);
});
