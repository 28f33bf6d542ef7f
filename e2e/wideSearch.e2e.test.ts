/*
 * These tests compare the exact search with the wide one, which also finds words in the wording
 * that amendments put in force. Both searches are run here on the app's own content, and their
 * difference gives the counts and titles the page must show. Matched words are recognised by their
 * computed yellow background, so a change of the highlight colour has to be made here as well. The
 * second test follows a hit from the search across all texts to its mark in the opened article.
 */
import type { Page } from 'playwright-core';

import constitution from '../src/laws/content/constitution.json';
import { EXACT_SEARCH_LINE, otherEntriesLine, showOthersLine, WIDE_RESULTS_LABEL } from '../src/laws/readerRows';
import { filterEntries } from '../src/laws/search';
import type { LawArticle } from '../src/laws/types';
import { filterEntriesWide } from '../src/laws/wideSearch';
import { CITATION_NAMES } from '../src/laws/shareText';
import { button, openApp, screenshot, setUpBrowser, shown } from './harness';

const browser = setUpBrowser();
const CONSTITUTION = constitution as LawArticle[];
const field = (page: Page) => page.getByPlaceholder('Rechercher dans les articles...');

/** The marked words inside the card titled `title`, as the page shows them. */
async function marksInCard(page: Page, title: string): Promise<string[]> {
  // The callback runs in the page, so the title is handed over as an argument.
  return page.evaluate((title) => {
    const card = Array.from(document.querySelectorAll('[data-testid="law-card-title"]')).find(
      (element) => element.textContent === title && element.getClientRects().length > 0,
    );
    // Goes from the title to its parent and searches there, so title and body must stay under one
    // parent.
    const body = card?.parentElement?.querySelector('[data-testid="law-card-body"]');
    // A missing card or body gives an empty list, which the caller's comparison reports as a
    // mismatch.
    if (!body) return [];
    // A background colour is not inherited, so an element nested inside a mark is not counted a
    // second time.
    return Array.from(body.querySelectorAll('span, div'))
      .filter((element) => getComputedStyle(element).backgroundColor === 'rgb(255, 255, 0)')
      .map((element) => element.textContent ?? '');
  }, title);
}

describe('the wide search in a browser', () => {
  it('says what the wording in force adds, shows it marked in an amended article, and goes back', async () => {
    const query = 'vote de censure';
    const exact = filterEntries(CONSTITUTION, query);
    const wide = filterEntriesWide(CONSTITUTION, query);
    // includes compares objects by identity, so both searches must return the entries of
    // CONSTITUTION themselves. If the exact search found 3 entries and the wide one those 3 and 2
    // more, the page would have to announce 2.
    const others = wide.filter((entry) => !exact.includes(entry));
    // Confirms that the article used below is found by the wide search alone; otherwise its
    // appearance would prove nothing.
    expect(others.map((entry) => entry.title)).toContain('Article 129.6');

    const page = await browser.newPage();
    await openApp(page);
    await shown(page, 'CONSTITUTION').click();
    await field(page).pressSequentially(query);
    await shown(page, otherEntriesLine(others.length, query)).waitFor();
    await screenshot(page, 'wide-search-line');

    await button(page, showOthersLine(others.length)).click();
    await shown(page, WIDE_RESULTS_LABEL).waitFor();
    await shown(page, 'Article 129.6').waitFor();
    // The words are marked inside the new wording of Article 129.6, never in its struck text.
    expect(await marksInCard(page, 'Article 129.6')).toEqual(['vote de censure']);
    await screenshot(page, 'wide-search-results');

    await button(page, EXACT_SEARCH_LINE).click();
    await shown(page, otherEntriesLine(others.length, query)).waitFor();
    // The line that offers the other entries is back by now, so these immediate counts read the
    // exact results.
    expect(await shown(page, 'Article 129.6').count()).toBe(0);
    expect(await shown(page, WIDE_RESULTS_LABEL).count()).toBe(0);
  });

  it('opens a hit of the search across all texts with the words marked, the first mark brought into view', async () => {
    // In the customs code's Article 1er bis, some 13,000 characters long, the words first stand
    // four fifths of the way down.
    const query = 'd’équipage';
    const page = await browser.newPage();
    await openApp(page);
    await button(page, 'Rechercher dans tous les textes').click();
    await page.getByPlaceholder('Rechercher dans tous les textes...').fill(query);
    // The pattern leaves the number of hits after the comma open, so only the text's name has to
    // match.
    const group = page.getByLabel(new RegExp(`^${CITATION_NAMES.codeDesDouanes}, `));
    await group.getByRole('button').filter({ hasText: 'Article 1er bis.-' }).click();

    // The mark stands in the opened card's body, inside the page's view.
    const markInView = () =>
      page.evaluate(() => {
        // Elements come in document order, so the first one kept is the first mark in the body.
        const marks = Array.from(document.querySelectorAll('[data-testid="law-card-body"] *')).filter(
          (element) => getComputedStyle(element).backgroundColor === 'rgb(255, 255, 0)' && element.getClientRects().length > 0,
        );
        return marks.map((mark) => {
          const rect = mark.getBoundingClientRect();
          // A mark counts as in view only when it is wholly inside: in a window 720 high, one
          // reaching from 700 to 724 does not.
          return { text: mark.textContent, inView: rect.top >= 0 && rect.bottom <= innerHeight };
        });
      });
    // Scrolling to the mark takes time, so this polls until some mark is in view. The check after
    // it is stricter: it must be the first mark, with the exact text.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="law-card-body"] *')).some((element) => {
        const rect = element.getBoundingClientRect();
        return getComputedStyle(element).backgroundColor === 'rgb(255, 255, 0)' && rect.top >= 0 && rect.bottom <= innerHeight && rect.height > 0;
      }),
    );
    const marks = await markInView();
    expect(marks[0]).toEqual({ text: 'd’équipage', inView: true });
    // The words are marked without being typed into the reader's own field, so its list is not
    // filtered.
    expect(await page.getByPlaceholder('Rechercher dans les articles...').filter({ visible: true }).inputValue()).toBe('');
    await screenshot(page, 'wide-search-opened-mark');
  });
});
