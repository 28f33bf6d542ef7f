// The home screen drawn before the navigator's code is loaded, on a visit at "/" once the terms
// are accepted: what a tap, the browser's forward button and the navigator's taking over do.
import type { Page } from 'playwright-core';

import { button, openApp, setUpBrowser, shown, webUrl } from './harness';

const browser = setUpBrowser();

const NAVIGATOR_CHUNK = /\/_expo\/static\/js\/web\/Navigator-[0-9a-f]{32}\.js$/;
const path = (page: Page) => new URL(page.url()).pathname;
const standIn = (page: Page) => page.getByTestId('home-before-navigator');

/** A screenshot once the page has settled: two in a row alike. */
async function stillScreenshot(page: Page): Promise<Buffer> {
  let last = await page.screenshot();
  for (let tries = 0; tries < 20; tries++) {
    await page.waitForTimeout(100);
    const next = await page.screenshot();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('The page kept changing');
}

/** The share of pixels that differ between two screenshots, decoded by the page itself. */
function changedPixels(page: Page, a: Buffer, b: Buffer): Promise<{ share: number }> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (png: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = await Promise.all([pixels(first), pixels(second)]);
      let changed = 0;
      for (let at = 0; at < x.length; at += 4) {
        if (x[at] !== y[at] || x[at + 1] !== y[at + 1] || x[at + 2] !== y[at + 2]) changed += 1;
      }
      return { share: changed / (x.length / 4) };
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

// Counts, once the grid is in the page, every state of the page without it that could be
// painted (the page as it stands after each batch of changes).
const WATCH_GRID = `(() => {
  window.__gridGaps = 0;
  let seen = false;
  new MutationObserver(() => {
    const there = (document.body?.innerText ?? '').includes('CODE PÉNAL');
    if (there) seen = true;
    else if (seen) window.__gridGaps += 1;
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

/** Holds the navigator's chunk back until the returned release is called. */
async function holdNavigator(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(NAVIGATOR_CHUNK, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

describe('the home screen before the navigator is loaded', () => {
  it('goes where a tap on the grid asked, the busy screen shown meanwhile, and back home', async () => {
    const page = await browser.newPage();
    await openApp(page);
    const release = await holdNavigator(page);
    await page.goto(webUrl());
    await shown(page, 'CODE DU TRAVAIL').click();
    await page.getByLabel('Chargement').filter({ visible: true }).first().waitFor();
    expect(await standIn(page).count()).toBe(1);
    release();

    await page.getByPlaceholder('Rechercher dans les articles...').filter({ visible: true }).waitFor();
    expect(path(page)).toBe('/textes/code-du-travail');
    expect(await page.title()).toBe('Code du travail – Lois d’Haïti');
    await button(page, 'Retour').click();
    await shown(page, 'CODE DU TRAVAIL').waitFor();
    expect(path(page)).toBe('/');
    await page.goForward();
    await page.getByPlaceholder('Rechercher dans les articles...').filter({ visible: true }).waitFor();
  });

  it('opens a drawer item, and follows the browser’s forward button, before the navigator is loaded', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await button(page, 'À propos').first().click();
    await page.waitForURL(/\/a-propos$/);
    await page.goBack();
    await page.waitForURL(`${webUrl()}/`);

    // A reload on "/" with the about screen ahead in the tab's history.
    let release = await holdNavigator(page);
    await page.reload();
    await shown(page, 'CODE PÉNAL').waitFor();
    await page.goForward();
    release();
    await shown(page, "À Propos de l'Application").waitFor();
    expect(path(page)).toBe('/a-propos');

    await page.unrouteAll();
    release = await holdNavigator(page);
    await page.goto(webUrl());
    await button(page, 'Ouvrir le menu').click();
    await shown(page, 'Aide').click();
    release();
    await shown(page, "Guide d'Utilisation de l'Application").waitFor();
    expect(path(page)).toBe('/aide');
  });

  it('gives way to the navigator unseen when the page is left untouched', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await page.addInitScript(WATCH_GRID);
    const release = await holdNavigator(page);
    await page.goto(webUrl());
    await shown(page, 'CODE PÉNAL').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const before = await stillScreenshot(page);
    release();
    await standIn(page).waitFor({ state: 'detached' });
    // The same picture, but for the rounding of a few edges' shading (the page's layers differ).
    const changed = await changedPixels(page, before, await stillScreenshot(page));
    expect(changed.share).toBeLessThan(0.001);
    expect(await page.evaluate(() => (window as unknown as { __gridGaps: number }).__gridGaps)).toBe(0);

    await shown(page, 'CODE PÉNAL').click();
    await page.waitForURL(/\/textes\/code-penal/);
  });
});
