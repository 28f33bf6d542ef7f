/*
 * Walks through the app as a signed-out reader: terms, home grid, documents, search, an amended
 * article, the two menus and the information screens. Each test opens its own page and calls
 * openApp, which ends on the home screen unless acceptTerms is false. Steps wait for a text or
 * control of the next screen before acting. Checks made with count or computed styles read the
 * page at once, so they come after such a wait.
 */
import type { Page } from 'playwright-core';

import constitution from '../src/laws/content/constitution.json';
import { button, dismissAlert, openApp, screenshot, shown, setUpBrowser, webUrl } from './harness';

const browser = setUpBrowser();

/**
 * The label is the text on the home grid and the band is the heading text inside the document;
 * they often differ, so both are listed. The order sets the screenshot numbers: reordering the
 * entries renames the pictures.
 */
const DOCUMENTS = [
  { label: 'CONSTITUTION', band: 'Constitution' },
  { label: 'CODE PÉNAL', band: 'Code Pénal Haïtien' },
  { label: 'CODE DU TRAVAIL', band: 'Code du travail' },
  { label: 'LOI ÉLECTORALE', band: 'LOI ÉLECTORALE' },
  { label: 'CODE FISCAL', band: 'CODE FISCALES' },
  { label: 'CODE DES DOUANES', band: 'CODE DES DOUANES' },
  { label: 'CODE DES INVESTISSEMENTS', band: 'Code des Investissements' },
  { label: 'LOI SUR LA PATERNITÉ, LA MATERNITÉ ET LA FILIATION', band: 'Loi sur la Paternité, la Maternité et la Filiation' },
  { label: 'DÉCRET/ARRÊTÉ NOMMANT LE CONSEIL PRÉSIDENTIEL DE TRANSITION', band: 'Conseil Présidentiel de Transition' },
  { label: "CONSTITUTION 1805 DE L'EMPIRE D'HAITI", band: 'Constitution 1805' },
  { label: 'LISTE DES PRÉSIDENTS D’HAÏTI', band: "Chefs d'État haïtiens" },
  { label: 'LE CODE NOIR', band: 'Le Code Noir' },
];

/**
 * The exact match also compares case, which tells the header "À Propos" from the button "À
 * propos".
 */
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

/**
 * Gives one computed colour for each matching element, and an empty list when there is none, since
 * evaluateAll does not wait. Wait for the text before calling it.
 */
async function backgroundOf(page: Page, text: string): Promise<string[]> {
  return shown(page, text).evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
}

describe('the app in a browser', () => {
  it('opens on the terms screen once, then on the home grid', async () => {
    const page = await browser.newPage();
    await openApp(page, { acceptTerms: false });
    await page.getByText("Bienvenue dans l'application").waitFor();
    // The terms screen has no header title, unlike the screens reached later.
    expect(await page.getByRole('heading').count()).toBe(0);
    await screenshot(page, 'terms');

    await shown(page, 'Accepter').click();
    await page.getByText("Merci d'avoir accepté les conditions d'utilisation.").waitFor();
    // The home screen is already behind the thank-you alert, so it is awaited before the alert is
    // closed.
    await shown(page, 'CODE PÉNAL').waitFor();
    await dismissAlert(page, 'OK', 'Merci');
    for (const document of DOCUMENTS) await shown(page, document.label).waitFor();
    // Read straight away, hence after the loop has seen the whole grid.
    expect(await shown(page, 'Bonus').count()).toBe(2);
    await screenshot(page, 'home');

    // The acceptance is remembered: a reload opens on the home screen.
    await page.reload();
    await shown(page, 'CODE PÉNAL').waitFor();
    expect(await shown(page, 'Accepter').count()).toBe(0);
  });

  it('opens each of the twelve documents with its band under a "Retour" header, and goes back', async () => {
    const page = await browser.newPage();
    await openApp(page);
    // One page serves all the documents, so each pass has to end on the home screen, where the
    // next label is pressed.
    for (const [index, document] of DOCUMENTS.entries()) {
      await shown(page, document.label).click();
      // For "LOI ÉLECTORALE" and "CODE DES DOUANES" the band equals the label on the grid, so this
      // text alone does not prove that the document opened; the "Retour" header does.
      await shown(page, document.band).first().waitFor();
      await headerTitle(page, 'Retour').waitFor();
      // A document whose text the app lacks says so, without a search field.
      const field = page.getByPlaceholder('Rechercher dans les articles...').filter({ visible: true });
      // Accepts either the search field or the notice. first() keeps the wait valid should both
      // match, as Playwright refuses a wait on several elements.
      await field.or(shown(page, 'Le texte de ce document n’est pas encore disponible dans l’application.')).first().waitFor();
      // Padding keeps the pictures in order when sorted by name: index 0 gives document-01 and
      // index 11 gives document-12.
      await screenshot(page, `document-${String(index + 1).padStart(2, '0')}`);
      await button(page, 'Retour').click();
      await shown(page, 'CODE PÉNAL').waitFor();
    }
  });

  it('narrows the list at every keystroke and marks the hits in yellow', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await shown(page, 'CODE DES INVESTISSEMENTS').click();
    const field = page.getByPlaceholder('Rechercher dans les articles...');
    await field.waitFor();
    // Seen before typing, so that its absence further down is the work of the search.
    await shown(page, 'Article 1').waitFor();

    // Typed without its accent, the word is found with it, and marked as written.
    await field.pressSequentially('EXONERATION');
    await shown(page, 'exonération').first().waitFor();
    // The word may occur several times, so one yellow match is enough. Browsers report computed
    // colours in this rgb form, whatever notation the style used.
    expect(await backgroundOf(page, 'exonération')).toContain('rgb(255, 255, 0)');
    // An article without the word is gone from the list.
    expect(await shown(page, 'Article 1').count()).toBe(0);
    await screenshot(page, 'search');

    // Going back and opening the document again starts with an empty search.
    await button(page, 'Retour').click();
    await shown(page, 'CODE DES INVESTISSEMENTS').click();
    await expect(page.getByPlaceholder('Rechercher dans les articles...').inputValue()).resolves.toBe('');
  });

  it('shows an amended article of the Constitution with its former wording struck through', async () => {
    // The expected wording comes from the app's own content file, so an edit to the article's text
    // there does not break the search for it.
    const amended = constitution.find((entry) => entry.title === 'Article 16');
    // Content is either a plain string or a list of parts; only an amended article has the list.
    // The check also narrows the type for the line below, and fails with a clear reason if the
    // article is missing or no longer amended.
    if (!amended || typeof amended.content === 'string') throw new Error('Article 16 is not an amended article');
    // The first part is the former wording and the third the current one; the second is skipped.
    const [former, , current] = amended.content;
    const page = await browser.newPage();
    await openApp(page);
    await shown(page, 'CONSTITUTION').click();
    await page.getByPlaceholder('Rechercher dans les articles...').pressSequentially('article 16');
    await shown(page, former.text).waitFor();
    // Reads textDecorationLine because the shorthand may add a style and a colour to the value.
    // The property is not inherited, so the line has to be set on the very element that holds the
    // text.
    const decoration = await shown(page, former.text).evaluate((node) => getComputedStyle(node).textDecorationLine);
    expect(decoration).toBe('line-through');
    // Checks the content file, not the page: the asterisks are part of the stored text.
    expect(current.text.startsWith('**L’article 16 se lit désormais** :')).toBe(true);
    await screenshot(page, 'amended-article');
  });

  it('slides the home drawer in and out', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await button(page, 'Ouvrir le menu').click();
    // Mind the last letter: the home drawer is awaited with "soutient", the side menu of the other
    // screens with "soutien".
    await shown(page, 'Merci pour votre soutient').waitFor();
    await shown(page, 'Politique de Confidentialité').waitFor();
    // The texts can count as visible while the drawer is still moving, so the picture waits for it
    // to come to rest.
    await page.waitForTimeout(400);
    await screenshot(page, 'home-drawer');
    // The menu button is not on show while the drawer is open, which is why its return is used
    // below as the sign that the drawer has closed.
    expect(await button(page, 'Ouvrir le menu').count()).toBe(0);

    // A tap on the dimmed area to the right of the drawer closes it.
    await page.mouse.click(390, 400);
    await button(page, 'Ouvrir le menu').waitFor();
    expect(await shown(page, 'Merci pour votre soutient').count()).toBe(0);

    // An item navigates, and the drawer is closed when coming back.
    await button(page, 'Ouvrir le menu').click();
    await shown(page, 'Faites un don').click();
    await shown(page, 'Soutenez notre Développement').waitFor();
    await button(page, 'Retour').click();
    await button(page, 'Ouvrir le menu').waitFor();
  });

  it('shows the help, about and donation screens with their titles and the side menu', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await button(page, 'Ouvrir le menu').click();
    await shown(page, 'Aide').click();
    await shown(page, "Guide d'Utilisation de l'Application").waitFor();
    await headerTitle(page, 'Aide').waitFor();
    await screenshot(page, 'help');

    // Same button name as on the home screen, but from the help screen it opens the side menu.
    await button(page, 'Ouvrir le menu').click();
    await shown(page, 'Merci pour votre soutien').waitFor();
    await shown(page, 'Utilisateur').waitFor();
    await shown(page, 'Connecter').waitFor();
    // Nobody is signed in here, so the menu offers "Connecter" and no way to delete an account.
    expect(await shown(page, 'Supprimer mon compte').count()).toBe(0);
    await screenshot(page, 'side-menu');
    // Presses beside the menu to close it, as with the home drawer.
    await page.mouse.click(390, 400);
    await button(page, 'Ouvrir le menu').waitFor();

    await button(page, 'À propos').click();
    await shown(page, "À Propos de l'Application").waitFor();
    await headerTitle(page, 'À Propos').waitFor();
    await screenshot(page, 'about');

    await button(page, 'Ouvrir le menu').click();
    await shown(page, 'Faites un don').click();
    await shown(page, 'Soutenez notre Développement').waitFor();
    // The header's wording differs from the menu entry "Faites un don", so this cannot match the
    // entry just pressed.
    await headerTitle(page, 'Faire un Don').waitFor();
    await screenshot(page, 'donation');

    // The bar's home picture leads home.
    await button(page, 'Accueil').click();
    await shown(page, 'CODE PÉNAL').waitFor();
    // Only tells that the browser is still within the app; the line above is what shows the home
    // screen.
    expect(page.url().startsWith(webUrl())).toBe(true);
  });
});
