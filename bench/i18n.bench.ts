// Start-up cost of the translation runtime with the whole catalogue: a fresh
// instance initialised for one language plus its first lookup, as at each
// start of the app. Prints figures; asserts nothing about time.
import i18next from 'i18next';

import { resources } from '@i18n/catalogue';
import type { Lang } from '@i18n/language';
import { runtimeOptions } from '@i18n/options';

const RUNS = 31;
const LOOKUPS = 100_000;
const KEYS = ['shared.Home', 'shared.reportReasons.other', 'shared.teachersRequests', 'Save'];

// The React Native test environment rounds now() to milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function coldStart(lang: Lang): Promise<number> {
  const started = now();
  const instance = i18next.createInstance();
  await instance.init(runtimeOptions(lang, resources));
  instance.t('shared.Home');
  return now() - started;
}

test('translation runtime start-up', async () => {
  for (const lang of ['en', 'ar'] as const) {
    // The first run of the process also pays for compiling the library's code.
    const first = await coldStart(lang);
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      runs.push(await coldStart(lang));
    }
    const instance = i18next.createInstance();
    await instance.init(runtimeOptions(lang, resources));
    const started = now();
    for (let i = 0; i < LOOKUPS; i += 1) {
      instance.t(KEYS[i % KEYS.length], { name: 'x' });
    }
    const perLookup = ((now() - started) * 1000) / LOOKUPS;
    console.log(
      `i18n ${lang}: cold init + first lookup median ${median(runs).toFixed(3)} ms ` +
        `(min ${Math.min(...runs).toFixed(3)}, max ${Math.max(...runs).toFixed(
          3,
        )}, ${RUNS} runs); ` +
        `first in process ${first.toFixed(3)} ms; warm lookup ${perLookup.toFixed(2)} µs`,
    );
  }
});
