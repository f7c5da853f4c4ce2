/**
 * `npm run bench:startup`: how fast the production web build starts, in
 * Chromium, against two reference pages this script builds with the
 * project's own Vite config: a bare react-native-web page drawing one View,
 * and a page with the libraries the app's start path uses (the same
 * providers and a one-screen stack) but no app code. Every page load is a
 * fresh browser context (nothing cached or stored); the pages take turns,
 * round after round, so the machine's ups and downs fall on all of them.
 *
 * Times run from navigation start. A PerformanceObserver and a
 * MutationObserver are put in the page before any of its scripts: first
 * paint, then the frame in which a mark appears (the React splash's name,
 * the reference page's View, the sign-in form's e-mail field, the signed-in
 * tab bar, Home's first section once its feed has answered). Prints medians
 * and their ratios to the reference pages, then the JS each page fetched
 * before its first screen (the median round) and the fonts fetched before
 * the splash; BENCH_LIST=1
 * also lists the requests made before Home. Reports figures; asserts
 * nothing.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';

import { seedAccount } from '../dev/platform/data/seedUsers';
import { startPlatform, type Platform } from '../dev/platform/server';
import { launchBrowser } from '../e2e/support/browser';
import { storedSession } from '../e2e/support/signIn';
import { buildWeb, serveBuild } from '../e2e/support/staticServer';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist', 'web');
const work = path.join(root, 'dist', 'bench');

// The splash holds itself for this long before the slides (and their "Sign
// in" button) appear; the sign-in figure leaves it out.
const SPLASH_HOLD_MS = 2500;

const REFERENCES: Record<'bare' | 'libraries', string> = {
  bare: `
import React from 'react';
import { AppRegistry, View } from 'react-native';

function Page() {
  return <View testID="reference" style={{ flex: 1, backgroundColor: '#6C8799' }} />;
}
AppRegistry.registerComponent('Reference', () => Page);
AppRegistry.runApplication('Reference', { rootTag: document.getElementById('root') });
`,
  // What App.tsx and the start path draw with, and nothing of the app's own.
  libraries: `
import 'react-native-gesture-handler';
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createTheme, ThemeProvider, createBox } from '@shopify/restyle';
import { PaperProvider } from 'react-native-paper';
import Animated, { useSharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import Toast from 'react-native-toast-message';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import axios from 'axios';
import { create } from 'zustand';

const theme = createTheme({ colors: { card: '#6C8799' }, spacing: {}, breakpoints: {} });
const Box = createBox<typeof theme>();
const i18n = i18next.createInstance();
i18n.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: { hi: 'hi' } } }, initAsync: false });
const useStore = create(() => ({ ready: true }));
const client = axios.create({ baseURL: '/' });
const Stack = createNativeStackNavigator();
const dot = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>';

function Screen() {
  const { t } = useTranslation(undefined, { i18n });
  const ready = useStore(state => state.ready);
  const width = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ flex: width.value }));
  return (
    <Animated.View style={style}>
      <Box testID="reference" flex={1} backgroundColor="card" accessibilityLabel={ready ? t('hi') : client.defaults.baseURL} />
      <SvgXml xml={dot} width={1} height={1} />
    </Animated.View>
  );
}

function Page() {
  return (
    <ThemeProvider theme={theme}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <PaperProvider>
          <SafeAreaProvider style={{ flex: 1 }}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Reference" component={Screen} />
              </Stack.Navigator>
            </NavigationContainer>
            <Toast />
          </SafeAreaProvider>
        </PaperProvider>
      </GestureHandlerRootView>
    </ThemeProvider>
  );
}
AppRegistry.registerComponent('Reference', () => Page);
AppRegistry.runApplication('Reference', { rootTag: document.getElementById('root') });
`,
};

const REFERENCE_HTML = `<!doctype html>
<html lang="en" dir="ltr">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.tsx"></script>
  </body>
</html>
`;

async function buildReference(name: keyof typeof REFERENCES): Promise<string> {
  const source = path.join(work, 'src', name);
  const out = path.join(work, name);
  fs.mkdirSync(source, { recursive: true });
  fs.writeFileSync(path.join(source, 'index.html'), REFERENCE_HTML);
  fs.writeFileSync(path.join(source, 'main.tsx'), REFERENCES[name]);
  await build({
    configFile: path.join(root, 'web', 'vite.config.mts'),
    root: source,
    logLevel: 'warn',
    build: { outDir: out, emptyOutDir: true, sourcemap: false },
  });
  return out;
}

// Put in every page before its own scripts; a string, so that nothing the
// TypeScript loader adds to functions travels into the page.
const OBSERVERS = `
(() => {
  const marks = (window.__bench = {});
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) marks[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const tests = {
    splash: () => (document.getElementById('root')?.textContent ?? '').includes('Dovrel'),
    reference: () => document.querySelector('[data-testid="reference"]') !== null,
    form: () => {
      const field = document.querySelector('input[placeholder="EX. name@example.com"]');
      return field !== null && !field.disabled;
    },
    tabs: () => document.querySelector('[data-testid="tab-bar"]') !== null,
    home: () => document.querySelector('[data-testid="home-role-banner"]') !== null,
  };
  const check = () => {
    for (const name of Object.keys(tests)) {
      if (!(name in marks) && !marks['pending:' + name] && tests[name]()) {
        marks['pending:' + name] = true;
        requestAnimationFrame(() => {
          marks[name] = performance.now();
          console.info('bench:' + name);
        });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();
`;

type Marks = Record<string, number>;
type Load = { marks: Marks; resources: Array<{ path: string; start: number; end: number }> };

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function load(
  browser: Browser,
  url: string,
  until: 'reference' | 'form' | 'home',
  init: string,
  storage?: Record<string, string>,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  const seed = storage
    ? `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);`
    : '';
  await context.addInitScript({ content: `${init}\n${seed}\n${OBSERVERS}` });
  const page = await context.newPage();
  // The observers say when a mark is set. Waiting with a function polled in the page
  // put Playwright's own script into it at its load event, in the middle of the app's
  // start: 10 to 15 ms of the page's thread before the splash or Home, and next to
  // nothing before a reference page's mark.
  const marked = page.waitForEvent('console', {
    predicate: message => message.text() === `bench:${until}`,
    timeout: 30000,
  });
  await page.goto(url);
  if (until === 'form') {
    await visibleButton(page, 'Sign in').click({ timeout: 30000 });
  }
  await marked;
  const result = (await page.evaluate(() => ({
    marks: (window as unknown as { __bench: Marks }).__bench,
    resources: performance
      .getEntriesByType('resource')
      .map(entry => entry as PerformanceResourceTiming)
      .map(entry => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
      })),
  }))) as Load;
  await context.close();
  return result;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const sizes = (dir: string, paths: string[]) => {
  let raw = 0;
  let gzip = 0;
  for (const file of new Set(paths)) {
    const bytes = fs.readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number, reference: number) => `${(value / reference).toFixed(2)}×`;

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !fs.existsSync(path.join(dist, 'index.html'))) {
    buildWeb(root, { devPages: false });
  }
  const bareDir = await buildReference('bare');
  const librariesDir = await buildReference('libraries');

  const platform: Platform = await startPlatform();
  const servers = await Promise.all([
    serveBuild(dist),
    serveBuild(bareDir),
    serveBuild(librariesDir),
  ]);
  const [appUrl, bareUrl, librariesUrl] = servers.map(
    server => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
  );
  const config = `window.__VORNA_CONFIG__ = ${JSON.stringify(platform.settings)};`;
  const student = seedAccount('student');
  const browser = await launchBrowser();

  const runs = {
    bare: [] as Load[],
    libraries: [] as Load[],
    signedOut: [] as Load[],
    signedIn: [] as Load[],
  };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      runs.bare.push(await load(browser, bareUrl, 'reference', ''));
      runs.libraries.push(await load(browser, librariesUrl, 'reference', ''));
      runs.signedOut.push(await load(browser, appUrl, 'form', config));
      runs.signedIn.push(
        await load(browser, appUrl, 'home', config, storedSession(platform, student.id)),
      );
    }
  } finally {
    await browser.close();
    servers.forEach(server => server.close());
    await platform.close();
  }

  const of = (loads: Load[], mark: string) => median(loads.map(run => run.marks[mark]));
  const bare = of(runs.bare, 'reference');
  const libraries = of(runs.libraries, 'reference');
  const against = (value: number) =>
    `${ms(value).padStart(8)}  ${ratio(value, bare).padStart(6)} bare  ${ratio(
      value,
      libraries,
    ).padStart(6)} libraries`;

  console.log(`${ROUNDS} rounds, medians from navigation start`);
  console.log(`  bare page drawn               ${ms(bare).padStart(8)}`);
  console.log(`  libraries page drawn          ${ms(libraries).padStart(8)}`);
  console.log(`  first paint                   ${against(of(runs.signedOut, 'first-paint'))}`);
  console.log(`  splash drawn by React         ${against(of(runs.signedOut, 'splash'))}`);
  console.log(
    `  sign-in form interactive      ${against(of(runs.signedOut, 'form') - SPLASH_HOLD_MS)}` +
      `  (less the splash's ${SPLASH_HOLD_MS} ms hold)`,
  );
  console.log(`  tab bar, stored session       ${against(of(runs.signedIn, 'tabs'))}`);
  console.log(`  Home for a stored session     ${against(of(runs.signedIn, 'home'))}`);

  // What a first visit fetches before a given moment, from one run's resources.
  const fetchedBefore = (run: Load, mark: string, pattern: RegExp) =>
    run.resources.filter(r => pattern.test(r.path) && r.start < run.marks[mark]).map(r => r.path);
  // A load's order varies from round to round (what arrives before a mark is
  // drawn): the figure is that of the round with the median gzip size.
  const typicalJs = (dir: string, loads: Load[], mark: string) => {
    const each = loads
      .map(run => sizes(dir, fetchedBefore(run, mark, /\.js$/)))
      .sort((a, b) => a.gzip - b.gzip);
    return each[Math.floor(each.length / 2)];
  };
  const first = runs.signedOut[0];
  const librariesJs = typicalJs(librariesDir, runs.libraries, 'reference');
  const splashJs = typicalJs(dist, runs.signedOut, 'splash');
  const formJs = typicalJs(dist, runs.signedOut, 'form');
  const homeJs = typicalJs(dist, runs.signedIn, 'home');
  const fonts = sizes(
    dist,
    first.resources
      .filter(r => /\.(woff2?|ttf)$/.test(r.path) && r.end < first.marks.splash)
      .map(r => r.path),
  );
  const js = (label: string, value: { raw: number; gzip: number }) =>
    console.log(
      `  ${label.padEnd(28)} ${kib(value.raw).padStart(9)} raw ${ratio(
        value.raw,
        librariesJs.raw,
      ).padStart(6)}` +
        `  ${kib(value.gzip).padStart(8)} gzip ${ratio(value.gzip, librariesJs.gzip).padStart(
          6,
        )}  (× libraries page)`,
    );
  console.log('first-load JS');
  js('libraries page', librariesJs);
  js('app to the React splash', splashJs);
  js('app to the sign-in form', formJs);
  js('app to Home, stored session', homeJs);
  console.log(`fonts fetched before the splash: ${kib(fonts.raw)}`);
  if (process.env.BENCH_LIST === '1') {
    // The last round's waterfall, the scripts with their gzip size.
    const run = runs.signedIn[runs.signedIn.length - 1];
    console.log(`requests before Home, stored session (Home at ${ms(run.marks.home)})`);
    for (const r of run.resources.filter(entry => entry.start < run.marks.home)) {
      const size = r.path.endsWith('.js') ? kib(sizes(dist, [r.path]).gzip) : '';
      console.log(
        `  ${ms(r.start).padStart(7)} ${ms(r.end).padStart(7)} ${size.padStart(8)}  ${r.path}`,
      );
    }
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.stack ?? error.message : error);
  process.exit(1);
});
