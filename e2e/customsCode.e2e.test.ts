import { openApp, screenshot, shown, setUpBrowser } from './harness';

const browser = setUpBrowser();

describe('the customs code in a browser', () => {
  it('shows the decree, its headings with their names, and marks the hits of a search', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await shown(page, 'CODE DES DOUANES').click();
    const field = page.getByPlaceholder('Rechercher dans les articles...');
    await field.waitFor();

    // A title heading shows its label over its name; the decree's title (the band's subtitle
    // too) heads the first card.
    await shown(page, 'TITRE I').waitFor();
    await shown(page, 'PRINCIPES GÉNÉRAUX DU RÉGIME DES DOUANES').waitFor();
    expect(await shown(page, 'DÉCRET PORTANT CODE DES DOUANES').count()).toBe(2);

    // Typed in lower case and without accents, the word is found and marked as written.
    await field.pressSequentially('transbordement est le regime');
    await shown(page, 'Article 174 ter.-').waitFor();
    const hit = shown(page, 'transbordement est le régime');
    await hit.waitFor();
    expect(await hit.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(255, 255, 0)');
    expect(await shown(page, 'TITRE I').count()).toBe(0);
    await screenshot(page, 'customs-code-search');
  });
});
