/*
 * Checks the route table against what relies on it: the `navigate` calls in the app's sources, the
 * law catalogue and the home grid. The sources are read as text and searched with a pattern, so
 * the check covers calls that no test runs. The rest compares the document screens' component
 * names with the catalogue, and the header titles for a stack that can or cannot go back.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { LAW_DOCUMENTS } from '../../laws/catalogue';
import { HOME_GRID } from '../homeGrid';
import { headerTitle, ROUTE_TABLE, type HeaderOption } from '../routeTable';

const names = ROUTE_TABLE.map((row) => row.name);

/** Every route name that the app's code navigates to, read from its sources. */
function navigatedNames(): Set<string> {
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        // Tests and mocks are skipped, since the names they navigate to are not the app's own
        // calls.
        if (name !== '__tests__' && name !== '__mocks__') walk(path);
      } else if (/\.tsx?$/.test(name)) {
        const source = readFileSync(path, 'utf8');
        // Sees only a quoted first argument: `navigate('Quiz')` adds `Quiz`, while
        // `navigate(destination)` or `navigate({ name: 'Quiz' })` adds nothing.
        for (const match of source.matchAll(/navigate\(\s*['"]([^'"]+)['"]/g)) found.add(match[1]);
      }
    }
  };
  walk(join(__dirname, '..', '..'));
  return found;
}

describe('the route table', () => {
  it('registers the routes in order, each once', () => {
    expect(names).toEqual([
      'TermsOfUse', 'CustomBottomBar', 'Feedback', 'About', 'Help', 'Don', 'LawArticlesScreen', 'Loielectoralb',
      'codedutravail', 'listp', 'codenoir', 'codep', 'Famiy', 'Loiinves', 'Codedw', 'Codefis', 'conseil',
      'Premyecons', 'DeleteAccount', 'Quiz', 'WebViewScreen', 'Login', 'Signup', 'SearchAllTexts', 'Favourites',
    ]);
    expect(new Set(names).size).toBe(names.length);
  });

  it('registers every route the app navigates to, and every document of the catalogue and the grid', () => {
    const navigated = navigatedNames();
    // Without this floor, a walk or pattern that found nothing would let the loop below pass with
    // no name checked.
    expect(navigated.size).toBeGreaterThan(8);
    for (const name of navigated) expect(names).toContain(name);
    for (const document of LAW_DOCUMENTS) expect(names).toContain(document.route);
    expect(HOME_GRID.map((button) => button.route)).toEqual(LAW_DOCUMENTS.map((document) => document.route));
  });

  it('gives each document screen the component named in the catalogue', () => {
    for (const document of LAW_DOCUMENTS) {
      const row = ROUTE_TABLE.find((candidate) => candidate.name === document.route);
      // `lazyScreen` gives its wrapper the screen's own name, so the comparison works without
      // loading the screen's code.
      expect(row?.component.name).toBe(document.component);
    }
  });

  const header = (name: string): HeaderOption => {
    const row = ROUTE_TABLE.find((candidate) => candidate.name === name);
    // A misspelt name in the cases fails with that name, not with an error about reading `header`
    // of undefined.
    if (!row) throw new Error(name);
    return row.header;
  };

  it.each([
    ['LawArticlesScreen', false, 'Constituion'],
    ['LawArticlesScreen', true, 'Retour'],
    ['codep', true, 'Retour'],
    ['Help', false, 'Aide'],
    ['Don', false, 'Faites un don'],
    ['DeleteAccount', true, 'Retour'],
    ['Feedback', true, 'Commentaires'],
    ['About', true, 'À propos'],
    ['Quiz', true, 'Quiz'],
    ['WebViewScreen', true, 'Politique de Confidentialité'],
    ['Login', true, 'Login'],
    ['Signup', true, 'Signup'],
    ['TermsOfUse', false, undefined],
    ['CustomBottomBar', true, undefined],
  ] as const)('titles %s %s when the stack can go back: %j', (name, canGoBack, title) => {
    // `Help` is back-aware, so the flag chooses between `Aide` and `Retour`; `Quiz` is fixed and
    // keeps its title either way.
    expect(headerTitle(header(name), name, canGoBack)).toBe(title);
  });
});
