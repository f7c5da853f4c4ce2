/**
 * `npm run bundle:phones`: makes the release JavaScript of both phone builds
 * the way their build steps do (Metro, then the Hermes compiler React Native
 * ships), so a web-only import, a Node built-in or syntax Hermes refuses fails
 * here instead of on a developer's Mac. Then checks that neither phone bundle
 * nor the web production build carries the local platform or the
 * development pages, and prints the sizes of what it made.
 *
 * Everything goes to dist/release (git-ignored).
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'dist', 'release');

type Phone = 'android' | 'ios';
// The file names the Android and Xcode build steps give their bundles.
const BUNDLE_NAME: Record<Phone, string> = { android: 'index.android.bundle', ios: 'main.jsbundle' };

class StepFailed extends Error {}

// Metro opens with a banner; a failure is easier to read from its first error on.
function report(output: string): string {
  // eslint-disable-next-line no-control-regex
  const plain = output.replace(/\x1b\[[0-9;]*m/g, '');
  const at = plain.search(/^.*\berror\b/im);
  return (at >= 0 ? plain.slice(at) : plain).trim();
}

const running = new Set<ReturnType<typeof spawn>>();

function run(label: string, command: string, args: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, FORCE_COLOR: '0' } });
    running.add(child);
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', code => {
      running.delete(child);
      if (code === 0) {
        resolve(output);
      } else {
        reject(new StepFailed(`${label} failed (exit ${code}):\n${report(output)}`));
      }
    });
  });
}

function hermesc(): string {
  // The compiler that matches the runtime: the one React Native itself depends on.
  const rnDir = path.dirname(require.resolve('react-native/package.json', { paths: [root] }));
  const pkg = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [rnDir] }));
  const dir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  const binary = dir && path.join(pkg, 'hermesc', dir, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
  if (!binary || !fs.existsSync(binary)) {
    throw new StepFailed(`no hermesc for ${process.platform} in ${pkg}`);
  }
  return binary;
}

async function buildPhone(platform: Phone): Promise<{ bundle: string; bytecode: string; map: string }> {
  const dir = path.join(out, platform);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
  const bundle = path.join(dir, BUNDLE_NAME[platform]);
  const map = `${bundle}.map`;
  // As the release build steps call it: Hermes does its own minification.
  await run(`${platform} bundle`, process.execPath, [
    require.resolve('react-native/cli.js', { paths: [root] }),
    'bundle',
    '--platform', platform,
    '--dev', 'false',
    '--minify', 'false',
    '--entry-file', 'index.js',
    '--bundle-output', bundle,
    '--assets-dest', path.join(dir, 'assets'),
    '--sourcemap-output', map,
  ]);
  const bytecode = `${bundle}.hbc`;
  // Reads of globals the runtime provides (requestIdleCallback, nativeFabricUIManager…)
  // are warnings about undeclared variables; anything else Hermes reports is shown.
  const log = await run(`${platform} Hermes compile`, hermesc(), [
    '-emit-binary',
    '-O',
    '-max-diagnostic-width=80',
    '-Wno-undefined-variable',
    '-out', bytecode,
    bundle,
  ]);
  if (log.trim()) {
    console.log(`${platform} Hermes compile:\n${log.trim()}`);
  }
  return { bundle, bytecode, map };
}

async function buildWebRelease(): Promise<string> {
  const dir = path.join(out, 'web');
  await run('web production build', process.execPath, [
    path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
    'build',
    '--config', 'web/vite.config.mts',
    '--outDir', dir,
    '--emptyOutDir',
    '--logLevel', 'warn',
  ]);
  return dir;
}

/** Every source file a build was made of, relative to the project, from its source maps. */
function sourcesOf(maps: string[]): string[] {
  const files = new Set<string>();
  for (const map of maps) {
    const { sources = [] } = JSON.parse(fs.readFileSync(map, 'utf8')) as { sources?: string[] };
    for (const source of sources) {
      const absolute = path.isAbsolute(source) ? source : path.resolve(path.dirname(map), source);
      files.add(path.relative(root, absolute).split(path.sep).join('/'));
    }
  }
  return [...files];
}

const LOCAL_PLATFORM = /^dev\//;
const DEV_PAGES = /^web\/dev\//;
const WEB_ONLY = [/^web\//, /^node_modules\/react-native-web\//, /^node_modules\/react-dom\//, /^(?!node_modules\/).*\.web\.[cm]?[jt]sx?$/];

function forbidden(label: string, files: string[], patterns: RegExp[]): string[] {
  const found = files.filter(file => patterns.some(pattern => pattern.test(file)));
  return found.length ? [`${label} contains ${found.length} file(s) it must not:`, ...found.slice(0, 20).map(f => `  ${f}`)] : [];
}

function size(label: string, files: string[]): string {
  const raw = files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  return `${label.padEnd(28)} ${kib(raw).padStart(10)} raw ${kib(gzip).padStart(10)} gzip`;
}

/** The scripts the page loads before anything runs: its entry and the chunks it preloads. */
function webFirstLoad(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map(match => match[1]);
  return refs.map(ref => path.join(dir, ref.replace(/^\//, '')));
}

const webScripts = (dir: string) =>
  fs
    .readdirSync(path.join(dir, 'assets'))
    .filter(name => name.endsWith('.js'))
    .map(name => path.join(dir, 'assets', name));

async function main() {
  fs.mkdirSync(out, { recursive: true });
  const [android, ios, web] = await Promise.all([buildPhone('android'), buildPhone('ios'), buildWebRelease()]);

  const problems = [
    ...forbidden('android bundle', sourcesOf([android.map]), [LOCAL_PLATFORM, ...WEB_ONLY]),
    ...forbidden('ios bundle', sourcesOf([ios.map]), [LOCAL_PLATFORM, ...WEB_ONLY]),
    ...forbidden(
      'web production build',
      sourcesOf(webScripts(web).map(file => `${file}.map`).filter(fs.existsSync)),
      [LOCAL_PLATFORM, DEV_PAGES],
    ),
  ];
  if (problems.length) {
    throw new StepFailed(problems.join('\n'));
  }

  console.log(size('web first-load JS', webFirstLoad(web)));
  console.log(size('web all JS', webScripts(web)));
  console.log(size('android bundle', [android.bundle]));
  console.log(size('android Hermes bytecode', [android.bytecode]));
  console.log(size('ios bundle', [ios.bundle]));
  console.log(size('ios Hermes bytecode', [ios.bytecode]));
}

main().catch(error => {
  // One failure is enough: the other builds need not run on.
  running.forEach(child => child.kill());
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
