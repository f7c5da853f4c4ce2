import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

// Named with their extensions, and ES modules by web/package.json, as Node's own loader of a
// config takes them (Vite's future default; its present one warns otherwise).
import { compileHints } from './compileHints.ts';
import { parsedDocuments } from './parsedDocuments.ts';
import { scrollDirection } from './scrollDirection.ts';

const require = createRequire(import.meta.url);
const { absolute } = require('../jest/aliases.js') as { absolute: Record<string, string> };

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const shim = (name: string) => path.join(here, 'shims', name);

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Many React Native libraries publish untranspiled JSX and Flow in `.js`
// files. Strip Flow and compile JSX before Vite and the dependency optimiser
// see them.
const NEEDS_BABEL = /node_modules\/(?:react-native|@react-native|@react-navigation|react-native-[^/]+|@react-native-[^/]+\/[^/]+|@gorhom|@shopify|@invertase|@dr\.pogodin|gifted-charts-core)\/.*\.jsx?$/;

function nativeLibraries(): Plugin {
  return {
    name: 'vorna:native-libraries',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!NEEDS_BABEL.test(file) || !/(@flow|<[A-Za-z>]|import\s+type|export\s+type)/.test(code)) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        plugins: [
          [require.resolve('@babel/plugin-transform-flow-strip-types'), { all: false }],
          [require.resolve('@babel/plugin-transform-react-jsx'), { runtime: 'automatic' }],
        ],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

// Reanimated's hooks need the worklets transform to find what a worklet
// reads; the app's own files get it before Vite compiles them.
const USES_WORKLETS = /useAnimatedStyle|useDerivedValue|useAnimatedReaction|useAnimatedScrollHandler|['"]worklet['"]/;

function worklets(): Plugin {
  return {
    name: 'vorna:worklets',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!file.startsWith(path.join(root, 'src')) || !/\.tsx?$/.test(file) || !USES_WORKLETS.test(code)) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: file.endsWith('.tsx') ? ['typescript', 'jsx'] : ['typescript'] },
        plugins: [require.resolve('react-native-worklets/plugin')],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

// The page names its fonts and launch logo relative to web/, which is how the
// build resolves them. The development server serves web/ at its root and
// answers any other address with the page itself, so those addresses are
// pointed at the files.
const BESIDE_WEB = /(href="|src="|url\(')(\.\.\/[^"')]+)/g;

function filesBesideWeb(): Plugin {
  return {
    name: 'vorna:files-beside-web',
    apply: 'serve',
    transformIndexHtml: {
      order: 'pre',
      handler: html =>
        html.replace(BESIDE_WEB, (_match, attribute: string, address: string) =>
          `${attribute}/@fs${path.resolve(here, address).split(path.sep).join('/')}`,
        ),
    },
  };
}

// With a stored session the page names, before any script runs, the app's own
// code and the code the signed-in start draws (the signed-in tree, the app's
// navigators, Home): the browser fetches it beside the first script, where
// the app would ask for it only once that script (and then its own code) has
// run. Signed out, the page names none of it: the first script draws the
// splash sooner when the app's code is not fetched beside it. Only whether a
// token is stored is read.
// The key the app's web storage (src/platform/storage) keeps the access token under.
const SESSION_KEY = 'vorna.protected:Vorna-accessToken';
const STARTS = {
  page: path.join(here, 'index.html'),
  // Every start asks for it; the first script does so once it has run.
  app: path.join(here, 'app.tsx'),
  signedIn: [
    path.join(root, 'src/app/SignedInTree.tsx'),
    path.join(root, 'src/navigation/RootStack.tsx'),
  ],
};

function startPreloads(): Plugin {
  let base = '/';
  return {
    name: 'vorna:start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter(output => output.type === 'chunk');
        // Pages built with this config from other entries (the benchmark's) have no such start.
        if (!chunks.some(chunk => chunk.isEntry && chunk.facadeModuleId === STARTS.page)) {
          return html;
        }
        const byFile = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
        const closure = (files: string[], into = new Set<string>()) => {
          for (const file of files) {
            // Optional imports the build left unresolved are not files of the build.
            if (byFile.has(file) && !into.has(file)) {
              into.add(file);
              closure(byFile.get(file)?.imports ?? [], into);
            }
          }
          return into;
        };
        const facade = (id: string) => chunks.find(chunk => chunk.facadeModuleId === id)?.fileName;
        const app = facade(STARTS.app);
        const signedIn = STARTS.signedIn.map(facade);
        if (!app || signedIn.some(file => !file)) {
          throw new Error('the start chunks were not found in the build');
        }
        const entry = closure(chunks.filter(chunk => chunk.isEntry).map(chunk => chunk.fileName));
        // The app's code and what it imports first, then the signed-in start's.
        const session = [...closure([app, ...(signedIn as string[])], new Set(entry))].filter(
          file => !entry.has(file),
        );
        const href = (file: string) => base + file;
        return {
          html,
          tags: [
            {
              tag: 'script',
              children:
                `try{if(localStorage.getItem(${JSON.stringify(SESSION_KEY)}))` +
                `for(const href of ${JSON.stringify(session.map(href))}){` +
                "const link=document.createElement('link');link.rel='modulepreload';link.crossOrigin='';" +
                // Storage the page may not read leaves the start as it was.
                'link.href=href;document.head.appendChild(link)}}catch(error){}',
              injectTo: 'head',
            },
          ],
        };
      },
    },
  };
}

// The /dev pages are for a check by eye and for the browser tests; a
// production build leaves them out unless VORNA_DEV_PAGES=1 asks for them.
const withDevPages = (mode: string) => mode !== 'production' || process.env.VORNA_DEV_PAGES === '1';

const aliases = (mode: string) => [
  ...(withDevPages(mode) ? [] : [{ find: /^\.\/dev\/pages$/, replacement: path.join(here, 'noDevPages.ts') }]),
  { find: /^react-native$/, replacement: shim('react-native.ts') },
  {
    find: /^react-native\/Libraries\/Utilities\/codegenNativeComponent$/,
    replacement: shim('codegenNativeComponent.ts'),
  },
  {
    find: /^react-native\/Libraries\/Utilities\/codegenNativeCommands$/,
    replacement: shim('codegenNativeCommands.ts'),
  },
  { find: /^react-native\/Libraries\/.*/, replacement: shim('empty.ts') },
  ...Object.entries(absolute).map(([alias, dir]) => ({
    find: new RegExp(`^${alias.replace('.', '\\.')}/`),
    replacement: `${dir}/`,
  })),
];

export default defineConfig(({ mode }) => ({
  root: here,
  envDir: root,
  envPrefix: 'APP_',
  publicDir: path.join(here, 'public'),
  plugins: [filesBesideWeb(), parsedDocuments(), nativeLibraries(), scrollDirection(), worklets(), react(), startPreloads(), compileHints()],
  resolve: { alias: aliases(mode), extensions },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    'process.env.JEST_WORKER_ID': 'undefined',
  },
  optimizeDeps: {
    // The pre-bundler resolves on its own: it needs the `.web` files first too.
    rolldownOptions: { plugins: [nativeLibraries(), scrollDirection()], resolve: { extensions } },
  },
  build: {
    rolldownOptions: {
      // The UI kit, the tables and the pictures do nothing on import, but their
      // top-level calls (StyleSheet.create, lazy tables) look as if they might;
      // saying so lets a screen that takes one component from the kit's index
      // leave the rest (the country table, the QR library) out of its chunk.
      treeshake: {
        moduleSideEffects: [
          { test: /\/src\/(components|constants|assets)\//, sideEffects: false, external: false },
        ],
      },
      output: {
        // A feature's screens (src/navigation/features) come in a chunk named for the feature.
        chunkFileNames: chunk =>
          /[\\/]src[\\/]navigation[\\/]features[\\/]/.test(chunk.facadeModuleId ?? '')
            ? 'assets/feature-[name]-[hash].js'
            : 'assets/[name]-[hash].js',
      },
    },
    outDir: path.join(root, 'dist', 'web'),
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
  },
  server: { host: '127.0.0.1', strictPort: false },
  preview: { host: '127.0.0.1' },
}));
