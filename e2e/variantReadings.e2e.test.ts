/*
 * These tests open an article through the reader's search, then check the texts placed around it:
 * the other copy's reading, the notices between articles and the sheet on the text's source. The
 * expected passages come from the same variant JSON files that sit beside the law texts, while
 * notices and labels are written out here. openAt brings a new page to the article first, and the
 * tests then work on the full list around it.
 */
import type { Page } from 'playwright-core';

import constitutionVariants from '../src/laws/content/constitution.variants.json';
import travailVariants from '../src/laws/content/codeDuTravail.variants.json';
import { button, openApp, screenshot, setUpBrowser, shown } from './harness';

const browser = setUpBrowser();

const field = (page: Page) => page.getByPlaceholder('Rechercher dans les articles...');
/**
 * Finds a notice by part of its wording, since several can be displayed and they share one test
 * id.
 */
const notice = (page: Page, start: string) => page.getByTestId('law-notice').filter({ hasText: start, visible: true });
const readings = (page: Page) => page.getByTestId('variant-readings').filter({ visible: true });

/** Opens a document from the home grid and shows its full list at an article, through the search. */
async function openAt(page: Page, homeLabel: string, label: string): Promise<void> {
  // Starts the app itself, so a test calls this once on a new page and makes later jumps through
  // the field.
  await openApp(page);
  await shown(page, homeLabel).click();
  await field(page).pressSequentially(label);
  await button(page, `Aller à l’article ${label}`).click();
  // The marked card shows that the jump has happened and the article's buttons can be used.
  await page.getByTestId('law-card-marked').filter({ visible: true }).waitFor();
}

type Variants = { entries: { title: string; passages: { shown: string; other: string; note: string }[] }[] };

/**
 * Looks a title up exactly as the data spells it and gives its first passage only. A title that is
 * absent throws with its name, which is clearer than a later timeout on the page.
 */
const passageOf = (variants: Variants, title: string) => {
  const found = variants.entries.find((entry) => entry.title === title);
  if (!found) throw new Error(`no variant reading for ${title}`);
  return found.passages[0];
};

describe('the other copy’s readings and the notices, in a browser', () => {
  it('opens the other reading of Article 129.6 beside ours, and shows the notice after Article 63', async () => {
    const page = await browser.newPage();
    await openAt(page, 'CONSTITUTION', '129.6');
    const passage = passageOf(constitutionVariants, 'Article 129.6');
    await button(page, 'Autre leçon de l’article 129.6').click();
    const view = readings(page);
    await view.getByText(passage.other, { exact: true }).waitFor();
    await view.getByText(passage.shown, { exact: true }).waitFor();
    await view.getByText('Texte de l’application', { exact: true }).waitFor();
    await view.getByText(constitutionVariants.otherBy, { exact: true }).waitFor();
    await screenshot(page, 'variant-129-6');
    // The button that opened the readings also closes them.
    await button(page, 'Autre leçon de l’article 129.6').click();
    // The locator matches visible elements only, so this is met once no readings are displayed.
    await view.waitFor({ state: 'detached' });

    // Emptying the field makes 63 the whole query, whatever the earlier search left there.
    await field(page).fill('');
    await field(page).pressSequentially('63');
    await button(page, 'Aller à l’article 63').click();
    const after63 = notice(page, 'L’article 63 figure parmi les articles amendés en 2011');
    // The notice stands after the article's card and can lie below the viewport, so it is scrolled
    // to before the screenshot.
    await after63.scrollIntoViewIfNeeded();
    await after63.waitFor();
    await screenshot(page, 'notice-63');
  });

  it('opens the other reading of a labour article, shows the notice of Articles 109 to 111, and the sheet for readers', async () => {
    const page = await browser.newPage();
    await openAt(page, 'CODE DU TRAVAIL', '107');
    // The labour code's titles end with a full stop, unlike the bare number typed in the search
    // and used in the button's label.
    const passage = passageOf(travailVariants, 'Article 107.');
    await button(page, 'Autre leçon de l’article 107').click();
    const view = readings(page);
    await view.getByText(passage.other, { exact: true }).waitFor();
    await view.getByText(travailVariants.shownBy, { exact: true }).waitFor();
    await view.getByText(`Différence : ${passage.note}`, { exact: true }).waitFor();
    await screenshot(page, 'variant-labour-107');

    const holidays = notice(page, 'Articles 109 à 111 : la compilation porte aux articles 109 et 111');
    await holidays.scrollIntoViewIfNeeded();
    await holidays.waitFor();
    expect(await holidays.textContent()).toContain('Moniteur No. 79 du 11 novembre 1985');
    await screenshot(page, 'notice-109-111');

    // The sheet speaks to readers first; the files and scripts wait under a closed part.
    await button(page, 'Source et lacunes du texte').click();
    const sheet = page.getByTestId('provenance-sheet').filter({ visible: true });
    await sheet.getByText('Publication officielle', { exact: true }).waitFor();
    // Checked before the technical part is opened; the same word must then be found inside that
    // part, which shows the details were held back and not simply absent.
    expect(await sheet.getByText(/commit/).count()).toBe(0);
    await sheet.getByRole('button', { name: 'Détails techniques', exact: true }).click();
    await sheet.getByTestId('provenance-technical').getByText(/commit 9af0348665e4/).waitFor();
    await sheet.getByRole('button', { name: 'Fermer', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  });
});
