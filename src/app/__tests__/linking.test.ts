/*
 * Checks how web addresses become navigation state and back again, and which browser tab title
 * goes with a route. The address cases call the `getStateFromPath` that `linkingFor` returns, with
 * that object's own config, so the rules laid over React Navigation's parser are tested along with
 * the path table. A linking object remembers whether it has parsed an address yet, so it matters
 * whether a test makes a new one or calls the same one twice.
 */
import { getPathFromState } from '@react-navigation/native';

import { LAW_DOCUMENTS } from '../../laws/catalogue';
import { CITATION_NAMES } from '../../laws/shareText';
import { settings } from '../../platform/settings';
import { linkingFor, SCREEN_PATHS } from '../linking';
import { ROUTE_TABLE } from '../routeTable';
import { tabTitle } from '../tabTitle';

type Route = { name: string; params?: Record<string, unknown> };

/** The routes the linking gives for an address, as the app opens at it. */
function routesAt(path: string, firstRoute: 'TermsOfUse' | 'CustomBottomBar' = 'CustomBottomBar'): Route[] | undefined {
  // Made anew on each call, so the address is parsed as the opening one. On a reused object,
  // `/conditions-d-utilisation` would count as a later address and give the terms screen instead
  // of undefined.
  const linking = linkingFor(firstRoute);
  const state = linking.getStateFromPath!(path, linking.config);
  // Keeps only the name and the params: parsed routes can carry other fields, such as `path`,
  // which would upset `toEqual`.
  return state?.routes.map(({ name, params }) => (params ? { name, params: params as Record<string, unknown> } : { name }));
}

describe('the screens’ addresses', () => {
  it('gives every route an address of its own, and each document’s reader its slug', () => {
    const paths = ROUTE_TABLE.map((row) => {
      const path = SCREEN_PATHS[row.name];
      return typeof path === 'string' ? path : path.path;
    });
    // A set drops repeats, so two routes sharing an address would make it smaller than the table.
    expect(new Set(paths).size).toBe(ROUTE_TABLE.length);
    for (const document of LAW_DOCUMENTS) expect(SCREEN_PATHS[document.route]).toMatch(/^textes\/[a-z0-9]+(?:-[a-z0-9]+)*$/);
    expect(SCREEN_PATHS.LawArticlesScreen).toBe('textes/constitution-1987');
  });

  it.each<[string, Route[] | undefined]>([
    [
      '/textes/constitution-1987?entryTitle=Article%2032.1',
      [{ name: 'CustomBottomBar' }, { name: 'LawArticlesScreen', params: { entryTitle: 'Article 32.1' } }],
    ],
    ['/textes/code-penal?entryId=12', [{ name: 'CustomBottomBar' }, { name: 'codep', params: { entryId: '12' } }]],
    ['/a-propos', [{ name: 'CustomBottomBar' }, { name: 'About' }]],
    ['/', [{ name: 'CustomBottomBar' }]],
    // Once the terms are accepted, their address leads to the home screen.
    ['/conditions-d-utilisation', undefined],
  ])('opens %s on the screens it names, above the home screen', (path, routes) => {
    expect(routesAt(path)).toEqual(routes);
  });

  it('shows the terms first, whatever the address, while they wait to be accepted; later addresses are followed', () => {
    const linking = linkingFor('TermsOfUse');
    // Both calls below go through one object: the first uses up its opening state, so the same
    // address gives the terms, then the reader.
    const at = (path: string) => linking.getStateFromPath!(path, linking.config)?.routes.map((route) => route.name);
    expect(at('/textes/constitution-1987')).toEqual(['TermsOfUse']);
    expect(at('/textes/constitution-1987')).toEqual(['CustomBottomBar', 'LawArticlesScreen']);
  });

  it('opens the web page screen from an address only on the app’s own pages', () => {
    const own = encodeURIComponent(settings.privacyPolicyUrl);
    expect(routesAt(`/page?url=${own}`)?.[1]).toEqual({ name: 'WebViewScreen', params: { url: settings.privacyPolicyUrl } });
    // A foreign address still opens the screen; only its `url` is replaced by undefined.
    expect(routesAt(`/page?url=${encodeURIComponent('https://ailleurs.example.net/')}`)?.[1]).toEqual({
      name: 'WebViewScreen',
      params: { url: undefined },
    });
  });

  it('writes a reader’s address with its entry', () => {
    const linking = linkingFor('CustomBottomBar');
    // `index: 1` makes the reader the focused route, whose path is written. `entryId` has no place
    // in that path, so it becomes the query.
    const state = { index: 1, routes: [{ name: 'CustomBottomBar' }, { name: 'Famiy', params: { entryId: '7' } }] };
    expect(getPathFromState(state, linking.config)).toBe('/textes/loi-paternite-maternite-filiation?entryId=7');
  });
});

describe('the browser tab’s title', () => {
  it.each([
    ['LawArticlesScreen', 'Constitution de 1987, amendée en 2011 – Lois d’Haïti'],
    ['codep', `${CITATION_NAMES.codePenal} – Lois d’Haïti`],
    ['Login', 'Connexion – Lois d’Haïti'],
    ['CustomBottomBar', 'Lois d’Haïti'],
    [undefined, 'Lois d’Haïti'],
  ])('names the screen of %s', (route, title) => {
    expect(tabTitle(route)).toBe(title);
  });

  it('names every screen but the home screen', () => {
    // The home screen is left out because its title has nothing before the dash.
    for (const row of ROUTE_TABLE.filter((candidate) => candidate.name !== 'CustomBottomBar')) {
      expect(tabTitle(row.name)).toMatch(/^.+ – Lois d’Haïti$/);
    }
  });
});
