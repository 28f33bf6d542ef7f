import { LAW_DOCUMENTS } from '../laws/catalogue';
import { CITATION_NAMES } from '../laws/citationNames';
import type { RouteName } from '../navigation/routes';

const APP_NAME = 'Lois d’Haïti';

/** What the browser's tab says of each screen other than a reader's. */
const SCREEN_NAMES: Partial<Record<RouteName, string>> = {
  TermsOfUse: 'Conditions d’utilisation',
  Feedback: 'Commentaires',
  About: 'À propos',
  Help: 'Aide',
  Don: 'Faites un don',
  DeleteAccount: 'Suppression du compte',
  Quiz: 'Quiz',
  WebViewScreen: 'Politique de confidentialité',
  Login: 'Connexion',
  Signup: 'Inscription',
  SearchAllTexts: 'Recherche dans tous les textes',
  Favourites: 'Favoris',
};

/** The title of the browser's tab on a screen: the screen's name (a reader's document), then the app's. */
export function tabTitle(route: string | undefined): string {
  const document = LAW_DOCUMENTS.find((candidate) => candidate.route === route);
  const name = document ? CITATION_NAMES[document.key] : SCREEN_NAMES[route as RouteName];
  return name ? `${name} – ${APP_NAME}` : APP_NAME;
}
