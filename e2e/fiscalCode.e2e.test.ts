/*
 * Opens the fiscal code on a fresh page in two tests: one enters from the home screen, searches
 * and reads the sheet about the source, the other jumps straight to an article through
 * `navigateTo`. The wording expected of the sheet and of the gap notice comes from the app's own
 * provenance data, so a change there is followed here, while article numbers and headings are
 * spelled out in the tests.
 */
import fiscalProvenance from '../src/laws/content/codeFiscal.provenance';
import { button, navigateTo, openApp, screenshot, shown, setUpBrowser } from './harness';

const browser = setUpBrowser();
const SHEET = 'Source et lacunes du texte';

describe('the fiscal code in a browser', () => {
  it('shows the decree, marks the hits of a search and opens the sheet that names the decree', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await shown(page, 'CODE FISCAL').click();
    await shown(page, 'CODE FISCALES').waitFor();
    const field = page.getByPlaceholder('Rechercher dans les articles...');
    await field.waitFor();
    // The first card is the decree's heading over its visas and considérants.
    const heading = page.getByText(/^LIBERTÉ ÉGALITÉ FRATERNITÉ\s+RÉPUBLIQUE D’HAÏTI\s+DÉCRET\s+DÉCRET REMPLACANT LE DÉCRET DU 19 DÉCEMBRE 2022/);
    await heading.filter({ visible: true }).waitFor();

    // Typed in lower case without accents, the sub-heading and its article are found and marked.
    await field.pressSequentially('verification inopinee');
    await shown(page, 'Article 406.-').waitFor();
    const hits = shown(page, 'Vérification inopinée');
    await hits.first().waitFor();
    const backgrounds = await hits.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
    expect(backgrounds).toContain('rgb(255, 255, 0)');
    // `count()` reads the page at once, so it must stay after the waits for the hits, which show
    // that the filter has already run.
    expect(await heading.filter({ visible: true }).count()).toBe(0);
    await screenshot(page, 'fiscal-code-search');

    // A single chapter shows its label over its name.
    await field.fill('patente');
    await shown(page, 'CHAPITRE UNIQUE').waitFor();
    await shown(page, 'PATENTE').waitFor();

    // The sheet says which decree the text is and what it lacks.
    const sheet = page.getByTestId('provenance-sheet').filter({ visible: true });
    await button(page, SHEET).click();
    await sheet.getByText(fiscalProvenance.source, { exact: true }).waitFor();
    await sheet.getByText(`•\u00a0${fiscalProvenance.missing[0]}`, { exact: true }).waitFor();
    await page.waitForTimeout(400); // the sheet fades in
    await screenshot(page, 'fiscal-code-sheet');
    await sheet.getByRole('button', { name: 'Fermer', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('shows a table one row a line and the notice of the missing Article 294 after Article 293', async () => {
    const page = await browser.newPage();
    await openApp(page);
    // `navigateTo` looks for a navigation handle once and throws if it finds none, so a screen
    // must be shown first.
    await shown(page, 'CODE FISCAL').waitFor();
    await navigateTo(page, 'Codefis', { entryTitle: 'Article 293.-' });
    await shown(page, 'Article 293.-').waitFor();
    // The notice is the first gap recorded; an entry put ahead of it would change which text is
    // looked for.
    const notice = fiscalProvenance.gaps![0].text;
    await shown(page, notice).waitFor();
    const body = await page.getByText(/^Toute personne désirant utiliser un espace/).filter({ visible: true }).innerText();
    // `toContain` on an array compares whole entries, so the row must be a line by itself, its
    // cells joined by a bar.
    expect(body.split('\n')).toContain('Droit d’emplacement pour des zones stratégiques | 150 000 / an');
    await screenshot(page, 'fiscal-code-table');
  });
});
