import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every route of the stack, with its parameters. Only the web page screen takes one. */
export type RootStackParamList = {
  TermsOfUse: undefined;
  CustomBottomBar: undefined;
  Feedback: undefined;
  About: undefined;
  Help: undefined;
  Don: undefined;
  LawArticlesScreen: undefined;
  Loielectoralb: undefined;
  codedutravail: undefined;
  listp: undefined;
  codenoir: undefined;
  codep: undefined;
  Famiy: undefined;
  Loiinves: undefined;
  Codedw: undefined;
  Codefis: undefined;
  conseil: undefined;
  Premyecons: undefined;
  DeleteAccount: undefined;
  Quiz: undefined;
  WebViewScreen: { url: string };
  Login: undefined;
  Signup: undefined;
};

export type RouteName = keyof RootStackParamList;

/** What the shared components need of the navigation handle that every screen receives. */
export type RootNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'goBack' | 'canGoBack'>;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
