import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * What a reader may be opened with: an entry to show (by the text form of its id, or by its
 * title), or a query already typed. Without any, it opens as usual, at the top with no query.
 */
export type ReaderParams = { entryId?: string; entryTitle?: string; query?: string } | undefined;

/** Every route of the stack, with its parameters. */
export type RootStackParamList = {
  TermsOfUse: undefined;
  CustomBottomBar: undefined;
  Feedback: undefined;
  About: undefined;
  Help: undefined;
  Don: undefined;
  LawArticlesScreen: ReaderParams;
  Loielectoralb: ReaderParams;
  codedutravail: ReaderParams;
  listp: ReaderParams;
  codenoir: ReaderParams;
  codep: ReaderParams;
  Famiy: ReaderParams;
  Loiinves: ReaderParams;
  Codedw: ReaderParams;
  Codefis: ReaderParams;
  conseil: ReaderParams;
  Premyecons: ReaderParams;
  DeleteAccount: undefined;
  Quiz: undefined;
  WebViewScreen: { url: string };
  Login: undefined;
  Signup: undefined;
  SearchAllTexts: undefined;
  Favourites: undefined;
};

export type RouteName = keyof RootStackParamList;

/** What the shared components need of the navigation handle that every screen receives. */
export type RootNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'goBack' | 'canGoBack'>;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
