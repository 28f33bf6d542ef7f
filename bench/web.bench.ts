// The web app's start, side by side in one run: this build, the build of an earlier commit (by
// default the last one whose screens were all in the start-up bundle; WEB_BENCH_BASELINE names
// another), and a blank app of the same SDK (one screen of text), each exported the same way and
// served by our static server on 127.0.0.1 to Debian's Chromium:
//   - the start-up bundle (every script the page loads at start), raw and brotli;
//   - the bytes on the wire to the terms screen and to the home grid on a first visit, and to the
//     home grid on a later visit of the same browser;
//   - the time from the start of a visit to the home grid, without and with a 4× CPU slow-down;
//   - the time from a tap on the Constitution's button to its first card, the same two ways.
// Targets: a start-up bundle, brotli, at most 1.6× the blank app's; the home grid under 1.0 s at
// 4× slow-down; a reader opened at most 100 ms later than the earlier build opens it.
//
// Run with `npm run bench:web`. The exports are made in a temporary folder, removed at the end.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';

const root = resolve(__dirname, '..');
const BASELINE = process.env.WEB_BENCH_BASELINE ?? '3e91815';
const ROUNDS = 5;
const GRID_LABEL = 'CONSTITUTION';
const BLANK_TEXT = 'Application vide';

type Build = { name: string; dir: string; blank?: boolean };

function run(command: string, args: string[], cwd: string, log: string): void {
  const result = spawnSync(command, args, { cwd, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' });
  writeFileSync(log, `${result.stdout}\n${result.stderr}`);
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${`${result.stdout}\n${result.stderr}`.trim().split('\n').slice(-15).join('\n')}`);
  }
}

/** A project folder outside this one that builds with this one's packages. */
function borrowPackages(project: string): void {
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
}

/** Metro watches the borrowed packages where they really are. */
const watchPackages = (configModule: string) => `const config = require(${JSON.stringify(configModule)});
config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(join(root, 'node_modules'))}];
module.exports = config;
`;

function exportCurrent(work: string): Build {
  const dir = join(work, 'out-current');
  console.log('Exporting this build …');
  run(process.execPath, ['scripts/exportWeb.mjs', dir], root, `${dir}.log`);
  return { name: 'this build', dir };
}

function exportBaseline(work: string): Build {
  const project = join(work, 'baseline-project');
  mkdirSync(project);
  execFileSync('sh', ['-c', `git -C "${root}" archive ${BASELINE} | tar -x -C "${project}"`]);
  borrowPackages(project);
  execFileSync('mv', [join(project, 'metro.config.js'), join(project, 'metro.project.js')]);
  writeFileSync(join(project, 'metro.config.js'), watchPackages('./metro.project.js'));
  const dir = join(work, 'out-baseline');
  console.log(`Exporting ${BASELINE} …`);
  run(process.execPath, ['scripts/exportWeb.mjs', dir], project, `${dir}.log`);
  return { name: `before (${BASELINE})`, dir };
}

function exportBlank(work: string): Build {
  const project = join(work, 'blank-project');
  mkdirSync(project);
  borrowPackages(project);
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(project, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(App);
`,
  );
  writeFileSync(join(project, 'metro.default.js'), "module.exports = require('expo/metro-config').getDefaultConfig(__dirname);\n");
  writeFileSync(join(project, 'metro.config.js'), watchPackages('./metro.default.js'));
  const dir = join(work, 'out-blank');
  console.log('Exporting a blank app …');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], project, `${dir}.log`);
  run(process.execPath, ['-e', `import(${JSON.stringify(join(root, 'scripts', 'compressBuild.mjs'))}).then((m) => m.compressBuild(${JSON.stringify(dir)}))`], root, `${dir}.compress.log`);
  return { name: 'blank app', dir, blank: true };
}

/** The scripts the page loads at start, raw and brotli (highest quality, as the build writes them). */
function startupBundle(build: Build): { raw: number; brotli: number } {
  const html = readFileSync(join(build.dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => readFileSync(join(build.dir, match[1])));
  const brotli = (bytes: Buffer) =>
    brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }).length;
  return {
    raw: scripts.reduce((sum, bytes) => sum + bytes.length, 0),
    brotli: scripts.reduce((sum, bytes) => sum + brotli(bytes), 0),
  };
}

async function serve(dir: string): Promise<{ url: string; server: Server }> {
  const { serveStatic } = (await import('../scripts/staticServer.mjs')) as {
    serveStatic: (dir: string, options: { host: string; port: number }) => Promise<Server>;
  };
  const server = await serveStatic(dir, { host: '127.0.0.1', port: 0 });
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/** Bytes on the wire (headers and bodies, as received) of the page's requests since the last reset. */
async function wireCounter(cdp: CDPSession) {
  let bytes = 0;
  await cdp.send('Network.enable');
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
  });
  return { read: () => bytes, reset: () => (bytes = 0) };
}

// Notes, in page time, when the home grid (or the blank app's text) and a reader's first card
// are first in the page, and when the pointer went down.
const MARKS = `(() => {
  const marks = (window.__marks = {});
  const note = () => {
    const text = document.body ? document.body.textContent || '' : '';
    if (marks.grid === undefined && (text.includes(${JSON.stringify(GRID_LABEL)}) || text.includes(${JSON.stringify(BLANK_TEXT)}))) marks.grid = performance.now();
    if (marks.card === undefined && document.querySelector('[data-testid="law-card-title"]')) marks.card = performance.now();
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
  addEventListener('pointerdown', () => { marks.down = performance.now(); delete marks.card; }, true);
})();`;

type Marks = { grid?: number; card?: number; down?: number };
const marksOf = (page: Page) => page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

type Figures = {
  toTerms?: number;
  toGridFirst: number;
  toGridLater: number;
  grid: Record<1 | 4, number>;
  reader?: Record<1 | 4, number>;
};

async function visits(browser: Browser, build: Build): Promise<Figures> {
  const { url, server } = await serve(build.dir);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'fr-FR', serviceWorkers: 'allow' });
  try {
    await context.addInitScript(MARKS);
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    const cdp = await context.newCDPSession(page);
    const wire = await wireCounter(cdp);
    const slowDown = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const grid = build.blank ? BLANK_TEXT : GRID_LABEL;

    // First visit: the terms screen, then the home grid once they are accepted.
    await page.goto(url);
    let toTerms: number | undefined;
    if (!build.blank) {
      await shown(page, 'Accepter').waitFor();
      toTerms = wire.read();
      await shown(page, 'Accepter').click();
      await page.getByRole('button', { name: 'OK', exact: true }).first().click();
    }
    await shown(page, grid).waitFor();
    const toGridFirst = wire.read();
    // What the page set going in the background (the service worker's precache) ends first.
    await page.evaluate(() => ('serviceWorker' in navigator && navigator.serviceWorker.controller ? navigator.serviceWorker.ready : null));
    await page.waitForTimeout(2000);

    wire.reset();
    await page.goto(url);
    await shown(page, grid).waitFor();
    const toGridLater = wire.read();

    const gridTimes: Record<1 | 4, number> = { 1: 0, 4: 0 };
    const readerTimes: Record<1 | 4, number> = { 1: 0, 4: 0 };
    for (const rate of [1, 4] as const) {
      const gridRuns: number[] = [];
      const readerRuns: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        await slowDown(rate);
        await page.goto(url);
        await shown(page, grid).waitFor();
        gridRuns.push((await marksOf(page)).grid ?? NaN);
        if (!build.blank) {
          await shown(page, GRID_LABEL).click();
          await page.getByTestId('law-card-title').filter({ visible: true }).first().waitFor();
          const marks = await marksOf(page);
          readerRuns.push((marks.card ?? NaN) - (marks.down ?? NaN));
        }
        await slowDown(1);
      }
      gridTimes[rate] = median(gridRuns);
      readerTimes[rate] = median(readerRuns);
    }
    return { toTerms, toGridFirst, toGridLater, grid: gridTimes, reader: build.blank ? undefined : readerTimes };
  } finally {
    await context.close();
    await new Promise<void>((done) => server.close(() => done()));
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'web-bench-'));
  const browser = await launchBrowser();
  try {
    const builds = [exportBlank(work), exportBaseline(work), exportCurrent(work)];
    const bundles = builds.map(startupBundle);
    const figures: Figures[] = [];
    for (const build of builds) {
      console.log(`Visiting ${build.name} …`);
      figures.push(await visits(browser, build));
    }
    const [blank, before, after] = builds.map((_, at) => ({ bundle: bundles[at], figures: figures[at] }));

    const row = (label: string, cells: string[]) => console.log(`  ${label.padEnd(38)}${cells.map((cell) => cell.padStart(16)).join('')}`);
    console.log('\nWeb start (medians of ' + ROUNDS + ' visits where timed)');
    row('', builds.map((build) => build.name));
    row('start-up bundle, raw', bundles.map((bundle) => `${bundle.raw} B`));
    row('start-up bundle, brotli', bundles.map((bundle) => kb(bundle.brotli)));
    row('  brotli, × the blank app’s', bundles.map((bundle) => `${(bundle.brotli / blank.bundle.brotli).toFixed(2)}×`));
    row('first visit: bytes to the terms screen', figures.map((f) => (f.toTerms === undefined ? '–' : kb(f.toTerms))));
    row('first visit: bytes to the home grid', figures.map((f) => kb(f.toGridFirst)));
    row('later visit: bytes to the home grid', figures.map((f) => kb(f.toGridLater)));
    row('home grid shown', figures.map((f) => ms(f.grid[1])));
    row('home grid shown, CPU 4× slower', figures.map((f) => ms(f.grid[4])));
    row('reader’s first card after the tap', figures.map((f) => (f.reader ? ms(f.reader[1]) : '–')));
    row('  the same, CPU 4× slower', figures.map((f) => (f.reader ? ms(f.reader[4]) : '–')));

    const ratio = after.bundle.brotli / blank.bundle.brotli;
    const slower = (rate: 1 | 4) => after.figures.reader![rate] - before.figures.reader![rate];
    console.log('\nTargets');
    console.log(`  start-up brotli ≤ 1.6× the blank app’s: ${ratio.toFixed(2)}× — ${ratio <= 1.6 ? 'met' : 'not met'}`);
    console.log(`  home grid < 1000 ms at 4× slow-down: ${ms(after.figures.grid[4])} — ${after.figures.grid[4] < 1000 ? 'met' : 'not met'}`);
    console.log(`  reader ≤ 100 ms later than before: ${ms(slower(1))} (${ms(slower(4))} at 4×) — ${slower(1) <= 100 ? 'met' : 'not met'}`);
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
