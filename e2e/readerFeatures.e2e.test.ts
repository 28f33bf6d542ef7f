/*
 * These tests drive the exported web app in a real browser and compare what the page shows with
 * values computed from the app's own modules: the law texts, the search functions, the share text
 * and the text sizes. Each test opens its own page, starts the app, performs a reader's clicks and
 * typing, then reads the page. Most clicks are followed by a wait on a visible element, because
 * the later reads of counts, values and styles take the page as it stands at that moment. Expected
 * values from the shared modules follow edits to the content, while literal labels must match the
 * interface word for word.
 */
import type { Page } from 'playwright-core';

import constitution from '../src/laws/content/constitution.json';
import travail from '../src/laws/content/codeDuTravail.json';
import { filterEntries } from '../src/laws/search';
import { CITATION_NAMES, shareTextOf } from '../src/laws/shareText';
import { TEXT_SIZES } from '../src/laws/textSize';
import type { LawArticle } from '../src/laws/types';
import { filterEntriesWide } from '../src/laws/wideSearch';
import { button, openApp, screenshot, setUpBrowser, shown, webUrl } from './harness';

const browser = setUpBrowser();

const CONSTITUTION = constitution as LawArticle[];
const TRAVAIL = travail as LawArticle[];

const field = (page: Page) => page.getByPlaceholder('Rechercher dans les articles...');
/**
 * The visible filter skips a marked card that is in the DOM but not displayed.
 */
const marked = (page: Page) => page.getByTestId('law-card-marked').filter({ visible: true });
const cardTitles = (page: Page) => page.getByTestId('law-card-title').filter({ visible: true });

/**
 * Returns only once the search field and the preamble are displayed, so callers can type or
 * measure at once.
 */
async function openConstitution(page: Page): Promise<void> {
  await shown(page, 'CONSTITUTION').click();
  await field(page).waitFor();
  await shown(page, 'Préambule').waitFor();
}

/** The titles of the cards shown, from the top down (the list's cells are not in document order). */
async function titlesShown(page: Page): Promise<string[]> {
  // Takes one snapshot without retrying, so callers first wait for the list to settle. Titles of
  // zero height are dropped and the rest are ordered by their top edge: tops of 340, 20 and 180
  // come back as 20, 180, 340.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="law-card-title"]'))
      .map((title) => ({ text: title.textContent ?? '', rect: title.getBoundingClientRect() }))
      .filter(({ rect }) => rect.height > 0)
      .sort((a, b) => a.rect.top - b.rect.top)
      .map(({ text }) => text),
  );
}

/** The marked card's title, once the reader has marked one. */
async function markedTitle(page: Page): Promise<string | null> {
  return marked(page).getByTestId('law-card-title').textContent();
}

/** Waits for the marked card, checks that it is in view, and gives its title. */
async function markedInView(page: Page): Promise<string | null> {
  // boundingBox below measures once, so the card has to be there first.
  await marked(page).waitFor();
  const box = await marked(page).boundingBox();
  const field = await page.getByPlaceholder('Rechercher dans les articles...').boundingBox();
  if (!box || !field) throw new Error('The marked card or the search field is not laid out');
  // The whole card must fit between the field's lower edge and the bottom of the viewport. With a
  // field at y 100 and 40 high, the card may start at 140 but not at 139. Without a viewport size
  // the limit is 0, so the check fails instead of passing by accident.
  expect(box.y).toBeGreaterThanOrEqual(field.y + field.height);
  expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
  return markedTitle(page);
}

/** The computed font size, in pixels, of the first card title shown. */
async function titleFontSize(page: Page): Promise<number> {
  await cardTitles(page).first().waitFor();
  // The computed size is a string such as "18px"; parseFloat keeps the 18, which can be compared
  // with the numbers in TEXT_SIZES.
  return cardTitles(page).first().evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

describe('the reader’s added features in a browser', () => {
  it('opens a hit of the search across all texts in its own reader, at the entry, marked', async () => {
    const query = 'gens de maison';
    // The page's group label carries the number of hits, so this result supplies both the entry to
    // open and the count expected on screen.
    const hits = filterEntriesWide(TRAVAIL, query);
    // The third hit of the labour code lies far down its list.
    const hit = hits[2];
    // Makes sure the entry is far enough down that opening the text at its top would not show it.
    // indexOf compares by identity and gives -1 for a missing third hit, which fails here too.
    expect(TRAVAIL.indexOf(hit)).toBeGreaterThan(200);
    const page = await browser.newPage();
    await openApp(page);
    await button(page, 'Rechercher dans tous les textes').click();
    await page.getByPlaceholder('Rechercher dans tous les textes...').fill(query);
    const group = page.getByLabel(`${CITATION_NAMES.codeDuTravail}, ${hits.length}`, { exact: true });
    await group.getByRole('button').filter({ hasText: hit.title }).click();

    await shown(page, 'Code du travail').first().waitFor();
    expect(await markedInView(page)).toBe(hit.title);
    // The query stays behind in the search across texts; the opened reader starts with an empty
    // field and so with its full list.
    expect(await field(page).inputValue()).toBe('');
    await screenshot(page, 'features-cross-search-entry');
  });

  it('offers to go to article 32.1 beside the search’s results, and shows the full list there', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await openConstitution(page);
    // Types key by key, as a reader would, so the app goes through the partial queries before the
    // full number.
    await field(page).pressSequentially('32.1');
    const goTo = button(page, 'Aller à l’article 32.1');
    await goTo.waitFor();
    // The results are the search's own, whatever the control offers.
    const results = filterEntries(CONSTITUTION, '32.1').map((entry) => entry.title);
    expect(results.length).toBeGreaterThan(1);
    // Waiting for the last expected result lets the list finish rendering before titlesShown reads
    // it once.
    await shown(page, results[results.length - 1]).waitFor();
    expect(await titlesShown(page)).toEqual(results);
    await screenshot(page, 'features-go-to-offered');

    await goTo.click();
    expect(await markedInView(page)).toBe('Article 32.1');
    expect(await field(page).inputValue()).toBe('');
    // count() does not wait. It is reliable here because markedInView has already waited for the
    // jump to finish.
    expect(await goTo.count()).toBe(0);
    // openConstitution saw the preamble at the top of the list; it is gone from view now that the
    // list stands at the article.
    expect(await shown(page, 'Préambule').count()).toBe(0);
    await screenshot(page, 'features-go-to-shown');
  });

  it('keeps a starred entry in the favourites after a reload, and opens it from there', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await openConstitution(page);
    await field(page).fill('32.1');
    // The pattern is anchored because a plain text filter matches substrings, and "Article 32.1"
    // would also match "Article 32.10".
    const card = page.getByTestId('law-card-title').filter({ visible: true, hasText: /^Article 32\.1$/ });
    await card.waitFor();
    await button(page, 'Ajouter l’article 32.1 aux favoris').click();
    // The label turns from adding to removing once the star is set; leaving the page before that
    // could lose the change.
    await button(page, 'Retirer l’article 32.1 des favoris').waitFor();

    // A new visit at the home address (a reload would keep the reader's own).
    await page.goto(webUrl());
    await shown(page, 'CODE PÉNAL').waitFor();
    await button(page, 'Rechercher dans tous les textes').click();
    await button(page, 'Favoris').click();
    await shown(page, CITATION_NAMES.constitution).waitFor();
    await screenshot(page, 'features-favourites');
    await shown(page, 'Article 32.1').click();
    await marked(page).waitFor();
    expect(await markedTitle(page)).toBe('Article 32.1');
    // Its star says it is kept.
    await marked(page).getByRole('button', { name: 'Retirer l’article 32.1 des favoris', exact: true }).waitFor();
  });

  it('copies an article to the clipboard where the browser cannot share, and says so', async () => {
    const page = await browser.newPage();
    // Reading the clipboard back from the page needs this permission, and it is granted for the
    // app's origin alone.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl() });
    await openApp(page);
    await openConstitution(page);
    // A precondition of the test: with navigator.share present, the browser would not be one that
    // cannot share.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await field(page).fill('32.1');
    // Article 32.10 also matches the query, so its card shows that results are displayed before
    // the button is pressed.
    await shown(page, 'Article 32.10').waitFor();
    await button(page, 'Partager l’article 32.1').click();
    await shown(page, 'Article copié dans le presse-papiers.').waitFor();
    await screenshot(page, 'features-copied');

    const entry = CONSTITUTION.find((candidate) => candidate.title === 'Article 32.1');
    if (!entry) throw new Error('The Constitution has no article 32.1');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(shareTextOf('constitution', entry));
    // The line above uses the app's own function for its expected value, so a wrong citation there
    // would pass on both sides. This literal ending pins it independently.
    expect(copied.endsWith('Constitution de 1987, amendée en 2011 — Article 32.1')).toBe(true);
  });

  it('steps the cards’ text size from the band, and keeps it after a reload', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await openConstitution(page);
    // A fresh page starts at the first step, which the button announces as 1 of 4; one click
    // therefore leads to TEXT_SIZES[1].
    expect(await titleFontSize(page)).toBe(TEXT_SIZES[0].title);
    await button(page, 'Taille du texte, 1 sur 4').click();
    // The new size reaches the page some time after the click, so this polls until a displayed
    // title has it. The callback runs inside the page and cannot see TEXT_SIZES, hence the size
    // passed as an argument.
    await page.waitForFunction(
      (size) => {
        const title = Array.from(document.querySelectorAll('[data-testid="law-card-title"]')).find(
          (element) => element.getClientRects().length > 0,
        );
        // With no title displayed this is false, and the polling goes on.
        return title !== undefined && parseFloat(getComputedStyle(title).fontSize) === size;
      },
      TEXT_SIZES[1].title,
    );
    await screenshot(page, 'features-text-size');

    // A new visit at the home address (a reload would keep the reader's own).
    await page.goto(webUrl());
    await shown(page, 'CODE PÉNAL').waitFor();
    await openConstitution(page);
    expect(await titleFontSize(page)).toBe(TEXT_SIZES[1].title);
    // Finds the body as the element right after the title, so it depends on the two being adjacent
    // siblings in the card.
    const bodySize = await page
      .getByText('Préambule', { exact: true })
      .filter({ visible: true })
      .locator('xpath=following-sibling::*[1]')
      .evaluate((element) => [parseFloat(getComputedStyle(element).fontSize), parseFloat(getComputedStyle(element).lineHeight)]);
    expect(bodySize).toEqual([TEXT_SIZES[1].body, TEXT_SIZES[1].lineHeight]);
  });
});
