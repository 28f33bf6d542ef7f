// The route types live in `src/navigation/routes.ts`, where every floor of the app reads them;
// this module only keeps the older import path working.
export type {
  ReaderParams,
  ReaderRoute,
  RootNavigation,
  RootStackParamList,
  RouteName,
  ScreenProps,
} from '../navigation/routes';
