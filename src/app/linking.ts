import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { LAW_DOCUMENTS } from '../laws/catalogue';
import { readerPath } from '../laws/documentPaths';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { settings } from '../platform/settings';

type Paths = Record<RouteName, string | { path: string; parse?: Record<string, (value: string) => unknown> }>;

/** The pages the web page screen may be opened on from an address: the app's own, no other. */
const webPageFromAddress = (url: string): string | undefined =>
  [settings.privacyPolicyUrl, settings.siteUrl].includes(url) ? url : undefined;

/**
 * The address of every screen on the web (React Navigation's linking). A reader's is its
 * document's (`/textes/<slug>`), and its parameters (`entryId`, `entryTitle`, `query`) follow as
 * the address's query, so that `/textes/constitution-1987?entryTitle=Article%2032.1` opens the
 * Constitution at Article 32.1.
 */
export const SCREEN_PATHS: Paths = {
  TermsOfUse: 'conditions-d-utilisation',
  CustomBottomBar: '',
  Feedback: 'commentaires',
  About: 'a-propos',
  Help: 'aide',
  Don: 'don',
  ...(Object.fromEntries(LAW_DOCUMENTS.map((document) => [document.route, readerPath(document.key)])) as Record<
    (typeof LAW_DOCUMENTS)[number]['route'],
    string
  >),
  DeleteAccount: 'suppression-du-compte',
  Quiz: 'quiz',
  WebViewScreen: { path: 'page', parse: { url: webPageFromAddress } },
  Login: 'connexion',
  Signup: 'inscription',
  SearchAllTexts: 'recherche',
  Favourites: 'favoris',
};

type State = ReturnType<typeof getStateFromPath>;
const TERMS_STATE = { routes: [{ name: 'TermsOfUse' }] } as State;

/**
 * The linking of the stack, given the first route the terms gate decided. While the terms wait
 * to be accepted, the address the app is opened at shows the terms screen all the same; once
 * they are accepted, an address of the terms screen shows the home screen. Every screen opened
 * from an address lies above the home screen, so that its back control leads there.
 */
export function linkingFor(firstRoute: RouteName): LinkingOptions<RootStackParamList> {
  let opening = true;
  return {
    prefixes: [],
    config: { initialRouteName: 'CustomBottomBar', screens: SCREEN_PATHS },
    getStateFromPath(path, options) {
      const first = opening;
      opening = false;
      if (first && firstRoute === 'TermsOfUse') return TERMS_STATE;
      const state = getStateFromPath(path, options);
      if (first && state?.routes.some((route) => route.name === 'TermsOfUse')) return undefined;
      return state;
    },
  };
}
