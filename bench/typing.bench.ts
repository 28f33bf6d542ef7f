// What typing in a search field feels like in a browser on a slow phone: Chromium at phone size
// with its CPU slowed down 4× (and, side by side in the same run, unthrottled). For every key
// of a typed query it prints the time from the key going down to the paint that shows the typed
// character, and to the paint that shows the narrowed list (every hit mark in view reads the text
// typed so far, or the no-result line shows); then mean and worst per query, for the labour code ("travail de nuit"), the Constitution
// ("president") and the search across all texts. It also times the labour code reader's first
// card, the first time it opens and once more.
//
// `npm run bench:typing` exports the web app and starts the service (as the end-to-end tests
// do); TYPING_DIST_DIR=folder serves an export made earlier instead, TYPING_SLOWDOWNS=4 runs
// one slow-down only. Not a test: it prints figures and checks nothing.
import { createServer } from 'node:net';

import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import { startStack } from '../e2e/stack';

const SLOWDOWNS = process.env.TYPING_SLOWDOWNS ? process.env.TYPING_SLOWDOWNS.split(',').map(Number) : [4, 1];
const KEY_GAP_MS = 250;
const KEY_TIMEOUT_MS = 3000;

type KeyFigures = { typed: number; listed: number };

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

async function serve(): Promise<{ url: string; stop: () => Promise<void> }> {
  const dist = process.env.TYPING_DIST_DIR;
  if (!dist) {
    const stack = await startStack();
    return { url: stack.webUrl, stop: stack.stop };
  }
  const { serveStatic } = (await import('../scripts/staticServer.mjs')) as {
    serveStatic: (dir: string, options: { host: string; port: number }) => Promise<import('node:http').Server>;
  };
  const port = await freePort();
  const server = await serveStatic(dist, { host: '127.0.0.1', port });
  return { url: `http://127.0.0.1:${port}`, stop: () => new Promise((r) => server.close(() => r())) };
}

/**
 * Installs the page's own clock on a field: at each key down, watches every frame (and the
 * moment after it is painted) until the field holds the text typed so far, and until the list
 * shows that text's results: every hit mark in view reads it (folded as the searches fold), or
 * the no-result line for it shows. The figures land in `window.__keyFigures`.
 */
async function watchKeys(page: Page, fieldSelector: string) {
  // Written as page text: the bundler's helpers would not exist in the page.
  await page.evaluate(`(() => {
    const fieldSelector = ${JSON.stringify(fieldSelector)};
    const fold = (text) => text.toLowerCase().normalize('NFD').replace(/[\\u0300-\\u036f]/g, '')
      .replace(/[\\u2018\\u2019\\u02bc]/g, "'").replace(/\\u0153/g, 'oe').replace(/\\u00e6/g, 'ae');
    // The watch runs on the page's own thread after every frame until it sees the list: it
    // stays light, so as not to hold up the paints it times. An element's background follows
    // from its classes and inline style, so each such pair is looked up in the computed styles
    // once; only the leaves are read.
    const yellow = new Map();
    const isMark = (element) => {
      const styleKey = element.className + '|' + (element.getAttribute('style') || '');
      let known = yellow.get(styleKey);
      if (known === undefined) {
        known = getComputedStyle(element).backgroundColor === 'rgb(255, 255, 0)';
        yellow.set(styleKey, known);
      }
      return known;
    };
    const listed = (typed) => {
      const inView = (element) => {
        const rect = element.getBoundingClientRect();
        return rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight;
      };
      const noResultLine = 'Aucun résultat pour «\\u00a0' + typed + '\\u00a0».';
      const leaves = Array.from(document.querySelectorAll('span, div')).filter((element) => element.childElementCount === 0);
      if (leaves.some((element) => element.textContent === noResultLine && inView(element))) return true;
      const marks = leaves.filter((element) => isMark(element) && inView(element));
      return marks.length > 0 && marks.every((mark) => fold(mark.textContent || '') === fold(typed));
    };
    // The styles of what the page shows already, looked up before the first key.
    document.querySelectorAll('span, div').forEach((element) => {
      if (element.childElementCount === 0) isMark(element);
    });
    window.__keyFigures = [];
    window.__count = 0;
    const field = document.querySelector(fieldSelector);
    if (!field) throw new Error('No field ' + fieldSelector);
    const afterPaint = (then) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => then(performance.now());
        channel.port2.postMessage(null);
      });
    field.addEventListener('keydown', () => {
      const start = performance.now();
      const at = window.__count++;
      const typed = window.__typed[at];
      const watch = {};
      window.__keyFigures[at] = watch;
      const check = () =>
        afterPaint((time) => {
          if (watch.typed === undefined && field.value === typed) watch.typed = time - start;
          if (watch.listed === undefined && listed(typed)) watch.listed = time - start;
          if ((watch.typed === undefined || watch.listed === undefined) && time - start < ${KEY_TIMEOUT_MS}) check();
        });
      check();
    }, true);
  })()`);
}

/** Notes on the page's clock when the pointer next goes down and when a card is next in the page. */
const CARD_CLOCK = `(() => {
  const clock = (window.__cardClock = {});
  const observer = new MutationObserver(() => {
    if (clock.down !== undefined && document.querySelector('[data-testid="law-card-title"]')) {
      clock.card = performance.now();
      observer.disconnect();
    }
  });
  addEventListener('pointerdown', () => {
    clock.down = performance.now();
    observer.observe(document, { childList: true, subtree: true });
  }, { capture: true, once: true });
})()`;

async function typeQuery(page: Page, fieldSelector: string, word: string): Promise<KeyFigures[]> {
  await watchKeys(page, fieldSelector);
  const prefixes = Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));
  await page.evaluate(`window.__typed = ${JSON.stringify(prefixes)}`);
  await page.focus(fieldSelector);
  for (const key of word) {
    await page.keyboard.type(key);
    await page.waitForTimeout(KEY_GAP_MS);
  }
  await page.waitForTimeout(KEY_TIMEOUT_MS);
  const figures = ((await page.evaluate('window.__keyFigures')) as Partial<KeyFigures>[] | undefined) ?? [];
  return prefixes.map((_, at) => ({ typed: figures[at]?.typed ?? NaN, listed: figures[at]?.listed ?? NaN }));
}

const fmt = (value: number) => (Number.isNaN(value) ? '  >3 s' : value.toFixed(0).padStart(6));
const meanOf = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

function report(label: string, word: string, keys: KeyFigures[]): void {
  console.log(`  ${label}, typing "${word}" (ms from key down to paint):`);
  console.log(`    key    ${[...word].map((key) => JSON.stringify(key).padStart(6)).join('')}`);
  console.log(`    typed  ${keys.map((key) => fmt(key.typed)).join('')}`);
  console.log(`    list   ${keys.map((key) => fmt(key.listed)).join('')}`);
  const typed = keys.map((key) => (Number.isNaN(key.typed) ? KEY_TIMEOUT_MS : key.typed));
  const listed = keys.map((key) => (Number.isNaN(key.listed) ? KEY_TIMEOUT_MS : key.listed));
  console.log(
    `    typed character: mean ${meanOf(typed).toFixed(0)}, worst ${Math.max(...typed).toFixed(0)}; ` +
      `narrowed list: mean ${meanOf(listed).toFixed(0)}, worst ${Math.max(...listed).toFixed(0)}`,
  );
}

async function main(): Promise<void> {
  const site = await serve();
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  const readerField = 'input[placeholder="Rechercher dans les articles..."]';
  try {
    for (const slowdown of SLOWDOWNS) {
      console.log(`\nChromium at 412×860, CPU slowed down ${slowdown}×`);
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'fr-FR', isMobile: true });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.log(`  page error: ${error.message}`));
      const cdp = await context.newCDPSession(page);
      await page.goto(site.url);
      await page.getByText('Accepter', { exact: true }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });

      // The labour code reader, to its first card: the first time, then once more. Timed as the
      // driver sees it (from the call to tap to the card found visible, its own checks included)
      // and on the page's clock (from the pointer going down to the card in the page).
      const firstCard = page.getByTestId('law-card-title').filter({ visible: true }).first();
      const opens: number[] = [];
      const inPage: number[] = [];
      for (let time = 0; time < 2; time++) {
        await page.evaluate(CARD_CLOCK);
        const start = Date.now();
        await page.getByText('CODE DU TRAVAIL', { exact: true }).filter({ visible: true }).click();
        await firstCard.waitFor();
        opens.push(Date.now() - start);
        inPage.push(Math.round((await page.evaluate('window.__cardClock.card - window.__cardClock.down')) as number));
        if (time === 0) {
          await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
          await page.getByText('CODE DU TRAVAIL', { exact: true }).filter({ visible: true }).waitFor();
        }
      }
      console.log(`  labour code reader, tap to first card: first time ${opens[0]} ms, again ${opens[1]} ms`);
      console.log(`    on the page's clock, pointer down to first card: first time ${inPage[0]} ms, again ${inPage[1]} ms`);
      report('Labour code', 'travail de nuit', await typeQuery(page, readerField, 'travail de nuit'));

      await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
      await page.getByText('CONSTITUTION', { exact: true }).filter({ visible: true }).click();
      await firstCard.waitFor();
      report('Constitution', 'president', await typeQuery(page, readerField, 'president'));

      await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
      await page.getByRole('button', { name: 'Rechercher dans tous les textes' }).filter({ visible: true }).click();
      const crossField = 'input[placeholder="Rechercher dans tous les textes..."]';
      await page.locator(crossField).filter({ visible: true }).waitFor();
      // The search's texts load when the screen opens: given time before the first key.
      await page.waitForTimeout(2000);
      report('Search across all texts', 'president', await typeQuery(page, crossField, 'president'));
      await context.close();
    }
  } finally {
    await browser.close();
    await site.stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
