import type { Page } from 'playwright-core';

import { button, openApp, setUpBrowser, shown } from './harness';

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
});
