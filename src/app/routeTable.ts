import type { ComponentType } from 'react';

import DeleteAccount from '../account/DeleteAccount';
import LoginScreen from '../account/LoginScreen';
import SignupScreen from '../account/SignupScreen';
import About from '../info/About';
import Don from '../info/Don';
import Feedback from '../info/Feedback';
import Help from '../info/Help';
import WebViewScreen from '../info/WebViewScreen';
import Codedutravail from '../laws/screens/Codedutravail';
import Codedw from '../laws/screens/Codedw';
import Codefis from '../laws/screens/Codefis';
import Codenoir from '../laws/screens/Codenoir';
import Codep from '../laws/screens/Codep';
import Conseil from '../laws/screens/Conseil';
import Famiy from '../laws/screens/Famiy';
import LawArticlesScreen from '../laws/screens/LawArticlesScreen';
import ListP from '../laws/screens/ListP';
import Loielectoralb from '../laws/screens/Loielectoralb';
import Loiinves from '../laws/screens/Loiinves';
import Premyecons from '../laws/screens/Premyecons';
import SearchAllTextsScreen from '../laws/SearchAllTextsScreen';
import FavouritesScreen from '../laws/FavouritesScreen';
import QuizFlashCardScreen from '../quiz/QuizFlashCardScreen';
import CustomBottomBar from './CustomBottomBar';
import type { RouteName } from './routes';
import TermsOfUse from './TermsOfUse';

/** How a route's header bar is drawn. */
export type HeaderOption =
  /** No header bar. */
  | { kind: 'hidden' }
  /** A fixed title, beside the stack's back control when a screen lies below. */
  | { kind: 'fixed'; title: string }
  /** "Retour" whenever the stack can go back, the route's own title otherwise. */
  | { kind: 'backAware'; title: string }
  /** The stack's default header, titled with the route name. */
  | { kind: 'default' };

export type RouteRow = {
  name: RouteName;
  // Screens receive the stack's props; each declares the ones it reads.
  component: ComponentType<any>;
  header: HeaderOption;
};

const backAware = (title: string): HeaderOption => ({ kind: 'backAware', title });
const fixed = (title: string): HeaderOption => ({ kind: 'fixed', title });

/** Every screen of the app, in registration order. */
export const ROUTE_TABLE: readonly RouteRow[] = [
  { name: 'TermsOfUse', component: TermsOfUse, header: { kind: 'hidden' } },
  { name: 'CustomBottomBar', component: CustomBottomBar, header: { kind: 'hidden' } },
  { name: 'Feedback', component: Feedback, header: fixed('Commentaires') },
  { name: 'About', component: About, header: fixed('À propos') },
  { name: 'Help', component: Help, header: backAware('Aide') },
  { name: 'Don', component: Don, header: backAware('Faites un don') },
  { name: 'LawArticlesScreen', component: LawArticlesScreen, header: backAware('Constituion') },
  { name: 'Loielectoralb', component: Loielectoralb, header: backAware('Loi électorale') },
  { name: 'codedutravail', component: Codedutravail, header: backAware('Code du travail') },
  { name: 'listp', component: ListP, header: backAware('Liste des présidents') },
  { name: 'codenoir', component: Codenoir, header: backAware('Code Noir') },
  { name: 'codep', component: Codep, header: backAware('Code Pénal') },
  { name: 'Famiy', component: Famiy, header: backAware('Loi sur la Paternité, la Maternité et la Filiation') },
  { name: 'Loiinves', component: Loiinves, header: backAware('Code des Investissements') },
  { name: 'Codedw', component: Codedw, header: backAware('Code des Douanes') },
  { name: 'Codefis', component: Codefis, header: backAware('Code Fiscal') },
  { name: 'conseil', component: Conseil, header: backAware('Conseil présidentiel de transition') },
  { name: 'Premyecons', component: Premyecons, header: backAware('Constitution 1805') },
  { name: 'DeleteAccount', component: DeleteAccount, header: backAware('Supression de compte') },
  { name: 'Quiz', component: QuizFlashCardScreen, header: fixed('Quiz') },
  { name: 'WebViewScreen', component: WebViewScreen, header: fixed('Politique de Confidentialité') },
  { name: 'Login', component: LoginScreen, header: { kind: 'default' } },
  { name: 'Signup', component: SignupScreen, header: { kind: 'default' } },
  { name: 'SearchAllTexts', component: SearchAllTextsScreen, header: backAware('Recherche') },
  { name: 'Favourites', component: FavouritesScreen, header: backAware('Favoris') },
];

/** The header title of a row for a stack that can, or cannot, go back. */
export function headerTitle(header: HeaderOption, routeName: RouteName, canGoBack: boolean): string | undefined {
  switch (header.kind) {
    case 'hidden':
      return undefined;
    case 'fixed':
      return header.title;
    case 'backAware':
      return canGoBack ? 'Retour' : header.title;
    case 'default':
      return routeName;
  }
}
