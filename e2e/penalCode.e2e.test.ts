/*
 * Checks the penal code's reader in a browser: its opening text, a search with marked hits, the
 * sheet about the source, and the notice shown after Article 697. The expected publication,
 * missing parts and notice are read from the provenance module, so those checks follow edits made
 * there. The closing line of the decree, the count of corrected typos and the article titles are
 * written out in the tests and have to be changed by hand when the text changes.
 */
import provenance from '../src/laws/content/codePenal.provenance';
import { button, navigateTo, openApp, screenshot, shown, setUpBrowser } from './harness';

const browser = setUpBrowser();
const SIGNED = 'Donné au Palais National, à Port-au-Prince, le 24 juin 2025, An 222e de l’Indépendance.';

describe('the penal code in a browser', () => {
  it('shows the decree of 2025, marks the hits of a search and opens the sheet of its source', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await shown(page, 'CODE PÉNAL').click();
    const field = page.getByPlaceholder('Rechercher dans les articles...');
    await field.waitFor();

    // The band names the decree shown, by its own closing line; the decree's heading opens it.
    await shown(page, SIGNED).waitFor();
    await page.getByText(/^LE CONSEIL PRÉSIDENTIEL DE TRANSITION :\nRÉGINE ABRAHAM\n/).filter({ visible: true }).waitFor();

    // Typed without accents, the words are found in the articles on self-defence and marked.
    await field.pressSequentially('legitime defense');
    await shown(page, 'Article 39.-').waitFor();
    // evaluateAll reads whatever matches at that moment without waiting, so the wait for Article
    // 39 has to come first. One yellow match is enough for the check below.
    const backgrounds = await shown(page, 'légitime défense').evaluateAll((nodes) =>
      nodes.map((node) => getComputedStyle(node).backgroundColor),
    );
    expect(backgrounds).toContain('rgb(255, 255, 0)');
    // An article without the words must be gone: the search narrows the list as well as marking
    // it.
    expect(await shown(page, 'Article 1er.-').count()).toBe(0);
    await screenshot(page, 'penal-code-search');

    // The sheet says which decree this is and what it revises.
    await button(page, 'Source et lacunes du texte').click();
    const sheet = page.getByTestId('provenance-sheet').filter({ visible: true });
    await sheet.getByText(provenance.publication ?? '', { exact: true }).waitFor();
    await sheet.getByText(provenance.missing[0]).waitFor();
    await sheet.getByRole('button', { name: 'Détails techniques', exact: true }).click();
    await sheet.getByText('5 coquilles corrigées, chacune avec son avant et son après.', { exact: true }).waitFor();
    await page.waitForTimeout(400); // the sheet fades in
    await screenshot(page, 'penal-code-sheet');
    await sheet.getByRole('button', { name: 'Fermer', exact: true }).click();
    // The locator keeps only visible nodes, so this wait ends once no sheet is shown.
    await sheet.waitFor({ state: 'detached' });
  });

  it('shows the notice of the missing article 698 after Article 697', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await shown(page, 'CODE PÉNAL').waitFor();
    await navigateTo(page, 'codep', { entryTitle: 'Article 697.-' });
    // The index follows the order of the gaps in the provenance: the notice on article 698 has to
    // stay the second entry, or this waits for another text.
    await shown(page, provenance.gaps![1].text).waitFor();
    await screenshot(page, 'penal-code-notice');
  });
});
