import type { ComponentType } from 'react';

import HomeScreen from './HomeScreen';
import type { RouteName } from '../navigation/routes';
import { lazyScreen } from './lazyScreen';
import { accountScreens, infoScreens, lawScreens, quizScreen, termsScreen } from './screenGroups';

// The home screen is drawn at start; the other screens' code is evaluated the first time one of
// them is shown (or ahead of it).
const DeleteAccount = lazyScreen.of(accountScreens, 'DeleteAccount');
const LoginScreen = lazyScreen.of(accountScreens, 'LoginScreen');
const SignupScreen = lazyScreen.of(accountScreens, 'SignupScreen');
const About = lazyScreen.of(infoScreens, 'About');
const Don = lazyScreen.of(infoScreens, 'Don');
const Feedback = lazyScreen.of(infoScreens, 'Feedback');
const Help = lazyScreen.of(infoScreens, 'Help');
const WebViewScreen = lazyScreen.of(infoScreens, 'WebViewScreen');
const CodeNoirScreen = lazyScreen.of(lawScreens, 'CodeNoirScreen');
const Constitution1805Screen = lazyScreen.of(lawScreens, 'Constitution1805Screen');
const ConstitutionScreen = lazyScreen.of(lawScreens, 'ConstitutionScreen');
const CustomsCodeScreen = lazyScreen.of(lawScreens, 'CustomsCodeScreen');
const ElectoralLawScreen = lazyScreen.of(lawScreens, 'ElectoralLawScreen');
const FiscalCodeScreen = lazyScreen.of(lawScreens, 'FiscalCodeScreen');
const HeadsOfStateScreen = lazyScreen.of(lawScreens, 'HeadsOfStateScreen');
const InvestmentCodeScreen = lazyScreen.of(lawScreens, 'InvestmentCodeScreen');
const LabourCodeScreen = lazyScreen.of(lawScreens, 'LabourCodeScreen');
const PaternityLawScreen = lazyScreen.of(lawScreens, 'PaternityLawScreen');
const PenalCodeScreen = lazyScreen.of(lawScreens, 'PenalCodeScreen');
const PresidentialCouncilScreen = lazyScreen.of(lawScreens, 'PresidentialCouncilScreen');
const SearchAllTextsScreen = lazyScreen.of(lawScreens, 'SearchAllTextsScreen');
const FavouritesScreen = lazyScreen.of(lawScreens, 'FavouritesScreen');
const QuizFlashCardScreen = lazyScreen('QuizFlashCardScreen', quizScreen);
const TermsOfUse = lazyScreen('TermsOfUse', termsScreen);

/**
 * Loads the library's screens ahead of their first opening (once the home screen is shown and
 * the page is idle): a reader then opens as fast as if it were part of the start-up bundle.
 */
export const preloadLibraryScreens = (): void => lazyScreen.preloadGroup(lawScreens);

/** Loads a route's screen, if it is loaded on demand; settles once it can be drawn at once. */
export function preloadScreen(name: RouteName): Promise<unknown> {
  const component = ROUTE_TABLE.find((row) => row.name === name)?.component as { preload?: () => Promise<unknown> } | undefined;
  return component?.preload?.() ?? Promise.resolve();
}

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
  { name: 'CustomBottomBar', component: HomeScreen, header: { kind: 'hidden' } },
  { name: 'Feedback', component: Feedback, header: fixed('Commentaires') },
  { name: 'About', component: About, header: fixed('À propos') },
  { name: 'Help', component: Help, header: backAware('Aide') },
  { name: 'Don', component: Don, header: backAware('Faites un don') },
  { name: 'LawArticlesScreen', component: ConstitutionScreen, header: backAware('Constituion') },
  { name: 'Loielectoralb', component: ElectoralLawScreen, header: backAware('Loi électorale') },
  { name: 'codedutravail', component: LabourCodeScreen, header: backAware('Code du travail') },
  { name: 'listp', component: HeadsOfStateScreen, header: backAware('Liste des présidents') },
  { name: 'codenoir', component: CodeNoirScreen, header: backAware('Code Noir') },
  { name: 'codep', component: PenalCodeScreen, header: backAware('Code Pénal') },
  { name: 'Famiy', component: PaternityLawScreen, header: backAware('Loi sur la Paternité, la Maternité et la Filiation') },
  { name: 'Loiinves', component: InvestmentCodeScreen, header: backAware('Code des Investissements') },
  { name: 'Codedw', component: CustomsCodeScreen, header: backAware('Code des Douanes') },
  { name: 'Codefis', component: FiscalCodeScreen, header: backAware('Code Fiscal') },
  { name: 'conseil', component: PresidentialCouncilScreen, header: backAware('Conseil présidentiel de transition') },
  { name: 'Premyecons', component: Constitution1805Screen, header: backAware('Constitution 1805') },
  { name: 'DeleteAccount', component: DeleteAccount, header: backAware('Supression de compte') },
  { name: 'Quiz', component: QuizFlashCardScreen, header: fixed('Quiz') },
  { name: 'WebViewScreen', component: WebViewScreen, header: fixed('Politique de Confidentialité') },
  { name: 'Login', component: LoginScreen, header: { kind: 'default' } },
  { name: 'Signup', component: SignupScreen, header: { kind: 'default' } },
  { name: 'SearchAllTexts', component: SearchAllTextsScreen, header: fixed('Recherche') },
  { name: 'Favourites', component: FavouritesScreen, header: fixed('Favoris') },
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
