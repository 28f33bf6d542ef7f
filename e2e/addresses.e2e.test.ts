/*
 * Checks that addresses and screens stay in step: an address opens its screen, moving through the
 * app changes the address, and back, forward and reload keep the two together. Most tests call
 * openApp first so that the terms are already accepted when an address is loaded; the terms test
 * skips it on purpose. Since the address and a card's position may settle after the screen
 * appears, eventually polls for them where no element can be awaited.
 */
import type { Page } from 'playwright-core';

import { button, openApp, setUpBrowser, shown, webUrl } from './harness';

const browser = setUpBrowser();

const CONSTITUTION = '/textes/constitution-1987';
/**
 * A visible search field serves below as the sign that a document's screen is open.
 */
const field = (page: Page) => page.getByPlaceholder('Rechercher dans les articles...').filter({ visible: true });
/**
 * Leaves out the origin and any fragment but keeps the query, so comparing with "/" also proves
 * that no entryTitle is left behind. It reads the address at once, without waiting.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Waits until `read` gives `expected` (15 s at most). */
async function eventually<T>(read: () => Promise<T>, expected: T): Promise<void> {
  let value = await read();
  // One read comes first, then up to 150 more at 100 ms intervals. Values are compared by
  // identity, so `read` should give a string, number or boolean; a fresh object would never match.
  for (let tries = 0; tries < 150 && value !== expected; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  // After a timeout this fails with the last value read, which tells more than a bare timeout.
  expect(value).toBe(expected);
}

/** Waits for the card titled `title` to be in the window. */
async function cardInView(page: Page, title: string): Promise<void> {
  // The anchors and the escaped dot make "Article 32.1" match neither "Article 32.10" nor "Article
  // 3211". Only dots are escaped, so a title with other regular expression signs, such as
  // brackets, needs more care.
  const card = page.getByTestId('law-card-title').filter({ hasText: new RegExp(`^${title.replace(/\./g, '\\.')}$`) });
  await card.filter({ visible: true }).first().waitFor();
  // Playwright calls an element visible even when it is scrolled out of sight, so the position is
  // checked too. A title at y 800 and 40 high ends at 840 and passes; at y 830 it ends at 870 and
  // the wait goes on.
  await eventually(async () => {
    const box = await card.first().boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= 860;
  }, true);
}

describe('the screens’ addresses', () => {
  it('opens the Constitution at Article 32.1 from its address, titled after the document', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await page.goto(`${webUrl()}${CONSTITUTION}?entryTitle=Article%2032.1`);
    await field(page).waitFor();
    await cardInView(page, 'Article 32.1');
    expect(await page.title()).toBe('Constitution de 1987, amendée en 2011 – Lois d’Haïti');
    // The screen lies above the home screen, where its back control leads.
    await button(page, 'Retour').click();
    await shown(page, 'CODE PÉNAL').waitFor();
    expect(path(page)).toBe('/');
    expect(await page.title()).toBe('Lois d’Haïti');
  });

  it('follows the app with the browser’s back and forward, and keeps the screen on a reload', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await shown(page, 'CODE DU TRAVAIL').click();
    await field(page).waitFor();
    expect(path(page)).toBe('/textes/code-du-travail');

    await page.goBack();
    await shown(page, 'CODE DU TRAVAIL').waitFor();
    expect(path(page)).toBe('/');
    await page.goForward();
    await field(page).waitFor();
    expect(path(page)).toBe('/textes/code-du-travail');

    await page.reload();
    await field(page).waitFor();
    expect(path(page)).toBe('/textes/code-du-travail');
    expect(await page.title()).toBe('Code du travail – Lois d’Haïti');
    await button(page, 'Retour').click();
    await shown(page, 'CODE DU TRAVAIL').waitFor();

    await button(page, 'À propos').first().click();
    // Polled because no element of the new screen has been awaited yet.
    await eventually(async () => path(page), '/a-propos');
    await page.reload();
    await eventually(() => page.title(), 'À propos – Lois d’Haïti');
  });

  it('shows the terms first when an address is opened before they are accepted', async () => {
    const page = await browser.newPage();
    await page.goto(`${webUrl()}${CONSTITUTION}?entryTitle=Article%2032.1`);
    await shown(page, 'Accepter').waitFor();
    // count does not wait, so it means something only once the terms are on show.
    expect(await field(page).count()).toBe(0);
  });

  it('opens the web page screen from an address only on the app’s own pages', async () => {
    const page = await browser.newPage();
    await openApp(page);
    // Encoding keeps the colon and slashes of the inner address inside the one query value.
    await page.goto(`${webUrl()}/page?url=${encodeURIComponent('https://ailleurs.example.net/')}`);
    const frame = page.locator('iframe').filter({ visible: true });
    await frame.waitFor();
    // The screen still shows a frame; the test only rules out that the requested host became its
    // source.
    expect(await frame.getAttribute('src')).not.toContain('ailleurs');
  });
});
