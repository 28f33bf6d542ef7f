/*
 * Drives the law reader in a browser: where the list stands after a change of the query, the line
 * for an empty result, the sheet of the source and gaps, opening at a given entry, and the place
 * of the cards from the first frame that shows them. The expected hits come from the app's own
 * filterEntries, run here on the same Constitution data, so the tests check how the list shows and
 * places those results, not the matching itself. Positions are read from the page's layout, with
 * the bottom edge of the search field taken as the top of the list.
 */
import type { Page } from 'playwright-core';

import constitution from '../src/laws/content/constitution.json';
import constitutionProvenance from '../src/laws/content/constitution.provenance';
import { noResultsLine } from '../src/laws/readerRows';
import { filterEntries } from '../src/laws/search';
import type { LawArticle } from '../src/laws/types';
import { button, navigateTo, openApp, screenshot, setUpBrowser, shown } from './harness';

const browser = setUpBrowser();

const ENTRIES = constitution as LawArticle[];
const SHEET = 'Source et lacunes du texte';

const field = (page: Page) => page.getByPlaceholder('Rechercher dans les articles...');

async function openConstitution(page: Page): Promise<void> {
  await openApp(page);
  await shown(page, 'CONSTITUTION').click();
  await field(page).waitFor();
  await shown(page, 'Préambule').waitFor();
}

/** The titles of the cards in view, from the top of the list down. */
async function titlesInView(page: Page): Promise<string[]> {
  // The box and the rects read in the page are both measured from the window's top left corner, so
  // they can be compared directly.
  const box = await field(page).boundingBox();
  if (!box) throw new Error('The search field is not shown');
  const listTop = box.y + box.height;
  return page.evaluate((top) => {
    // Only titles wholly between the search field and the window's bottom count: with the list's
    // top at 120, a title starting at 90 is left out. A height of zero drops nodes that are not
    // laid out. The sort is needed because the order of nodes in the document need not be their
    // order on screen.
    const cards = Array.from(document.querySelectorAll('[data-testid="law-card-title"]'))
      .map((title) => ({ text: title.textContent ?? '', rect: title.getBoundingClientRect() }))
      .filter(({ rect }) => rect.height > 0 && rect.top >= top && rect.bottom <= window.innerHeight);
    return cards.sort((a, b) => a.rect.top - b.rect.top).map(({ text }) => text);
  }, listTop);
}

/** Waits until the first card in view is the one titled `title`. */
async function firstInView(page: Page, title: string): Promise<void> {
  let titles: string[] = [];
  // Polls for about ten seconds, since the list may still be moving or laying out after a change
  // of the query. The check after the loop then fails with the title really found on top.
  for (let tries = 0; tries < 100; tries++) {
    titles = await titlesInView(page);
    if (titles[0] === title) return;
    await page.waitForTimeout(100);
  }
  expect(titles[0]).toBe(title);
}

/** Scrolls the list well away from its top, until the card titled `title` is out of view. */
async function scrollAwayFrom(page: Page, title: string): Promise<void> {
  // Wheel events go to what lies under the pointer, so it is first placed over the list.
  await page.mouse.move(200, 600);
  for (let turn = 0; turn < 30 && (await titlesInView(page)).includes(title); turn++) {
    // The wheel call does not wait for the scrolling to happen, hence the pause after each burst.
    // A burst asks for 10 × 1500 = 15,000 pixels, and the loop stops as soon as the title has left
    // the view.
    for (let step = 0; step < 10; step++) await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  expect(await titlesInView(page)).not.toContain(title);
}

const hitsOf = (query: string) => filterEntries(ENTRIES, query).map((entry) => entry.title);

describe('the reader in a browser', () => {
  it('shows the list from its first entry at every change of the query, wherever it was scrolled', async () => {
    const page = await browser.newPage();
    await openConstitution(page);
    await scrollAwayFrom(page, 'Préambule');

    const hits = hitsOf('president');
    // With few hits the results might fit in the window, and scrolling away from the first one
    // would be impossible.
    expect(hits.length).toBeGreaterThan(20);
    await field(page).pressSequentially('president');
    await firstInView(page, hits[0]);

    // Scrolled down the results, one letter less shows the wider results from their top.
    await scrollAwayFrom(page, hits[0]);
    await field(page).press('Backspace');
    await firstInView(page, hitsOf('presiden')[0]);

    await scrollAwayFrom(page, hitsOf('presiden')[0]);
    await field(page).fill('');
    await firstInView(page, 'Préambule');
    await screenshot(page, 'reader-cleared');
  });

  it('keeps up with fast typing after scrolling, without errors in the page', async () => {
    const page = await browser.newPage();
    await openConstitution(page);
    for (let round = 0; round < 3; round++) {
      // A wide search, scrolled far down, then narrowed at full speed: the list shrinks under
      // the rows it was laying out.
      await field(page).fill('e');
      await firstInView(page, hitsOf('e')[0]);
      await scrollAwayFrom(page, hitsOf('e')[0]);
      // Typed after the "e" already in the field, this makes "election", passing through "el",
      // "ele" and so on, with a change of the list possible at each key. The expected hits are
      // therefore those of the whole word.
      await field(page).pressSequentially('lection');
      await firstInView(page, hitsOf('election')[0]);
      await page.waitForTimeout(200);
      await field(page).fill('');
      await firstInView(page, 'Préambule');
    }
  });

  it('says so in one line when a search finds nothing', async () => {
    const page = await browser.newPage();
    await openConstitution(page);
    // Makes sure the data really has no match for this query, or the line waited for below would
    // never show.
    expect(hitsOf('zzqx')).toEqual([]);
    await field(page).pressSequentially('zzqx');
    await shown(page, noResultsLine('zzqx')).waitFor();
    expect(await titlesInView(page)).toEqual([]);
    await screenshot(page, 'reader-no-results');
    await field(page).fill('');
    await firstInView(page, 'Préambule');
    expect(await shown(page, noResultsLine('zzqx')).count()).toBe(0);
  });

  it('opens and closes the sheet of the source and gaps, for a document with text and one without', async () => {
    const page = await browser.newPage();
    await openConstitution(page);
    // A locator is looked up again at each use, so this one also finds the second document's
    // sheet.
    const sheet = page.getByTestId('provenance-sheet').filter({ visible: true });

    await button(page, SHEET).click();
    await sheet.getByText(SHEET, { exact: true }).waitFor();
    // The official publication for readers; the copies and files under the closed technical part.
    await sheet.getByText(constitutionProvenance.publication ?? '', { exact: true }).waitFor();
    await sheet.getByText('Ce qui lui manque', { exact: true }).waitFor();
    // count() answers at once without waiting. The waits above prove that the sheet is filled, so
    // a zero here means the source is not displayed rather than not yet drawn.
    expect(await sheet.getByText(constitutionProvenance.source, { exact: true }).count()).toBe(0);
    await page.waitForTimeout(400); // the sheet fades in
    await screenshot(page, 'reader-sheet');
    await sheet.getByRole('button', { name: 'Fermer', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await shown(page, 'Préambule').waitFor();

    await button(page, 'Retour').click();
    await shown(page, 'LE CODE NOIR').click();
    await shown(page, 'Le texte de ce document n’est pas encore disponible dans l’application.').waitFor();
    await button(page, SHEET).click();
    await sheet.getByText('L’application ne contient pas encore le texte de ce document.', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'reader-sheet-no-text');
    await sheet.getByRole('button', { name: 'Fermer', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('opens at an entry far down the list, in view and marked for a moment', async () => {
    // Starts at 85 % of the list: with 300 entries, at index 255. Titles with a line break or
    // shared with another entry are passed over, because the entry is asked for and recognised by
    // its title alone.
    const far = ENTRIES.slice(Math.floor(ENTRIES.length * 0.85)).find(
      (entry) => !entry.title.includes('\n') && ENTRIES.filter((other) => other.title === entry.title).length === 1,
    );
    if (!far) throw new Error('No entry with a title of its own far down the Constitution');
    const page = await browser.newPage();
    await openApp(page);
    await shown(page, 'CODE PÉNAL').waitFor();
    await navigateTo(page, 'LawArticlesScreen', { entryTitle: far.title });

    const marked = page.getByTestId('law-card-marked').filter({ visible: true });
    await marked.getByText(far.title, { exact: true }).waitFor();
    expect(await titlesInView(page)).toContain(far.title);
    await screenshot(page, 'reader-at-entry');
    // The mark goes; the entry stays in view.
    await marked.waitFor({ state: 'detached' });
    expect(await titlesInView(page)).toContain(far.title);
    // The list must not have jumped back to its top when the mark went.
    expect(await titlesInView(page)).not.toContain('Préambule');

    await button(page, 'Retour').click();
    await shown(page, 'CODE PÉNAL').waitFor();
  });

  it('paints the first cards of a text where they stay once its list is built, in every frame', async () => {
    const page = await browser.newPage();
    await openApp(page);
    // Each frame's cards in the window, as about to be painted: title and place.
    await page.evaluate(() => {
      const frames: [string, number, number][][] = [];
      // Kept on the window so that the later evaluate call can read it; a full load of the page
      // would lose it.
      (window as unknown as { cardFrames: typeof frames }).cardFrames = frames;
      const note = () => {
        frames.push(
          Array.from(document.querySelectorAll('[data-testid="law-card-title"]'))
            .map((title): [string, number, number] => {
              const rect = title.getBoundingClientRect();
              return [title.textContent ?? '', rect.left, rect.top];
            })
            .filter(([, , top]) => top < window.innerHeight),
        );
        requestAnimationFrame(note);
      };
      // The recording starts before the click, so the very first frame with cards is caught; note
      // then books itself again for each following frame.
      requestAnimationFrame(note);
    });
    await shown(page, 'CODE DU TRAVAIL').click();
    await shown(page, 'Article 1.').waitFor();
    // One more second of frames, to catch cards that would move after their first display.
    await page.waitForTimeout(1000);

    const frames = await page.evaluate(() => (window as unknown as { cardFrames: [string, number, number][][] }).cardFrames);
    // The frames recorded before the reader showed are empty and are skipped; -1 would mean that
    // no card was ever recorded.
    const first = frames.findIndex((cards) => cards.length > 0);
    expect(first).toBeGreaterThan(-1);
    const painted = frames.slice(first);
    // Once cards have shown, no later frame may be blank.
    expect(painted.filter((cards) => cards.length === 0)).toEqual([]);
    // Every card keeps its place from the frame it first shows in.
    const places = new Map<string, string>();
    for (const cards of painted) {
      for (const [title, left, top] of cards) {
        const place = `${left.toFixed(1)},${top.toFixed(1)}`;
        // A card's first place is the reference: one seen at 16.0,210.0 and later at 16.0,214.0
        // fails. The title is part of both sides so that the failure names the card. Two cards
        // with the same title in the window would be taken for one that moved.
        expect([title, places.get(title) ?? place]).toEqual([title, place]);
        places.set(title, place);
      }
    }
    // A Map keeps the order of insertion, so the first two keys are the first two titles recorded.
    expect([...places.keys()].slice(0, 2)).toEqual(['Dispositions Générales', 'Article 1.']);
  });
});
