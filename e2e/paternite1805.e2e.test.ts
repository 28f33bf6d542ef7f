// The law on paternity, maternity and filiation and the 1805 Constitution in their readers:
// each shows its text, and a search narrows the list and marks the hits.
import type { Page } from 'playwright-core';

import { openApp, screenshot, shown, setUpBrowser } from './harness';

const browser = setUpBrowser();

const backgroundsOf = (page: Page, text: string) =>
  shown(page, text).evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));

const YELLOW = 'rgb(255, 255, 0)';

describe.each([
  {
    label: 'LOI SUR LA PATERNITÉ, LA MATERNITÉ ET LA FILIATION',
    first: 'Article 1',
    query: 'DESAVEU',
    hit: 'désaveu',
    kept: 'Article 293.-',
    shot: 'search-paternite',
  },
  {
    label: "CONSTITUTION 1805 DE L'EMPIRE D'HAITI",
    first: 'Déclaration préliminaire.',
    query: 'divorce',
    hit: 'divorce',
    kept: 'Article 15.',
    shot: 'search-constitution-1805',
  },
])('the reader of $label', ({ label, first, query, hit, kept, shot }) => {
  it(`shows the text, and the query "${query}" keeps only "${kept}" with its hits marked`, async () => {
    const page = await browser.newPage();
    await openApp(page);
    await shown(page, label).click();
    await shown(page, first).waitFor();

    await page.getByPlaceholder('Rechercher dans les articles...').pressSequentially(query);
    await shown(page, hit).first().waitFor();
    expect(await backgroundsOf(page, hit)).toContain(YELLOW);
    expect(await shown(page, first).count()).toBe(0);
    // In the 1805 text "Article 15." names two entries: only the one of the second numbering is left.
    expect(await shown(page, kept).count()).toBe(1);
    await screenshot(page, shot);
  });
});
