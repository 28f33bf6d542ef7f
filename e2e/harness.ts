/**
 * What every end-to-end test file uses.
 *
 * The global setup (globalSetup.ts) has exported the web app with the service's address
 * built in, started the real service on a temporary SQLite file and served the app; both
 * addresses are in the environment:
 *   - `webUrl()`  the app's address (E2E_WEB_URL), `apiUrl()` the service's (E2E_API_URL).
 * In a test file:
 *   const browser = setUpBrowser();                 // one Chromium for the file
 *   const page = await browser.newPage();          // a fresh context: empty storage
 *   await openApp(page);                           // loads the app, accepts the terms
 *   await shown(page, 'CODE PÉNAL').click();        // visible text (hidden screens stay in the page)
 *   await button(page, 'Retour').click();           // visible button by accessible name
 *   await dismissAlert(page, 'OK');                // the app's web alerts are DOM dialogs
 *   await navigateTo(page, 'codep', { entryTitle }); // as a screen's own control would
 *   await screenshot(page, 'home');                // saved under e2e/screenshots/
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export function webUrl(): string {
  const url = process.env.E2E_WEB_URL;
  if (!url) throw new Error('E2E_WEB_URL is not set: run the tests with `npm run test:e2e`');
  return url;
}

export function apiUrl(): string {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: run the tests with `npm run test:e2e`');
  return url;
}

/** Chromium from CHROMIUM_PATH, or the one found on PATH (Debian's `chromium`). */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // Try the next name.
    }
  }
  throw new Error('Chromium not found: install Debian’s chromium or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

export type TestBrowser = {
  /**
   * A page in a new context (empty storage), phone-sized unless another `viewport` is given. The
   * app's service worker is kept out unless `serviceWorkers` is 'allow' (the offline tests), so
   * that the other tests see every request as the page makes it.
   */
  newPage: (options?: { serviceWorkers?: 'allow' | 'block'; viewport?: { width: number; height: number } }) => Promise<Page>;
};

/**
 * One browser for the test file, closed after it; contexts are closed after each test. An
 * uncaught error in any page of a test (a script error, an unhandled rejection) fails the test.
 */
export function setUpBrowser(): TestBrowser {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    const errors = pageErrors.splice(0);
    if (errors.length > 0) throw new Error(`Uncaught errors in the page:\n${errors.join('\n')}`);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    newPage: async ({ serviceWorkers = 'block', viewport = { width: 412, height: 860 } } = {}) => {
      if (!browser) throw new Error('The browser is not started yet');
      const context = await browser.newContext({ viewport, locale: 'fr-FR', serviceWorkers });
      contexts.push(context);
      // Every page of the context, the first one and any the app opens.
      context.on('page', (page) => watchErrors(page, pageErrors));
      const page = await context.newPage();
      watchErrors(page, pageErrors);
      page.setDefaultTimeout(15_000);
      return page;
    },
  };
}

const watched = new WeakSet<Page>();

function watchErrors(page: Page, errors: string[]): void {
  if (watched.has(page)) return;
  watched.add(page);
  page.on('pageerror', (error) => {
    console.error(`Page error: ${error.message}`);
    errors.push(`${page.url()}: ${error.stack ?? error.message}`);
  });
}

/** Loads the app; unless told otherwise, accepts the terms and closes the "Merci" alert. */
export async function openApp(page: Page, options: { acceptTerms?: boolean } = {}): Promise<void> {
  await page.goto(webUrl());
  if (options.acceptTerms === false) return;
  await shown(page, 'Accepter').click();
  await dismissAlert(page, 'OK', 'Merci');
}

/**
 * The visible element whose whole text is `text`. Screens lower on the stack stay in the
 * page, hidden, so queries keep to what is shown.
 */
export function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** A visible button by its accessible name. */
export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** The open alert dialog, optionally the one with the given title. */
export function alertDialog(page: Page, title?: string) {
  const dialogs = page.getByRole('alertdialog');
  return title ? dialogs.filter({ hasText: title }) : dialogs;
}

/** Presses a button of the open alert (waiting for an alert with `title`, if given). */
export async function dismissAlert(page: Page, button: string, title?: string): Promise<void> {
  const dialog = alertDialog(page, title).first();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

const screenshotDir = join(__dirname, 'screenshots');

export async function screenshot(page: Page, name: string): Promise<void> {
  if (!existsSync(screenshotDir)) mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

/**
 * Navigates as a screen's own control does, `navigation.navigate(route, params)`, for the
 * routes that no control of the app leads to with parameters yet. The navigation handle is
 * the one React holds for the screen shown, read from the records React keeps on the page's
 * elements.
 */
export async function navigateTo(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ({ route, params }) => {
      type Navigation = { navigate?: (route: string, params?: object) => void };
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Navigation } };
      const shownElements = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter(
        (element) => element.getClientRects().length > 0,
      );
      for (const element of shownElements) {
        const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
        let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
        for (; fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps?.navigation;
          if (typeof navigation?.navigate === 'function') {
            navigation.navigate(route, params);
            return;
          }
        }
      }
      throw new Error('No screen with a navigation handle is shown');
    },
    { route, params },
  );
}
