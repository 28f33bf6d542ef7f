/*
 * Drives the labour code's screen in one continuous visit: it opens the text from the home screen,
 * searches it several times through the same field, and goes back. The order matters, because each
 * `fill` replaces what the search before it left, and the article counts are read once a hit of
 * the current search is on screen.
 */
import { button, openApp, screenshot, shown, setUpBrowser } from './harness';

const browser = setUpBrowser();

describe('the labour code in a browser', () => {
  it('shows its text, narrows it to a searched word and marks the hits', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await shown(page, 'CODE DU TRAVAIL').click();
    const field = page.getByPlaceholder('Rechercher dans les articles...');
    await field.waitFor();
    await shown(page, 'Dispositions Générales').waitFor();
    await shown(page, 'Article 1.').waitFor();

    // Typed without accents, the words are found with them in the strike chapter.
    await field.pressSequentially('greve perlee');
    await shown(page, 'Article 206.').waitFor();
    // `evaluateAll` does not wait for matches, so the wait for Article 206 comes first. One yellow
    // element among the matches is enough for the check below.
    const backgrounds = await shown(page, 'grève perlée').evaluateAll((nodes) =>
      nodes.map((node) => getComputedStyle(node).backgroundColor),
    );
    expect(backgrounds).toContain('rgb(255, 255, 0)');
    expect(await shown(page, 'Article 1.').count()).toBe(0);
    await screenshot(page, 'labour-code-search');

    // Articles 507 to 510 share one card; the repealed 341 to 356 have none.
    await field.fill('pourvoir en cassation');
    await shown(page, 'Article 507-510.').waitFor();
    await field.fill('Articles 341 à 356');
    await shown(page, 'Articles 341 à 356').waitFor();
    await page.getByText('Chapitre IX — Des enfants en service').filter({ visible: true }).waitFor();
    await page.getByText('(Abrogé par la loi du 5 juin 2003)').filter({ visible: true }).waitFor();
    expect(await shown(page, 'Article 341.').count()).toBe(0);
    await button(page, 'Retour').click();
    await shown(page, 'CODE DU TRAVAIL').waitFor();
  });
});
