import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { button, dismissAlert, openApp, setUpBrowser, shown } from './harness';

const browser = setUpBrowser();

const field = (page: Page) => page.getByPlaceholder('Rechercher dans les articles...').filter({ visible: true });
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
const cards = (page: Page) => page.getByTestId('law-card-title').filter({ visible: true });
const cardTitled = (page: Page, title: string) => cards(page).filter({ hasText: exactly(title) }).first();

/** Waits until the app's service worker has the page in hand. */
async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, { timeout: 30_000 });
}

/** Opens a reader from the home grid, waits for its cards, and searches it. */
async function readAndSearch(page: Page, gridLabel: string, query: string, hit: string): Promise<void> {
  await shown(page, gridLabel).click();
  await cards(page).first().waitFor();
  await field(page).fill(query);
  await cardTitled(page, hit).waitFor();
  await field(page).fill('');
  await button(page, 'Retour').click();
  await shown(page, gridLabel).waitFor();
}

describe('the web app offline', () => {
  it('reads and searches the texts opened before, and every text once all are downloaded', async () => {
    const page = await browser.newPage({ serviceWorkers: 'allow' });
    await openApp(page);
    await controlled(page);
    await readAndSearch(page, 'CONSTITUTION', 'Article 32.1', 'Article 32.1');
    await readAndSearch(page, 'CODE DU TRAVAIL', 'Article 2', 'Article 2.');

    await page.context().setOffline(true);
    await page.reload();
    await shown(page, 'CONSTITUTION').waitFor();
    await readAndSearch(page, 'CONSTITUTION', 'Article 32.1', 'Article 32.1');
    await readAndSearch(page, 'CODE DU TRAVAIL', 'Article 2', 'Article 2.');

    // Back online: every text at once, from the about screen.
    await page.context().setOffline(false);
    await button(page, 'À propos').first().click();
    await button(page, 'Télécharger tous les textes').click();
    await page.getByText(/^Les \d+ textes sont enregistrés/).waitFor({ timeout: 30_000 });
    await button(page, 'Accueil').first().click();

    await page.context().setOffline(true);
    await page.reload();
    await readAndSearch(page, 'CODE DES DOUANES', 'Article 1er', 'Article 1er.-');
  });

  it('says so when a text never saved is opened offline, and loads it once back online', async () => {
    const page = await browser.newPage({ serviceWorkers: 'allow' });
    await openApp(page);
    await controlled(page);
    await page.context().setOffline(true);
    await shown(page, 'CODE PÉNAL').click();
    await shown(page, 'Le texte n’a pas pu être chargé. Vérifiez la connexion, puis réessayez.').waitFor();
    await page.context().setOffline(false);
    await button(page, 'Réessayer').click();
    await cards(page).first().waitFor();
    await field(page).fill('Article 1er');
    await cardTitled(page, 'Article 1er.-').waitFor();
  });
});

describe('a new build of the web app', () => {
  let dir: string;
  let server: ChildProcess;
  let url: string;
  beforeAll(async () => {
    // A copy of the exported app on a server of its own (any free port), which the test turns
    // into a "new build".
    dir = mkdtempSync(join(tmpdir(), 'lois-next-build-'));
    cpSync(process.env.E2E_DIST_DIR!, dir, { recursive: true });
    server = spawn(process.execPath, [join(__dirname, '..', 'scripts', 'staticServer.mjs'), dir, '0'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    url = await new Promise<string>((found, failed) => {
      server.stdout!.once('data', (line: Buffer) => found(line.toString().trim()));
      server.once('exit', (code) => failed(new Error(`the static server stopped (${code})`)));
    });
  });
  afterAll(async () => {
    if (server.exitCode === null) {
      const exited = new Promise((done) => server.once('exit', done));
      server.kill('SIGTERM');
      await exited;
    }
    rmSync(dir, { recursive: true, force: true });
  });

  /** Rewrites a file of the served build (its precompressed copies go: the server then sends it as it is). */
  const rewrite = (name: string, change: (text: string) => string) => {
    writeFileSync(join(dir, name), change(readFileSync(join(dir, name), 'utf8')));
    rmSync(join(dir, `${name}.br`), { force: true });
    rmSync(join(dir, `${name}.gz`), { force: true });
  };
  const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

  it('replaces the old build’s caches once no page of the old build is open, and never mixes them', async () => {
    const first = await browser.newPage({ serviceWorkers: 'allow' });
    await first.goto(url);
    await shown(first, 'Accepter').click();
    await dismissAlert(first, 'OK', 'Merci');
    await controlled(first);
    await readAndSearch(first, 'CONSTITUTION', 'Article 32.1', 'Article 32.1');
    const oldTexts = (await cacheNames(first)).filter((name) => name.startsWith('lois-textes-'));
    expect(oldTexts).toHaveLength(1);

    // The next build: another page, other texts.
    const textsWorker = readdirSync(dir).find((name) => /^sw-texts-[0-9a-f]+\.js$/.test(name))!;
    rewrite(textsWorker, (text) => text.replace(oldTexts[0], 'lois-textes-nouvelle-version'));
    rewrite('index.html', (text) => text.replace('<head>', '<head><meta name="build" content="next" />'));
    rewrite('sw.js', (text) =>
      text.replace(/(url:"index\.html",revision:")[^"]+"/, '$1next"').replaceAll(oldTexts[0], 'lois-textes-nouvelle-version'),
    );

    // A page opened while the old build's is still open runs the old build whole.
    const second = await first.context().newPage();
    await second.goto(url);
    await shown(second, 'CONSTITUTION').waitFor();
    await second.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await second.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);
    expect(await second.locator('meta[name="build"]').count()).toBe(0);

    // Once they are closed, the next visit runs the new build, and the old texts are gone.
    const context = first.context();
    await first.close();
    await second.close();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const third = await context.newPage();
    await third.goto(url);
    await shown(third, 'CONSTITUTION').waitFor();
    expect(await third.locator('meta[name="build"]').count()).toBe(1);
    await eventuallyTrue(async () => !(await cacheNames(third)).includes(oldTexts[0]));
    // The new build keeps the texts opened from now on in its own cache.
    await readAndSearch(third, 'CONSTITUTION', 'Article 32.1', 'Article 32.1');
    expect(await cacheNames(third)).toContain('lois-textes-nouvelle-version');
  });
});

/** Waits until `check` holds (20 s at most). */
async function eventuallyTrue(check: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  expect(await check()).toBe(true);
}
