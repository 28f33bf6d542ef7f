// `npm run bench:phone`: bundles the search benchmarks (`bench/phone.bench.ts`, with the law
// texts) into one script with esbuild and runs it in the `hermes` VM of the npm package
// hermes-engine-cli, the engine phones run the app's JavaScript in.
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildSync } from 'esbuild';

const root = resolve(__dirname, '..');
const platformFolder = process.platform === 'darwin' ? 'osx-bin' : process.platform === 'win32' ? 'win64-bin' : 'linux64-bin';
const hermes = join(root, 'node_modules', 'hermes-engine-cli', platformFolder, process.platform === 'win32' ? 'hermes.exe' : 'hermes');

const folder = mkdtempSync(join(tmpdir(), 'phone-bench-'));
const bundle = join(folder, 'phone.bench.js');
try {
  buildSync({
    entryPoints: [join(root, 'bench', 'phone.bench.ts')],
    bundle: true,
    format: 'iife',
    // What this Hermes reads: no async functions, optional chaining or class fields in its parser.
    target: 'es2016',
    platform: 'neutral',
    mainFields: ['main', 'module'],
    outfile: bundle,
    logLevel: 'warning',
  });
  if (process.platform !== 'win32') chmodSync(hermes, 0o755);
  // -O: the optimisations a release build's bytecode gets.
  const run = spawnSync(hermes, ['-O', bundle], { stdio: 'inherit' });
  process.exitCode = run.status ?? 1;
} finally {
  rmSync(folder, { recursive: true, force: true });
}
