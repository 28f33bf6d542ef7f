// What the web build was made from, so that `npm start` can reuse the last build when nothing
// of it has changed: a digest of the app's sources and pictures, the page template, the build
// scripts and configuration, the lock file, and the EXPO_PUBLIC_* values the build inlines.
// Tests and mocks are left out: they are not part of the build.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const STAMP = join(root, '.expo', 'web-build.json');

const FOLDERS = ['src', 'assets', 'public', 'scripts/serviceWorker', 'scripts/icons'];
const FILES = [
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/exportWeb.mjs',
  'scripts/compressBuild.mjs',
];
const LEFT_OUT = new Set(['__tests__', '__mocks__', 'generated']);

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (LEFT_OUT.has(entry.name)) return [];
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });

/** The digest of everything the web build is made from, with the given environment. */
export function webBuildDigest(env = process.env) {
  const hash = createHash('sha256');
  const files = [...FOLDERS.flatMap((folder) => filesUnder(join(root, folder))), ...FILES.map((file) => join(root, file))]
    .filter((path) => existsSync(path))
    .sort();
  for (const path of files) {
    hash.update(relative(root, path).split(sep).join('/')).update('\0').update(readFileSync(path)).update('\0');
  }
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

/** Whether `outputDir` holds a complete build made from exactly this digest. */
export function isBuildCurrent(outputDir, digest) {
  const dir = resolve(root, outputDir);
  if (!existsSync(join(dir, 'index.html')) || !existsSync(join(dir, 'sw.js'))) return false;
  try {
    const stamp = JSON.parse(readFileSync(STAMP, 'utf8'));
    return stamp.dir === dir && stamp.digest === digest && stamp.builtAt === statSync(join(dir, 'index.html')).mtimeMs;
  } catch {
    return false;
  }
}

/** Notes that `outputDir` now holds the build made from `digest`. */
export function recordBuild(outputDir, digest) {
  const dir = resolve(root, outputDir);
  mkdirSync(dirname(STAMP), { recursive: true });
  writeFileSync(STAMP, JSON.stringify({ dir, digest, builtAt: statSync(join(dir, 'index.html')).mtimeMs }));
}
