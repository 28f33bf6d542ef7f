import type { ReaderParams, RootNavigation } from '../app/routes';
import type { LawDocument } from './catalogue';

type ReaderRoute =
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

/** Opens a document's reader, at an entry or with a query when given. */
export function openReader(navigation: Pick<RootNavigation, 'navigate'>, document: LawDocument, params?: ReaderParams) {
  // Every catalogue route is a reader route (the route table's tests hold them together).
  (navigation.navigate as (route: ReaderRoute, params?: ReaderParams) => void)(document.route as ReaderRoute, params);
}
