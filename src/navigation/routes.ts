import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Where a reader opens: at the entry whose id has the text form `entryId`, or else at the first
 * entry titled `entryTitle`; or with `query` already typed in its search field (its wide results
 * shown with `wide`). `mark` marks the words the wide search finds in the entry opened at.
 * Without any, at the top of the document with an empty search.
 */
export type ReaderParams = { entryId?: string; entryTitle?: string; query?: string; wide?: boolean; mark?: string };

/**
 * Every route of the stack, with its parameters: the web page screen's address, and the
 * readers' optional entry or query.
 */
export type RootStackParamList = {
  TermsOfUse: undefined;
  CustomBottomBar: undefined;
  Feedback: undefined;
  About: undefined;
  Help: undefined;
  Don: undefined;
  LawArticlesScreen: ReaderParams | undefined;
  Loielectoralb: ReaderParams | undefined;
  codedutravail: ReaderParams | undefined;
  listp: ReaderParams | undefined;
  codenoir: ReaderParams | undefined;
  codep: ReaderParams | undefined;
  Famiy: ReaderParams | undefined;
  Loiinves: ReaderParams | undefined;
  Codedw: ReaderParams | undefined;
  Codefis: ReaderParams | undefined;
  conseil: ReaderParams | undefined;
  Premyecons: ReaderParams | undefined;
  DeleteAccount: undefined;
  Quiz: undefined;
  WebViewScreen: { url: string };
  Login: undefined;
  Signup: undefined;
  SearchAllTexts: undefined;
  Favourites: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The routes of the twelve document readers. */
export type ReaderRoute =
  | 'LawArticlesScreen'
  | 'Loielectoralb'
  | 'codedutravail'
  | 'listp'
  | 'codenoir'
  | 'codep'
  | 'Famiy'
  | 'Loiinves'
  | 'Codedw'
  | 'Codefis'
  | 'conseil'
  | 'Premyecons';

/** What the shared components need of the navigation handle that every screen receives. */
export type RootNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'goBack' | 'canGoBack'>;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
