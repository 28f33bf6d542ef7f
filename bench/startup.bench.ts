// What the law texts cost the app's start: the phone bundle (Metro, as Hermes bytecode) and the
// web start-up bundle, with and without the documents' content.
//
// Phone: the Android export's JavaScript bundle is compiled to Hermes bytecode twice, as built
// and with every content module (`src/laws/content/*.json`) replaced by an empty list, and the
// two sizes are compared. Hermes is not run here (no Hermes VM on this machine); instead the same
// bundle's module definitions are run under Node's V8 to check that no content module is
// evaluated at start (only `loadEntries`, when a reader opens, evaluates one), and to time the
// definition phase with and without the content, and each document's first load.
//
// Web: which chunk holds each document, and whether the start-up bundle holds any law text.
//
// Run with `npm run bench:startup`. Exports go to a fresh temporary folder, removed at the end,
// or are reused from (and kept in) STARTUP_EXPORT_DIR.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createContext, Script } from 'node:vm';
import { gzipSync } from 'node:zlib';

import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';

const root = resolve(__dirname, '..');
const HERMESC = join(root, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');
const ROUNDS = 7;
const CONTENT_SOURCE = /\/src\/laws\/content\/([A-Za-z0-9]+)\.(json|ts)$/;
const PROVENANCE = /\.provenance\.ts$/;

// A folder of our own is removed at the end; one given in STARTUP_EXPORT_DIR is kept for a later run.
const keepExports = process.env.STARTUP_EXPORT_DIR !== undefined;
const exportDir = process.env.STARTUP_EXPORT_DIR ?? mkdtempSync(join(tmpdir(), 'startup-bench-'));

function run(command: string, args: string[], log: string): void {
  const result = spawnSync(command, args, { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' });
  writeFileSync(log, `${result.stdout}\n${result.stderr}`);
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (see ${log})`);
}

function exported(platform: 'android' | 'web'): string {
  const dir = join(exportDir, platform);
  if (!existsSync(dir)) {
    mkdirSync(exportDir, { recursive: true });
    const extra = platform === 'android' ? ['--no-bytecode', '--dump-sourcemap'] : [];
    console.log(`Exporting ${platform} to ${dir} …`);
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, ...extra], `${dir}.log`);
  }
  return dir;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const jsFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? jsFiles(join(dir, entry.name)) : entry.name.endsWith('.js') ? [join(dir, entry.name)] : [],
  );

/** One module of a Metro bundle: its line, id, dependencies and source file. */
type BundleModule = { line: number; id: number; deps: number[]; source: string };

function bundleModules(lines: readonly string[], map: TraceMap): BundleModule[] {
  const segments = decodedMappings(map);
  const modules: BundleModule[] = [];
  lines.forEach((text, line) => {
    const tail = /\},(\d+),\[([\d,]*)\]\);$/.exec(text);
    if (!text.startsWith('__d(') || !tail) return;
    const counts = new Map<number, number>();
    for (const segment of segments[line] ?? []) {
      if (segment.length > 1) counts.set(segment[1] as number, (counts.get(segment[1] as number) ?? 0) + 1);
    }
    const top = [...counts].sort((a, b) => b[1] - a[1])[0];
    modules.push({
      line,
      id: Number(tail[1]),
      deps: tail[2] === '' ? [] : tail[2].split(',').map(Number),
      source: top ? (map.sources[top[0]] ?? '') : '',
    });
  });
  return modules;
}

function hermesSize(js: string, name: string): number {
  const input = join(exportDir, `${name}.js`);
  const output = join(exportDir, `${name}.hbc`);
  writeFileSync(input, js);
  run(HERMESC, ['-emit-binary', '-O', '-w', '-out', output, input], join(exportDir, `${name}.hermesc.log`));
  return statSync(output).size;
}

type Loaded = { LAW_DOCUMENTS: { key: string; loadEntries: () => Promise<readonly unknown[]> }[] };

/**
 * Runs the bundle's definitions (not its entry) in a fresh V8 context, with a note written each
 * time a content module is evaluated; requires the catalogue; returns the context's probes.
 */
function defineBundle(js: string) {
  const context = createContext({ console: { log() {}, warn() {}, error() {} }, __evaluated: [] as number[] });
  (context as { globalThis: unknown }).globalThis = context;
  const script = new Script(js);
  const start = performance.now();
  script.runInContext(context);
  const defineMs = performance.now() - start;
  const probe = context as unknown as { __r: (id: number) => unknown; __evaluated: number[] };
  return { defineMs, require: probe.__r, evaluated: probe.__evaluated };
}

async function phone(): Promise<void> {
  const dir = join(exported('android'), '_expo', 'static', 'js', 'android');
  const file = readdirSync(dir).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`no JavaScript bundle in ${dir}`);
  const js = readFileSync(join(dir, file), 'utf8');
  const lines = js.split('\n');
  const modules = bundleModules(lines, new TraceMap(readFileSync(join(dir, `${file}.map`), 'utf8')));
  const catalogue = modules.find((module) => module.source.endsWith('/src/laws/catalogue.ts'));
  if (!catalogue) throw new Error('catalogue module not found in the bundle');

  // The content modules: each document's `.ts` module, and the JSON module it imports (a JSON
  // module carries no source map of its own, so it is known as that import).
  const documents = modules.filter((module) => CONTENT_SOURCE.test(module.source) && !PROVENANCE.test(module.source));
  const byId = new Map(modules.map((module) => [module.id, module]));
  const data = documents.flatMap((module) =>
    module.deps.map((dep) => byId.get(dep)).filter((dep): dep is BundleModule => dep?.source === '' || dep?.source.endsWith('.json') === true)
      .map((dep) => ({ ...dep, source: module.source.replace(/\.ts$/, '.json') })),
  );
  const content = [...documents, ...data];
  const contentIds = new Set(content.map((module) => module.id));
  // Who depends on each content module: only its own `.ts` module (for the JSON) or the catalogue.
  const strayDependents = modules.filter(
    (module) => module.id !== catalogue.id && !contentIds.has(module.id) && module.deps.some((dep) => contentIds.has(dep)),
  );

  // The bundle without its content, and the bundle with a note at each content module's start.
  const withoutContent = [...lines];
  const probed = [...lines];
  for (const module of data) {
    withoutContent[module.line] = `__d(function(g,r,i,a,m,e,d){m.exports=[]},${module.id},[]);`;
  }
  for (const module of content) {
    probed[module.line] = lines[module.line].replace(/^__d\(function\(([^)]*)\)\{/, (head) => `${head}globalThis.__evaluated.push(${module.id});`);
  }
  const entryCalls = (text: string) => text.replace(/^__r\(\d+\);$/gm, '');

  const hbcFull = hermesSize(js, 'full');
  const hbcEmpty = hermesSize(withoutContent.join('\n'), 'without-content');
  console.log('Phone (Android export, Hermes bytecode from hermesc -O)');
  console.log(`  JavaScript bundle       ${kb(js.length)} (content modules ${kb(data.reduce((s, m) => s + lines[m.line].length, 0))})`);
  console.log(`  bytecode, as built      ${kb(hbcFull)}`);
  console.log(`  bytecode, no content    ${kb(hbcEmpty)}  (content adds ${kb(hbcFull - hbcEmpty)})`);
  for (const module of data) {
    const key = CONTENT_SOURCE.exec(module.source)?.[1] ?? '';
    const without = [...lines];
    without[module.line] = withoutContent[module.line];
    const bytecode = hbcFull - hermesSize(without.join('\n'), `without-${key}`);
    console.log(`    ${key.padEnd(24)} ${kb(lines[module.line].length).padStart(9)} of JavaScript, ${kb(bytecode).padStart(9)} of bytecode`);
  }

  // Definitions only (as at launch, before the entry runs): which content modules run, and how long.
  const defineFull: number[] = [];
  const defineEmpty: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    defineFull.push(defineBundle(entryCalls(js)).defineMs);
    defineEmpty.push(defineBundle(entryCalls(withoutContent.join('\n'))).defineMs);
  }
  const probe = defineBundle(entryCalls(probed.join('\n')));
  const { LAW_DOCUMENTS } = probe.require(catalogue.id) as Loaded;
  const atStart = [...probe.evaluated];
  console.log('\n  V8 (Node), the bundle\'s module definitions, median of ' + ROUNDS);
  console.log(`    with content ${median(defineFull).toFixed(1)} ms, without ${median(defineEmpty).toFixed(1)} ms`);
  console.log(`    content modules evaluated with the catalogue loaded: ${atStart.length} (expected 0)`);
  console.log(`    other modules that depend on content statically: ${strayDependents.length} (expected 0)`);
  for (const document of LAW_DOCUMENTS) {
    const before = probe.evaluated.length;
    const start = performance.now();
    const entries = await document.loadEntries();
    const ms = performance.now() - start;
    const ran = probe.evaluated.length - before;
    console.log(`    ${document.key.padEnd(24)} first load ${ms.toFixed(2).padStart(6)} ms, ${String(entries.length).padStart(4)} entries, ${ran} module(s) evaluated`);
  }
  if (atStart.length > 0 || strayDependents.length > 0) process.exitCode = 1;
}

function web(): void {
  const dir = exported('web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entryNames = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => basename(match[1]));
  const files = jsFiles(join(dir, '_expo'));
  const contentDir = join(root, 'src', 'laws', 'content');
  const texts = readdirSync(contentDir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => ({ key: name.replace(/\.json$/, ''), text: readFileSync(join(contentDir, name), 'utf8') }));
  // For each document, an ASCII run of its text (which a minifier leaves as it is) found in no
  // other document, so that a chunk is labelled with the documents it really holds.
  const markers = texts.map(({ key, text }) => {
    const others = texts.filter((other) => other.key !== key);
    const runs = (text.match(/[A-Za-z ,;]{40,}/g) ?? []).sort((a, b) => b.length - a.length);
    const marker = runs
      .flatMap((run) => Array.from({ length: run.length - 39 }, (_, at) => run.slice(at, at + 40)))
      .find((candidate) => others.every((other) => !other.text.includes(candidate)));
    return { key, marker };
  });
  console.log('\nWeb (expo export --platform web)');
  let entryBytes = 0;
  let entryGzip = 0;
  for (const path of files) {
    const source = readFileSync(path);
    const isEntry = entryNames.includes(basename(path));
    const holds = markers.filter((m) => m.marker && source.includes(m.marker)).map((m) => m.key);
    if (isEntry) {
      entryBytes += source.length;
      entryGzip += gzipSync(source).length;
      if (holds.length > 0) process.exitCode = 1;
    }
    if (isEntry || holds.length > 0) {
      console.log(`  ${(isEntry ? 'start-up' : 'chunk').padEnd(9)} ${basename(path).padEnd(48)} ${kb(source.length).padStart(10)} ${holds.join(', ') || '(no law text)'}`);
    }
  }
  console.log(`  start-up bundle: ${kb(entryBytes)}, ${kb(entryGzip)} gzipped`);
}

async function main(): Promise<void> {
  try {
    await phone();
    web();
  } finally {
    if (keepExports) console.log(`\nExports and bytecode kept in ${exportDir}`);
    else rmSync(exportDir, { recursive: true, force: true });
  }
}

void main();
